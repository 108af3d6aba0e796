// Test support: the app's client against local-backend on loopback, signed in as the demo resident.
import type {ReactElement} from 'react';
import type {ApolloClient} from '@apollo/client';
import {createApolloClient} from '../../../app/graphql/client';
import {authStore} from '../../../app/storage/session';
import {setExpCacheSession} from '../../../app/storage/storage';
import {renderInApp} from '../../newer/testing';
import {freezeDate, resetAppState} from '../../../app/testing/appState';

const CONFIG = {whitelabel: 10, bundle: 'br.com.torvane.app'};

export interface OpenedSession {
  userId: string;
  sessionId: string;
  credential: {token: string; refreshToken: string; tokenExp: Date};
}

/** Keeps a session the back end opened for the demo resident, as the sign-in does, and makes the app's client over it. */
export async function signInWith({userId, sessionId, credential}: OpenedSession): Promise<ApolloClient> {
  await authStore.setSession(
    {
      authorization: {id: userId, name: 'Mariana Alves Costa', avatar: null, condominiumId: '101', condominiumName: 'Residencial Jardim das Palmeiras', sessionId},
      enhancedAuthorization: {token: credential.token, refreshToken: credential.refreshToken},
    },
    {shouldPersistStorage: true},
  );
  await setExpCacheSession(credential.tokenExp.toISOString());
  return createApolloClient(CONFIG);
}

export function renderWithClient(client: ApolloClient, ui: ReactElement) {
  return renderInApp(ui, {client});
}

interface Backend {
  store: {openSession(userId: string): {sessionId: string}};
  control: {reset(): void};
  close(): Promise<unknown> | unknown;
  legacyUrl: string;
  enhancedUrl: string;
}

/**
 * One local-backend for the suite, and before each test a fresh app state, a frozen date and the demo resident
 * signed in. The caller hands in the stand-in's own functions (the app does not import it).
 */
export function signedInSuite<B extends Backend>({start, issue, pointAt, at = new Date('2026-03-10T15:00:00.000Z'), userId = '5001'}: {
  start: () => Promise<B>;
  issue: (store: B['store'], session: ReturnType<B['store']['openSession']>) => OpenedSession['credential'];
  pointAt: (backend: B) => void;
  at?: Date;
  /** Who is signed in: the demo resident unless another demo user is named. */
  userId?: string;
}): {backend: B; client: ApolloClient} {
  const live = {} as {backend: B; client: ApolloClient};
  let backend: B;
  beforeAll(async () => {
    backend = await start();
    live.backend = backend;
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    freezeDate(at);
    pointAt(backend);
    backend.control.reset();
    await resetAppState();
    const session = backend.store.openSession(userId);
    live.client = await signInWith({userId, sessionId: session.sessionId, credential: issue(backend.store, session as ReturnType<B['store']['openSession']>)});
  });
  afterEach(() => jest.useRealTimers());
  // Read in each test: the back end and the client of the test that runs.
  return live;
}
