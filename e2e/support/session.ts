import {chromium} from 'playwright-core';
import type {Browser, Page} from 'playwright-core';
import {mkdirSync} from 'node:fs';
import {after, afterEach, before, beforeEach} from 'node:test';
import {join} from 'node:path';
import {CHROMIUM_ARGS} from './chromium';
import {expectNoSidewaysScroll, textsAcrossTheEdge} from './sideways';
import {expectPageKeepsWindowHeight, watchWindowHeight} from './windowHeight';
import {expectOneTabStopPerControl} from './keyboard';
import {expectNoClippedText} from './clippedText';
import {BAKED_BACKEND_URL, SHARES_BAKED_BACKEND, SLOT_BACKEND_URL, backendForwarder} from './workers';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
/** The back end as the pages see it: the address they ask and the one the answers name files on. */
export const BACKEND_URL = BAKED_BACKEND_URL;

// A journey file starts from the stand-in as seeded, whatever the file before it on this back end left behind.
before(async () => {
  const reset = await control('reset', {});
  if (!reset?.ok) {
    throw new Error(`the back end at ${SLOT_BACKEND_URL} refused its reset: ${JSON.stringify(reset)}`);
  }
});

/** A browser whose pages reach this journey file's own back end under the address the web build names. */
export async function launch(): Promise<Browser> {
  const proxy = SHARES_BAKED_BACKEND ? undefined : {server: await backendForwarder()};
  return chromium.launch({executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS, proxy});
}

interface WatchedPage {
  page: Page;
  errors: string[];
  allowed: RegExp[];
  /** The requests the back ends refused, named for the failure's report: the browser's own line names none. */
  refused: string[];
}

// The pages the running journey opened, checked for console errors when it ends.
const watched: WatchedPage[] = [];

// Not the app's: the accessibility checker tries to run inside sandboxed documents, which refuse any script.
const TOOL_NOISE = [/^Blocked script execution in 'about:srcdoc'/];

/** Whether a console message comes from the app's own pages or its requests (not from an outside page it frames). */
function fromTheApp(url: string): boolean {
  if (!url || url.startsWith('about:')) {
    return true;
  }
  try {
    const origin = new URL(url).origin;
    return origin === new URL(APP_URL).origin || origin === new URL(BACKEND_URL).origin;
  } catch {
    return true;
  }
}

function watch(page: Page): WatchedPage {
  const entry: WatchedPage = {page, errors: [], allowed: [], refused: []};
  page.on('response', response => {
    if (response.status() >= 400) {
      const operation = /"operationName":"(\w+)"/.exec(response.request().postData() ?? '')?.[1];
      entry.refused.push(`${response.status()} ${operation ?? new URL(response.url()).pathname}`);
    }
  });
  page.on('console', message => {
    if (message.type() === 'error' && fromTheApp(message.location().url) && !TOOL_NOISE.some(noise => noise.test(message.text()))) {
      entry.errors.push(message.text());
    }
  });
  page.on('pageerror', error => entry.errors.push(`uncaught: ${error.message}`));
  watched.push(entry);
  return entry;
}

/**
 * Lets the journey's page log console errors that match, as a journey that makes the back end fail expects (the
 * browser logs each failed request). Every other console error of the app fails the journey when it ends.
 */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  const entry = watched.find(one => one.page === page);
  if (!entry) {
    throw new Error('allowConsoleErrors: the page was not opened by openApp');
  }
  entry.allowed.push(...patterns);
}

/** The console errors of the pages this journey opened that no `allowConsoleErrors` covers; forgets the pages. */
function unexpectedConsoleErrors(): string[] {
  const found = watched.flatMap(({errors, allowed, refused}) => {
    const unexpected = errors.filter(text => !allowed.some(pattern => pattern.test(text)));
    return unexpected.length > 0 && refused.length > 0 ? [...unexpected, `(refused requests: ${refused.join(', ')})`] : unexpected;
  });
  watched.length = 0;
  return found;
}

/**
 * The suite's one browser, launched before its first journey and closed after its last; with `reset`, each journey
 * starts from the stand-in's demo data. Call it inside the suite's `describe`. Each journey fails when a page it
 * opened logged a console error of the app (or threw) that it did not allow.
 */
export function suiteBrowser({reset = false}: {reset?: boolean} = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(async () => {
    watched.length = 0;
    if (reset) {
      await control('reset', {});
    }
  });
  afterEach(() => {
    const unexpected = unexpectedConsoleErrors();
    if (unexpected.length > 0) {
      throw new Error(`the app logged console errors:\n${unexpected.map(text => `  ${text}`).join('\n')}`);
    }
  });
  return () => browser!;
}

