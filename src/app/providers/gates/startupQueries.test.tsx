/*
 * Runs the validator and force-update providers with a real Apollo client against the local back
 * end, and checks when each one asks, what it exposes and when its loading ends. Answers are
 * scripted per operation on the back end; an unscripted request gets the back end's own answer.
 * Each test starts with a new client, so no cached answer carries over, and with a session opened
 * in the back end and stored in the application.
 */
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {buildClientSchema, validate} from 'graphql';
import type {ReactNode} from 'react';
import {localBackendForSuite} from '../../../../local-backend/testing';
import type {LocalBackend} from '../../../../local-backend/server';
import {genexusSchema} from '../../../api/schemas';
import {createApolloClient} from '../../graphql/client';
import {authStore} from '../../storage/session';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../../storage/types';
import {freezeDate, resetAppState} from '../../testing/appState';
import {FORCE_UPDATE, VALIDATE_WHITELABEL} from './documents';
import {FORCE_UPDATE_WAIT_MS, ForceUpdateProvider, useForceUpdate} from './ForceUpdateProvider';
import {WhitelabelValidatorProvider, useWhitelabelValidator} from './WhitelabelValidatorProvider';

// Jest lifts this call above the imports, so the client is built with the local back end's
// endpoints. The factory has to use require, because the imported names are not ready when it
// runs.
jest.mock('../../config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const OWN_APP = {
  logo: 'https://img.example/aurora.png',
  condominium: {name: 'Residencial Aurora'},
  appDetails: {name: 'Aurora', androidUrl: 'https://play.example/aurora', iosUrl: 'https://apps.example/aurora'},
};
const STORE_PAGES = {ios: 'https://apps.example/torvane', android: 'https://play.example/torvane', logo: null};

let backend: LocalBackend;
let client: ApolloClient;

localBackendForSuite(started => (backend = started));
beforeEach(async () => {
  freezeDate(new Date('2026-03-10T15:00:00.000Z'));
  await resetAppState();
  client = createApolloClient({whitelabel: 10, bundle: 'br.com.torvane.app'});
  const {sessionId} = backend.store.openSession('5001');
  await authStore.setSession({authorization: {id: '5001', sessionId, condominiumId: '101'}, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION});
});
// Undoes the frozen date and also the fake timers one test below installs, should that test stop
// before restoring them itself.
afterEach(() => jest.useRealTimers());

/**
 * The Apollo provider has to be outermost, since the provider under test calls query hooks. The
 * client is read at render, so each test gets the one its beforeEach made.
 */
function wrapperOf(Provider: (props: {children?: ReactNode}) => ReactNode) {
  return ({children}: {children: ReactNode}) => (
    <ApolloProvider client={client}>
      <Provider>{children}</Provider>
    </ApolloProvider>
  );
}

it('sends documents the legacy schema accepts', () => {
  const schema = buildClientSchema(genexusSchema);
  // validate returns a list of errors for each document; both lists joined must be empty.
  expect([...validate(schema, VALIDATE_WHITELABEL), ...validate(schema, FORCE_UPDATE)]).toEqual([]);
});

