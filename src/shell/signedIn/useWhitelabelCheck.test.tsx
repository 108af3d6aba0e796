/*
 * Runs the hook under fake timers inside a small navigator and judges it by two things: how many
 * validateWhitelabel requests reach the recording client, and which routes the stack holds. A test
 * mounts the hook, moves time forward and, where needed, leaves the app and comes back on a chosen
 * route. The cache, the navigation reference and the app state are shared by the tests, so the
 * cache and the app state are reset before each mount.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {isAuthLoading} from '../../api/session';
import {navigationRef} from '../../app/navigation';
import {WhitelabelValidatorProvider} from '../../app/providers';
import {cache} from '../../app/storage';
import {setAppState} from '../../platform/appState.web';
import {recordingClient, ShellProviders, stackNow, TestNavigator} from '../testing';
import {markFirstRoutePending} from '../firstRoute/settled';
import {resetStack} from '../navigation';
import {useWhitelabelCheck, WHITELABEL_CHECK_MS} from './useWhitelabelCheck';

function Check() {
  useWhitelabelCheck();
  return null;
}

const OWN_APP = {
  __typename: 'WhitelabelValidation',
  data: {__typename: 'WhitelabelApp', logo: null, condominium: {__typename: 'Condominium', name: 'Aurora'}, appDetails: {__typename: 'AppDetails', name: 'Aurora App', androidUrl: 'https://play.example/a', iosUrl: null}},
};

function mount(hasOwnApp = false) {
  const {client, sent} = recordingClient(() => ({data: {validateWhitelabel: hasOwnApp ? OWN_APP : {__typename: 'WhitelabelValidation', data: null}}}));
  render(
    <ShellProviders client={client}>
      <TestNavigator routes={['dashboard', 'put-notice', 'document-form', 'whitelabel-new-app']}>
        <WhitelabelValidatorProvider>
          <Check />
        </WhitelabelValidatorProvider>
      </TestNavigator>
    </ShellProviders>,
  );
  // Returns a function rather than a number, so that each call counts the requests sent up to that
  // moment.
  return () => sent.filter(op => op.operationName === 'validateWhitelabel').length;
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Moving the timers does not settle promises; these turns let an answer pass through the
    // client's promise chain and re-render while still inside act.
    for (let step = 0; step < 10; step++) {
      await Promise.resolve();
    }
  });
};
const returnOn = async (route: string) => {
  act(() => navigationRef.navigate(route));
  act(() => setAppState('background'));
  // Lets the timer of the background change run, which stores that state as the last one before
  // the return is judged.
  await advance(WHITELABEL_CHECK_MS);
  act(() => setAppState('active'));
};

beforeEach(async () => {
  jest.useFakeTimers();
  // A switching flag left in the cache by an earlier test would hold back the checks of the next
  // one.
  await cache.reset();
  setAppState('active');
});
afterEach(() => jest.useRealTimers());

describe("the check for the condominium's own application", () => {
  it('validates 2000 ms after mount, and not while a condominium switch is under way', async () => {
    const validations = mount();
    await advance(WHITELABEL_CHECK_MS - 1);
    expect(validations()).toBe(0);
    await advance(1);
    expect(validations()).toBe(1);

    // The flag is read when the timer fires, so the return below sends nothing and the count stays
    // at 1.
    cache.writeQuery({query: isAuthLoading, data: {isAuthLoading: true}});
    await returnOn('dashboard');
    await advance(WHITELABEL_CHECK_MS);
    expect(validations()).toBe(1);
  });

  // The hook looks for "put" in the key of the current route, which begins with the route's name.
  // A key made from put-notice contains it, so the count stays at 1; document-form does not, so
  // the count goes from 1 to 2.
  it.each([
    ['document-form', 1],
    ['put-notice', 0],
  ])('a return to the foreground on %s validates %i more times, 2000 ms after it', async (route, more) => {
    const validations = mount();
    await advance(WHITELABEL_CHECK_MS);
    await returnOn(route);
    await advance(WHITELABEL_CHECK_MS - 1);
    expect(validations()).toBe(1);
    await advance(1);
    expect(validations()).toBe(1 + more);
  });

  it('sends the user to the screen about the own application once, 1000 ms after the answer', async () => {
    const validations = mount(true);
    await advance(WHITELABEL_CHECK_MS);
    // The answer arrives within the previous advance, so the debounce counts from there: still on
    // loading at 999 ms, moved on at 1000 ms.
    await advance(999);
    expect(stackNow().routes.at(-1)?.name).toBe('loading');
    await advance(1);
    expect(stackNow().routes.at(-1)?.name).toBe('whitelabel-new-app');
    act(() => navigationRef.goBack());
    await returnOn('dashboard');
    // The return validates a second time, but navigation hangs on whitelabeHasApp changing and not
    // on each answer, so the screen does not open again.
    await advance(WHITELABEL_CHECK_MS + 1000);
    expect(validations()).toBe(2);
    expect(stackNow().routes.map(route => route.name)).toEqual(['loading', 'dashboard']);
  });

  it('after a switch the screen waits for the first-route reset and opens over its dashboard', async () => {
    // Must be set before the mount, so that the navigation finds the first route pending and
    // waits, even 3000 ms after the answer.
    markFirstRoutePending(true);
    mount(true);
    await advance(WHITELABEL_CHECK_MS);
    await advance(3000);
    expect(stackNow().routes.map(route => route.name)).toEqual(['loading']);
    act(() => {
      resetStack(0, [{name: 'dashboard'}]);
    });
    // Releases the waiting navigation only after the reset; in the other order the reset would
    // replace the screen just opened.
    act(() => markFirstRoutePending(false));
    expect(stackNow().routes.map(route => route.name)).toEqual(['dashboard', 'whitelabel-new-app']);
  });
});
