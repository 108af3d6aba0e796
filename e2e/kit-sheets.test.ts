import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launch, openTestPage, screenshot} from './support/session';

describe('the kit sheets in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  it('picks an apartment from the select field sheet, searching first, and shows it in the field', async () => {
    const {page, consoleErrors} = await openTestPage(browser, 'kit-sheets');
    const field = page.getByTestId('sheets.apartment:button');
    await field.waitFor();
    assert.equal((await field.textContent())?.trim(), '');

    await field.click();
    const row = page.getByTestId('sheets.apartment:item202:button');
    await row.waitFor();
    await page.getByTestId('sheets.apartment:input').fill('bloco b');
    await page.getByTestId('sheets.apartment:item101:button').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('sheets.apartment:item201:button').isVisible(), true);
    // Let the sheet finish sliding up before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, 'kit-sheets-open');

    // While the search has the keyboard a tap on a row only puts the keyboard away, as on the phone.
    await row.click();
    await row.click();
    await row.waitFor({state: 'detached'});
    assert.equal((await field.textContent())?.trim(), 'Apartamento 202 - Bloco B');
    await screenshot(page, 'kit-sheets-picked');
    assert.deepEqual(consoleErrors, []);
  });

  it('runs an option menu, a confirmation dialog and a text field with straight quotes', async () => {
    const {page, consoleErrors} = await openTestPage(browser, 'kit-sheets');
    await page.getByTestId('sheets.menu:pressable').click();
    await page.getByTestId('sheets.options:itemButton1:button').click();
    await page.getByTestId('sheets.options:itemButton1:button').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('sheets.action').textContent(), 'Ação: Excluir');

    await page.getByTestId('sheets.delete:pressable').click();
    const confirm = page.getByTestId('FeedbackModal:onConfirmButton:pressable');
    await confirm.click();
    await confirm.waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('sheets.answer').textContent(), 'Resposta: confirmada');

    const name = page.getByTestId('sheets.name');
    await name.fill('Maria D’Ávila “Mari”');
    assert.equal(await name.inputValue(), 'Maria D\'Ávila "Mari"');

    await page.getByTestId('sheets.terms:pressable').click();
    assert.equal(await page.getByTestId('sheets.terms:checkboxContentIcon:checkedIcon').count(), 1);
    assert.deepEqual(consoleErrors, []);
  });
});
