/*
 * Exercises the toasts on a test page made for them, which has buttons that raise each kind and
 * text that reports answers and presses. It covers a card that leaves by itself, one that waits
 * for an answer, and a loading layer that stays. For the last two the main question is what the
 * pointer and the keyboard can still reach, so the tests read the focused element and the press
 * counter and not only what is visible.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations} from './support/a11y';
import {openTestPage, screenshot, suiteBrowser} from './support/session';

/**
 * Must agree with the width of the page the tests open, as the card's right edge is measured
 * against it.
 */
const WIDTH = 390;

/**
 * A box is null when the element isn't visible, so the assertion gives a clear message in place of
 * a failure on a missing property.
 */
async function cardBox(page: Page) {
  const box = await page.getByTestId('Toast').first().boundingBox();
  assert.ok(box, 'the card is laid out');
  return box;
}

describe('the toasts over the page frame in the browser', () => {
  const browser = suiteBrowser();

  it('slides a card in at the top, over a dimmed screen, and takes it away by itself', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'app-frame');
    await page.getByText('Nenhum aviso encontrado').waitFor();
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'app-frame');

    await page.getByTestId('frame.success:pressable').click();
    await page.getByText('Aviso salvo').waitFor();
    // The card slides in, so its place is measured only after it has come to rest.
    await page.waitForTimeout(500);
    const box = await cardBox(page);
    assert.ok(box.y >= 60 && box.y < 120, `the card stands at the top: y ${box.y}`);
    // At least 11 pixels must stay free on each side: the card starts at 11 or later and ends at
    // 379 or earlier.
    assert.ok(box.x >= 11 && box.x + box.width <= WIDTH - 11, `the card fits the width: x ${box.x}, width ${box.width}`);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'app-frame-toast');
    await page.getByTestId('ToastWrapper').waitFor({state: 'detached', timeout: 6000});
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps a card with buttons until the user answers', async () => {
    const {page} = await openTestPage(browser(), 'app-frame');
    await page.getByTestId('frame.ask:pressable').click();
    await page.getByText('Excluir aviso?').waitFor();
    // That something stays can't be awaited, so the test lets four seconds pass and then looks.
    // The missing progress bar agrees: this card has no time running out.
    await page.waitForTimeout(4000);
    assert.equal(await page.getByTestId('Toast').count(), 1);
    assert.equal(await page.getByTestId('ToastProgressBar').count(), 0);
    await screenshot(page, 'app-frame-question');
    await page.getByTestId('Toast.Cancel:pressable').click();
    await page.getByTestId('ToastWrapper').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('frame.answer').textContent(), 'resposta cancelou');
  });

  it('moves the keyboard into a card with buttons, keeps it there, and gives it back to the button that asked', async () => {
    const {page} = await openTestPage(browser(), 'app-frame');
    const ask = page.getByTestId('frame.ask:pressable');
    await ask.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Excluir aviso?').waitFor();
    await page.keyboard.press('Tab');
    // The first Tab after the card opens must land on its Excluir button, not on a control of the
    // screen below.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Excluir');
    assert.equal(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="Toast"]'))), true);
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      // The page's body is accepted as well, because focus passing the last button can rest there
      // before it comes round again. A control outside the toast layer is what fails.
      assert.equal(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="ToastWrapper"]')) || document.activeElement === document.body), true, 'the focus left the card');
    }
    await page.getByTestId('Toast.Cancel:pressable').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('ToastWrapper').waitFor({state: 'detached'});
    // Closing the card returns focus to the button that raised it, so a keyboard user goes on from
    // the same place.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'frame.ask:pressable');
  });

  it('blocks the screen under a loading toast until the next toast', async () => {
    const {page} = await openTestPage(browser(), 'app-frame');
    await page.getByTestId('frame.loading:pressable').click();
    await page.getByTestId('ToastWrapper').waitFor();
    // Forcing skips Playwright's check that the button can receive the click; without it the click
    // would wait for the covering layer to go. The mouse press still happens at that point, and
    // the layer takes it.
    await page.getByTestId('frame.press:pressable').click({force: true});
    assert.equal(await page.getByTestId('frame.presses').textContent(), 'toques 0');
    await screenshot(page, 'app-frame-loading');
    await page.getByTestId('ToastWrapper').click();
    assert.equal(await page.getByTestId('frame.presses').textContent(), 'toques 0');
    // Nor by keyboard: the screen below is out of reach while the layer says it is loading.
    assert.equal(await page.getByRole('progressbar', {name: 'Carregando...'}).count(), 1);
    assert.equal(await page.getByTestId('ToastWrapper').getAttribute('aria-busy'), 'true');
    // Each round presses Enter on whatever Tab has reached, so landing on the counting button even
    // once would raise the count above 0.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }
    assert.equal(await page.getByTestId('frame.presses').textContent(), 'toques 0');
    // The counter only speaks for one button; this shows that focus rests on none of the test
    // page's other controls either.
    assert.equal(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid^="frame."]'))), false);
    await expectNoSeriousA11yViolations(page);
  });
});
