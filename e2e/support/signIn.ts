import type {Browser, Page} from 'playwright-core';
import {openApp} from './session';

/** Opens the app at `path` and waits for the sign-in screen, with the start-up overlay gone. */
export async function openSignIn(browser: Browser, path = '/'): Promise<{page: Page; consoleErrors: string[]}> {
  const opened = await openApp(browser, path);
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
