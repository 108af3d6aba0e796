/*
 * Checks which entries the feature menu shows for given permissions and roles, and where the
 * enhanced back end's own entries are placed among them; it also covers the navigation reference
 * with no container mounted. Each menu test signs in by writing a session to storage, then mounts
 * the hook with its access data and compares the entries as short labels. A local back end shared
 * by the suite answers the queries and records them, so tests can also check whether a request was
 * made. Storage and cache are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {CommonActions} from '@react-navigation/native';
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {renderHook, waitFor} from '@testing-library/react-native';
import React from 'react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {localBackendForSuite} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {issueEnhancedCredential} from '../../../local-backend/enhanced/credentials';
import {AuthContext} from '../authorization/AuthorizationProvider';
import type {AuthContextValue} from '../authorization/AuthorizationProvider';
import {createApolloClient} from '../graphql/client';
import {authStore, cache} from '../storage/session';
import {setExpCacheSession} from '../storage/storage';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../storage/types';
import {setSession} from '../store/accountSlice';
import {makeAppStore} from '../store/store';
import {isFixedEntry} from './menus';
import type {MenuEntry} from './menus';
import {currentRouteName, navigate, navigationRef} from './navigationRef';
import {ADDITIONAL_MENUS, useSidebarMenu} from './sidebarMenu';

// Jest hoists this call above the imports, so the factory has to `require` the settings itself
// rather than use an imported name.
jest.mock('../config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

/**
 * Assigned by the callback below once the back end has started, so it can be read inside hooks and
 * tests but not while the suites are being declared.
 */
let backend: LocalBackend;
let client: ApolloClient;
localBackendForSuite(started => (backend = started));
beforeEach(async () => {
  // The cache is a module-level object that outlives a test; additional menus left in it could
  // answer the next test's query and upset its request count.
  await cache.reset();
  await AsyncStorage.clear();
  client = createApolloClient({whitelabel: 10, bundle: 'br.com.torvane.app'});
});

/**
 * Opens the session in the back end's store and saves it for the app, with no sign-in screen
 * involved. A credential is issued either way; `withToken` decides only whether its tokens are
 * saved, and the expiry is saved in both cases.
 */
async function signIn({withToken}: {withToken: boolean}) {
  const session = backend.store.openSession('5001');
  const credential = issueEnhancedCredential(backend.store, session);
  await authStore.setSession({
    authorization: {id: '5001', sessionId: session.sessionId, condominiumId: '101'},
    enhancedAuthorization: withToken ? {token: credential.token, refreshToken: credential.refreshToken} : EMPTY_ENHANCED_AUTHORIZATION,
  });
  await setExpCacheSession(credential.tokenExp.toISOString());
}

/**
 * Permissions reach the hook through the authorization context and roles through the store, so a
 * test can grant either alone. The returned `result` is live: read `menu.current` afresh after
 * each wait, because a copy taken earlier would keep the old entries.
 */
function menuOf({permissions = [] as string[], roles = [] as string[], loading = false} = {}) {
  const store = makeAppStore();
  store.dispatch(setSession({whitelabelId: 10, roles, profiles: [], sessionId: 'acc'}));
  const context: AuthContextValue = {loading, permissions, refetch: async () => undefined, me: undefined, helpers: undefined};
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <AuthContext.Provider value={context}>{children}</AuthContext.Provider>
      </Provider>
    </ApolloProvider>
  );
  return renderHook(() => useSidebarMenu(), {wrapper}).result;
}
/**
 * Turns both kinds of entry into text so one comparison covers content and order: a fixed entry
 * gives its `to`, an additional one its title after a plus sign, as in tickets, +Academia, pets.
 */
const labels = (entries: MenuEntry[]) => entries.map(entry => (isFixedEntry(entry) ? entry.to : `+${(entry as {title: string}).title}`));

describe('the navigation reference', () => {
  it('drops actions and names no route before the container is ready', () => {
    // Nothing here mounts a container, so the reference is never ready and the action is not
    // dispatched.
    expect(() => navigate(CommonActions.navigate({name: 'notices'}))).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
  });
});

