/*
 * Drives the real Apollo client against a back end running locally for the suite, and checks what
 * the app sends, stores and dispatches. A typical test signs in, scripts one or more faulty
 * answers, runs a query and then counts the requests the back end received and reads the headers
 * they carried. The session exists in two places that are checked separately: in memory through
 * `authStore`, and in device storage through `getSession`, `getToken` and `getExpCacheSession`.
 * Those stores outlive a single test, so they are reset and the client is rebuilt before each one.
 * Tests of waiting either step a fake clock while the network stays real, or measure real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {LoopbackXhr, useLoopbackXhr} from '../testing/loopbackXhr';
import * as Keychain from 'react-native-keychain';
import {gql} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {GET_WHITELABEL_OPTIONS, LIST_PERMISSIONS, UPDATE_PUSHTOKEN, currentAuthQuery} from '../../api/session';
import {localBackendForSuite} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {issueEnhancedCredential, revokeEnhancedCredential} from '../../../local-backend/enhanced/credentials';
import {navigationRef} from '../navigation/navigationRef';
import {authStore, cache} from '../storage/session';
import {addSession, getExpCacheSession, getSession, getToken, setExpCacheSession, setItem} from '../storage/storage';
import {APP_OPENED_KEY, EXP_CACHE_SESSION_PREFIX, WHITELABEL_IMAGE} from '../storage/keys';
import {appStore} from '../store/store';
import {fetchSession, selectMyRoles, setSession} from '../store/accountSlice';
import {isAuthenticated} from './cache';
import {createApolloClient} from './client';
import {handleHelperErrors} from './hints';
import {endSession} from '../session/endSession';
import {takeStoredSession} from '../session/storedSession';
import {AUTHORIZATION_QUERY, type AuthorizationAnswer} from './authorization';
import {REFRESH_RETRY_FIRST_MS, REFRESH_TIMEOUT_MS, refusedMessage} from './credential';
import {storeEnhancedCredential} from '../authorization/AuthorizationProvider';
import {runRenewalScenario} from '../testing/renewalScenario';

import {freezeDate, resetAppState} from '../testing/appState';

// Jest hoists this call above the imports, so the client module already sees the local addresses
// when it loads. The factory has to `require` its module because imported names are not ready at
// that point.
jest.mock('../config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

const config = {whitelabel: 10, bundle: 'br.com.torvane.app'};
/**
 * Expiries are counted from this instant and the date is frozen at it, so a distance such as 10.9
 * s stays exact however slowly the test runs.
 */
const NOW = new Date('2026-03-10T15:00:00.000Z');
const SESSION = gql`
  query session {
    session {
      roles
    }
  }
`;

let backend: LocalBackend;
let client: ApolloClient;

// Registered at module level for the whole suite; the callback hands over the running back end, so
// `backend` is unset until then and may be read only inside hooks and tests.
localBackendForSuite(started => (backend = started));

// The client is built last, once the date is frozen and the stores are cleared, so it never starts
// on what the previous test left behind.
beforeEach(async () => {
  freezeDate(NOW);
  await resetAppState();
  client = createApolloClient(config);
});
// Tests install spies and fake timers without removing them. This hook is what keeps a recorded
// `dispatch` or a stopped clock from leaking into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Counts from `NOW` rather than from the current clock, so the result is the same after a test has
 * moved the time. 5 gives 15:00:05.000Z, 10.9 gives 15:00:10.900Z and -60 gives 14:59:00.000Z.
 */
const secondsFromNow = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

/** A signed-in resident of the demo condominium holding a live enhanced credential. */
async function signIn({expiresIn = 1800 as number | null} = {}) {
  // The back end issues the session and credential first and the app then stores those same
  // values, so requests are really accepted. Made-up tokens would be refused and set off the
  // renewal path in tests about something else.
  const session = backend.store.openSession('5001');
  const credential = issueEnhancedCredential(backend.store, session);
  await authStore.setSession(
    {
      authorization: {id: '5001', sessionId: session.sessionId, name: 'Ana', condominiumId: '101', condominiumName: 'Residencial'},
      enhancedAuthorization: {token: credential.token, refreshToken: credential.refreshToken},
    },
    {shouldPersistStorage: true},
  );
  // Null leaves the expiry unwritten, which is a case of its own: an enhanced request then renews
  // first. The default of 1800 s is far enough ahead that no renewal happens unless a test
  // provokes one.
  if (expiresIn !== null) {
    await setExpCacheSession(secondsFromNow(expiresIn));
  }
  return {session, credential};
}

/**
 * Timers and the date are faked, but `nextTick`, `setImmediate` and `queueMicrotask` stay real,
 * because the loopback answers travel over real sockets and would never arrive if the event loop
 * were frozen too.
 */
