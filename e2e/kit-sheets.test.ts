/*
 * Exercises the option sheets, a form in a sheet, an option menu, a dialog and text fields on one
 * test page, which each test opens afresh. Two kinds of evidence are used: text and state read
 * from elements, and boxes measured in the viewport to show that titles, searches and icons stay
 * where they belong. The measuring helpers build on one another, from a plain box to an on-screen
 * check and a wheel loop that stops once its target fits the screen. A sheet has to finish sliding
 * before it is measured or pictured, hence the fixed pauses after opening, and closing is proved
 * by waiting for an element to leave the page.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {openTestPage, screenshot, suiteBrowser} from './support/session';

/**
 * In CSS pixels, and it has to equal the height of the window the test pages open in. Boxes are
 * measured from the top of the viewport, so a different window height would make the on-screen
 * checks pass or fail wrongly.
 */
const VIEWPORT_HEIGHT = 844;

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a clear
 * failure and lets callers use the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Fully on the screen, top to bottom. */
async function assertOnScreen(locator: Locator) {
  // The bottom edge may touch the limit: y 800 with height 44 ends at 844 and passes, while height
  // 45 ends at 845 and fails.
  const {y, height} = await box(locator);
  assert.ok(y >= 0 && y + height <= VIEWPORT_HEIGHT, `on screen: y ${y}, height ${height}`);
}

