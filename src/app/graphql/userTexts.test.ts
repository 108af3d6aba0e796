/*
 * Checks that invisible characters which steer text direction are taken out of answers. The first
 * suite calls the cleaning functions directly, on single texts and on a nested answer. The second
 * sends a query through a complete client to a local back end with a scripted answer, after the
 * app state is reset and a session stored.
 */
import {gql} from '@apollo/client';
import {localBackendForSuite} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {authStore} from '../storage/session';
import {resetAppState} from '../testing/appState';
import {createApolloClient} from './client';
import {cleanTexts, withoutDirectionControls} from './userTexts';

// Jest hoists this call above the imports, so the client module loads with the local back end's
// settings. The factory therefore uses `require`, as it cannot rely on the imported names.
jest.mock('../config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

describe('direction controls in what people wrote', () => {
  it.each([
    ['a right-to-left override spoofing a file name', 'Pagamento \u202Egnp.exe\u202C', 'Pagamento gnp.exe'],
    ['embeddings', '\u202Aabc\u202B def\u202C', 'abc def'],
    ['isolates', 'Ana \u2067\u05D0\u05D1\u2069 Lima', 'Ana \u05D0\u05D1 Lima'],
    ['a left-to-right override', '\u202DCasa\u202C', 'Casa'],
    ['direction marks', 'Reunião \u200Fdo bloco\u200E\u061C', 'Reunião do bloco'],
    ['a plain text with accents', 'Reunião do bloco às 19h', 'Reunião do bloco às 19h'],
  ])('%s', (_, text, expected) => {
    expect(withoutDirectionControls(text)).toBe(expected);
  });

  it('cleans every text of an answer at any depth and keeps the untouched parts as they were', () => {
    const untouched = {id: '2', tags: ['a', 'b']};
    const answer = {notices: {data: [{id: '1', title: 'Aviso \u202Efdp.exe\u202C', files: [{name: '\u202Eboleto'}]}, untouched], total: 2}};
    const cleaned = cleanTexts(answer);
    expect(cleaned).toEqual({notices: {data: [{id: '1', title: 'Aviso fdp.exe', files: [{name: 'boleto'}]}, untouched], total: 2}});
    // `toBe` checks identity: the list around this record was rebuilt for its changed neighbour,
    // yet the record itself must be the same object. Below, an answer with nothing to clean must
    // come back as the very object passed in.
    expect(cleaned.notices.data[1]).toBe(untouched);
    const clean = {a: [{b: 'c'}]};
    expect(cleanTexts(clean)).toBe(clean);
  });
});

describe('the client', () => {
  let backend: LocalBackend;
  localBackendForSuite(started => (backend = started));
  beforeEach(resetAppState);

  it('hands the screens texts without direction controls, from either back end', async () => {
    const session = backend.store.openSession('5001');
    await authStore.setSession({authorization: {id: '5001', sessionId: session.sessionId}, enhancedAuthorization: {token: null, refreshToken: null}});
    backend.control.script({operationName: 'spoofed', endpoint: 'legacy', data: {__typename: 'Query', name: 'Pagamento \u202Egnp.exe\u202C'}});
    const client = createApolloClient({whitelabel: 10, bundle: 'br.com.torvane.app'});
    // `__typename` exists on every GraphQL root, so the query needs no schema field of its own;
    // the alias `name` picks up the scripted text.
    const {data} = await client.query<{name: string}>({query: gql`query spoofed { name: __typename }`, fetchPolicy: 'no-cache'});
    expect(data?.name).toBe('Pagamento gnp.exe');
  });
});
