import React from 'react';
import type {ReactNode} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {ApolloClient, ApolloLink} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook} from '@testing-library/react-native';
import {currentAuthQuery} from '../../api/session';
import {isAuthenticated, makeCache} from '../graphql/cache';
import {AuthStore} from './authStore';
import {READY_DELAY_MS, restoreSession, useAuthentication} from './session';
import {addSession} from './storage';

const keychain = (Keychain as unknown as {__entries: Map<string, {password: string}>}).__entries;
const user = {__typename: 'Auth' as const, id: '7', sessionId: 's-1', name: 'Ana', avatar: null, condominiumName: 'Jardins', condominiumId: '3'};
const credential = {__typename: 'DotNetAuth' as const, token: 't-1', refreshToken: 'r-1', tokenExp: '2024-03-01T17:30:00.000Z'};
const empty = {__typename: 'DotNetAuth' as const, token: null, refreshToken: null};

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Settles the restore under fake timers, reporting when it resolved. */
async function runRestore(store: AuthStore) {
  jest.useFakeTimers();
  let settled = false;
  const done = restoreSession(store).then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(0);
  const atOnce = settled;
  await jest.advanceTimersByTimeAsync(READY_DELAY_MS - 1);
  const beforeDelay = settled;
  await jest.advanceTimersByTimeAsync(1);
  await done;
  return {atOnce, beforeDelay};
}

describe('restore at start-up', () => {
  it('settles at once when nothing is stored', async () => {
    const store = new AuthStore(makeCache());
    expect((await runRestore(store)).atOnce).toBe(true);
    expect(store.getSession()).toBeNull();
  });

  it('puts the stored session into the cache and settles 300 ms later', async () => {
    await addSession('s-token', {...user, sessionId: null}, credential);
    const store = new AuthStore(makeCache());
    const {atOnce, beforeDelay} = await runRestore(store);
    expect([atOnce, beforeDelay]).toEqual([false, false]);
    expect(store.getSession()).toEqual({
      authorization: {...user, sessionId: 's-token'},
      enhancedAuthorization: {__typename: 'DotNetAuth', token: 't-1', refreshToken: 'r-1'},
    });
  });

  it("lets the stored user's own session id win, and holds the empty credential when none is stored", async () => {
    await addSession('s-token', user, null);
    const store = new AuthStore(makeCache());
    await runRestore(store);
    expect(store.getSession()).toEqual({authorization: user, enhancedAuthorization: empty});
  });

  it('moves the credentials of an earlier version before reading them', async () => {
    await AsyncStorage.multiSet([
      ['currentToken', '"s-1"'],
      ['currentUser', JSON.stringify(user)],
    ]);
    const store = new AuthStore(makeCache());
    await runRestore(store);
    expect(store.getSession()?.authorization).toEqual(user);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('ends signed out when the store cannot be read', async () => {
    await addSession('s-1', user, credential);
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValue(new Error('keychain locked'));
    const store = new AuthStore(makeCache());
    expect((await runRestore(store)).atOnce).toBe(true);
    expect(store.getSession()).toBeNull();
  });
});

describe('AuthStore', () => {
  it('stores first and writes the cache after, telling its watchers', async () => {
    const cache = makeCache();
    const store = new AuthStore(cache);
    const seen: unknown[] = [];
    cache.watch({query: currentAuthQuery, optimistic: false, callback: diff => seen.push(diff.result)});
    await store.setSession({authorization: user, enhancedAuthorization: credential}, {shouldPersistStorage: true});
    expect(keychain.get('habiro.currentToken')?.password).toBe('"s-1"');
    expect(seen).toHaveLength(1);
    store.clearSession();
    expect(store.getSession()).toBeNull();
    expect(seen).toHaveLength(2);
  });

  it('leaves the cache unwritten when storing fails', async () => {
    const failure = new Error('keychain locked');
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValue(failure);
    const store = new AuthStore(makeCache());
    await expect(store.setSession({authorization: user, enhancedAuthorization: empty}, {shouldPersistStorage: true})).rejects.toBe(failure);
    expect(store.getSession()).toBeNull();
  });

  it("writes into the given client's cache", async () => {
    const own = makeCache();
    const other = makeCache();
    await new AuthStore(own).setSession({authorization: user, enhancedAuthorization: empty}, {client: {cache: other}});
    expect(own.readQuery({query: currentAuthQuery})).toBeNull();
    expect(other.readQuery({query: currentAuthQuery})).toEqual({authorization: user, enhancedAuthorization: empty});
  });
});

describe('useAuthentication', () => {
  it("turns a sign-in result into the stored session with no enhanced credential, then signs in", async () => {
    const client = new ApolloClient({cache: makeCache(), link: ApolloLink.empty(), devtools: {enabled: false}});
    const wrapper = ({children}: {children: ReactNode}) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const {result} = renderHook(() => useAuthentication(), {wrapper});
    isAuthenticated(false);
    await act(() => result.current(user));
    expect(client.cache.readQuery({query: currentAuthQuery})).toEqual({authorization: user, enhancedAuthorization: empty});
    expect(keychain.get('habiro.currentUser')?.password).toBe(JSON.stringify(user));
    expect(JSON.parse(keychain.get('habiro.ENHANCED_AUTHORIZATION')!.password)).toEqual({token: null, refreshToken: null, __typename: 'DotNetAuth'});
    expect(isAuthenticated()).toBe(true);
  });
});
