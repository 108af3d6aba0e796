/*
 * Runs the application's Apollo client against a local back end to check two concurrent sources of
 * credentials, the authorization query and the poll. Each test forces one overlap of the two, then
 * compares the credential on the device with the one the back end holds for that session. The
 * clock is real, so delays of 300 ms open the overlap and waitFor gives the exchanges time to
 * finish. Back end, client and store are shared through variables that must be set before anything
 * renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ApolloClient} from '@apollo/client';
import {render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {issueEnhancedCredential} from '../../../local-backend/enhanced/credentials';
import {localBackendForSuite, sendDocument} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {AuthorizationProvider} from '../../app/authorization';
import {createApolloClient} from '../../app/graphql/client';
import {authStore, cache, EMPTY_ENHANCED_AUTHORIZATION} from '../../app/storage';
import * as storage from '../../app/storage/storage';
import {makeAppStore} from '../../app/store';
import type {AppStore} from '../../app/store';
import {push} from '../../platform/push';
import {ShellProviders, testConfig} from '../testing';
import {useLoginGx} from './useLoginGx';

// Jest hoists this call above the imports, so the client module already sees the local endpoints.
// The factory uses require because the imported bindings are not ready when it runs.
jest.mock('../../app/config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));
let client: ApolloClient;
let appStore: AppStore;
// Each test gets its own client and store, while the session cache and device storage are shared
// and have to be emptied. The device state is stubbed with no push user id.
beforeEach(async () => {
  appStore = makeAppStore();
  await cache.reset();
  await AsyncStorage.clear();
  client = createApolloClient(testConfig);
  jest.spyOn(push, 'deviceState').mockResolvedValue({userId: null, hasNotificationPermission: false});
});
afterEach(() => jest.restoreAllMocks());

function Poll() {
  useLoginGx();
  return null;
}

const ACCOUNT_SESSION = 'query session { session { sessionId } }';
const REFRESH = 'mutation refreshToken { refreshToken { token refreshToken tokenExp } }';
const bearer = (secret: string | null | undefined) => ({authorization: `Bearer ${secret}`});

/**
 * The provider keeps its place in the tree whether or not the poll is rendered, so a rerender can
 * add the poll without restarting a query that is still waiting.
 */
function App({withPoll = true}: {withPoll?: boolean}) {
  return (
    <ShellProviders client={client} store={appStore}>
      <AuthorizationProvider>{withPoll ? <Poll /> : null}</AuthorizationProvider>
    </ShellProviders>
  );
}

/**
 * The back end issues a credential in both cases. With "none" the device merely starts without it,
 * so the session itself is valid there.
 */
async function signIn(credential: 'restored' | 'none') {
  const session = backend.store.openSession('5001');
  const restored = issueEnhancedCredential(backend.store, session);
  await authStore.setSession({
    authorization: {id: '5001', sessionId: session.sessionId, condominiumId: '101'},
    enhancedAuthorization: credential === 'restored' ? {token: restored.token, refreshToken: restored.refreshToken} : EMPTY_ENHANCED_AUTHORIZATION,
  });
  return session.sessionId;
}

/** The poll has reloaded the account session, and the credential held is the one the back end issued last. */
async function expectLastCredentialHeld(sessionId: string) {
  // Evaluated again on each attempt of waitFor, since the back end may issue another credential
  // while the test waits.
  const live = () => [...backend.store.enhancedCredentials.values()].filter(held => held.sessionId === sessionId);
  await waitFor(() => expect(appStore.getState().account.session.sessionId).toBeTruthy(), {timeout: 3_000});
  await waitFor(() => expect(authStore.getSession()?.enhancedAuthorization?.token).toBe(live()[0]?.token), {timeout: 3_000});
  // No enhanced request met a revoked credential.
  expect(backend.control.requestsFor('refreshToken')).toEqual([]);
  // Matching tokens are not enough, so both halves are used against the back end. The refresh
  // mutation comes after the check for no refresh requests, because it carries that same operation
  // name.
  const held = authStore.getSession()!.enhancedAuthorization!;
  expect((await sendDocument(backend.enhancedUrl, ACCOUNT_SESSION, {}, bearer(held.token))).status).toBe(200);
  expect((await sendDocument(backend.enhancedUrl, REFRESH, {}, bearer(held.refreshToken))).status).toBe(200);
}

describe('the credential exchanges of the authorization query and the poll', () => {
  it('keep the credential issued last when the query asks for one while the poll is storing its own', async () => {
    const sessionId = await signIn('restored');
    // The poll's answer arrives first and the device is slow to store it; meanwhile a failed refresh drops the
    // held credential, so the query asks the back end for one too, which would be issued after the poll's.
    const store = storage.setExpCacheSession;
    // Limits the interference to the first store, and tells the test below that the poll's answer
    // has arrived.
    let slowed = false;
    jest.spyOn(storage, 'setExpCacheSession').mockImplementation(async expiry => {
      if (!slowed) {
        slowed = true;
        // Spreading the held session keeps its id and condominium; only the credential is emptied,
        // which makes the query ask for one.
        await authStore.setSession({...authStore.getSession(), enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION}, {shouldPersistStorage: true});
        // Holds the poll in the middle of its storing for 300 ms, the window in which the query
        // could get a later credential.
        await new Promise(resolve => setTimeout(resolve, 300));
      }
      return store(expiry);
    });
    render(<App />);
    await waitFor(() => expect(slowed).toBe(true));
    await expectLastCredentialHeld(sessionId);
  });

  it('keep the credential issued last when the poll starts while the query waits for its answer', async () => {
    const sessionId = await signIn('none');
    // The query's request reaches the back end first and is answered late.
    backend.control.script({operationName: 'authorization', endpoint: 'legacy', delayMs: 300});
    const view = render(<App withPoll={false} />);
    // Waits until the back end has received the query. Adding the poll earlier could let its
    // request arrive first and turn the overlap round.
    await waitFor(() => expect(backend.control.requestsFor('authorization')).not.toEqual([]));
    view.rerender(<App />);
    await expectLastCredentialHeld(sessionId);
  });
});
