/*
 * Exercises text fields and buttons together on one page, by keyboard, pointer and direct filling.
 * The fields come first, with their tab order, clear buttons and length limits, and the buttons
 * follow with a shared press total. Focus is dropped before the final picture, and the console
 * must have stayed free of errors.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {expectNamedTabStops, expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {openTestPage, suiteBrowser} from './support/session';

describe('the Lyrane parts layer in the browser', () => {
  const browser = suiteBrowser();

  it('fields take input, count, clear and keep their looks; buttons take presses unless disabled', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'lyrane-parts');
    const search = page.getByTestId('parts.search');
    await search.waitFor();
    await expectNoSeriousA11yViolations(page);

    // Each field is one named stop of the keyboard: its frame is none, its clear button is named.
    const stops = await expectNamedTabStops(page, 4);
    assert.equal(stops[0], 'Buscar documentos');
    // A repeat of the search field's name further along would mean that its frame or another inner
    // part takes a stop of its own.
    assert.ok(!stops.slice(1).includes('Buscar documentos'), stops.join(' | '));

    await search.fill('atas');
    assert.equal(await page.getByTestId('parts.searched').textContent(), 'Busca: atas');
    await page.getByRole('button', {name: 'Limpar'}).click();
    assert.equal(await search.inputValue(), '');
    // The field is filled again so that its clear button is present while Tab is pressed.
    await search.fill('x');
    await search.focus();
    // The clear button is the field's own shortcut, for a pointer or a screen reader: Tab goes on to the next field.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Nome da pasta');
    await page.getByRole('button', {name: 'Limpar'}).click();
    assert.equal(await page.getByTestId('parts.searched').textContent(), 'Busca: ');

    const folder = page.getByLabel('Nome da pasta');
    await folder.click();
    // Typed key by key, as a person would. Atas 2026 has nine characters, hence 9/144.
    await folder.pressSequentially('Atas 2026');
    assert.ok(await page.getByText('9/144').isVisible());
    assert.equal(await folder.getAttribute('maxlength'), '144');

    const note = page.getByTestId('parts.note');
    // Five characters beyond the limit: the value is cut to 200 and the counter agrees with it.
    await note.fill('x'.repeat(205));
    assert.equal((await note.inputValue()).length, 200);
    assert.ok(await page.getByText('200/200').isVisible());

    await page.getByTestId('parts.save').click();
    // The force option skips Playwright's wait for an enabled element, which would otherwise time
    // out on a disabled button.
    await page.getByTestId('parts.send').click({force: true});
    await page.getByTestId('parts.close').click();
    // The total is read after all three clicks, so a press let through by the disabled button
    // would change it.
    assert.equal(await page.getByTestId('parts.presses').textContent(), 'Pressionado 1001 vezes');
    assert.equal(Math.round((await page.getByTestId('parts.save').boundingBox())!.height), 48);

    // A focused element would show its focus look in the picture.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await screenshotAndCheck(page, 'lyrane-parts');
    assert.deepEqual(consoleErrors, []);
  });
});
