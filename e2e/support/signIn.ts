import type {Browser, Page} from 'playwright-core';
import {openApp} from './session';

/** Opens the app at `path` and waits for the sign-in screen, with the start-up overlay gone. */
export async function openSignIn(browser: Browser, path = '/', options?: {clockAt?: Date; desktop?: boolean}): Promise<{page: Page; consoleErrors: string[]}> {
  const opened = await openApp(browser, path, undefined, options);
  await opened.page.getByTestId('SignIn.screen').waitFor();
  await opened.page.getByTestId('AppOverlay').waitFor({state: 'detached'});
  return opened;
}

/** Types the e-mail and the password on the sign-in screen and presses to sign in. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('Email').fill(email);
  await page.getByTestId('Password').fill(password);
  await page.getByTestId('SignIn').click();
}

/** Types a verification code into the code entry, from its first box, as a person would. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('MFAInputField.0').click();
  await page.keyboard.type(code, {delay: 30});
}

/** Waits for the dashboard after a sign-in, and for the sign-in's overlay, which goes a moment after it shows. */
export async function waitForDashboard(page: Page): Promise<void> {
  await page.getByTestId('HeaderUserInfo').waitFor({timeout: 20_000});
  await page.getByTestId('AppOverlay').waitFor({state: 'detached', timeout: 15_000});
}

/** Signs in from the sign-in screen the page shows (with the code when the account asks for one) up to the dashboard. */
export async function signInHere(page: Page, email: string, password: string, code?: string): Promise<void> {
  await page.getByTestId('AppOverlay').waitFor({state: 'detached'});
  await submitSignIn(page, email, password);
  if (code) {
    await typeCode(page, code);
  }
  await waitForDashboard(page);
}

/** Opens the app, signs in and waits for the dashboard. */
export async function signIn(browser: Browser, email: string, password: string, code?: string, options?: {clockAt?: Date; desktop?: boolean}): Promise<{page: Page; consoleErrors: string[]}> {
  const opened = await openSignIn(browser, '/', options);
  await signInHere(opened.page, email, password, code);
  return opened;
}