describe('the white-label validator', () => {
  const mount = () => renderHook(() => useWhitelabelValidator(), {wrapper: wrapperOf(WhitelabelValidatorProvider)});

  it('asks nothing by itself, then follows each answer from the network', async () => {
    const {result} = mount();
    // Gives a query sent at mount the chance to go out, so that the zero count below means
    // something.
    await act(async () => undefined);
    expect(backend.control.requestsFor('validateWhitelabel')).toHaveLength(0);
    expect(result.current.whitelabeHasApp).toBe(false);

    // The script serves one request. The second validation below falls back to the back end's own
    // answer.
    backend.control.script({operationName: 'validateWhitelabel', data: {validateWhitelabel: {data: OWN_APP}}});
    await act(() => result.current.validateWhitelabel!());
    expect(result.current).toMatchObject({whitelabeHasApp: true, data: OWN_APP, loading: false});

    // No own application: the demo condominium answers null data, which clears the flag.
    await act(() => result.current.validateWhitelabel!());
    expect(result.current).toMatchObject({whitelabeHasApp: false, data: undefined});
    // Two calls, two requests: the network-only policy keeps the first answer in the cache from
    // serving the second.
    expect(backend.control.requestsFor('validateWhitelabel')).toHaveLength(2);
  });

  it('keeps the user where they are when the validation fails', async () => {
    const {result} = mount();
    backend.control.script({operationName: 'validateWhitelabel', data: {validateWhitelabel: {data: OWN_APP}}});
    await act(() => result.current.validateWhitelabel!());
    // Scripted for five requests, so the failure still stands if the operation is sent more than
    // once.
    backend.control.script({operationName: 'validateWhitelabel', times: 5, errors: [{message: 'Falha interna'}]});
    await act(() => result.current.validateWhitelabel!());
    // The earlier success does not linger: on an error the provider drops the application, and the
    // flag goes from true back to false. The rejection is caught inside validateWhitelabel, so the
    // act above does not fail.
    expect(result.current.whitelabeHasApp).toBe(false);
  });
});

describe('the force-update query', () => {
  const mount = () => renderHook(() => useForceUpdate(), {wrapper: wrapperOf(ForceUpdateProvider)});

  // The last column tells the outcomes apart: null is an answer that demands nothing, while
  // undefined means there is no data because the query failed.
  it.each([
    ['no update is demanded', undefined, null],
    ['the build must be replaced', {operationName: 'forceUpdate', data: {forceUpdate: STORE_PAGES}}, STORE_PAGES],
    ['the query fails', {operationName: 'forceUpdate', times: 5, errors: [{message: 'Falha interna'}]}, undefined],
  ])('runs at mount and ends loading when %s', async (_case, script, record) => {
    if (script) {
      backend.control.script(script);
    }
    const {result} = mount();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.forceUpdate).toEqual(record);
  });

  it('holds start-up back no longer than its wait, and still demands an update that answers later', async () => {
    // These three stay real so that promises and network callbacks can still move while
    // setTimeout, which the provider's wait uses, is moved by hand.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    backend.control.script({operationName: 'forceUpdate', delayMs: 400, data: {forceUpdate: STORE_PAGES}});
    const {result} = mount();
    act(() => jest.advanceTimersByTime(FORCE_UPDATE_WAIT_MS));
    // No answer is in yet. Loading ends because the timer cleared holding, not because the query
    // finished.
    expect(result.current.loading).toBe(false);
    jest.useRealTimers();
    // Ending the wait does not cancel the query, so its data still reaches the context.
    await waitFor(() => expect(result.current.data?.forceUpdate).toEqual(STORE_PAGES));
  });

  it('holds start-up back only until its first answer: asked again after the cache was emptied, it does not', async () => {
    const {result} = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The 300 ms delay keeps the second query under way long enough for the polling below to see
    // its loading state.
    backend.control.script({operationName: 'forceUpdate', delayMs: 300, data: {forceUpdate: STORE_PAGES}});
    const seen: Array<boolean | undefined> = [];
    await act(() => client.cache.reset());
    await waitFor(() => {
      // Recorded before the expectation, which throws until the new answer is in, so each poll
      // during the second query leaves its value here.
      seen.push(result.current.loading);
      expect(result.current.data?.forceUpdate).toEqual(STORE_PAGES);
    });
    expect(backend.control.requestsFor('forceUpdate')).toHaveLength(2);
    // holding never returns to true after the first answer, so the second query's own loading is
    // masked.
    expect(seen).not.toContain(true);
  });

  it('is an empty record outside the provider', () => {
    expect(renderHook(() => useForceUpdate()).result.current).toEqual({});
  });
});
