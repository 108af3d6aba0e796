/*
 * Runs the condominium switch, the sign-out and the session hook against a local back end that
 * serves both the legacy and the enhanced endpoint. A test signs in by writing a session straight
 * into the back end and the device, calls one operation, then compares the requests received with
 * the auth store, the Apollo cache and the persisted storage. Those stores are shared by the whole
 * module, so they are reset and a new client is made before each test. Failures come from scripted
 * answers, endpoints that refuse the connection or a stubbed `fetch`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {gql} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React from 'react';
import type {ReactNode} from 'react';
import {currentAuthQuery, isAuthLoading} from '../../api/session';
import {localBackendForSuite, testEndpoints} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {issueEnhancedCredential} from '../../../local-backend/enhanced/credentials';
import {isAuthenticated} from '../graphql/cache';
import {createApolloClient} from '../graphql/client';
import {authStore, cache} from '../storage/session';
import {getExpCacheSession, getSession, getToken, setExpCacheSession, setItem} from '../storage/storage';
import {APP_OPENED_KEY, WHITELABEL_IMAGE} from '../storage/keys';
import {appStore} from '../store/store';
import {selectMySession, setSession} from '../store/accountSlice';
import {changeCondominium, logout, useCurrentUser} from './currentUser';

import {freezeDate, resetAppState} from '../testing/appState';

// Jest hoists this call above the imports, so the factory has to `require` the settings itself
// instead of using an imported binding.
jest.mock('../config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

const config = {whitelabel: 10, bundle: 'br.com.torvane.app'};
/**
 * The clock is held at this instant, which lets a test compare an expiry made with `new Date()` to
 * an exact string.
 */
const NOW = new Date('2026-03-10T15:00:00.000Z');
const ADDITIONAL_MENUS = gql`
  query myAdditionalMenus {
    myAdditionalMenus {
      appName
    }
  }
`;

let backend: LocalBackend;
let client: ApolloClient;

localBackendForSuite(started => (backend = started));

beforeEach(async () => {
  freezeDate(NOW);
  await resetAppState();
  client = createApolloClient(config);
});
// Gives the real clock back, so the frozen date does not outlive the test.
afterEach(() => jest.useRealTimers());

const user = {id: '5001', name: 'Ana', avatar: 'https://img.example/ana.png', condominiumId: '101', condominiumName: 'Residencial Aurora'};

/**
 * Opens the session and issues its credential directly in the back end's store, so no login
 * request is recorded. The expiry is kept apart from the session record, hence the second write,
 * the same pair that `holdCredential` makes.
 */
async function signIn() {
  const session = backend.store.openSession('5001');
  const credential = issueEnhancedCredential(backend.store, session);
  await authStore.setSession(
    {authorization: {...user, sessionId: session.sessionId}, enhancedAuthorization: {token: credential.token, refreshToken: credential.refreshToken}},
    {shouldPersistStorage: true},
  );
  await setExpCacheSession(credential.tokenExp.toISOString());
  return {session, credential};
}

/**
 * Gives undefined when the flag was never written, so expecting `false` also proves that the
 * switch wrote it back in its `finally` block.
 */
const switching = () => cache.readQuery<{isAuthLoading: boolean}>({query: isAuthLoading})?.isAuthLoading;
/**
 * The endpoint is kept because both back ends receive a mutation named `changeCondominium`; the
 * name alone would not tell them apart.
 */
const sent = (operationName: string) => backend.control.requestsFor(operationName).map(r => ({endpoint: r.endpoint, variables: r.variables}));