/**
 * A phone-sized page of the app; its console errors are collected for the journey to check (and checked anyway when
 * the journey ends, see `suiteBrowser`). `testHooks` is in place as `window.__testHooks` before the app's own code runs.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  testHooks?: Record<string, unknown>,
  {clockAt, desktop = false}: {clockAt?: Date; desktop?: boolean} = {},
): Promise<{page: Page; consoleErrors: string[]}> {
  // A phone's browser: it zooms out to fit a page wider than the screen, and reports touch. A desktop window has a
  // mouse and a keyboard instead.
  const device = desktop ? {viewport: {width: 1280, height: 800}, isMobile: false, hasTouch: false} : {viewport: {width: 390, height: 844}, isMobile: true, hasTouch: true};
  const context = await browser.newContext({...device, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo'});
  await watchWindowHeight(context);
  // The page's clock starts at this instant and runs from there.
  if (clockAt) {
    await context.clock.install({time: clockAt});
  }
  const page = await context.newPage();
  const consoleErrors = watch(page).errors;
  if (testHooks) {
    await page.addInitScript(hooks => {
      (window as unknown as {__testHooks?: object}).__testHooks = hooks;
    }, testHooks);
  }
  await page.goto(`${APP_URL}${path}`);
  return {page, consoleErrors};
}

/** A test-only page of e2e/pages/ (`<name>.page.tsx`). */
export function openTestPage(browser: Browser, name: string): Promise<{page: Page; consoleErrors: string[]}> {
  return openApp(browser, `/e2e/pages/index.html?page=${encodeURIComponent(name)}`);
}

/** Drives the stand-in's test surface. */
export async function control(route: string, body?: unknown): Promise<any> {
  const response = await fetch(`${SLOT_BACKEND_URL}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** What the stand-in recorded of these operations, oldest first. */
export async function requestsOf(...operationNames: string[]): Promise<any[]> {
  return (await control('requests')).filter((request: {operationName: string}) => operationNames.includes(request.operationName));
}

/** Reads until `done` holds of the value or `timeoutMs` has passed, and returns the last value read. */
export async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 6000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < until) {
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Waits (up to two seconds) until nothing on the page is still moving or fading in, so a picture never catches a card
 * mid-way, nor a dialog whose opening has not ended (the browser's modal takes its dialog role only then).
 */
async function settleMotion(page: Page): Promise<void> {
  // A string, so the test runner's transform adds no helpers the page does not have.
  await page.evaluate(`(async () => {
    const transforms = () => Array.from(document.querySelectorAll('body *'), el => {
      const box = el.getBoundingClientRect();
      return box.x + ',' + box.y + ',' + box.width + ',' + box.height;
    }).join('|');
    // Endless ones (a spinner) never settle and are left to run.
    const animating = () => document.getAnimations().some(animation => animation.playState === 'running' && animation.effect && animation.effect.getComputedTiming().iterations !== Infinity);
    const until = performance.now() + 2000;
    let before = transforms();
    while (performance.now() < until) {
      await new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)));
      const now = transforms();
      if (now === before && !animating()) return;
      before = now;
    }
  })()`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, '..', 'screenshots');
  mkdirSync(dir, {recursive: true});
  await settleMotion(page);
  // Measured before the picture, so the picture shows what was measured (and a failure has its picture).
  const acrossTheEdge = await textsAcrossTheEdge(page);
  await page.screenshot({path: join(dir, `${name}.png`)});
  await expectNoSidewaysScroll(page, acrossTheEdge);
  await expectNoFloatNoise(page, name);
  await expectPageKeepsWindowHeight(page);
  await expectOneTabStopPerControl(page);
  await expectNoClippedText(page);
}

// A binary fraction written out in full: a long run of nines, or of zeros before a last digit ("11.399999999999999").
const FLOAT_NOISE = /\d[.,]\d*?(?:9{6,}|0{6,}[1-9])\d*/g;

/** Fails when the page shows a number with float noise, wherever a journey takes a picture. */
async function expectNoFloatNoise(page: Page, name: string): Promise<void> {
  const noisy = (await page.evaluate(() => document.body.innerText)).match(FLOAT_NOISE);
  if (noisy) {
    throw new Error(`the screen "${name}" shows numbers with float noise: ${[...new Set(noisy)].join(', ')}`);
  }
}

/** A name that no server answers, here as on the network: the partners' host (https://parceiros.torvane.example/...). */
export const UNRESOLVABLE_HOST = 'parceiros.torvane.example';

/**
 * Addresses typed into the demo's texts (https://torvane.example/...) are not on the network here: the journey's
 * browser answers them with a small page of its own, titled with the address's path. Those of `UNRESOLVABLE_HOST`
 * fail as a name that does not resolve. The demo's own outside pages are local-backend's.
 */
export async function serveOutsidePages(page: Page): Promise<void> {
  allowConsoleErrors(page, /net::ERR_NAME_NOT_RESOLVED/);
  await page.route(`https://${UNRESOLVABLE_HOST}/**`, route => route.abort('namenotresolved'));
  await page.route('https://torvane.example/**', route => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pt-BR"><head><meta name="viewport" content="width=device-width"><title>${path}</title></head><body style="font-family: sans-serif; padding: 16px"><h1>Página de exemplo</h1><p>${path}</p></body></html>`,
    });
  });
}
