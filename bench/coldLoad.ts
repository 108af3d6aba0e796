// The first screen's cold load against the floor page: both built by the app's Vite settings, served with the
// compressed copies the build writes, each loaded in chromium with an empty cache, in interleaved rounds, on loopback
// and on a slow connection; then the app's sign-in to its dashboard, against its round trips and fixed waits.
import {existsSync, readFileSync, statSync} from 'node:fs';
import {createServer} from 'node:http';
import type {Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, normalize, sep} from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium} from 'playwright-core';
import type {Browser, Page, Request} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../e2e/support/chromium';
import {writeFontAwesomeTable} from '../scripts/fa-table';
import {freePort, startNode, stopAll, waitForUrl} from '../scripts/processes';
import {median, ratio} from './stats';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist', 'bench');
export const TARGETS = {gzip: 2.0, paint: 1.1, dashboard: 1.2};
// The fixed waits the app must keep: the sign-in screen lifts the start-up overlay 800 ms after it shows; after a
// sign-in the session flag waits 1000 ms, the first route 500 ms and its reset 1000 ms more.
const SIGN_IN_OVERLAY_MS = 800;
const DASHBOARD_WAITS_MS = 1000 + 500 + 1000;
const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};

interface Profile {
  name: string;
  rounds: number;
  /** Chromium's network emulation; none on loopback. */
  conditions?: {latency: number; downloadThroughput: number; uploadThroughput: number};
}

const PROFILES: Profile[] = [
  {name: 'loopback', rounds: 9},
  {name: 'slow connection (150 ms, 1.6 Mbit/s)', rounds: 5, conditions: {latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 1_600_000 / 8}},
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Serves a built folder as a static host would, never cached, each file in the compressed copy the build wrote
 * beside it (brotli, else gzip) when the browser takes it; remembers each file's gzip size.
 */
function serve(dir: string): Promise<{server: Server; url: string; gzipOf: (path: string) => number}> {
  const sizes = new Map<string, number>();
  const fileOf = (urlPath: string) => {
    const path = normalize(join(dir, decodeURIComponent(urlPath.split('?')[0])));
    if (!path.startsWith(dir + sep) && path !== dir) {
      return null;
    }
    const file = existsSync(path) && statSync(path).isDirectory() ? join(path, 'index.html') : path;
    return existsSync(file) ? file : null;
  };
  const gzipOf = (urlPath: string) => {
    const file = fileOf(urlPath);
    if (!file) {
      return 0;
    }
    let size = sizes.get(file);
    if (size === undefined) {
      size = existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : gzipSync(readFileSync(file), {level: 9}).length;
      sizes.set(file, size);
    }
    return size;
  };
  const server = createServer((request, response) => {
    const file = fileOf(request.url ?? '/');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepts) && existsSync(`${file}.br`) ? 'br' : /\bgzip\b/.test(accepts) && existsSync(`${file}.gz`) ? 'gzip' : null;
    const body = readFileSync(encoding === 'br' ? `${file}.br` : encoding === 'gzip' ? `${file}.gz` : file);
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      ...(encoding ? {'content-encoding': encoding, vary: 'accept-encoding'} : {}),
    });
    response.end(body);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve({server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, gzipOf})),
  );
}

async function buildPages(backendUrl: string) {
  Object.assign(process.env, {API_URL: `${backendUrl}/graphql-gx`, API_URL_ENHANCED: `${backendUrl}/graphql`});
  // The build reads the table of the icon names the app uses as the sources stand now.
  writeFontAwesomeTable();
  const {build} = await import('vite');
  const pages = {app: 'index.html', floor: join('bench', 'floor', 'index.html')};
  for (const [name, input] of Object.entries(pages)) {
    await build({
      configFile: join(ROOT, 'vite.config.mjs'),
      root: ROOT,
      logLevel: 'warn',
      build: {outDir: join(OUT, name), emptyOutDir: true, rolldownOptions: {input: join(ROOT, input)}},
    });
  }
  return {app: '/', floor: '/bench/floor/'};
}

