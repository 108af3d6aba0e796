/*
 * Drives the date picker and then the plain text fields on one test page, in a single run whose
 * steps build on each other. A range is picked in February, cleared, and the month still on show
 * is applied, so the clear must not move the calendar. Console errors gathered along the way are
 * compared with an empty list at the end.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {expectNoSeriousA11yViolations} from './support/a11y';
import {openTestPage, screenshot, suiteBrowser} from './support/session';

describe('the Lyrane date picker and primitive fields in the browser', () => {
  const browser = suiteBrowser();

  it('steps months, picks a range, clears it and applies the month shown; the primitive fields take input', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'lyrane-datepicker');
    const selection = page.getByTestId('dates.selection');
    await selection.waitFor();
    assert.ok(await page.getByText('Janeiro', {exact: true}).isVisible());

    await page.getByRole('button', {name: 'Próximo mês'}).click();
    assert.ok(await page.getByText('Fevereiro', {exact: true}).isVisible());
    await page.getByRole('gridcell', {name: '10 de fevereiro de 2026'}).click();
    await page.getByRole('gridcell', {name: '13 de fevereiro de 2026'}).click();
    assert.equal(await selection.textContent(), 'Período: 10/02/2026 a 13/02/2026');
    // The range counts both ends: 10 to 13 February gives four selected days, of which the 11th
    // and 12th are the two middle ones.
    assert.equal(await page.locator('[aria-selected="true"]').count(), 4);
    assert.equal(await page.locator('[data-selected="middle"]').count(), 2);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'lyrane-datepicker');

    await page.getByRole('button', {name: 'Limpar'}).click();
    assert.equal(await selection.textContent(), 'Período: nenhum');
    assert.equal(await page.locator('[aria-selected="true"]').count(), 0);
    await page.getByRole('button', {name: 'Aplicar'}).click();
    // With no days left, applying still reports the month reached by the earlier step to February.
    assert.equal(await page.getByTestId('dates.confirmed').textContent(), 'Aplicado: fevereiro 2026');

    const block = page.getByTestId('dates.block');
    await block.fill('Torre Norte');
    // Torre Norte has 11 characters, counting the space, out of 20.
    assert.ok(await page.getByText('11/20').isVisible());
    // The raised label stands above the typed text, never over it.
    await page.waitForTimeout(300);
    const label = await page.getByText('Bloco', {exact: true}).boundingBox();
    // Strips the padding from the input's box, since the box edge alone does not tell where the
    // text area starts.
    const typed = await block.evaluate(node => {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return {top: box.top + parseFloat(style.paddingTop), bottom: box.bottom - parseFloat(style.paddingBottom)};
    });
    // The label's bottom edge may reach at most 4 pixels into the text area. A null box means the
    // label is not visible and fails too.
    assert.ok(label && label.y + label.height <= typed.top + 4, `label ${JSON.stringify(label)} over text ${JSON.stringify(typed)}`);
    await screenshot(page, 'lyrane-datepicker-typed');
    await page.getByTestId('dates.search').fill('ap');
    assert.equal(await page.getByTestId('dates.search').inputValue(), 'ap');
    assert.deepEqual(consoleErrors, []);
  });
});