describe('condominium switch', () => {
  it('moves both back ends, keeps the other fields of the session and stores the new expiry', async () => {
    const {session, credential} = await signIn();
    // Puts the menus in the cache, so that their absence after the switch means something.
    await client.query({query: ADDITIONAL_MENUS, context: {clientName: 'enhanced'}});
    // The id goes in as a string and `changeCondominium` converts it with `Number`, so both
    // requests below carry 202 as a number, as the `Int!` variable requires.
    const choice = await changeCondominium(client, '202');

    // The two mutations start together under `Promise.all`, so their order of arrival is not fixed
    // and the check must not depend on it.
    expect(sent('changeCondominium')).toEqual(
      expect.arrayContaining([
        {endpoint: 'legacy', variables: {condominiumId: 202}},
        {endpoint: 'enhanced', variables: {condominiumId: 202}},
      ]),
    );
    // The legacy back end answers a switch with a fresh session, which the session held takes.
    expect(choice).toEqual(expect.objectContaining({condominiumId: '202', sessionId: expect.any(String)}));
    expect(choice.sessionId).not.toBe(session.sessionId);
    const held = authStore.getSession()!;
    // Spreading `user` first requires the name and avatar to survive, while the three values after
    // it replace those the legacy answer changes.
    expect(held.authorization).toEqual(expect.objectContaining({...user, sessionId: choice.sessionId, condominiumId: '202', condominiumName: choice.condominiumName}));
    expect(held.enhancedAuthorization?.token).toEqual(expect.any(String));
    expect(held.enhancedAuthorization?.token).not.toBe(credential.token);
    expect((await getSession()).currentUser).toEqual(expect.objectContaining({condominiumId: '202', name: 'Ana'}));
    const expiry = await getExpCacheSession();
    expect(Date.parse(expiry!)).toBeGreaterThan(NOW.getTime());
    expect(cache.extract().ROOT_QUERY).not.toHaveProperty('myAdditionalMenus');
    expect(switching()).toBe(false);

    // The new credential works: the menus are asked for again, for the new condominium.
    await client.query({query: ADDITIONAL_MENUS, context: {clientName: 'enhanced'}});
    // Takes the last request, since the one made before the switch carried the old credential.
    expect(backend.control.requestsFor('myAdditionalMenus').at(-1)?.headers.authorization).toBe(`Bearer ${held.enhancedAuthorization?.token}`);
  });

  it("drops the previous condominium's invoices, offers and updates, so a fresh screen never shows them", async () => {
    const DASHBOARD = gql`
      query dashboard {
        condominiumUpdates {
          data {
            id
          }
        }
        dashboardInvoices {
          data {
            pendingItems {
              id
            }
          }
        }
        marketplaceBanners {
          data {
            id
          }
        }
      }
    `;
    await signIn();
    // Fills the cache with answers for condominium 101. Offer ids start with the condominium's id,
    // as in `101-`, which is how the checks tell whose data came back.
    const before = await client.query<{marketplaceBanners: {data: Array<{id: string}>}}>({query: DASHBOARD});
    expect(before.data?.marketplaceBanners.data[0].id).toMatch(/^101-/);
    await changeCondominium(client, '202');

    // `readQuery` gives null as soon as one field of the query is missing, so the query that
    // follows checks the offers and updates by their prefix.
    expect(cache.readQuery({query: DASHBOARD})).toBeNull();
    const after = await client.query<{marketplaceBanners: {data: Array<{id: string}>}; condominiumUpdates: {data: Array<{id: string}>}}>({query: DASHBOARD});
    expect(after.data?.marketplaceBanners.data.map(offer => offer.id.split('-')[0])).toEqual(['202', '202', '202']);
    expect(after.data?.condominiumUpdates.data.every(update => update.id.startsWith('202-'))).toBe(true);
  });

  it('survives a failing enhanced call: no token, and an expiry due at once', async () => {
    await signIn();
    // `switchEnhanced` turns this failure into null, and `changeCondominium` then holds
    // `NO_CREDENTIAL()`: null tokens and an expiry of now. With the clock frozen, that expiry
    // equals `NOW` to the millisecond, while the legacy answer still moves the session to 202.
    backend.control.script({operationName: 'changeCondominium', endpoint: 'enhanced', httpStatus: 500});
    const choice = await changeCondominium(client, 202);
    expect(choice.condominiumId).toBe('202');
    expect(authStore.getSession()?.enhancedAuthorization).toEqual(expect.objectContaining({token: null, refreshToken: null}));
    expect(await getExpCacheSession()).toBe(NOW.toISOString());
    expect(authStore.getSession()?.authorization?.condominiumId).toBe('202');
    expect(switching()).toBe(false);
  });

  it('after a legacy failure, moves the enhanced back end back and holds the credential that works there', async () => {
    const {credential} = await signIn();
    backend.control.script({operationName: 'changeCondominium', endpoint: 'legacy', httpStatus: 500});
    await expect(changeCondominium(client, 202)).rejects.toThrow();
    const switches = (endpoint: string) => sent('changeCondominium').filter(r => r.endpoint === endpoint).map(r => r.variables.condominiumId);
    expect(switches('legacy')).toEqual([202]);
    // The first call is the one made alongside the failing legacy call. The second comes from
    // `undoEnhancedSwitch`, which reads condominium '101' from the untouched session and moves the
    // enhanced back end back there.
    expect(switches('enhanced')).toEqual([202, 101]);
    const held = authStore.getSession()!;
    expect(held.authorization?.condominiumId).toBe('101');
    expect(held.enhancedAuthorization?.token).not.toBe(credential.token);
    expect((await getSession()).enhancedAuthorization?.token).toBe(held.enhancedAuthorization?.token);
    expect(switching()).toBe(false);

    // `network-only` skips the cache, so the menus can only come from a request made with the
    // credential now held.
    const {data} = await client.query<{myAdditionalMenus: Array<{appName: string}>}>({
      query: ADDITIONAL_MENUS,
      fetchPolicy: 'network-only',
      context: {clientName: 'enhanced'},
    });
    expect(data?.myAdditionalMenus.map(menu => menu.appName)).toEqual(['Academia', 'Lavanderia', 'Portal do condômino']);
    // Looks the held token up in the back end's own records: neither a null token nor the one
    // handed out for 202 would be found bound to 101.
    expect(backend.store.enhancedCredentials.get(held.enhancedAuthorization!.token!)?.condominiumId).toBe('101');
  });

  it('fails with the legacy failure, leaving the session as it was and the flag off', async () => {
    await signIn();
    const before = authStore.getSession();
    const expiry = await getExpCacheSession();
    backend.control.script({operationName: 'changeCondominium', endpoint: 'legacy', errors: [{message: 'Condomínio não encontrado.'}]});
    await expect(changeCondominium(client, 999)).rejects.toThrow('Condomínio não encontrado.');
    // A legacy failure is neither retried nor undone on the legacy side; only the enhanced back
    // end can need moving back.
    expect(sent('changeCondominium').filter(r => r.endpoint === 'legacy')).toHaveLength(1);
    // Equality here also means the enhanced back end gave no credential for 999. Had it given one,
    // `undoEnhancedSwitch` would have replaced the token and the expiry.
    expect(authStore.getSession()).toEqual(before);
    expect(await getExpCacheSession()).toBe(expiry);
    expect(switching()).toBe(false);
  });
});