/** Turns the wheel over the element until `target` is drawn and on screen. */
async function wheelUntilShown(page: Page, over: Locator, target: Locator) {
  const {x, y, width, height} = await box(over);
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
  // scrolling element once, before the loop.
  await page.mouse.move(x + width / 2, y + height / 2);
  // Forty turns of 400 pixels cover up to 16,000 pixels, with at least two seconds of pauses,
  // before the test gives up.
  for (let turn = 0; turn < 40; turn++) {
    // The target may not be in the page yet. These two calls answer at once, while measuring a
    // missing element would wait for it and stop the scrolling that could bring it in.
    if ((await target.count()) > 0 && (await target.isVisible())) {
      const {y: top, height: tall} = await box(target);
      if (top >= 0 && top + tall <= VIEWPORT_HEIGHT) {
        return;
      }
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  assert.fail('the wheel never brought the element on screen');
}

describe('the kit sheets in the browser', () => {
  const browser = suiteBrowser();

  it('picks an apartment with one tap while the search still has the keyboard, and shows it in the field', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'kit-sheets');
    const field = page.getByTestId('sheets.apartment:button');
    await field.waitFor();
    assert.equal((await field.textContent())?.trim(), '');
    await expectNoSeriousA11yViolations(page);

    await field.click();
    const row = page.getByTestId('sheets.apartment:item202:button');
    await row.waitFor();
    const search = page.getByTestId('sheets.apartment:input');
    await search.fill('bloco b');
    // Row 101 leaving the page is the sign that the search has taken effect; only after that does
    // row 201 still being visible say anything about the filter.
    await page.getByTestId('sheets.apartment:item101:button').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('sheets.apartment:item201:button').isVisible(), true);
    // Let the sheet finish sliding up before the picture.
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'kit-sheets-open');

    // Focus is confirmed just before the single click on the row. If that first tap did no more
    // than take the focus from the search, the row would stay and the wait for it to detach would
    // time out.
    assert.equal(await search.evaluate(el => el === document.activeElement), true);
    await row.click();
    await row.waitFor({state: 'detached'});
    assert.equal((await field.textContent())?.trim(), 'Apartamento 202 - Bloco B');
    assert.equal(await search.count(), 0);
    await screenshot(page, 'kit-sheets-picked');
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps a 40-option sheet on the screen with its title and search in view, and scrolls to the last row to pick it', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'kit-sheets');
    await page.getByTestId('sheets.unit:button').click();
    const list = page.getByTestId('sheets.unit:list');
    await list.waitFor();
    await page.waitForTimeout(400);
    await assertOnScreen(page.getByTestId('ModalContentTitle:closeButton'));
    await assertOnScreen(page.getByTestId('ModalContentTitle:title'));
    await assertOnScreen(page.getByTestId('sheets.unit:input'));
    await screenshotAndCheck(page, 'kit-sheets-long-list');

    const last = page.getByTestId('sheets.unit:item1040:button');
    // The wheel turns over the list itself, so the title and search checks that follow show that
    // the list scrolled by itself and did not carry the whole sheet along.
    await wheelUntilShown(page, list, last);
    // The title row and the search stay put while the list scrolls under them.
    await assertOnScreen(page.getByTestId('ModalContentTitle:title'));
    await assertOnScreen(page.getByTestId('sheets.unit:input'));
    await screenshot(page, 'kit-sheets-long-list-end');
    await last.click();
    await last.waitFor({state: 'detached'});
    assert.equal((await page.getByTestId('sheets.unit:button').textContent())?.trim(), 'Unidade 40 - Torre Sul');
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps both icons of a field inside its frame', async () => {
    const {page} = await openTestPage(browser(), 'kit-sheets');
    // Measured before typing, so the icons and the input, measured with text in the field, are
    // held to the frame's position and width as they were when it was empty.
    const frame = await box(page.getByTestId('sheets.resident:frame'));
    await page.getByTestId('sheets.resident').fill('Maria');
    for (const part of ['sheets.resident:iconLeft', 'sheets.resident:rightIcon', 'sheets.resident']) {
      const inner = await box(page.getByTestId(part));
      // Only the horizontal edges count, and touching is allowed: in a frame from 16 to 374, an
      // icon at 350 that is 24 wide ends at 374 and passes.
      assert.ok(inner.x >= frame.x && inner.x + inner.width <= frame.x + frame.width, `${part} inside the frame: ${JSON.stringify({inner, frame})}`);
    }
    const left = await box(page.getByTestId('sheets.resident:iconLeft'));
    const input = await box(page.getByTestId('sheets.resident'));
    const right = await box(page.getByTestId('sheets.resident:rightIcon'));
    // Neighbours may touch but not overlap, which keeps the text from running under either icon.
    assert.ok(left.x + left.width <= input.x && input.x + input.width <= right.x, 'icon, text, icon in a row');
    await page.getByRole('button', {name: 'Limpar'}).click();
    assert.equal(await page.getByTestId('sheets.resident').inputValue(), '');
  });

  it('scrolls a form in a sheet under its title, down to its last field and its button', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'kit-sheets');
    await page.getByTestId('sheets.filters:pressable').click();
    const body = page.getByTestId('sheets.filtersSheet:body');
    await body.waitFor();
    await page.waitForTimeout(400);
    await assertOnScreen(page.getByTestId('ModalContentTitle:title'));
    const sheet = await box(page.getByTestId('sheets.filtersSheet:sheet'));
    assert.ok(sheet.y >= 0 && sheet.height <= VIEWPORT_HEIGHT, 'the sheet fits the screen');
    await expectNoSeriousA11yViolations(page);

    const apply = page.getByTestId('sheets.applyFilters:pressable');
    // The button lies below the visible part of the form, so it has to be scrolled to over the
    // body; the title is checked again afterwards to show it stayed in view.
    await wheelUntilShown(page, body, apply);
    await page.getByTestId('sheets.filter.Unidade visitada').fill('Torre Sul 12');
    await assertOnScreen(page.getByTestId('ModalContentTitle:title'));
    await screenshot(page, 'kit-sheets-form');
    await apply.click();
    await body.waitFor({state: 'detached'});
    assert.deepEqual(consoleErrors, []);
  });

  it('runs an option menu, a confirmation dialog and a text field with straight quotes', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'kit-sheets');
    await page.getByTestId('sheets.menu:pressable').click();
    await page.getByTestId('sheets.options:itemButton1:button').click();
    // The text below is read once, without retrying, so the menu is first given time to close.
    await page.getByTestId('sheets.options:itemButton1:button').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('sheets.action').textContent(), 'Ação: Excluir');

    await page.getByTestId('sheets.delete:pressable').click();
    const confirm = page.getByTestId('FeedbackModal:onConfirmButton:pressable');
    await confirm.waitFor();
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'kit-sheets-dialog');
    await confirm.click();
    await confirm.waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('sheets.answer').textContent(), 'Resposta: confirmada');

    const name = page.getByTestId('sheets.name');
    // Curly quotes go in and straight ones are expected back: ’ becomes ' and both “ and ” become
    // ".
    await name.fill('Maria D’Ávila “Mari”');
    assert.equal(await name.inputValue(), 'Maria D\'Ávila "Mari"');

    await page.getByRole('checkbox', {name: 'Aceito os termos de uso'}).click();
    assert.equal(await page.getByTestId('sheets.terms:checkboxContentIcon:checkedIcon').count(), 1);
    assert.equal(await page.getByRole('checkbox', {name: 'Aceito os termos de uso'}).getAttribute('aria-checked'), 'true');
    // Nothing in this test touches the switch, so this reads the state it starts in.
    assert.equal(await page.getByRole('switch', {name: 'Notificar por e-mail'}).isChecked(), true);
    assert.deepEqual(consoleErrors, []);
  });
});
