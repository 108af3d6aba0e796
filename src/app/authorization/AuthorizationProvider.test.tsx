import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, configure, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {localBackendForSuite} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {setAppState} from '../../platform/appState.web';
import {connectivity} from '../../platform/connectivity';
import {push} from '../../platform/push';
import {reported, resetReported} from '../../platform/reporting.web';
import {WhitelabelConfigProvider} from '../config/whitelabelConfig';
import {isAuthenticated} from '../graphql/cache';
import {createApolloClient} from '../graphql/client';
import {authStore, cache} from '../storage/session';
import {getExpCacheSession, getSession, getToken, setItem} from '../storage/storage';
import {WHITELABEL_IMAGE} from '../storage/keys';
import {appStore} from '../store/store';
import {selectIsOverlayOpen, setOverlayOpen} from '../store/modalSlice';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../storage/types';
import {AuthorizationProvider, useAuthContext, useMe} from './AuthorizationProvider';

import {freezeDate, resetAppState} from '../testing/appState';

jest.mock('../config/endpoints', () => require('../../../local-backend/testing').endpointSettings);
// Answers come over real loopback sockets: on a busy machine a round trip or two can take longer than a second.
configure({asyncUtilTimeout: 5_000});

const config = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'x', name: 'Torvane'};
const NOW = new Date('2026-03-10T15:00:00.000Z');

let backend: LocalBackend;
let client: ApolloClient;

localBackendForSuite(started => (backend = started));

