// Browser journeys: local-backend and the web build on loopback ports they bind themselves, chromium driven by
// playwright-core.
// Journey files run side by side, each with a local-backend of its own (see e2e/support/workers.ts).
import {mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import {once} from 'node:events';
import type {AddressInfo} from 'node:net';
import {availableParallelism, tmpdir} from 'node:os';
import {join} from 'node:path';
import {run} from 'node:test';
import {spec} from 'node:test/reporters';
import {preview} from 'vite';
import {findChromium} from '../e2e/support/chromium';
import {onDeath, runNode, startListening, stopAll} from './processes';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist', 'e2e');

/** E2E_WORKERS, else half the machine's cores from 1 up to 4: each worker drives one chromium at a time. */
function workerCount(files: number): number {
  const given = process.env.E2E_WORKERS;
  const wanted = given ? Number(given) : Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  if (!Number.isInteger(wanted) || wanted < 1) {
    throw new Error(`e2e: E2E_WORKERS must be a whole number from 1, not ${given}`);
  }
  return Math.max(1, Math.min(wanted, files));
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('e2e: no chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter(f => f.endsWith('.test.ts') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)))
    .map(f => join(ROOT, 'e2e', f));
  const workers = workerCount(files.length);
  // Each back end binds a port of its own choosing and names it: no port is freed for another to take meanwhile.
  const backends = await Promise.all(
    Array.from({length: workers}, (_, slot) =>
      startListening(`local-backend ${slot}`, ['--import', 'tsx', 'local-backend/main.ts', '--port', '0', '--test-mode'], /legacy (http:\/\/127\.0\.0\.1:\d+)\/graphql-gx/),
    ),
  );
  const backendUrls = backends.map(({said}) => said[1]);
  // A back end that dies takes its journeys' answers with it: the run stops and fails, saying which.
  const stopped = new AbortController();
  let died = '';
  backends.forEach(({started}, slot) =>
    onDeath(started, how => {
      died = `e2e: the local-backend of slot ${slot} (${backendUrls[slot]}) ended (${how}) while journeys ran`;
      console.error(died);
      stopped.abort();
    }),
  );
  // The build names the first; the other workers' pages reach their own under its address.
  const backendUrl = backendUrls[0];

  const built = await runNode(['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mjs', '--outDir', OUT_DIR, '--logLevel', 'warn'], {
    API_URL: `${backendUrl}/graphql-gx`,
    API_URL_ENHANCED: `${backendUrl}/graphql`,
    E2E_PAGES: '1',
  });
  if (built !== 0) {
    console.error('e2e: the web build failed');
    return 1;
  }
  // Served from this process, on a port the server bound itself.
  const web = await preview({
    configFile: join(ROOT, 'vite.config.mjs'),
    logLevel: 'warn',
    build: {outDir: OUT_DIR},
    preview: {host: '127.0.0.1', port: 0, strictPort: true},
  });
  const appUrl = `http://127.0.0.1:${(web.httpServer.address() as AddressInfo).port}`;

  // Each journey file's process locks one slot here for its life and uses that slot's back end.
  const slotsDir = mkdtempSync(join(tmpdir(), 'e2e-slots-'));
  Object.assign(process.env, {
    E2E_APP_URL: appUrl,
    E2E_BACKEND_URL: backendUrl,
    E2E_BACKEND_URLS: backendUrls.join(','),
    E2E_SLOTS_DIR: slotsDir,
    CHROMIUM_PATH: chromium,
  });
  console.log(`e2e: ${files.length} files on ${workers} worker${workers === 1 ? '' : 's'}`);

  let passed = 0;
  let failed = 0;
  const stream = run({files, concurrency: workers, timeout: 120_000, signal: stopped.signal});
  stream.on('test:pass', event => {
    if (event.details.type !== 'suite') passed++;
  });
  stream.on('test:fail', event => {
    if (event.details.type !== 'suite') failed++;
  });
  const report = stream.compose(new spec());
  report.pipe(process.stdout);
  await once(report, 'end');
  rmSync(slotsDir, {recursive: true, force: true});
  await web.close();

  mkdirSync(join(ROOT, '.test-results'), {recursive: true});
  writeFileSync(join(ROOT, '.test-results', 'e2e.json'), JSON.stringify({passed, failed}));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (died) {
    console.error(died);
    return 1;
  }
  return failed === 0 && passed > 0 ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void stopAll().then(() => process.exit(1)));
}

main()
  .catch(error => {
    console.error(error);
    return 1;
  })
  .then(async code => {
    await stopAll();
    process.exit(code);
  });