// Set before the page's own code: when the sign-in shows with the overlay gone, and when the dashboard is drawn.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__marks = {});
  const check = () => {
    const now = performance.now();
    const shown = (id) => document.querySelector('[data-testid="' + id + '"]');
    if (!marks.signInShown && shown('SignIn.screen') && !shown('AppOverlay') && !document.getElementById('splash')) marks.signInShown = now;
    if (marks.signInAt && !marks.dashboardDrawn && shown('HeaderUserInfo') && shown('DashboardSection.dashboard-menu')) marks.dashboardDrawn = now;
  };
  new MutationObserver(check).observe(document, {subtree: true, childList: true, attributes: true});
})();`;

interface Load {
  paint: number;
  gzip: number;
  files: number;
  signInShown: number;
  dashboardDrawn: number;
  /** The round trips of the sign-in to the dashboard: the sign-in, the authorization and the dashboard query. */
  signInTrips: number;
}

const OPERATIONS_TO_DASHBOARD = ['login', 'authorization', 'dashboard'];

/** How long a request took, from its start to the end of its answer. */
function tripOf(request: Request): number {
  const timing = request.timing();
  return timing.responseEnd > 0 ? timing.responseEnd - Math.max(0, timing.requestStart) : 0;
}

async function waitForMark(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(mark => (window as unknown as {__marks: Record<string, number>}).__marks[mark], name, {timeout, polling: 50});
  return Number(await handle.jsonValue());
}

/** One cold load on a fresh browser context (empty cache): the first paint, what it fetched, and for the app the sign-in. */
async function loadOnce(browser: Browser, url: string, gzipOf: (path: string) => number, profile: Profile, signIn: boolean): Promise<Load> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  if (profile.conditions) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {offline: false, ...profile.conditions});
  }
  await page.addInitScript(MARKS_SCRIPT);
  const paths: string[] = [];
  const trips: Request[] = [];
  page.on('requestfinished', request => {
    if (request.url().startsWith(origin)) {
      paths.push(new URL(request.url()).pathname);
    }
    const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    if (operation && OPERATIONS_TO_DASHBOARD.includes(operation)) {
      trips.push(request);
    }
  });
  await page.goto(url, {waitUntil: 'networkidle', timeout: 120_000});
  const paint = await page.evaluate(
    () =>
      new Promise<number>(resolve => {
        const observer = new PerformanceObserver(list => {
          const entry = list.getEntries().find(e => e.name === 'first-contentful-paint');
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        });
        observer.observe({type: 'paint', buffered: true});
      }),
  );
  const firstLoad = {paint, gzip: paths.reduce((sum, path) => sum + gzipOf(path), 0), files: paths.length};
  let signInShown = 0;
  let dashboardDrawn = 0;
  let signInTrips = 0;
  if (signIn) {
    signInShown = await waitForMark(page, 'signInShown');
    await page.getByTestId('Email').fill(RESIDENT.email);
    await page.getByTestId('Password').fill(RESIDENT.password);
    trips.length = 0;
    await page.evaluate(() => ((window as unknown as {__marks: Record<string, number>}).__marks.signInAt = performance.now()));
    await page.getByTestId('SignIn').click();
    const at = await waitForMark(page, 'signInAt');
    dashboardDrawn = (await waitForMark(page, 'dashboardDrawn')) - at;
    // The first of each: a later poll or refresh is no step of the way in.
    signInTrips = OPERATIONS_TO_DASHBOARD.reduce((sum, name) => {
      const first = trips.find(request => /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1] === name);
      return sum + (first ? tripOf(first) : 0);
    }, 0);
  }
  await context.close();
  return {...firstLoad, signInShown, dashboardDrawn, signInTrips};
}

type PageName = 'app' | 'floor';

export async function benchColdLoad(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('cold load: no chromium found (install it or set CHROMIUM_PATH); not measured');
    return;
  }
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  startNode('local-backend', ['--import', 'tsx', 'local-backend/main.ts', '--port', String(backendPort)], {}, true);
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    await waitForUrl(`${backendUrl}/graphql-gx?query=%7B__typename%7D`);
    const paths = await buildPages(backendUrl);
    // Each page from a host of its own, at its root, as it would be deployed.
    const hosts = {} as Record<PageName, {url: string; gzipOf: (path: string) => number}>;
    for (const name of ['app', 'floor'] as const) {
      const {server, url, gzipOf} = await serve(join(OUT, name));
      servers.push(server);
      hosts[name] = {url: url + paths[name], gzipOf};
    }
    browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    for (const profile of PROFILES) {
      const load = (name: PageName) => loadOnce(browser!, hosts[name].url, hosts[name].gzipOf, profile, name === 'app');
      // A first load of each warms the machine (disk, the back end), not the browser's cache.
      await load('floor');
      await load('app');
      const runs: Record<PageName, Load[]> = {app: [], floor: []};
      for (let round = 0; round < profile.rounds; round++) {
        // Interleaved, each page first in turn, so a busy machine weighs on both alike.
        for (const name of round % 2 ? (['app', 'floor'] as const) : (['floor', 'app'] as const)) {
          runs[name].push(await load(name));
        }
      }
      const of = (name: PageName, key: keyof Load) => median(runs[name].map(run => run[key]));
      const line = (name: PageName) =>
        `first contentful paint ${of(name, 'paint').toFixed(0)} ms, ${kB(of(name, 'gzip'))} gzip in ${of(name, 'files')} files`;
      // The floor paints once its query is answered: its page, its script and that answer are the round trips any
      // first screen of this stack waits for.
      const signInDue = of('floor', 'paint') + SIGN_IN_OVERLAY_MS;
      const dashboardDue = of('app', 'signInTrips') + DASHBOARD_WAITS_MS;
      console.log(`cold load, ${profile.name}: the first screen against the floor page, chromium with an empty cache, median of ${profile.rounds} interleaved rounds`);
      console.log(`  floor page: ${line('floor')}`);
      console.log(`  first screen: ${line('app')}`);
      console.log(`  ratio first-screen gzip / floor: ${ratio(of('app', 'gzip'), of('floor', 'gzip'))} (target <= ${TARGETS.gzip})`);
      console.log(`  ratio first contentful paint / floor: ${ratio(of('app', 'paint'), of('floor', 'paint'))} (target <= ${TARGETS.paint})`);
      console.log(
        `  sign-in shown (overlay gone): ${of('app', 'signInShown').toFixed(0)} ms, against the floor's round trips and the ${SIGN_IN_OVERLAY_MS} ms overlay ${signInDue.toFixed(0)} ms: ratio ${ratio(of('app', 'signInShown'), signInDue)}`,
      );
      console.log(
        `  dashboard drawn after sign-in: ${of('app', 'dashboardDrawn').toFixed(0)} ms, against its round trips (${of('app', 'signInTrips').toFixed(0)} ms) and fixed waits (${DASHBOARD_WAITS_MS} ms) ${dashboardDue.toFixed(0)} ms: ratio ${ratio(of('app', 'dashboardDrawn'), dashboardDue)} (target <= ${TARGETS.dashboard})`,
      );
    }
  } finally {
    await browser?.close();
    servers.forEach(server => server.close());
    await stopAll();
  }
}
