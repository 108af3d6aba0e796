// The first screen's cold load against the floor page: both built by the app's Vite settings, each loaded in
// chromium with an empty cache, in interleaved rounds.
import {existsSync, readFileSync, statSync} from 'node:fs';
import {createServer} from 'node:http';
import type {Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, normalize, sep} from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium} from 'playwright-core';
import type {Browser} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../e2e/support/chromium';
import {writeFontAwesomeTable} from '../scripts/fa-table';
import {freePort, startNode, stopAll, waitForUrl} from '../scripts/processes';
import {median, ratio} from './stats';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist', 'bench');
const ROUNDS = 11;
export const TARGETS = {gzip: 1.5, paint: 1.3};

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
};

/** Serves a built folder as any static host would, never cached; remembers each file's gzip size. */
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
      size = gzipSync(readFileSync(file), {level: 9}).length;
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
    response.writeHead(200, {'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store'});
    response.end(readFileSync(file));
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

interface Load {
  paint: number;
  gzip: number;
  files: number;
}

/** One cold load: a fresh browser context (empty cache), until the page's network is quiet. */
async function loadOnce(browser: Browser, url: string, gzipOf: (path: string) => number): Promise<Load> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  const paths: string[] = [];
  page.on('requestfinished', request => {
    if (request.url().startsWith(origin)) {
      paths.push(new URL(request.url()).pathname);
    }
  });
  await page.goto(url, {waitUntil: 'networkidle'});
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
  await context.close();
  return {paint, gzip: paths.reduce((sum, path) => sum + gzipOf(path), 0), files: paths.length};
}

type Page = 'app' | 'floor';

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
    const hosts = {} as Record<Page, {url: string; gzipOf: (path: string) => number}>;
    for (const name of ['app', 'floor'] as const) {
      const {server, url, gzipOf} = await serve(join(OUT, name));
      servers.push(server);
      hosts[name] = {url: url + paths[name], gzipOf};
    }
    browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
    const load = (name: Page) => loadOnce(browser!, hosts[name].url, hosts[name].gzipOf);
    // A first load of each warms the machine (disk, the back end), not the browser's cache.
    await load('floor');
    await load('app');
    const runs: Record<Page, Load[]> = {app: [], floor: []};
    for (let round = 0; round < ROUNDS; round++) {
      // Interleaved, each page first in turn, so a busy machine weighs on both alike.
      for (const name of round % 2 ? (['app', 'floor'] as const) : (['floor', 'app'] as const)) {
        runs[name].push(await load(name));
      }
    }
    const of = (name: Page, key: keyof Load) => median(runs[name].map(run => run[key]));
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    const line = (name: Page) =>
      `first contentful paint ${of(name, 'paint').toFixed(0)} ms, ${kB(of(name, 'gzip'))} gzip in ${of(name, 'files')} files`;
    console.log(`cold load: the first screen against the floor page, chromium with an empty cache, median of ${ROUNDS} interleaved rounds`);
    console.log(`  floor page: ${line('floor')}`);
    console.log(`  first screen: ${line('app')}`);
    console.log(`  ratio first-screen gzip / floor: ${ratio(of('app', 'gzip'), of('floor', 'gzip'))} (target <= ${TARGETS.gzip})`);
    console.log(`  ratio first contentful paint / floor: ${ratio(of('app', 'paint'), of('floor', 'paint'))} (target <= ${TARGETS.paint})`);
  } finally {
    await browser?.close();
    servers.forEach(server => server.close());
    await stopAll();
  }
}