beforeEach(async () => {
  freezeDate(NOW);
  await resetAppState();
  resetReported();
  client = createApolloClient(config);
  jest.spyOn(push, 'deviceState').mockResolvedValue({userId: null, hasNotificationPermission: false});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Just signed in: a legacy session and the empty enhanced credential, stored. */
async function signIn(sessionId = backend.store.openSession('5001').sessionId) {
  await authStore.setSession(
    {authorization: {id: '5001', sessionId, name: 'Ana Lima', condominiumId: '101'}, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION},
    {shouldPersistStorage: true},
  );
  await setItem(WHITELABEL_IMAGE, 'logo');
  return sessionId;
}

function Reader() {
  const {loading, permissions} = useAuthContext();
  const {me} = useMe();
  return <Text testID="context">{JSON.stringify({loading, permissions, me: me ? {id: me.id, email: me.email} : null})}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('context').props.children));

function mount(reader: React.ReactElement = <Reader />) {
  return render(
    <WhitelabelConfigProvider config={config}>
      <ApolloProvider client={client}>
        <AuthorizationProvider>
          {reader}
        </AuthorizationProvider>
      </ApolloProvider>
    </WhitelabelConfigProvider>,
  );
}
const asked = () => backend.control.requestsFor('authorization');

describe('the authorization context', () => {
  it('asks nothing without a session id, and holds no permissions and no person', async () => {
    mount();
    await act(async () => undefined);
    expect(asked()).toHaveLength(0);
    expect(shown()).toEqual({loading: false, permissions: [], me: null});
  });

  it('fetches the enhanced credential once after a sign-in, stores it with its instant, then asks without it', async () => {
    await signIn();
    mount();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked().map(r => r.variables.hasEnhancedToken)).toEqual([false, true]);
    const held = authStore.getSession()!.enhancedAuthorization!;
    expect(held.token).toEqual(expect.any(String));
    expect((await getSession()).enhancedAuthorization).toEqual(expect.objectContaining({token: held.token}));
    // The back end hands out a credential for 30 minutes; the stored expiry names that instant.
    const expiry = Date.parse((await getExpCacheSession())!);
    expect(expiry - NOW.getTime()).toBe(backend.store.settings.tokenLifetimeMs);
    await waitFor(() => expect(shown().permissions).toEqual(expect.arrayContaining(['listNotices'])));
    expect(shown().me).toEqual({id: '5001', email: 'demo@torvane.com.br'});
  });

  it.each([
    ['a text', 'listNotices,listTickets', []],
    ['a list with holes and numbers', ['listNotices', null, 7], ['listNotices']],
  ])('reads permissions given as %s by type', async (_, data, expected) => {
    await signIn();
    backend.control.script({
      operationName: 'authorization',
      endpoint: 'legacy',
      times: 2,
      data: {
        me: null,
        dotNetAuth: null,
        permissions: {__typename: 'PermissionsResponse', data, helpers: null},
      },
    });
    mount();
    await waitFor(() => expect(asked().length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(shown()).toEqual(expect.objectContaining({loading: false, permissions: expected})));
  });

  it.each([
    ['notifications allowed and a push id', {userId: 'push-1', hasNotificationPermission: true}, ['push-1']],
    ['notifications not allowed', {userId: 'push-1', hasNotificationPermission: false}, []],
    ['no push id yet', {userId: null, hasNotificationPermission: true}, []],
  ])('with %s, registers the device accordingly', async (_, state, expected) => {
    jest.spyOn(push, 'deviceState').mockResolvedValue(state);
    const sessionId = await signIn();
    mount();
    await waitFor(() => expect(asked()).toHaveLength(2));
    const sent = () => backend.control.requestsFor('updatePushToken').filter(r => r.headers.authentication === sessionId);
    const registered = () => [...new Set(sent().map(r => r.variables.pushToken))];
    if (expected.length) {
      // Both answers register. Waiting for the second too keeps it out of the next test: sent late, it would carry
      // the session that test has stored by then.
      await waitFor(() => expect(sent()).toHaveLength(2));
      await waitFor(() => expect(registered()).toEqual(expected));
    } else {
      // Both answers handled: the device state was asked for each, and nothing was sent.
      await waitFor(() => expect(push.deviceState).toHaveBeenCalledTimes(2));
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      expect(registered()).toEqual([]);
    }
  });

  it('keeps the session when the query fails offline, and asks again once the connection is back', async () => {
    let connectionBack: ((isConnected: boolean) => void) | undefined;
    jest.spyOn(connectivity, 'onChange').mockImplementation(listener => {
      connectionBack = listener;
      return () => undefined;
    });
    const sessionId = await signIn();
    const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    mount();
    await waitFor(() => expect(connectionBack).toBeDefined());
    await act(async () => connectionBack!(false));
    expect(isAuthenticated()).toBe(true);
    expect(await getToken()).toBe(sessionId);
    expect(await AsyncStorage.getItem(WHITELABEL_IMAGE)).toBe('"logo"');
    expect(reported).not.toContainEqual({kind: 'log', message: 'AUTH QUERY ERROR'});

    offline.mockRestore();
    await act(async () => connectionBack!(true));
    await waitFor(() => expect(shown().permissions).toEqual(expect.arrayContaining(['listNotices'])));
    expect(asked().length).toBeGreaterThan(0);
  });

  it('signs out and empties the whole store when the back end says the session is over', async () => {
    await signIn('a-session-the-back-end-never-gave');
    appStore.dispatch(setOverlayOpen(true));
    mount();
    await waitFor(() => expect(isAuthenticated()).toBe(false));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await getToken()).toBeNull();
    expect(reported).toContainEqual({kind: 'log', message: 'AUTH QUERY ERROR'});
    expect(selectIsOverlayOpen(appStore.getState())).toBe(false);
    expect(cache.extract().ROOT_QUERY ?? {}).not.toHaveProperty('me');
  });

  it('signs out through the hints when the answer says makeLogin, keeping the keys a sign-out leaves', async () => {
    await signIn();
    backend.control.script({
      operationName: 'authorization',
      endpoint: 'legacy',
      data: {
        me: {__typename: 'MeResponse', data: null, helpers: null},
        dotNetAuth: null,
        permissions: {
          __typename: 'PermissionsResponse',
          data: [],
          helpers: {__typename: 'Helpers', updatePermission: null, makeLogin: true, selectCondominium: null, withoutCondominium: null},
        },
      },
    });
    mount();
    await waitFor(() => expect(isAuthenticated()).toBe(false));
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem(WHITELABEL_IMAGE)).toBe('"logo"');
    expect(reported).not.toContainEqual({kind: 'log', message: 'AUTH QUERY ERROR'});
  });

  it('tells the crash reports the e-mail of the person, never the name', async () => {
    await signIn();
    mount();
    await waitFor(() => expect(shown().me).not.toBeNull());
    expect(reported).toContainEqual({kind: 'attributes', attributes: {email: 'demo@torvane.com.br'}});
    expect(JSON.stringify(reported)).not.toMatch(/Mariana|Ana Lima/);
  });
});

