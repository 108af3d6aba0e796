import {print, visit} from 'graphql';
import type {DocumentNode} from 'graphql';
import {issueEnhancedCredential} from './enhanced/credentials';
import type {FileViewer} from './files/addresses';
import {startLocalBackend} from './server';
import type {LocalBackend} from './server';

export interface GraphQLAnswer<Data = Record<string, any>> {
  status: number;
  data?: Data | null;
  errors?: Array<{message: string; extensions?: Record<string, any>}>;
}

/** Sends one document over HTTP the way the app does, for tests. */
export async function sendDocument<Data = Record<string, any>>(
  url: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer<Data>> {
  const query = typeof document === 'string' ? document : print(withoutClientFields(document));
  const response = await fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify({query, variables}),
  });
  const body = (await response.json()) as Omit<GraphQLAnswer<Data>, 'status'>;
  return {status: response.status, ...body};
}

/** Fields the client's cache answers never reach a back end. */
function withoutClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: node => (node.directives?.some(d => d.name.value === 'client') ? null : undefined),
  });
}

/** Where the app's endpoint settings point in tests; a test may point them elsewhere (an unreachable host). */
export const testEndpoints = {legacy: '', enhanced: ''};

/** Stands in for the app's endpoint settings: `jest.mock(<endpoints module>, () => require(<this>).endpointSettings)`. */
export const endpointSettings = {
  get API_URL() {
    return testEndpoints.legacy;
  },
  get API_URL_ENHANCED() {
    return testEndpoints.enhanced;
  },
  USER_EMAIL: '',
  USER_PASSWORD: '',
};

export function pointAt(backend: {legacyUrl: string; enhancedUrl: string}): void {
  testEndpoints.legacy = backend.legacyUrl;
  testEndpoints.enhanced = backend.enhancedUrl;
}

/**
 * One local-backend in test mode for the suite: started before its tests and closed after them; before each test
 * its log, scripts and clock start again and the app's endpoint settings point at it. `keep` gets it once started.
 */
export function localBackendForSuite(keep: (backend: LocalBackend) => void): void {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({testMode: true});
    keep(backend);
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    pointAt(backend);
    backend.control.reset();
  });
}

export type Send = (document: DocumentNode | string, variables?: Record<string, unknown>) => Promise<GraphQLAnswer>;

/** A user signed in to a condominium without the sign-in steps: their legacy session and enhanced credential. */
export function signedInAs(
  backend: LocalBackend,
  userId: string,
  condominiumId: string,
): {legacy: Send; enhanced: Send; sessionId: string; viewer: FileViewer} {
  const session = backend.store.openSession(userId);
  session.condominiumId = condominiumId;
  const {token} = issueEnhancedCredential(backend.store, session);
  return {
    sessionId: session.sessionId,
    viewer: {userId, signInId: session.signInId},
    legacy: (document, variables) => sendDocument(backend.legacyUrl, document, variables, {authentication: session.sessionId}),
    enhanced: (document, variables) => sendDocument(backend.enhancedUrl, document, variables, {authorization: `Bearer ${token}`}),
  };
}

/** Bytes that open as a picture or a PDF would, followed by a label a test can find again. */
const bytesOf = (...parts: Buffer[]): Uint8Array<ArrayBuffer> => {
  const joined = Buffer.concat(parts);
  const bytes = new Uint8Array(new ArrayBuffer(joined.length));
  bytes.set(joined);
  return bytes;
};
export const fileBytes = {
  png: (label: string) => bytesOf(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(label)),
  jpeg: (label: string) => bytesOf(Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(label)),
  pdf: (label: string) => bytesOf(Buffer.from(`%PDF-1.4\n${label}`)),
};
