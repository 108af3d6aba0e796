import {chromium} from 'playwright-core';
import type {Browser, Page} from 'playwright-core';
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {CHROMIUM_ARGS} from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';

export async function launch(): Promise<Browser> {
  return chromium.launch({executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS});
}

/** A phone-sized page of the app; console errors are collected for the journey to check. */
export async function openApp(browser: Browser, path = '/'): Promise<{page: Page; consoleErrors: string[]}> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo'});
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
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

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, '..', 'screenshots');
  mkdirSync(dir, {recursive: true});
  await page.screenshot({path: join(dir, `${name}.png`)});
}
