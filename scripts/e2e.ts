// Browser journeys: local-backend and the web build on free loopback ports, chromium driven by playwright-core.
import {mkdirSync, readdirSync, writeFileSync} from 'node:fs';
import {once} from 'node:events';
import {join} from 'node:path';
import {run} from 'node:test';
import {spec} from 'node:test/reporters';
import {findChromium} from '../e2e/support/chromium';
import {freePort, runNode, startNode, stopAll, waitForUrl} from './processes';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist', 'e2e');

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('e2e: no chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  startNode('local-backend', ['--import', 'tsx', 'local-backend/main.ts', '--port', String(backendPort), '--test-mode'], {}, true);

  const built = await runNode(['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mjs', '--outDir', OUT_DIR, '--logLevel', 'warn'], {
    API_URL: `${backendUrl}/graphql-gx`,
    API_URL_ENHANCED: `${backendUrl}/graphql`,
    E2E_PAGES: '1',
  });
  if (built !== 0) {
    console.error('e2e: the web build failed');
    return 1;
  }
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  startNode('web', ['node_modules/vite/bin/vite.js', 'preview', '--config', 'vite.config.mjs', '--outDir', OUT_DIR, '--port', String(appPort), '--strictPort'], {}, true);
  await Promise.all([waitForUrl(`${backendUrl}/graphql-gx?query=%7B__typename%7D`), waitForUrl(appUrl)]);

  Object.assign(process.env, {E2E_APP_URL: appUrl, E2E_BACKEND_URL: backendUrl, CHROMIUM_PATH: chromium});
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter(f => f.endsWith('.test.ts') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)))
    .map(f => join(ROOT, 'e2e', f));

  let passed = 0;
  let failed = 0;
  const stream = run({files, concurrency: 1, timeout: 120_000});
  stream.on('test:pass', event => {
    if (event.details.type !== 'suite') passed++;
  });
  stream.on('test:fail', event => {
    if (event.details.type !== 'suite') failed++;
  });
  const report = stream.compose(new spec());
  report.pipe(process.stdout);
  await once(report, 'end');

  mkdirSync(join(ROOT, '.test-results'), {recursive: true});
  writeFileSync(join(ROOT, '.test-results', 'e2e.json'), JSON.stringify({passed, failed}));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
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