const fakeClock = () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance']});
  jest.setSystemTime(NOW);
};
/** Turns of the event loop until `done` holds: loopback answers come in whatever the clock. */
const until = async (done: () => boolean) => {
  // Gives up silently after 5,000 turns, so a condition that never holds shows up in the
  // expectation that follows instead of hanging the test.
  for (let turn = 0; turn < 5_000 && !done(); turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};
/** Runs `pending` on the fake clock: turns for the loopback answers, then a step of the clock, until it settles. */
async function onFakeClock<T>(pending: Promise<T>, stepMs = 250, steps = 600): Promise<T> {
  // Watches the promise without consuming it: both handlers merely raise the flag, which also
  // keeps an early rejection from counting as unhandled. The caller still gets the result or the
  // failure from the promise returned at the end.
  let done = false;
  pending.then(
    () => (done = true),
    () => (done = true),
  );
  // Real turns come before each step of the clock, so an answer already on its way arrives before
  // a time-out can overtake it. With the defaults, 600 steps of 250 ms cover 150 s of fake time; a
  // promise still open after that is returned as it is, and the test's own time limit ends it.
  for (let step = 0; step < steps && !done; step++) {
    for (let turn = 0; turn < 20 && !done; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return pending;
}

/**
 * `network-only` keeps a cached answer from hiding a request. Deduplication is off because Apollo
 * would otherwise fold identical queries in flight into one, and the tests that count parallel
 * requests would see one instead of three.
 */
const enhancedQuery = () =>
  client.query({query: SESSION, fetchPolicy: 'network-only', context: {clientName: 'enhanced', queryDeduplication: false}});
/**
 * Reads the copy in memory; the stored one is checked through `getSession`, since the two can
 * differ.
 */
const heldCredential = () => authStore.getSession()?.enhancedAuthorization;
/**
 * Counts the refreshes that reached the back end. One that fails on the device before leaving it
 * does not appear here.
 */
const refreshes = () => backend.control.requestsFor('refreshToken');
/**
 * Undefined when no such request arrived or when the last one carried no authorization header.
 */
const bearerOfLast = (operationName: string) => backend.control.requestsFor(operationName).at(-1)?.headers.authorization;

describe('renewal of the enhanced credential', () => {
  // The last column is the number of refreshes expected. The limit falls between 10.9 s, which
  // still renews, and 11 s, which does not; a missing or unreadable expiry counts as due.
  it.each([
    ['nothing is stored', null, 1],
    ['a text that is no date', 'soon', 1],
    ['10 s ahead', 10, 1],
    ['10.9 s ahead', 10.9, 1],
    ['11 s ahead', 11, 0],
    ['30 min ahead', 1800, 0],
    ['in the past', -60, 1],
  ] as const)('with the expiry %s', async (_, expiry, expected) => {
    // Signs in without an expiry so that the table row alone decides what is stored. The text
    // `soon` is written straight under its key, because the helper for numbers can only produce
    // valid dates.
    await signIn({expiresIn: null});
    if (typeof expiry === 'number') {
      await setExpCacheSession(secondsFromNow(expiry));
    } else if (expiry) {
      await setItem('EXP_CACHE_SESSION', expiry);
    }
    await expect(enhancedQuery()).resolves.toEqual(expect.objectContaining({data: {session: expect.anything()}}));
    expect(refreshes()).toHaveLength(expected);
  });

  it('sends one renewal for three requests that find the expiry due, and all three carry the new token', async () => {
    // 5 s ahead is under the 11 s limit, so the three requests each find the expiry due at the
    // same moment and have to share one renewal.
    const {credential} = await signIn({expiresIn: 5});
    const answers = await Promise.all([enhancedQuery(), enhancedQuery(), enhancedQuery()]);
    expect(refreshes()).toHaveLength(1);
    // The refresh request identifies itself with the refresh token, not with the access token it
    // is about to replace.
    expect(refreshes()[0].headers.authorization).toBe(`Bearer ${credential.refreshToken}`);
    const renewed = heldCredential()!;
    expect(renewed.token).not.toBe(credential.token);
    const sessions = backend.control.requestsFor('session');
    // Had a request gone out before the shared renewal ended, its header would show the old token
    // here.
    expect(sessions.map(r => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${renewed.token}`));
    expect(answers.every(answer => answer.data)).toBe(true);
  });

  it('stores the renewed token, refresh token and expiry together, and the next request carries them without renewing', async () => {
    const {credential} = await signIn({expiresIn: -1});
    await enhancedQuery();
    const renewed = heldCredential()!;
    expect(renewed).toEqual(expect.objectContaining({token: expect.any(String), refreshToken: expect.any(String)}));
    expect(renewed.refreshToken).not.toBe(credential.refreshToken);
    // Storage is read on its own because a renewal kept in memory alone would pass the checks
    // above and be lost at the next start.
    expect((await getSession()).enhancedAuthorization).toEqual(expect.objectContaining({token: renewed.token, refreshToken: renewed.refreshToken}));
    const expiry = Date.parse((await getExpCacheSession())!);
    // 11 s is the nearest expiry that does not renew, so a stored expiry beyond it is what lets
    // the second query below go out without a refresh.
    expect(expiry).toBeGreaterThan(NOW.getTime() + 11_000);

    await enhancedQuery();
    expect(refreshes()).toHaveLength(1);
    expect(bearerOfLast('session')).toBe(`Bearer ${renewed.token}`);
  });

  it.each([
    ['the back end refuses the refresh token', 'refused'],
    ['the answer holds no credential', 'empty'],
  ])('clears the held credential when %s, keeps the expiry, and lets the requests go on', async (_, failure) => {
    // 3 s ahead makes a renewal due before the requests leave. Both rows also swap the access
    // token for one the back end does not know, so going on with the old credential could not
    // succeed either.
    await signIn({expiresIn: 3});
    if (failure === 'refused') {
      // Here the refresh token itself is unknown to the back end, so the refusal is a real one.
      // The other row keeps a valid refresh token and scripts an answer with nothing in it; both
      // must end the same way.
      await authStore.setSession({...authStore.getSession()!, enhancedAuthorization: {token: 'stale', refreshToken: 'no-longer-valid'}}, {shouldPersistStorage: true});
    } else {
      backend.control.script({operationName: 'refreshToken', endpoint: 'enhanced', data: {refreshToken: null}});
      await authStore.setSession({...authStore.getSession()!, enhancedAuthorization: {token: 'stale', refreshToken: heldCredential()!.refreshToken}}, {shouldPersistStorage: true});
    }
    // Refused, they wait for a credential fetched anew; none comes here.
    fakeClock();
    // Failures are turned into values, so `Promise.all` waits for both requests instead of
    // stopping at the first rejection, and both outcomes can be examined.
    const outcomes = await onFakeClock(Promise.all([enhancedQuery().catch(e => e), enhancedQuery().catch(e => e)]));
    expect(refreshes()).toHaveLength(1);
    expect(backend.control.requestsFor('session')).toHaveLength(2);
    expect(outcomes.every(outcome => outcome instanceof Error)).toBe(true);
    expect(heldCredential()).toEqual(expect.objectContaining({token: null, refreshToken: null}));
    expect((await getSession()).enhancedAuthorization).toEqual(expect.objectContaining({token: null, refreshToken: null}));
    // The expiry still reads 3 s after `NOW`: dropping the credential clears the two tokens and
    // leaves this key as it was.
    expect(await getExpCacheSession()).toBe(secondsFromNow(3));
  });

  it.each([
    ['answered 503', 'http'],
    ['cut off by a moment offline', 'offline'],
  ])('keeps the credential when the refresh is %s, rests, then renews once it answers', async (_, fault) => {
    // 5 s ahead means a renewal is due although the credential still works. That is why a failed
    // refresh need not hold the request back: it can go out with the token it has.
    const {credential} = await signIn({expiresIn: 5});
    const held = await getSession();
    // Spied on after the sign-in, so the write made by signing in is not counted.
    const write = jest.spyOn(Keychain, 'setGenericPassword');
    let offline: jest.SpyInstance | undefined;
    if (fault === 'http') {
      backend.control.script({operationName: 'refreshToken', endpoint: 'enhanced', httpStatus: 503});
    } else {
      // The original is kept before the spy replaces it; calling `fetch` by name inside the mock
      // would call the mock again without end. Only bodies that mention `refreshToken` fail, so
      // the session query still gets through.
      const realFetch = globalThis.fetch;
      offline = jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) =>
        String(init?.body).includes('refreshToken') ? Promise.reject(new TypeError('Network request failed')) : realFetch(url, init),
      );
    }
    await expect(enhancedQuery()).resolves.toEqual(expect.objectContaining({data: expect.anything()}));
    expect(heldCredential()).toEqual(expect.objectContaining({token: credential.token, refreshToken: credential.refreshToken}));
    expect(await getSession()).toEqual(held);
    expect(write).not.toHaveBeenCalled();
    expect(bearerOfLast('session')).toBe(`Bearer ${credential.token}`);

    // Within the rest, a request goes on with the held credential and asks for no refresh.
    offline?.mockRestore();
    await enhancedQuery();
    // A refresh answered 503 reached the back end and is counted; one rejected on the device never
    // did. The later counts start from this number, so both rows can share the same expectations.
    const tried = fault === 'http' ? 1 : 0;
    expect(refreshes()).toHaveLength(tried);

    // 3 s on, the rest is over, while the expiry at 5 s is still ahead and still under the limit.
    // The next request therefore tries the refresh again, and this time the back end answers
    // normally.
    jest.setSystemTime(NOW.getTime() + 3_000);
    await enhancedQuery();
    expect(refreshes()).toHaveLength(tried + 1);
    expect(heldCredential()?.token).not.toBe(credential.token);
    expect(bearerOfLast('session')).toBe(`Bearer ${heldCredential()?.token}`);
  });

  it('gives up a refresh that hangs, keeps the credential and lets the request go on', async () => {
    // The clock is faked before signing in, so the time-out and rest timers of the renewal are
    // created on it and can be stepped through.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance']});
    jest.setSystemTime(NOW);
    const {credential} = await signIn({expiresIn: 2});
    // The server holds the answer for a minute of the fake clock.
    backend.control.script({operationName: 'refreshToken', endpoint: 'enhanced', delayMs: 60_000});
    // Not awaited yet: it can settle only after the clock has been moved below.
    const answer = enhancedQuery();
    // The clock must not move before the refresh has reached the back end, or the time-out would
    // not be measured on a request that is really waiting for its answer.
    for (let turn = 0; turn < 1_000 && !refreshes().length; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(refreshes()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
    expect(heldCredential()).toEqual(expect.objectContaining({token: credential.token, refreshToken: credential.refreshToken}));
    // The credential expired during the wait: the request waits for the next try rather than go out with it.
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_FIRST_MS);
    await expect(answer).resolves.toEqual(expect.objectContaining({data: expect.anything()}));
    // One refresh that hung and one that was answered; the request itself waited through both.
    expect(refreshes()).toHaveLength(2);
    expect(bearerOfLast('session')).toBe(`Bearer ${heldCredential()?.token}`);
  });

  describe('after a refresh that failed for a passing fault, a request whose credential has expired', () => {
    // Real time: the rests and the time-outs are what is measured.
    beforeEach(() => jest.useRealTimers());
    // Both sides have to agree that the token is over. The stored expiry lies in the past for the
    // app, and the back end's clock moves 1 s past the token lifetime, so it would refuse the old
    // token as well.
    const expired = async () => {
      const signedIn = await signIn({expiresIn: -1});
      backend.store.clock.advance(backend.store.settings.tokenLifetimeMs + 1_000);
      return signedIn;
    };

    /** Four requests, sent at 0, 0, 500 and 1500 ms: how each ended and how long after its own start. */
    const four = async () => {
      // Each request turns its ending into a plain word or the failure's message, so the four can
      // be compared as a list. The time is measured from its own start, as the one sent at 1500 ms
      // would otherwise seem to have waited that much longer.
      const started = Date.now();
      const timed = (at: number) =>
        new Promise<void>(resolve => setTimeout(resolve, at)).then(async () => {
          const sent = Date.now();
          const outcome = await enhancedQuery().then(
            answer => (answer.data ? 'answered' : 'empty'),
            (failure: Error) => failure.message,
          );
          return {outcome, ms: Date.now() - sent, sentAt: sent - started};
        });
      return Promise.all([0, 0, 500, 1_500].map(timed));
    };

    it('waits for one more try after a short rest and goes out with the renewed credential', async () => {
      const {credential} = await expired();
      // A single 503: the first refresh fails and the next one finds the back end working.
      backend.control.script({operationName: 'refreshToken', endpoint: 'enhanced', httpStatus: 503});
      const outcomes = await four();
      expect(outcomes.map(({outcome}) => outcome)).toEqual(Array(4).fill('answered'));
      // The first two requests sit through the whole rest; the later ones join a wait already
      // under way. Half a second is allowed on top for the loopback traffic.
      expect(Math.max(...outcomes.map(({ms}) => ms))).toBeLessThan(REFRESH_RETRY_FIRST_MS + 500);
      expect(refreshes()).toHaveLength(2);
      const renewed = heldCredential()!.token;
      expect(renewed).not.toBe(credential.token);
      expect(backend.control.requestsFor('session').map(r => r.headers.authorization)).toEqual(Array(4).fill(`Bearer ${renewed}`));
    });

    // In the second row the back end answers 1 s after the app's own time-out, so the app gives up
    // first and never gets to see the status.
    it.each([
      ['answered 503', {httpStatus: 503}],
      ['held past its time-out', {httpStatus: 503, delayMs: REFRESH_TIMEOUT_MS + 1_000}],
    ])("fails each request in the user's words within 10 s of its start, unsent, while every refresh is %s", async (_, fault) => {
      await expired();
      backend.control.script({operationName: 'refreshToken', endpoint: 'enhanced', times: 100, ...fault});
      const outcomes = await four();
      expect(outcomes.map(({outcome}) => outcome)).toEqual(Array(4).fill(refusedMessage()));
      // Pins the wording itself; comparing outcomes with `refusedMessage()` alone would hold
      // whatever text it returned.
      expect(refusedMessage()).toMatch(/^Não foi possível confirmar o seu acesso/);
      for (const {ms, sentAt} of outcomes) {
        // The times are put on both sides of the comparison so that a failure prints when the
        // request started and how long it took, not just that a boolean was false.
        expect({sentAt, ms, within10s: ms < 10_000}).toEqual({sentAt, ms, within10s: true});
      }
      // Each request waited on two tries at most, shared with the others.
      expect(refreshes().length).toBeLessThanOrEqual(4);
      expect(backend.control.requestsFor('session')).toHaveLength(0);
    }, 30_000);
  });

  it('renews once for 500 requests over 600 ms on a store that takes 40 ms a write, and none goes out revoked', async () => {
    const issued = issueEnhancedCredential(backend.store, backend.store.openSession('5001'));
    // 500 requests over 600 ms come to one every 1.2 ms on average, so many arrive during the 200
    // ms refresh and the slow 40 ms writes after it. Those are the moments when a second refresh,
    // or a request with the replaced token, could slip out.
    const outcome = await runRenewalScenario(backend, client, issued, {requests: 500, spreadMs: 600, storeWriteMs: 40, refreshMs: 200});
    expect(outcome).toEqual({refreshes: 1, failures: 0, revoked: 0});
  }, 60_000);

  it('writes nothing when a refused refresh finds the credential already gone', async () => {
    await signIn({expiresIn: 3});
    backend.control.script({operationName: 'refreshToken', endpoint: 'enhanced', data: {refreshToken: null}});
    fakeClock();
    // This first request meets the empty answer and drops the credential, which is itself a write.
    // The spies are set up afterwards, so they see the second request alone.
    await onFakeClock(enhancedQuery().catch(() => undefined));
    const write = jest.spyOn(Keychain, 'setGenericPassword');
    const reset = jest.spyOn(Keychain, 'resetGenericPassword');
    await onFakeClock(enhancedQuery().catch(() => undefined));
    // The total stays at one: with no refresh token left, the second request does not ask for a
    // refresh.
    expect(refreshes()).toHaveLength(1);
    expect(write).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  describe('a request refused as not authenticated', () => {
    // The next `times` session requests get this 401; later ones are answered by the back end in
    // earnest, so `refused(1)` lets the resend succeed.
    const refused = (times: number) =>
      backend.control.script({
        operationName: 'session',
        endpoint: 'enhanced',
        httpStatus: 401,
        times,
        errors: [{message: 'A credencial de acesso não é válida. Entre novamente.', extensions: {code: 'AUTH_NOT_AUTHENTICATED'}}],
      });

    it('renews the credential once and is sent once more with it', async () => {
      // The default expiry of 1800 s rules out a renewal ahead of the request, so the one refresh
      // counted below is the answer to the 401.
      const {credential} = await signIn();
      refused(1);
      const answer = await enhancedQuery();
      expect(answer.data).toEqual({session: expect.objectContaining({roles: expect.any(Array)})});
      expect(refreshes()).toHaveLength(1);
      const sent = backend.control.requestsFor('session').map(r => r.headers.authorization);
      expect(sent).toEqual([`Bearer ${credential.token}`, `Bearer ${heldCredential()?.token}`]);
      expect(heldCredential()?.token).not.toBe(credential.token);
    });

    it('is sent again with the credential held now, without a refresh, when another request renewed it meanwhile', async () => {
      const {session, credential} = await signIn();
      // The 100 ms delay leaves time to replace the credential while the refusal is still on its
      // way.
      backend.control.script({
        operationName: 'session',
        endpoint: 'enhanced',
        delayMs: 100,
        httpStatus: 401,
        errors: [{message: 'A credencial de acesso não é válida. Entre novamente.', extensions: {code: 'AUTH_NOT_AUTHENTICATED'}}],
      });
      const answer = enhancedQuery();
      // Waits until the request has arrived with the old token; replacing the credential any
      // earlier would let it go out with the new one and meet the refusal for another reason.
      for (let turn = 0; turn < 2_000 && !backend.control.requestsFor('session').length; turn++) {
        await new Promise(resolve => setImmediate(resolve));
      }
      const newer = issueEnhancedCredential(backend.store, session);
      await authStore.setSession({...authStore.getSession()!, enhancedAuthorization: {token: newer.token, refreshToken: newer.refreshToken}});
      await expect(answer).resolves.toEqual(expect.objectContaining({data: {session: expect.anything()}}));
      // When the 401 arrives, the token held is no longer the one that was sent, so resending is
      // enough and no refresh is spent.
      expect(refreshes()).toHaveLength(0);
      expect(backend.control.requestsFor('session').map(r => r.headers.authorization)).toEqual([`Bearer ${credential.token}`, `Bearer ${newer.token}`]);
    });

    /** What the signed-in app does once the held credential is gone: asks the legacy back end for a new one. */
    const fetchCredentialAnew = async () => {
      // Carries no `clientName`, so it goes to the legacy back end and does not depend on the
      // enhanced credential that was just lost.
      const {data} = await client.query<AuthorizationAnswer>({query: AUTHORIZATION_QUERY, variables: {hasEnhancedToken: false}, fetchPolicy: 'network-only'});
      await storeEnhancedCredential(data!.dotNetAuth!);
    };

    it.each([
      ['ended elsewhere', 'revoked'],
      ['past the refresh limit, the back end 8 days on', 'late'],
    ] as const)('with a credential %s, waits for the one the app fetches anew and gets the answer', async (_, how) => {
      // Both rows make the access token and the refresh token useless: one by revoking the
      // credential, the other by moving the back end's clock 8 days on. The app's own expiry still
      // says 1800 s, so it learns of this from the refusal.
      const {credential} = await signIn();
      if (how === 'revoked') {
        revokeEnhancedCredential(backend.store, credential);
      } else {
        backend.store.clock.advance(8 * 24 * 3_600_000);
      }
      const answer = enhancedQuery();
      // The new credential is fetched only after the refused refresh has cleared the old one.
      // Stored sooner, it could be wiped by that clearing and the request would wait in vain.
      await until(() => refreshes().length === 1 && !heldCredential()?.token);
      expect(heldCredential()?.token).toBeNull();
      await fetchCredentialAnew();
      await expect(answer).resolves.toEqual(expect.objectContaining({data: {session: expect.objectContaining({roles: expect.any(Array)})}}));
      const renewed = heldCredential()!.token;
      expect(backend.control.requestsFor('session').map(r => r.headers.authorization)).toEqual([`Bearer ${credential.token}`, `Bearer ${renewed}`]);
      expect(refreshes()).toHaveLength(1);
    });

    it('fails at once when it carried no credential: the one dropped before is not waited for', async () => {
      // Elapsed time is what this test measures, so the date must run.
      jest.useRealTimers();
      await signIn();
      await authStore.setSession({...authStore.getSession()!, enhancedAuthorization: {token: null, refreshToken: null}}, {shouldPersistStorage: true});
      const started = Date.now();
      await expect(enhancedQuery()).rejects.toThrow(refusedMessage());
      // Under a second shows that it did not wait for a new credential, unlike a request whose
      // token was refused on the way.
      expect(Date.now() - started).toBeLessThan(1_000);
      expect(backend.control.requestsFor('session').map(r => r.headers.authorization ?? null)).toEqual([null]);
    });

    // The columns give how many 401s are scripted, whether the refresh works, and how many session
    // requests may be sent. Five refusals still allow two sends: the first and the one after the
    // renewal. With the refresh refused too there is nothing new to send, so it stays at one.
    it.each([
      ['refused again after the renewal', 5, 'renews', 2],
      ['refused with a refresh token refused too', 1, 'refused', 1],
    ] as const)('%s: fails without a loop, in the user\'s words', async (_, times, refresh, sent) => {
      await signIn();
      refused(times);
      if (refresh === 'refused') {
        await authStore.setSession({...authStore.getSession()!, enhancedAuthorization: {token: 'stale', refreshToken: 'no-longer-valid'}}, {shouldPersistStorage: true});
      }
      // The request waits for a credential that never comes; the fake clock runs through that wait
      // at once.
      fakeClock();
      await expect(onFakeClock(enhancedQuery())).rejects.toThrow(refusedMessage());
      expect(refreshes()).toHaveLength(1);
      expect(backend.control.requestsFor('session')).toHaveLength(sent);
    });
  });

  it('never renews before a legacy request', async () => {
    // Without a stored expiry an enhanced request would renew first, so zero refreshes shows that
    // the legacy path does not look at the expiry.
    await signIn({expiresIn: null});
    await client.query({query: GET_WHITELABEL_OPTIONS, fetchPolicy: 'network-only'});
    expect(refreshes()).toHaveLength(0);
  });
});

describe('the legacy error link', () => {
  let dispatched: unknown[];
  // Null stands for a navigation container that is not ready. `dispatch` is replaced by a
  // recorder, so nothing really navigates, and the list starts empty with each call.
  function onScreen(name: string | null) {
    dispatched = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(name !== null);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(name ? ({key: `${name}-1`, name} as never) : undefined);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => void dispatched.push(action));
  }
  // The whole stack is replaced by one route, so there is no way back to the screen that was open.
  const resetTo = (name: string) => ({type: 'RESET', payload: {index: 0, routes: [{name}]}});
  // Scripted once, so a query's second try gets the real answer. The hints travel in the error's
  // `extensions.helpers`.
  const failOnce = (helpers: Record<string, boolean>, operationName = 'whitelabelOptions') =>
    backend.control.script({operationName, endpoint: 'legacy', errors: [{message: 'Aviso do servidor', extensions: {helpers}}]});
  const whitelabelOptions = () => client.query({query: GET_WHITELABEL_OPTIONS, fetchPolicy: 'network-only'});

  // Both faults are scripted for one answer only, so the data returned has to come from the second
  // request.
  it.each([
    ['an answer with errors', {errors: [{message: 'Tente novamente'}]}],
    ['a server failure', {httpStatus: 500}],
  ])('sends a query again after %s, and the caller gets the second answer', async (_, failure) => {
    onScreen('dashboard');
    backend.control.script({operationName: 'whitelabelOptions', endpoint: 'legacy', ...failure});
    const answer = await whitelabelOptions();
    expect(backend.control.requestsFor('whitelabelOptions')).toHaveLength(2);
    expect(answer.data).toEqual({whitelabelOptions: expect.objectContaining({data: expect.anything()})});
    expect(dispatched).toEqual([]);
  });

  it('passes the failure of the second try on to the caller', async () => {
    onScreen('dashboard');
    // Two failures use up both tries. A third try would be answered normally, so the rejection
    // also shows that there is none.
    backend.control.script({operationName: 'whitelabelOptions', endpoint: 'legacy', httpStatus: 500, times: 2});
    await expect(whitelabelOptions()).rejects.toThrow();
    expect(backend.control.requestsFor('whitelabelOptions')).toHaveLength(2);
  });

  // The last column is the route the stack is reset to, or null when nothing may be dispatched.
  // Two rows give hints in pairs: on `my-data` neither one moves the user, and `makeLogin` wins
  // over `selectCondominium`, whose reset does not happen.
  it.each([
    ['selectCondominium', 'dashboard', {selectCondominium: true}, 'handle-condominium'],
    ['withoutCondominium on a feature screen', 'notices', {withoutCondominium: true}, 'onboarding'],
    ['withoutCondominium on my-data, with updatePermission ignored', 'my-data', {withoutCondominium: true, updatePermission: true}, null],
    ['withoutCondominium before the container is ready', null, {withoutCondominium: true}, null],
    ['makeLogin together with selectCondominium', 'dashboard', {makeLogin: true, selectCondominium: true}, null],
  ])('acts on %s', async (_, screen, helpers, target) => {
    await signIn();
    onScreen(screen);
    failOnce(helpers);
    // The `makeLogin` row may fail the query; what counts here is the number of tries and the
    // dispatches, so the outcome is dropped.
    await whitelabelOptions().catch(() => undefined);
    expect(backend.control.requestsFor('whitelabelOptions')).toHaveLength(2);
    expect(dispatched).toEqual(target ? [resetTo(target)] : []);
  });

  it('withoutCondominium forgets the condominium in the cache only, and the cached permissions', async () => {
    await signIn();
    // Fills the cached permissions first; otherwise the last check would pass with nothing to
    // remove.
    await client.query({query: gql`query permissions { permissions { data } }`, fetchPolicy: 'network-only'});
    onScreen('notices');
    failOnce({withoutCondominium: true});
    await whitelabelOptions();
    expect(authStore.getSession()?.authorization).toEqual(expect.objectContaining({condominiumId: null, condominiumName: null, name: 'Ana'}));
    // The stored user keeps condominium 101 while the copy in memory has lost it, so the next
    // start still knows it.
    expect((await getSession()).currentUser).toEqual(expect.objectContaining({condominiumId: '101'}));
    expect(cache.extract().ROOT_QUERY).not.toHaveProperty('permissions');
  });

  it('makeLogin signs out and leaves nothing of the user behind', async () => {
    await signIn();
    // One key that must outlive the sign-out and one that must not: the image belongs to the
    // installation, the counter to what is cleared.
    await setItem(WHITELABEL_IMAGE, 'logo');
    await setItem(APP_OPENED_KEY, 3);
    appStore.dispatch(setSession({whitelabelId: 10, roles: ['DocumentRead'], profiles: ['Owner'], sessionId: 'acc'}));
    onScreen('dashboard');
    failOnce({makeLogin: true});
    await whitelabelOptions().catch(() => undefined);
    expect(isAuthenticated()).toBe(false);
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem(EXP_CACHE_SESSION_PREFIX)).toBeNull();
    expect(await getSession()).toEqual(expect.objectContaining({currentUser: null}));
    // Read straight from AsyncStorage, where `setItem` leaves values as JSON, hence the quotes
    // inside the text.
    expect(await AsyncStorage.getItem(WHITELABEL_IMAGE)).toBe('"logo"');
    expect(await AsyncStorage.getItem(APP_OPENED_KEY)).toBeNull();
    expect(cache.readQuery({query: currentAuthQuery})).toBeNull();
    expect(selectMyRoles(appStore.getState())).toEqual([]);
  });

  describe('in a tab whose session another tab replaced (the browser, one store for every tab)', () => {
    /** The other tab switched the condominium: a new session and credential, stored; this tab still holds the old. */
    async function otherTabSwitches(session: ReturnType<LocalBackend['store']['openSession']>) {
      // The other tab is played through the storage functions alone. `authStore` is left
      // untouched, so this tab's memory goes on holding the old session while storage has the new
      // one, for condominium 202.
      const moved = backend.store.renewSession(session, '202');
      const credential = issueEnhancedCredential(backend.store, moved);
      await addSession(moved.sessionId, {id: '5001', sessionId: moved.sessionId, name: 'Ana', condominiumId: '202', condominiumName: 'Mirante'}, {token: credential.token, refreshToken: credential.refreshToken});
      await setExpCacheSession(secondsFromNow(1800));
      return {moved, credential};
    }

    it('takes the stored session when told its own is over, and the query goes again with it: nothing is cleared', async () => {
      const {session} = await signIn();
      onScreen('dashboard');
      const {moved} = await otherTabSwitches(session);
      const answer = await client.query({query: LIST_PERMISSIONS, fetchPolicy: 'network-only'});
      expect(answer.data).toEqual({permissions: expect.objectContaining({data: expect.any(Array)})});
      // Legacy requests carry the session id in `authentication`, not a bearer token in
      // `authorization`. The pair shows one refused try with the old session and one with the
      // session found in storage.
      expect(backend.control.requestsFor('permissions').map(r => r.headers.authentication)).toEqual([session.sessionId, moved.sessionId]);
      expect(authStore.getSession()?.authorization).toEqual(expect.objectContaining({sessionId: moved.sessionId, condominiumId: '202'}));
      expect(isAuthenticated()).toBe(true);
      expect(await getToken()).toBe(moved.sessionId);
      expect(await getExpCacheSession()).toBe(secondsFromNow(1800));
    });

    // With 1800 s the old token goes out, is refused, and the stored credential is taken without a
    // refresh. With -1 a refresh is tried first and refused, so the old token never appears on a
    // session request.
    it.each([
      ['its own is refused: no refresh', 1800, 0],
      ['its own is due and its renewal refused', -1, 1],
    ])('takes the stored credential when %s, and the request goes with it', async (_, expiresIn, renewals) => {
      const {session, credential} = await signIn({expiresIn});
      const {moved, credential: stored} = await otherTabSwitches(session);
      // The other tab has just stored an expiry of 1800 s; it is written again so that the second
      // row still finds the credential due.
      await setExpCacheSession(secondsFromNow(expiresIn));
      await expect(enhancedQuery()).resolves.toEqual(expect.objectContaining({data: {session: expect.anything()}}));
      const sent = backend.control.requestsFor('session').map(r => r.headers.authorization);
      expect(sent).toEqual([...(renewals ? [] : [`Bearer ${credential.token}`]), `Bearer ${stored.token}`]);
      expect(refreshes()).toHaveLength(renewals);
      expect(heldCredential()).toEqual(expect.objectContaining({token: stored.token}));
      expect(await getToken()).toBe(moved.sessionId);
      expect((await getSession()).enhancedAuthorization).toEqual(expect.objectContaining({token: stored.token}));
    });

    it('ending this tab\'s session leaves the keys that a newer session wrote meanwhile', async () => {
      const {session} = await signIn();
      const {moved} = await otherTabSwitches(session);
      // The session named here is no longer the stored one, so memory is emptied and the stored
      // keys stay.
      await endSession({storedOnlyFor: session.sessionId});
      expect(isAuthenticated()).toBe(false);
      expect(authStore.getSession()).toBeNull();
      expect(await getToken()).toBe(moved.sessionId);
      expect(await getExpCacheSession()).toBe(secondsFromNow(1800));
    });

    it('a signed-out tab stays signed out: it takes no session another tab stored', async () => {
      const {session} = await signIn();
      // Cleared before the other tab writes. With no session in memory, one found in storage is
      // not taken over, and the result is false.
      authStore.clearSession();
      await otherTabSwitches(session);
      await expect(takeStoredSession()).resolves.toBe(false);
      expect(authStore.getSession()).toBeNull();
    });

    it('a sign-out hint about a session this tab no longer holds ends nothing', async () => {
      const {session} = await signIn();
      onScreen('dashboard');
      const {moved} = await otherTabSwitches(session);
      // This query moves the tab to the stored session, so the hint below arrives late, naming the
      // session it has just left.
      await client.query({query: LIST_PERMISSIONS, fetchPolicy: 'network-only'});
      await handleHelperErrors({makeLogin: true}, config, session.sessionId);
      expect(isAuthenticated()).toBe(true);
      expect(authStore.getSession()?.authorization?.sessionId).toBe(moved.sessionId);
      expect(await getToken()).toBe(moved.sessionId);
    });
  });

  describe('updatePermission', () => {
    // Replaces the next answer to the permissions query, which is the reload that the hint sets
    // off.
    const reloaded = (data: string[]) =>
      backend.control.script({operationName: 'permissions', endpoint: 'legacy', data: {permissions: {data, helpers: null, error: null}}});

    // The same hint leaves a feature screen where it is, but moves the dashboard to a feature the
    // new permissions allow. The last row has a permission named differently from its route: the
    // readings open as `expenditures`.
    it.each([
      ['on a feature screen, stays there', 'notices', ['listReservations'], null],
      ['on the dashboard, opens the first permitted feature', 'dashboard', ['listReservations', 'listPets'], 'reservations'],
      ['with only the apartment readings, opens the readings', 'dashboard', ['listApartmentExpenditures'], 'expenditures'],
    ])('%s', async (_, screen, permissions, target) => {
      await signIn();
      onScreen(screen);
      reloaded(permissions);
      failOnce({updatePermission: true});
      await whitelabelOptions();
      expect(backend.control.requestsFor('permissions')).toHaveLength(1);
      expect(cache.readQuery<{permissions: {data: string[]}}>({query: gql`query permissions { permissions { data } }`})?.permissions.data).toEqual(permissions);
      expect(dispatched).toEqual(target ? [resetTo(target)] : []);
    });

    it('with nothing permitted, signs out fully so the next start does not restore the session', async () => {
      await signIn();
      onScreen('dashboard');
      // The list is not empty, yet `createNotice` alone opens no feature, so it counts as nothing
      // permitted.
      reloaded(['createNotice']);
      failOnce({updatePermission: true});
      await whitelabelOptions().catch(() => undefined);
      expect(isAuthenticated()).toBe(false);
      // The stored token has to go too; with memory alone cleared, the next start would find the
      // session again.
      expect(await getToken()).toBeNull();
      expect(dispatched).toEqual([]);
    });

    it('fails the operation when the reload fails', async () => {
      await signIn();
      onScreen('dashboard');
      backend.control.script({operationName: 'permissions', endpoint: 'legacy', httpStatus: 500});
      // The query's own fault is scripted once and a second try would succeed, so the rejection
      // comes from the reload.
      failOnce({updatePermission: true});
      await expect(whitelabelOptions()).rejects.toThrow();
    });
  });

  // Unlike a query, a mutation is not repeated, since the back end may already have applied it.
  // Its hints are still followed, here to the choice of condominium.
  it('sends a failed mutation once and still acts on its hints', async () => {
    await signIn();
    onScreen('dashboard');
    failOnce({selectCondominium: true}, 'updatePushToken');
    await expect(client.mutate({mutation: UPDATE_PUSHTOKEN, variables: {pushToken: 'p-1'}})).rejects.toThrow('Aviso do servidor');
    expect(backend.control.requestsFor('updatePushToken')).toHaveLength(1);
    expect(dispatched).toEqual([resetTo('handle-condominium')]);
  });

  it('sends a mutation that fails on the network once', async () => {
    await signIn();
    onScreen('dashboard');
    // A second try would be answered normally, so the rejection and the count of one both show
    // that none was made.
    backend.control.script({operationName: 'updatePushToken', endpoint: 'legacy', httpStatus: 502});
    await expect(client.mutate({mutation: UPDATE_PUSHTOKEN, variables: {pushToken: 'p-1'}})).rejects.toThrow();
    expect(backend.control.requestsFor('updatePushToken')).toHaveLength(1);
  });

  it('leaves an enhanced request answered with errors alone: sent once', async () => {
    await signIn();
    onScreen('dashboard');
    // The error carries a hint that would reset the stack on a legacy answer; from the enhanced
    // back end it is neither followed nor retried.
    backend.control.script({operationName: 'session', endpoint: 'enhanced', errors: [{message: 'falhou', extensions: {helpers: {selectCondominium: true}}}]});
    await expect(enhancedQuery()).rejects.toThrow('falhou');
    expect(backend.control.requestsFor('session')).toHaveLength(1);
    expect(dispatched).toEqual([]);
  });
});

describe('the account session in the state store', () => {
  // The first row gives a text that contains `DocumentRead`: a check with `includes` would find
  // that role inside it, so a text has to become an empty list. In the second row null and 3 are
  // dropped and the valid role stays.
  it.each([
    ['roles given as a text', {roles: 'DocumentReadAccessCreate', profiles: ['Owner']}, [], ['Owner']],
    ['lists with holes', {roles: ['DocumentRead', null, 3], profiles: null}, ['DocumentRead'], []],
  ])('reads %s by type: a text never passes for the roles its name holds', async (_, session, roles, profiles) => {
    await signIn();
    backend.control.script({
      operationName: 'session',
      endpoint: 'enhanced',
      data: {session: {__typename: 'EnhancedSession', whitelabelId: 10, sessionId: 'acc', ...session}},
    });
    await appStore.dispatch(fetchSession());
    expect(selectMyRoles(appStore.getState())).toEqual(roles);
    expect(appStore.getState().account.session.profiles).toEqual(profiles);
  });

  it('is reloaded from the enhanced back end, and a failed reload keeps the last roles', async () => {
    await signIn();
    await appStore.dispatch(fetchSession());
    const roles = selectMyRoles(appStore.getState());
    expect(roles).toEqual(expect.arrayContaining(['DocumentRead']));
    // Scripted after the first load has filled the roles, so there is something for the failed
    // reload to keep.
    backend.control.script({operationName: 'session', endpoint: 'enhanced', httpStatus: 500});
    const failed = await appStore.dispatch(fetchSession());
    // The dispatch resolves with the rejected action instead of throwing, so the failure is read
    // from its type.
    expect(failed.type).toBe('prefix/rejected');
    expect(selectMyRoles(appStore.getState())).toEqual(roles);
    expect(backend.control.requestsFor('session')).toHaveLength(2);
  });
});

describe('the choice of transport', () => {
  useLoopbackXhr();

  // `hasUpload` changes the transport only together with the enhanced client; alone it neither
  // picks the back end nor leaves `fetch`.
  it.each([
    ['clientName "enhanced" with hasUpload', {clientName: 'enhanced', hasUpload: true}, 'enhanced', true],
    ['clientName "enhanced" alone', {clientName: 'enhanced'}, 'enhanced', false],
    ['hasUpload alone', {hasUpload: true}, 'legacy', false],
    ['no context', {}, 'legacy', false],
  ])('sends an operation with %s to the right back end and transport', async (_, context, endpoint, overXhr) => {
    await signIn();
    // The query has to be one that the chosen back end can answer.
    const query = endpoint === 'enhanced' ? SESSION : GET_WHITELABEL_OPTIONS;
    const {data} = await client.query({query, fetchPolicy: 'network-only', context});
    expect(data).toBeTruthy();
    // Compares the whole list of requests, so a stray one to the other back end, or a refresh,
    // would fail the test too.
    expect(backend.control.requests.map(r => r.endpoint)).toEqual([endpoint]);
    expect(LoopbackXhr.sent).toEqual(overXhr ? [backend.enhancedUrl] : []);
  });
});
