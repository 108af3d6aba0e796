/*
 * Checks the headers that the auth link adds, by sending queries through an Apollo client to a
 * local back end and reading what arrived there. Each case fakes a phone, builds a client, stores
 * a session where the case has one, sends a query and looks at the last recorded request. The
 * phone must be faked before the first query, because the link keeps the common headers once it
 * has them. The session must be stored before it too, because the link reads the cache on each
 * request.
 */
import {ApolloClient, ApolloLink, gql} from '@apollo/client';
import {GET_WHITELABEL_OPTIONS} from '../../api/session';
import {localBackendForSuite} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {issueEnhancedCredential} from '../../../local-backend/enhanced/credentials';
import {device} from '../../platform/device';
import {updates} from '../../platform/updates';
import {AuthStore} from '../storage/authStore';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../storage/types';
import {makeCache} from './cache';
import {auth} from './headers';
import {createLink, createLinkEnhanced} from './http';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('../config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

const config = {whitelabel: 10, bundle: 'br.com.torvane.app'};
const SESSION = gql`
  query session {
    session {
      roles
    }
  }
`;

let backend: LocalBackend;
// `backend` is filled by this callback, so tests and helpers read it when they run, not when the
// file loads.
localBackendForSuite(started => (backend = started));
// Puts the device functions back, so that one case's phone does not reach the next.
afterEach(() => jest.restoreAllMocks());

const phones = {
  android: {os: 'android', systemName: 'Android', systemVersion: '13'},
  ios: {os: 'ios', systemName: 'iOS', systemVersion: '17.4'},
};

/**
 * The readable version has four parts, yet the cases expect `2.4.1` in the header, or `2.4.1.v7`
 * when an update label is installed.
 */
function onPhone(kind: keyof typeof phones, {label = null as string | null} = {}) {
  const phone = phones[kind];
  jest.spyOn(device, 'os').mockReturnValue(phone.os);
  jest.spyOn(device, 'systemName').mockReturnValue(phone.systemName);
  jest.spyOn(device, 'systemVersion').mockReturnValue(phone.systemVersion);
  jest.spyOn(device, 'uniqueId').mockResolvedValue(`${kind}-device-1`);
  jest.spyOn(device, 'readableVersion').mockReturnValue('2.4.1.87');
  jest.spyOn(updates, 'installedLabel').mockResolvedValue(label);
}

/**
 * The store is built on the client's own cache because that is where auth looks for the session. A
 * new client for each case also gives a new auth link, whose remembered headers start empty.
 */
function clientFor(transport: ApolloLink) {
  const cache = makeCache();
  const client = new ApolloClient({cache, link: ApolloLink.from([auth(config), transport]), devtools: {enabled: false}});
  return {client, store: new AuthStore(cache)};
}

/**
 * The cases look names up in lower case: auth sets `Platform` and `baseOs`, which are read here as
 * `platform` and `baseos`.
 */
const lastHeaders = () => backend.control.requests.at(-1)!.headers;

describe('headers of a legacy request', () => {
  // The system name is upper-cased and joined to its version, so `iOS` and `17.4` become
  // `IOS_17.4`. Without a session, `authentication` is expected as an empty string, not left out.
  it.each([
    ['Android without a session', 'android', null, null, {platform: '2', agent: 'br.com.torvane.app.android', baseos: 'ANDROID_13', version: '2.4.1', authentication: ''}],
    ['iOS without a session', 'ios', null, null, {platform: '3', agent: 'br.com.torvane.app.ios', baseos: 'IOS_17.4', version: '2.4.1', authentication: ''}],
    ['Android with a session', 'android', 's-42', null, {platform: '2', baseos: 'ANDROID_13', authentication: 's-42'}],
    ['iOS with a session and an installed update', 'ios', 's-42', 'v7', {platform: '3', version: '2.4.1.v7', authentication: 's-42'}],
  ] as const)('on %s', async (_, kind, sessionId, label, expected) => {
    onPhone(kind, {label});
    const {client, store} = clientFor(createLink());
    if (sessionId) {
      await store.setSession({authorization: {id: '7', sessionId}, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION});
    }
    // `network-only` makes the query reach the back end, and `x-trace` shows that the caller's own
    // headers survive the merge.
    await client.query({query: GET_WHITELABEL_OPTIONS, fetchPolicy: 'network-only', context: {headers: {'x-trace': 'kept'}}});
    expect(backend.control.requests).toHaveLength(1);
    expect(lastHeaders()).toEqual(
      expect.objectContaining({
        whitelabel: '10',
        device: `${kind}-device-1`,
        environment: 'P',
        'x-trace': 'kept',
        ...expected,
      }),
    );
    expect(lastHeaders().authorization).toBeUndefined();
  });
});

describe('headers of an enhanced request', () => {
  // A refusal is returned as a value, whether it comes as a result with errors or as a rejection,
  // so the test can go on to read the headers.
  const send = (client: ApolloClient, context: Record<string, unknown> = {}) =>
    client.query({query: SESSION, fetchPolicy: 'network-only', errorPolicy: 'all', context: {clientName: 'enhanced', ...context}}).catch(error => error);

  it.each([
    ['a held token', true, {}, true],
    ['a held token and sendToken false', true, {sendToken: false}, false],
    ['no token', false, {}, false],
  ])('with %s', async (_, holdsToken, context, carriesToken) => {
    onPhone('android');
    const {client, store} = clientFor(createLinkEnhanced());
    const credential = issueEnhancedCredential(backend.store, backend.store.openSession('1'));
    // The session id is stored even in the case without a token, so the missing `authentication`
    // below shows that the enhanced branch leaves it out, not that there was none to send.
    await store.setSession({
      authorization: {id: '1', sessionId: credential.sessionId},
      enhancedAuthorization: holdsToken ? {token: credential.token, refreshToken: credential.refreshToken} : EMPTY_ENHANCED_AUTHORIZATION,
    });
    const result = await send(client, context);
    const headers = lastHeaders();
    expect(headers).toEqual(expect.objectContaining({whitelabel: '10', platform: '2', baseos: 'ANDROID_13', environment: 'P'}));
    expect(headers.authentication).toBeUndefined();
    expect(headers.authorization).toBe(carriesToken ? `Bearer ${credential.token}` : undefined);
    // The back end lets the request in only with the token.
    const codes = JSON.stringify(result);
    // The whole result is searched as text, so the check does not depend on where in it the code
    // sits.
    expect(codes.includes('AUTH_NOT_AUTHENTICATED')).toBe(!carriesToken);
  });
});
