// Test and bench support: many enhanced requests while the credential is renewed, on a device whose store is slow.
import {keyValueStore} from '../../platform/keyValueStore';
import {secureStore} from '../../platform/secureStore';
import type {ApolloClient} from '@apollo/client';
import {gql} from '@apollo/client';
import {authStore} from '../storage/session';
import {setExpCacheSession} from '../storage/storage';

const SESSION = gql`
  query session {
    session {
      roles
    }
  }
`;

export interface RenewalScenario {
  requests: number;
  spreadMs: number;
  storeWriteMs: number;
  refreshMs: number;
}

/** What the scenario needs of local-backend's test surface (handed in: the app does not import the stand-in). */
export interface ScenarioBackend {
  control: {
    requests: unknown[];
    script(answer: {operationName: string; endpoint: 'enhanced'; delayMs: number}): void;
    requestsFor(operationName: string): unknown[];
  };
}

/** A live credential of the demo resident, as the back end issued it. */
export interface IssuedCredential {
  sessionId: string;
  token: string;
  refreshToken: string;
}

export interface RenewalOutcome {
  refreshes: number;
  failures: number;
  /** Requests the back end received with a credential that no longer served (each was refused). */
  revoked: number;
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Every write of both device stores takes `ms`, as a phone's secure store may. */
function slowWrites(ms: number): () => void {
  const stores = [keyValueStore, secureStore] as unknown as Array<Record<string, (...args: unknown[]) => Promise<unknown>>>;
  const spies = stores.flatMap(store =>
    ['setItem', 'multiSet']
      .filter(name => typeof store?.[name] === 'function')
      .map(name => {
        const real = store[name].bind(store);
        return jest.spyOn(store, name).mockImplementation(async (...args: unknown[]) => {
          await pause(ms);
          return real(...args);
        });
      }),
  );
  return () => spies.forEach(spy => spy.mockRestore());
}

/**
 * A signed-in user whose credential is due: `requests` enhanced queries are started evenly over `spreadMs` while
 * the one renewal takes `refreshMs` on the back end and every store write `storeWriteMs`.
 */
export async function runRenewalScenario(
  backend: ScenarioBackend,
  client: ApolloClient,
  issued: IssuedCredential,
  {requests, spreadMs, storeWriteMs, refreshMs}: RenewalScenario,
): Promise<RenewalOutcome> {
  await authStore.setSession(
    {
      authorization: {id: '5001', sessionId: issued.sessionId, condominiumId: '101'},
      enhancedAuthorization: {token: issued.token, refreshToken: issued.refreshToken},
    },
    {shouldPersistStorage: true},
  );
  await setExpCacheSession(new Date(Date.now() + 5_000).toISOString());
  backend.control.requests.length = 0;
  backend.control.script({operationName: 'refreshToken', endpoint: 'enhanced', delayMs: refreshMs});
  const restore = slowWrites(storeWriteMs);
  let failures = 0;
  try {
    const sent: Array<Promise<unknown>> = [];
    // Paced by the monotonic clock: tests may hold the date still.
    const started = performance.now();
    for (let i = 0; i < requests; i++) {
      const at = started + (i * spreadMs) / requests;
      const wait = at - performance.now();
      if (wait >= 1) {
        await pause(wait);
      }
      sent.push(
        client
          .query({query: SESSION, fetchPolicy: 'no-cache', context: {clientName: 'enhanced', queryDeduplication: false}})
          .then(answer => {
            if (!answer.data) {
              failures += 1;
            }
          })
          .catch(() => {
            failures += 1;
          }),
      );
    }
    await Promise.all(sent);
  } finally {
    restore();
  }
  const refreshes = backend.control.requestsFor('refreshToken').length;
  // A refused request is sent once more: whatever the back end received beyond one each was refused.
  const revoked = backend.control.requestsFor('session').length - requests;
  return {refreshes, failures, revoked};
}
