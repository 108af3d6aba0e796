import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};

const ROW = '[data-testid="DashboardShortcuts:row"]';
const rowOffset = (page: Page) => page.evaluate(selector => document.querySelector(selector)!.scrollLeft, ROW);
const pageOffset = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="Dashboard"]')!.scrollTop);

describe('the dashboard on a desktop', () => {
  const browser = suiteBrowser({reset: true});

  it('the shortcut row scrolls with the wheel and with a drag, and a drag opens no shortcut; a click still does', async () => {
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code, {desktop: true});
    const row = page.locator(ROW);
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    assert.equal(await rowOffset(page), 0);
    const before = await pageOffset(page);

    // The wheel turns the row while it has room sideways; the page stays where it was.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 240);
    await page.waitForFunction(selector => document.querySelector(selector)!.scrollLeft > 0, ROW);
    assert.equal(await pageOffset(page), before);
    await screenshot(page, 'dashboard-desktop-wheel');

    // A drag leftwards from the first card pulls the row back and opens nothing.
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(selector => document.querySelector(selector)!.scrollLeft === 0, ROW);
    const first = page.locator('[data-testid^="DashboardShortcutItem."]').first();
    const card = (await first.boundingBox())!;
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await page.mouse.down();
    await page.mouse.move(card.x + card.width / 2 - 300, card.y + card.height / 2, {steps: 10});
    await page.mouse.up();
    assert.ok((await rowOffset(page)) >= 250, `the row followed the drag (at ${await rowOffset(page)})`);
    await page.waitForTimeout(800);
    assert.equal(await page.getByRole('button', {name: 'Voltar'}).count(), 0, 'a drag opened a shortcut');

    // A drag released below the row, off it, leaves no mark behind that would swallow the next click.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 400, box.y + box.height + 150, {steps: 10});
    await page.mouse.up();
    await page.waitForFunction(selector => document.querySelector(selector)!.scrollLeft === 0, ROW);

    // A click, without a drag, still opens the shortcut it lands on.
    await first.click();
    await page.getByRole('button', {name: 'Voltar'}).waitFor();
  });
});
