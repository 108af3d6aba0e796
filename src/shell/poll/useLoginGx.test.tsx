/*
 * Checks when the authorization poll sends requests and what it does with the answers, using a
 * fake clock, a simulated app state and a client that records each operation. An answer to the
 * authorization operation ends up in the stored session, and the account session is then loaded
 * into the app store. Time moves only through explicit steps, each followed by a flush of
 * promises, so request counts are exact. Cache, storage, keychain and app state outlast a test and
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {holdApolloClient} from '../../app/graphql';
import {authStore, cache, getExpCacheSession} from '../../app/storage';
import {makeAppStore} from '../../app/store';
import {__entries as keychainEntries} from '../../platform/keychain.mock';
import {setAppState} from '../../platform/appState.web';
import {recordingClient, ShellProviders} from '../testing';
import type {Answer} from '../testing';
import {AUTHORIZATION_POLL_MS, useLoginGx} from './useLoginGx';

function Poll() {
  useLoginGx();
  return null;
}

/**
 * Numbers the credentials, so a test can tell from t1 or t3 which answer was stored last.
 */
let credential = 0;
const answers: Answer = ({operationName}) => {
  if (operationName === 'authorization') {
    credential += 1;
    return {data: {me: null, permissions: null, dotNetAuth: {__typename: 'DotNetAuth', token: `t${credential}`, refreshToken: `r${credential}`, tokenExp: '2026-03-10T12:00:00.000Z'}}};
  }
  if (operationName === 'session') {
    return {data: {session: {__typename: 'Session', whitelabelId: 10, roles: ['DocumentRead'], profiles: ['Resident'], sessionId: 'e1'}}};
  }
  return new Error(`unexpected ${operationName}`);
};

/**
 * The session is written before rendering because the poll asks at mount. The returned polls()
 * filters out the account session requests and gives only the variables of the authorization ones.
 */
async function mount(sessionId: string | null, answer: Answer = answers) {
  await authStore.setSession({authorization: {__typename: 'Auth', sessionId, id: '5001', name: 'Ana', condominiumName: 'Aurora', condominiumId: '101'}});
  const store = makeAppStore();
  const {client, sent} = recordingClient(answer);
  holdApolloClient(client);
  const view = render(
    <ShellProviders client={client} store={store}>
      <Poll />
    </ShellProviders>,
  );
  await settle();
  return {store, view, polls: () => sent.filter(op => op.operationName === 'authorization').map(op => op.variables)};
}

/**
 * Request, storing and reload form a chain of promises, which the fake clock does not drive.
 * Twenty turns of the microtask queue let it finish without moving the time.
 */
const settle = () =>
  act(async () => {
    for (let step = 0; step < 20; step++) {
      await Promise.resolve();
    }
  });
/**
 * Advancing first fires the timers that are due; settling afterwards lets the requests they
 * started complete.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

// The app state is set back to active because a test may leave it elsewhere, and the next mount
// would then begin in the background.
beforeEach(async () => {
  jest.useFakeTimers();
  credential = 0;
  await cache.reset();
  await AsyncStorage.clear();
  keychainEntries.clear();
  setAppState('active');
});
afterEach(() => jest.useRealTimers());

describe('the authorization poll', () => {
  it('asks at once and every 270 s with the session id, storing each credential and reloading the account session', async () => {
    const {polls, store} = await mount('sess-1');
    expect(polls()).toEqual([{hasEnhancedToken: false, sessionId: 'sess-1'}]);
    expect(authStore.getSession()?.enhancedAuthorization).toMatchObject({token: 't1', refreshToken: 'r1'});
    expect(await getExpCacheSession()).toEqual(expect.any(String));
    expect(store.getState().account.session.roles).toEqual(['DocumentRead']);

    // One millisecond short of the interval there is still only the request from the mount. The
    // steps then add up to 270 s + 270 s + 60 s = 600 s, and the next poll would be due at 810 s.
    await wait(AUTHORIZATION_POLL_MS - 1);
    expect(polls()).toHaveLength(1);
    await wait(1);
    await wait(AUTHORIZATION_POLL_MS);
    // Ten minutes in the foreground: at mount, after 270 s and after 540 s.
    await wait(600_000 - 2 * AUTHORIZATION_POLL_MS);
    expect(polls()).toHaveLength(3);
    expect(authStore.getSession()?.enhancedAuthorization).toMatchObject({token: 't3'});
  });

  it.each(['background', 'inactive'])('a return to the foreground from %s asks again at once, and only then', async away => {
    const {polls} = await mount('sess-1');
    // Leaving the foreground sends nothing; coming back brings the count to 2. A second "active"
    // with no absence in between is not a return and leaves it there.
    act(() => setAppState(away as 'background' | 'inactive'));
    await settle();
    expect(polls()).toHaveLength(1);
    act(() => setAppState('active'));
    await settle();
    expect(polls()).toHaveLength(2);
    act(() => setAppState('active'));
    await settle();
    expect(polls()).toHaveLength(2);
  });

  it('sends nothing without a session id, at mount, by the poll or on a return', async () => {
    const {polls} = await mount(null);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    // A full interval passes, so the timer path is covered as well as the mount and the return.
    await wait(AUTHORIZATION_POLL_MS);
    expect(polls()).toEqual([]);
  });

  it('ignores a failing request and goes on polling', async () => {
    let fail = true;
    // While failing, it does not reach the shared answers, so the counter stays at 0 and the first
    // success is t1 although it is the second request.
    const flaky: Answer = op => (op.operationName === 'authorization' && fail ? new Error('offline') : answers(op));
    const {polls} = await mount('sess-1', flaky);
    expect(authStore.getSession()?.enhancedAuthorization ?? null).toBeNull();
    fail = false;
    await wait(AUTHORIZATION_POLL_MS);
    expect(polls()).toHaveLength(2);
    expect(authStore.getSession()?.enhancedAuthorization).toMatchObject({token: 't1'});
  });

  it('stops with the signed-in application', async () => {
    const {polls, view} = await mount('sess-1');
    // Afterwards both triggers are tried, a return to the foreground and two full intervals. The
    // count stays at the one request from the mount, so neither outlives the component.
    view.unmount();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await wait(AUTHORIZATION_POLL_MS * 2);
    expect(polls()).toHaveLength(1);
  });
});