describe('the feature menu', () => {
  it('is empty while the authorization context loads', async () => {
    await signIn({withToken: false});
    const menu = menuOf({permissions: ['listNotices'], loading: true});
    expect(menu.current).toEqual([[], true]);
  });

  // Expenditures accepts either of two permissions, documents accepts a role in place of its
  // permission, and correspondences has only a role. In the last case the permissions are given
  // tickets first, yet notices leads because the order is the menu's own; `dev` matches no entry
  // and adds nothing.
  it.each([
    ['only listExpenditures', {permissions: ['listExpenditures']}, ['expenditures']],
    ['only listApartmentExpenditures', {permissions: ['listApartmentExpenditures']}, ['expenditures']],
    ['the role DocumentRead without listDocuments', {roles: ['DocumentRead']}, ['documents']],
    ['the role CorrespondenceRead', {roles: ['CorrespondenceRead']}, ['correspondences']],
    ['notices and tickets', {permissions: ['listTickets', 'listNotices', 'dev']}, ['notices', 'tickets']],
  ])('shows, for a user with %s, the entries they may open', async (_, access, expected) => {
    await signIn({withToken: false});
    const menu = menuOf(access);
    expect(labels(menu.current[0])).toEqual(expected);
  });

  it('without an enhanced token asks nothing and holds only fixed entries', async () => {
    await signIn({withToken: false});
    const menu = menuOf({permissions: ['listTickets', 'listPets']});
    await waitFor(() => expect(labels(menu.current[0])).toEqual(['tickets', 'pets']));
    expect(backend.control.requestsFor('myAdditionalMenus')).toHaveLength(0);
  });

  it("puts the back end's entries with an address right after tickets, in its order", async () => {
    await signIn({withToken: true});
    const menu = menuOf({permissions: ['listNotices', 'listTickets', 'listPets']});
    // The additional entries need the back end's answer, so the full list has to be waited for.
    await waitFor(() => expect(labels(menu.current[0])).toEqual(['notices', 'tickets', '+Academia', '+Lavanderia', 'pets']));
    expect(backend.control.requestsFor('myAdditionalMenus')).toHaveLength(1);
  });

  it.each([
    ['an object', {0: {__typename: 'AdditionalMenu', appName: 'Academia', appUrl: 'https://a.example', iconV6: 'x'}}],
    ['a text', 'Academia'],
    ['a list with holes and an address that is no text', [null, {__typename: 'AdditionalMenu', appName: 'Feira', appUrl: 42, iconV6: 'leaf'}]],
  ])("reads the back end's entries given as %s as none, and keeps the fixed ones", async (_, myAdditionalMenus) => {
    await signIn({withToken: true});
    // Scripted before the hook mounts, so the answer is in place when the query is sent.
    backend.control.script({operationName: 'myAdditionalMenus', endpoint: 'enhanced', data: {myAdditionalMenus}});
    const menu = menuOf({permissions: ['listNotices', 'listTickets']});
    // The expected labels hold only fixed entries, which could match before the back end was even
    // asked; waiting for the request first rules that out.
    await waitFor(() => expect(backend.control.requestsFor('myAdditionalMenus')).toHaveLength(1));
    await waitFor(() => expect(labels(menu.current[0])).toEqual(['notices', 'tickets']));
  });

  it('keeps their place when tickets is not shown and the first item has no address', async () => {
    await signIn({withToken: true});
    // Puts the answer in the cache up front. The user has a token here, so the zero requests
    // checked at the end come from the cached answer, not from a missing token.
    cache.writeQuery({
      query: ADDITIONAL_MENUS,
      data: {
        myAdditionalMenus: [
          {__typename: 'AdditionalMenu', appName: 'Sem endereço', appUrl: '', iconV6: 'x'},
          {__typename: 'AdditionalMenu', appName: 'Mercado', appUrl: 'https://m.example', iconV6: 'basket-shopping'},
          {__typename: 'AdditionalMenu', appName: 'Feira', appUrl: 'https://f.example', iconV6: 'leaf'},
        ],
      },
    });
    const menu = menuOf({permissions: ['listAccesses', 'listDocuments']});
    // The fixed order runs access, tickets, documents. With tickets not shown, its place is still
    // the point of insertion, so the two entries kept out of three land between access and
    // documents.
    await waitFor(() => expect(labels(menu.current[0])).toEqual(['access', '+Mercado', '+Feira', 'documents']));
    expect(backend.control.requestsFor('myAdditionalMenus')).toHaveLength(0);
  });
});
