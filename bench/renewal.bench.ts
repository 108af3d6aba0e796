// Run by `npm run bench` through Jest, which stands in for the native modules the chain reaches.
import {issueEnhancedCredential} from '../local-backend/enhanced/credentials';
import {startLocalBackend} from '../local-backend/server';
import {pointAt} from '../local-backend/testing';
import {createApolloClient} from '../src/app/graphql/client';
import {runRenewalScenario} from '../src/app/testing/renewalScenario';

// Jest hoists this call above the imports, so the client is loaded with the local back end's
// settings in place of its endpoints module. The factory calls require itself because a hoisted
// call can't count on the imports.
jest.mock('../src/app/config/endpoints', () => require('../local-backend/testing').endpointSettings);

/**
 * If spread evenly, 500 requests over 600 ms start about 1.2 ms apart, so some 160 of them begin
 * while one refresh of 200 ms is under way.
 */
const SCENARIO = {requests: 500, spreadMs: 600, storeWriteMs: 40, refreshMs: 200};

it('counts the refreshes and refusals of many requests during one renewal on a slow store', async () => {
  const backend = await startLocalBackend({testMode: true});
  pointAt(backend);
  const client = createApolloClient({whitelabel: 10, bundle: 'br.com.torvane.app'});
  const issued = issueEnhancedCredential(backend.store, backend.store.openSession('5001'));
  const {refreshes, failures, revoked} = await runRenewalScenario(backend, client, issued, SCENARIO);
  await backend.close();
  // The counts are printed beside their target and not asserted.
  process.stdout.write(
    `renewal: ${SCENARIO.requests} enhanced requests over ${SCENARIO.spreadMs} ms, store writes of ${SCENARIO.storeWriteMs} ms, ` +
      `a refresh of ${SCENARIO.refreshMs} ms\n` +
      `  ${refreshes} refresh(es), ${failures} failure(s), ${revoked} request(s) with a revoked credential (target 1, 0, 0)\n`,
  );
}, 120_000);
