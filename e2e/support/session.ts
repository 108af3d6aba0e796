import {chromium} from 'playwright-core';
import type {Browser, Page} from 'playwright-core';
import {mkdirSync} from 'node:fs';
import {after, before, beforeEach} from 'node:test';
import {join} from 'node:path';
import {CHROMIUM_ARGS} from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';

export async function launch(): Promise<Browser> {
  return chromium.launch({executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS});
}

/**
 * The suite's one browser, launched before its first journey and closed after its last; with `reset`, each journey
 * starts from the stand-in's demo data. Call it inside the suite's `describe`.
 */
export function suiteBrowser({reset = false}: {reset?: boolean} = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  if (reset) {
    beforeEach(() => control('reset', {}));
  }
  return () => browser!;
}

/**
 * A phone-sized page of the app; console errors are collected for the journey to check. `testHooks` is in place as
 * `window.__testHooks` before the app's own code runs.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  testHooks?: Record<string, unknown>,
  {clockAt}: {clockAt?: Date} = {},
): Promise<{page: Page; consoleErrors: string[]}> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo'});
  // The page's clock starts at this instant and runs from there.
  if (clockAt) {
    await context.clock.install({time: clockAt});
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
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
  const response = await fetch(`${BACKEND_URL}/__control/${route}`, {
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

/** Waits (up to a second) until nothing on the page is still moving, so a picture never catches a card mid-way. */
async function settleMotion(page: Page): Promise<void> {
  // A string, so the test runner's transform adds no helpers the page does not have.
  await page.evaluate(`(async () => {
    const transforms = () => Array.from(document.querySelectorAll('body *'), el => {
      const box = el.getBoundingClientRect();
      return box.x + ',' + box.y + ',' + box.width + ',' + box.height;
    }).join('|');
    const until = performance.now() + 1000;
    let before = transforms();
    while (performance.now() < until) {
      await new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)));
      const now = transforms();
      if (now === before) return;
      before = now;
    }
  })()`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, '..', 'screenshots');
  mkdirSync(dir, {recursive: true});
  await settleMotion(page);
  await page.screenshot({path: join(dir, `${name}.png`)});
}

/**
 * The outside pages the demo data names (https://torvane.example/...) are not on the network here: the journey's
 * browser answers them with a small page of its own, titled with the address's path.
 */
export async function serveOutsidePages(page: Page): Promise<void> {
  await page.route('https://torvane.example/**', route => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pt-BR"><head><meta name="viewport" content="width=device-width"><title>${path}</title></head><body style="font-family: sans-serif; padding: 16px"><h1>Página de exemplo</h1><p>${path}</p></body></html>`,
    });
  });
}
