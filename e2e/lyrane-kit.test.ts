/*
 * Runs the sheet date field through its full cycle, from empty to chosen to cleared, and then
 * picks a day in the calendar that sits inline on the same page. The chosen day is read from the
 * sheet and compared with the text of the field after the sheet has gone.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {openTestPage, suiteBrowser} from './support/session';

describe('the design system date fields in the browser', () => {
  const browser = suiteBrowser();

  it('picks a date in the sheet, confirms it, clears it, and picks a day inline', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'lyrane-kit');
    const text = page.getByTestId('lk.visit:selectedText');
    await page.getByTestId('lk.visit:selectedButton').waitFor();
    assert.equal((await text.textContent())?.trim(), '');
    await screenshotAndCheck(page, 'lyrane-kit');

    await page.getByTestId('lk.visit:selectedButton').click();
    const sheet = page.getByTestId('lk.visit:modal:content');
    await sheet.waitFor();
    const title = page.getByTestId('DatepickerHeader:headerTitle');
    // The month name arrives in lower case and is followed by exactly two spaces before the year.
    // The capital letter comes from the style checked next, not from the text.
    assert.match((await title.textContent()) ?? '', /^[a-zç]+ {2}\d{4}$/);
    assert.equal(await title.evaluate(el => getComputedStyle(el).textTransform), 'capitalize');
    // The sixteenth cell is always a day of the month shown: pick it.
    const cell = page.getByTestId('DayButtonStyled:dayButton').nth(15);
    // Read before confirming, because the sheet leaves the page and takes the cell with it.
    const number = (await cell.textContent())?.trim();
    await cell.click();
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'lyrane-kit-sheet');
    await page.getByTestId('DatepickerContent:confirmButton:pressable').click();
    await sheet.waitFor({state: 'detached'});
    // The day is padded to two digits, so 7 would be expected as 07. Month and year are matched by
    // shape, as they depend on the month the sheet opens at.
    assert.match((await text.textContent()) ?? '', new RegExp(`^${number!.padStart(2, '0')}/\\d{2}/\\d{4}$`));

    await screenshotAndCheck(page, 'lyrane-kit-chosen');
    await page.getByRole('button', {name: 'Limpar'}).click();
    assert.equal((await text.textContent())?.trim(), '');

    // The anchors demand a cell whose whole text is 25.
    await page.getByTestId('lk.inline:dayButton').filter({hasText: /^25$/}).first().click();
    assert.equal(await page.getByTestId('lk.day').textContent(), 'Dia escolhido: 25/01/2026');
    assert.deepEqual(consoleErrors, []);
  });
});
