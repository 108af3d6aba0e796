/*
 * Drives FirstRouteProvider on a fake clock and reads the outcome from three places: the root
 * stack, the overlay flag in the store and the push flag. A probe inside the provider hands out
 * the redirect guard and the condominium id that React has rendered. Writing a new session
 * triggers the step again, because its effect depends on that id. The expected times follow from
 * one 500 ms check and two debounces of 1000 ms, so an undisturbed start-up ends at 2500 ms.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {isAuthenticated} from '../../app/graphql';
import {useCurrentUser} from '../../app/session';
import {authStore, cache} from '../../app/storage';
import type {Auth} from '../../app/storage';
import {makeAppStore, selectIsOverlayOpen, setOverlayOpen} from '../../app/store';
import {goTo} from '../../app/navigation';
import {readyForPushNavigate} from '../push/readyForPushNavigate';
import {recordingClient, ShellProviders, stackNow, TestNavigator} from '../testing';
import {firstRouteOf, FirstRouteProvider, useFirstRoute} from './FirstRouteProvider';

// The numeric rule does the work here: Number(null) is 0, so null leads to onboarding, while
// undefined is excluded before the conversion and goes to the dashboard.
describe('the first route of a session', () => {
  it.each([
    [0, 'onboarding'],
    ['0', 'onboarding'],
    [null, 'onboarding'],
    ['', 'onboarding'],
    [undefined, 'dashboard'],
    ['101', 'dashboard'],
  ])('condominium %j leads to %s', (id, target) => {
    expect(firstRouteOf(id as Auth['condominiumId'])).toBe(target);
  });
});

/**
 * Filled on each render of the probe, so tests can set the guard from outside the tree and tell
 * when a session change has reached React.
 */
const holder: {preventRedirect?: {current: boolean}; seen?: string | null} = {};
function Probe() {
  holder.preventRedirect = useFirstRoute().preventRedirect;
  holder.seen = useCurrentUser().currentUser?.condominiumId;
  return null;
}

const session = (condominiumId: string | null) =>
  authStore.setSession({authorization: {__typename: 'Auth', sessionId: 's1', id: '5001', name: 'Ana', condominiumName: 'Aurora', condominiumId}});

/**
 * The overlay starts open, so a later false proves that the step closed it.
 */
function mount() {
  const store = makeAppStore();
  store.dispatch(setOverlayOpen(true));
  const {client} = recordingClient(() => new Error('no request expected'));
  const view = render(
    <ShellProviders client={client} store={store}>
      <TestNavigator routes={['dashboard', 'onboarding']}>
        <FirstRouteProvider>
          <Probe />
        </FirstRouteProvider>
      </TestNavigator>
    </ShellProviders>,
  );
  return {view, overlay: () => selectIsOverlayOpen(store.getState())};
}

const names = () => stackNow().routes.map(route => route.name);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Writes the session (into the cache at once, without storing it). */
const change = (condominiumId: string | null) =>
  act(() => {
    // The write is not awaited because act is synchronous here; the catch keeps a failed store
    // from surfacing as an unhandled rejection.
    session(condominiumId).catch(() => undefined);
  });

describe('the first-route step', () => {
  // The push and sign-in flags live at module level and outlast a test, so both are set again. The
  // fake clock must be in place before mounting, or the 500 ms check would run on the real one.
  beforeEach(async () => {
    jest.useFakeTimers();
    await cache.reset();
    readyForPushNavigate(false);
    isAuthenticated(true);
  });
  afterEach(() => jest.useRealTimers());

  it('checks at 500 ms, resets to the dashboard 1000 ms later and ends start-up 1000 ms after that', async () => {
    await session('101');
    const {overlay} = mount();
    // 500 + 1000 = 1500, so one millisecond earlier the stack is still untouched.
    advance(1499);
    expect(names()).toEqual(['loading']);
    advance(1);
    expect(names()).toEqual(['dashboard']);
    expect(overlay()).toBe(true);
    advance(999);
    expect([overlay(), readyForPushNavigate()]).toEqual([true, false]);
    advance(1);
    expect([overlay(), readyForPushNavigate()]).toEqual([false, true]);
  });

  it('goes again after a change of condominium, and leaves the stack alone while a push holds it', async () => {
    await session('0');
    mount();
    advance(2500);
    expect(names()).toEqual(['onboarding']);

    change('202');
    await waitFor(() => expect(names()).toEqual(['dashboard']), {timeout: 5000});

    // The guard is read when the check fires, not when the session changes, so setting it before
    // the change is enough.
    holder.preventRedirect!.current = true;
    change('0');
    await waitFor(() => expect(holder.seen).toBe('0'));
    // Ten steps of 500 ms make 5000 ms, twice what a full redirect needs, so an unchanged stack
    // means that the step was held back.
    for (let step = 0; step < 10; step++) {
      advance(500);
    }
    expect(names()).toEqual(['dashboard']);
  });

  it('on the target already, touches neither the overlay nor the push flag', async () => {
    await session('101');
    const {overlay} = mount();
    advance(2500);
    // Start-up has ended by now and the flag is true. Lowering it by hand makes a second end of
    // start-up visible, since that would raise it again.
    act(() => readyForPushNavigate(false));
    change('102');
    advance(2500);
    expect([names(), overlay(), readyForPushNavigate()]).toEqual([['dashboard'], false, false]);
  });

  it('ends start-up when a hint of the back end has already led to the target', async () => {
    await session(null);
    const {overlay} = mount();
    await waitFor(() => expect(names()).toEqual(['loading']));
    // The authorization answer says "no condominium" and moves the stack before the check.
    act(() => goTo('onboarding'));
    // The check finds the target already current and resets nothing, yet it still waits through
    // two debounces, so start-up ends at 2500 ms as it does after a reset.
    advance(2499);
    expect([names(), overlay(), readyForPushNavigate()]).toEqual([['onboarding'], true, false]);
    advance(1);
    expect([names(), overlay(), readyForPushNavigate()]).toEqual([['onboarding'], false, true]);
  });

  it('does nothing when signed out before the check', async () => {
    await session('101');
    const {overlay} = mount();
    // At 400 ms the check is still 100 ms away. It then finds the sign-in flag cleared and returns
    // before it schedules anything.
    advance(400);
    act(() => isAuthenticated(false));
    advance(3000);
    expect([names(), overlay(), readyForPushNavigate()]).toEqual([['loading'], true, false]);
  });

  it('still clears the overlay when this build has no screen for the target, and after the tree has gone', async () => {
    await session('101');
    // Built by hand because mount() registers both targets; with no routes, resetStack returns
    // false and the stack stays on "loading".
    const store = makeAppStore();
    store.dispatch(setOverlayOpen(true));
    const {client} = recordingClient(() => new Error('no request expected'));
    const view = render(
      <ShellProviders client={client} store={store}>
        <TestNavigator routes={[]}>
          <FirstRouteProvider>
            <Probe />
          </FirstRouteProvider>
        </TestNavigator>
      </ShellProviders>,
    );
    advance(1500);
    expect(names()).toEqual(['loading']);
    view.unmount();
    advance(1000);
    // The overlay goes; the pushes of a later sign-in are not released by this one.
    expect([selectIsOverlayOpen(store.getState()), readyForPushNavigate()]).toEqual([false, false]);
  });
});
