import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './a11y';
import {eventually} from './session';

/** The demo condominium's accounts, as the README lists them. */
export const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
export const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};
export const DOORMAN = {email: 'porteiro@torvane.com.br', password: 'porteiro1234'};
export const READER = {email: 'leitor@torvane.com.br', password: 'leitor1234'};

/** Opens a dashboard menu entry by its title, unfolding the menu when the entry is folded away. */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  const menu = page.getByTestId('DashboardMenu');
  await menu.scrollIntoViewIfNeeded();
  const entry = menu.getByText(title, {exact: true});
  const toggle = menu.getByTestId('DashboardMenu.toggle:pressable');
  await eventually(async () => (await entry.count()) + (await toggle.count()), found => found > 0);
  if ((await entry.count()) === 0) {
    await toggle.click();
  }
  await entry.first().click();
}

/** The journey's picture plus the accessibility check; the screens below in the stack are hidden from assistive technology. */
export const shot = (page: Page, name: string, exclude: string[] = []) =>
  screenshotAndCheck(page, name, {exclude: ['[aria-hidden="true"]', ...exclude]});
