// Run by `npm run bench` through Jest, which stands in for the native modules the chain reaches.
import './asShipped';
import {print} from 'graphql';
import {performance} from 'node:perf_hooks';
import {GET_WHITELABEL_OPTIONS} from '../src/api/session';
import {startLocalBackend} from '../local-backend/server';
import {pointAt} from '../local-backend/testing';
import {issueEnhancedCredential} from '../local-backend/enhanced/credentials';
import {createApolloClient} from '../src/app/graphql/client';
import {commonHeaders} from '../src/app/graphql/headers';
import {authStore} from '../src/app/storage/session';
import {setExpCacheSession} from '../src/app/storage/storage';
import {SESSION} from '../src/app/store/accountSlice';

// Jest's Babel transform lifts this call above the imports, so the factory has to load the testing
// module with its own `require`; an imported binding would not be ready yet.
jest.mock('../src/app/config/endpoints', () => require('../local-backend/testing').endpointSettings);

import {median, ratio} from './stats';
const RUNS = 300;
/**
 * The target is printed beside the ratio and nothing asserts it: a slow chain still passes, and
 * the test fails only on an error or a time-out.
 */
const TARGET = 1.5;
const WARM_UP = 40;

// The three cases make 3 × (40 + 300) × 2 = 2,040 requests, one after the other, which is why the
// test sets its own limit of 120 s in place of Jest's default 5 s.
it('measures one request through the whole chain against a bare fetch', async () => {
  const backend = await startLocalBackend();
  pointAt(backend);
  const config = {whitelabel: 10, bundle: 'br.com.torvane.app'};
  const session = backend.store.openSession('5001');
  const credential = issueEnhancedCredential(backend.store, session);
  // The stored session and the bare fetches' auth headers come from the same `session` and
  // `credential`, so both sides ask as the same resident.
  await authStore.setSession({
    authorization: {id: '5001', sessionId: session.sessionId, condominiumId: '101'},
    enhancedAuthorization: {token: credential.token, refreshToken: credential.refreshToken},
  });
  await setExpCacheSession(credential.tokenExp.toISOString());
  const client = createApolloClient(config);
  // Built once, outside the timed part: the bare fetch sends these headers without paying for
  // their making in its figure.
  const headers = await commonHeaders(config);
  const cases: Array<{name: string; chain: () => Promise<{data?: unknown}>; url: string; body: string; auth: Record<string, string>; target?: null}> = [
    {
      name: 'legacy whitelabelOptions',
      // `no-cache` neither reads nor writes the cache, so a repeated run goes to the back end
      // again instead of being answered from memory.
      chain: () => client.query({query: GET_WHITELABEL_OPTIONS, fetchPolicy: 'no-cache'}),
      url: backend.legacyUrl,
      body: JSON.stringify({operationName: 'whitelabelOptions', query: print(GET_WHITELABEL_OPTIONS), variables: {}}),
      auth: {authentication: session.sessionId} as Record<string, string>,
    },
    {
      name: 'legacy whitelabelOptions, default fetch policy (cache write included)',
      // Reported beside the chain: the cache's own write and read-back of the answer come on top of it.
      target: null,
      // The client's default policy reads the cache first: the held answer is dropped, so each run fetches it
      // and writes it to the cache.
      chain: () => {
        // Without an id, `evict` works on the root query object, dropping this field there. It
        // runs inside the timed part, so its small cost counts towards the chain.
        client.cache.evict({fieldName: 'whitelabelOptions'});
        return client.query({query: GET_WHITELABEL_OPTIONS});
      },
      url: backend.legacyUrl,
      body: JSON.stringify({operationName: 'whitelabelOptions', query: print(GET_WHITELABEL_OPTIONS), variables: {}}),
      auth: {authentication: session.sessionId} as Record<string, string>,
    },
    {
      name: 'enhanced session',
      // The context names the client for this operation, and the bare fetch beside it posts to
      // `enhancedUrl` with the bearer token.
      chain: () => client.query({query: SESSION, fetchPolicy: 'no-cache', context: {clientName: 'enhanced'}}),
      url: backend.enhancedUrl,
      body: JSON.stringify({operationName: 'session', query: print(SESSION), variables: {}}),
      auth: {Authorization: `Bearer ${credential.token}`} as Record<string, string>,
    },
  ];
  const lines: string[] = [];
  for (const item of cases) {
    // The body is read and parsed within the measure, since the chain has to do that as well;
    // timing the response's arrival alone would flatter the baseline.
    const bare = async () => {
      const response = await fetch(item.url, {method: 'POST', headers: {'content-type': 'application/json', ...headers, ...item.auth}, body: item.body});
      const answer = (await response.json()) as {data?: unknown};
      // A GraphQL error can arrive with a successful HTTP status, so the check is on `data`: a
      // refused request must not count as a fast run.
      if (!answer.data) {
        throw new Error(`bare fetch of ${item.name} gave no data`);
      }
    };
    const chained = async () => {
      const {data} = await item.chain();
      if (!data) {
        throw new Error(`the chain gave no data for ${item.name}`);
      }
    };
    const time = async (run: () => Promise<void>) => {
      const started = performance.now();
      await run();
      return performance.now() - started;
    };
    // The first runs pay for just-in-time compilation and for opening connections; these 40 pairs
    // are thrown away.
    for (let i = 0; i < WARM_UP; i++) {
      await chained();
      await bare();
    }
    // Interleaved, so a busy machine weighs on both alike.
    const chainRuns: number[] = [];
    const bareRuns: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      chainRuns.push(await time(chained));
      bareRuns.push(await time(bare));
    }
    // The median keeps a few runs stretched by garbage collection or other work from moving the
    // figure, as they would move a mean.
    const chainMs = median(chainRuns);
    const bareMs = median(bareRuns);
    const target = item.target === null ? '' : ` (target <= ${TARGET})`;
    lines.push(`  ${item.name}: chain ${chainMs.toFixed(3)} ms, bare fetch ${bareMs.toFixed(3)} ms, ratio chain / bare fetch: ${ratio(chainMs, bareMs)}${target}`);
  }
  await backend.close();
  // Writing straight to stdout avoids the call site Jest's console adds to a message. `benchChain`
  // in bench/index.ts passes this stream on and discards stderr.
  process.stdout.write(`client chain: one request to local-backend on loopback, median of ${RUNS} runs\n${lines.join('\n')}\n`);
}, 120_000);