describe('the authorization query during an outage', () => {
  let reconnect: (isConnected: boolean) => void;
  const foreground = () => {
    setAppState('background');
    setAppState('active');
  };
  let context: ReturnType<typeof useAuthContext>;
  let view: ReturnType<typeof render> | undefined;
  // Unmounted and stopped before the clock turns real again, so no query of this test outlives it.
  afterEach(() => {
    view?.unmount();
    view = undefined;
    client.stop();
  });
  function Holder() {
    context = useAuthContext();
    return null;
  }

  beforeEach(() => {
    // Timers are fake; the sockets and the server's own turns stay real.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance']});
    jest.setSystemTime(NOW);
    jest.spyOn(connectivity, 'onChange').mockImplementation(listener => {
      reconnect = listener;
      listener(true);
      return () => undefined;
    });
    setAppState('active');
  });

  /** Lets the loopback round trips finish: the event loop turns until the context has been idle a while. */
  async function settle() {
    const started = performance.now();
    for (let idle = 0; idle < 10 && performance.now() - started < 10_000; ) {
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
      idle = context.loading ? 0 : idle + 1;
    }
  }
  async function elapse(ms: number, stepMs = 1_000) {
    for (let at = 0; at < ms; at += stepMs) {
      await act(() => jest.advanceTimersByTimeAsync(stepMs));
      await settle();
    }
  }
  const outage = () => backend.control.script({operationName: 'authorization', endpoint: 'legacy', httpStatus: 500, times: 10_000});
  const tries = () => asked().map(r => Date.parse(r.time));

  async function mountSignedIn() {
    await signIn();
    view = mount(<Holder />);
    await settle();
  }

  it('asks a handful of times in 10 minutes, waiting longer each time up to a few minutes, and keeps the session', async () => {
    outage();
    await mountSignedIn();
    await elapse(10 * 60_000);
    // Each try is the query and the error link's one re-send.
    const times = tries();
    expect(times.length).toBeGreaterThanOrEqual(10);
    expect(times.length).toBeLessThanOrEqual(20);
    const waits = times.filter((_, i) => i % 2 === 0).map((at, i, firsts) => (i ? at - firsts[i - 1] : 0)).slice(1);
    expect(waits[0]).toBeLessThanOrEqual(5_000);
    // With the jitter a wait is at least the step before it, until the cap (the clock moves by whole seconds here).
    waits.slice(1).forEach((wait, i) => expect(wait).toBeGreaterThanOrEqual(Math.min(waits[i], 150_000) - 1_000));
    expect(Math.max(...waits)).toBeLessThanOrEqual(301_000);
    expect(isAuthenticated()).toBe(true);
    expect(await getToken()).not.toBeNull();
  });

  it.each([
    ['the connection comes back', () => (reconnect(false), reconnect(true))],
    ['the app returns to the foreground', () => foreground()],
  ])('asks at once when %s, and an answer ends the outage', async (_, event) => {
    outage();
    await mountSignedIn();
    await elapse(60_000);
    backend.control.reset();
    await act(async () => event());
    await settle();
    expect(asked().length).toBeGreaterThanOrEqual(1);
    expect(context.permissions).toEqual(expect.arrayContaining(['listNotices']));
    // Answered (and asked once more without the credential it stored): nothing more while time goes by.
    await elapse(1_000);
    expect(asked().map(r => r.variables.hasEnhancedToken)).toEqual([false, true]);
    const after = asked().length;
    await elapse(10 * 60_000, 30_000);
    expect(asked()).toHaveLength(after);
  });

  it('starts the back-off from the first step again after an answer', async () => {
    outage();
    await mountSignedIn();
    await elapse(3 * 60_000, 5_000);
    backend.control.reset();
    await act(async () => foreground());
    await settle();
    expect(context.permissions).toEqual(expect.arrayContaining(['listNotices']));

    outage();
    await act(async () => void context.refetch().catch(() => undefined));
    await settle();
    const failed = asked().length;
    await elapse(5_000);
    expect(asked().length).toBeGreaterThan(failed);
  });

  it('never asks again while a try is under way', async () => {
    // The server holds each answer a second of the fake clock, so a try stays under way until time moves.
    backend.control.script({operationName: 'authorization', endpoint: 'legacy', httpStatus: 500, delayMs: 1_000, times: 10_000});
    // The longest wait of the first step: the second try starts 5 s after the first one failed.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    await signIn();
    view = mount();
    const turns = async () => {
      for (let i = 0; i < 50; i++) {
        await act(() => new Promise<void>(resolve => setImmediate(resolve)));
      }
    };
    // A fixed number of turns may pass before the sockets have carried anything: each step also waits, in real
    // time, for what it starts to have happened.
    const until = async (happened: () => boolean) => {
      const started = performance.now();
      await turns();
      while (!happened() && performance.now() - started < 10_000) {
        await act(() => new Promise<void>(resolve => setImmediate(resolve)));
      }
    };
    const steps: Array<[number, () => boolean]> = [
      [0, () => asked().length >= 1],
      // The first try's failure: the error link sends it once more.
      [1_000, () => asked().length >= 2],
      // The re-send fails too: the try is over and the back-off waits.
      [1_000, () => !shown().loading],
      [5_000, () => asked().length >= 3],
    ];
    for (const [ms, happened] of steps) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      await until(happened);
    }
    // The first try and its re-send failed; the back-off started the second try, which is under way.
    expect(asked()).toHaveLength(3);
    await act(async () => {
      reconnect(false);
      reconnect(true);
      foreground();
    });
    await turns();
    expect(asked()).toHaveLength(3);
  });
});