describe('sign-out', () => {
  it.each([
    ['with both back ends answering', true],
    ['with no network', false],
  ])('%s clears the flag, the cache, the session keys and the expiry, and keeps the logo', async (_, online) => {
    const {session, credential} = await signIn();
    await setItem(WHITELABEL_IMAGE, 'logo');
    await setItem(APP_OPENED_KEY, 2);
    await client.query({query: ADDITIONAL_MENUS, context: {clientName: 'enhanced'}});
    // Gives the account slice values other than its initial ones, so the reset checked at the end
    // is visible.
    appStore.dispatch(setSession({whitelabelId: 10, roles: ['DocumentRead'], profiles: ['Owner'], sessionId: 'acc-1'}));
    // The endpoints change only after the menus have been fetched, since that query needs an
    // answering back end. The client is then rebuilt on the new addresses.
    if (!online) {
      testEndpoints.legacy = 'http://127.0.0.1:9/graphql-gx';
      testEndpoints.enhanced = 'http://127.0.0.1:9/graphql';
      client = createApolloClient(config);
    }
    await logout(client);

    expect(isAuthenticated()).toBe(false);
    expect(cache.readQuery({query: currentAuthQuery})).toBeNull();
    // An empty extract is stricter than the null read above it: no record or flag of any kind may
    // stay in the cache.
    expect(cache.extract()).toEqual({});
    expect(await getToken()).toBeNull();
    expect(await getSession()).toEqual(expect.objectContaining({currentUser: null}));
    expect(await getExpCacheSession()).toBeNull();
    expect(await AsyncStorage.getItem(APP_OPENED_KEY)).toBeNull();
    // Read through `AsyncStorage` directly, the value shows the JSON quotes with which `setItem`
    // stored it.
    expect(await AsyncStorage.getItem(WHITELABEL_IMAGE)).toBe('"logo"');
    expect(selectMySession(appStore.getState())).toEqual({whitelabelId: 0, roles: [], profiles: [], sessionId: ''});
    if (online) {
      expect(sent('logout')).toHaveLength(1);
      expect(sent('signOut')).toHaveLength(1);
      // Both credentials are dead on the back ends.
      expect(backend.store.sessions.has(session.sessionId)).toBe(false);
      expect(backend.control.requestsFor('signOut')[0].headers.authorization).toBe(`Bearer ${credential.token}`);
    }
  });
  describe('with the back ends out of reach and the expiry due', () => {
    // Real time: how long the overlay stays is what is measured.
    beforeEach(() => jest.useRealTimers());
    // Removes the `fetch` stub, which would otherwise keep later tests from reaching the back end.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['refusing the connection', 'refused'],
      ['never answering', 'silent'],
    ] as const)('ends the session on the device within 2 s, the back ends %s', async (_, how) => {
      await signIn();
      // An expiry one minute in the past is what would make an ordinary enhanced request renew
      // first; `logout` sends its own with `renewal: false`.
      await setExpCacheSession(new Date(Date.now() - 60_000).toISOString());
      if (how === 'refused') {
        testEndpoints.legacy = 'http://127.0.0.1:9/graphql-gx';
        testEndpoints.enhanced = 'http://127.0.0.1:9/graphql';
        client = createApolloClient(config);
      } else {
        // This promise never resolves and rejects only on abort, so without an abort nothing but
        // the `SIGN_OUT_WAIT_MS` timer can end the wait in `logout`.
        jest.spyOn(globalThis, 'fetch').mockImplementation(
          (_url, init) => new Promise((__, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
        );
      }
      const started = Date.now();
      await logout(client);
      // The wait is capped at 1,500 ms, which leaves about 500 ms for `endSession` to clear the
      // device.
      expect(Date.now() - started).toBeLessThan(2_000);
      expect(isAuthenticated()).toBe(false);
      expect(cache.readQuery({query: currentAuthQuery})).toBeNull();
      expect(await getToken()).toBeNull();
      expect(await getExpCacheSession()).toBeNull();
    });

    it('tells both back ends when they answer, the enhanced one with the credential held, not renewed first', async () => {
      const {session, credential} = await signIn();
      await setExpCacheSession(new Date(Date.now() - 60_000).toISOString());
      await logout(client);
      // No renewal may come before the sign-out, even though the expiry has passed; the next check
      // confirms that the old token itself was sent, once.
      expect(backend.control.requestsFor('refreshToken')).toHaveLength(0);
      expect(backend.control.requestsFor('signOut').map(r => r.headers.authorization)).toEqual([`Bearer ${credential.token}`]);
      expect(backend.store.sessions.has(session.sessionId)).toBe(false);
    });
  });
});

describe('useCurrentUser', () => {
  // The hook reads the session with a `cache-only` query, so it changes only when a writer updates
  // the cache. The switch and the sign-out are both called through the hook to show that each one
  // reaches it.
  it('follows every writer of the session', async () => {
    await signIn();
    const wrapper = ({children}: {children: ReactNode}) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const {result} = renderHook(() => useCurrentUser(), {wrapper});
    expect(result.current.currentUser).toEqual(expect.objectContaining({condominiumId: '101'}));
    await act(() => result.current.changeCondominium(202));
    await waitFor(() => expect(result.current.currentUser).toEqual(expect.objectContaining({condominiumId: '202', name: 'Ana'})));
    await act(() => result.current.logout());
    // The hook maps a missing authorization to undefined, so null would not pass here.
    await waitFor(() => expect(result.current.currentUser).toBeUndefined());
  });
});
