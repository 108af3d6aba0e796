/*
 * Drives one browser page through an avatar photo, a date, a second photo, a rating, tabs and a
 * wizard, in a single test. The steps share that page and depend on their order: a photo has to be
 * chosen before it can be removed, and a tab or step is filled before it is hidden and shown
 * again. Text and state are read once after each action, with waits placed where a sheet or
 * picture has to come or go first. The console errors gathered since the page opened are compared
 * with an empty list at the very end, so a message logged by an early step fails the test only
 * there.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {PHOTO} from './support/files';
import {openTestPage, suiteBrowser} from './support/session';

describe('the kit controls in the browser', () => {
  const browser = suiteBrowser();

  it('takes a photo from the picker, picks a date, rates, and moves through tabs and wizard', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'kit-controls');
    const edit = page.getByRole('button', {name: 'Editar'});
    await edit.waitFor();
    await screenshotAndCheck(page, 'kit-controls');

    // The avatar's photo comes through the device's picker: the browser's file chooser.
    await edit.click();
    const gallery = page.getByRole('button', {name: 'Selecionar da galeria'});
    await gallery.waitFor();
    // With no photo set there is nothing to remove, so the option is absent here; the same button
    // is clicked further down, once a photo is in place.
    assert.equal(await page.getByRole('button', {name: 'Remover foto'}).count(), 0);
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'kit-controls-photo-options');
    // The wait is started before the click and awaited after it. Awaiting it here would block
    // before the click that opens the chooser, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (await chooser).setFiles(PHOTO);
    const avatarImage = page.getByTestId('kc.photo:avatar:imageBackground');
    await avatarImage.waitFor();
    await edit.click();
    await page.getByRole('button', {name: 'Remover foto'}).click();
    await avatarImage.waitFor({state: 'detached'});

    // A date without parseSelected reads as day, month and year; the sheet shuts 500 ms after the confirmation.
    await page.getByTestId('kc.visit:selectedButton').click();
    const sheet = page.getByTestId('kc.visit:modalContent');
    await sheet.waitFor();
    // The month depends on the day the test runs, so only the shape is checked: a capital,
    // lower-case letters, exactly two spaces and a four-digit year, as in "Março  2026".
    assert.match((await page.getByTestId('DatepickerHeader:headerTitle').textContent()) ?? '', /^[A-ZÇ][a-zç]+ {2}\d{4}$/);
    await page.getByRole('button', {name: /^15 de /}).click();
    assert.equal(await page.getByRole('button', {name: /^15 de /}).getAttribute('aria-pressed'), 'true');
    await screenshotAndCheck(page, 'kit-controls-date');
    await page.getByTestId('DatepickerContent:confirmButton:pressable').click();
    await sheet.waitFor({state: 'detached'});
    // Day 15 was picked in whichever month was open, so only the day is fixed and the month and
    // year may be any digits.
    assert.match((await page.getByTestId('kc.visit:selectedText').textContent()) ?? '', /^15\/\d{2}\/\d{4}$/);

    // The camera's photo is shown full screen first, and used on request.
    const chooserAgain = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Câmera'}).click();
    await (await chooserAgain).setFiles(PHOTO);
    const use = page.getByRole('button', {name: 'USAR FOTO'});
    await use.waitFor();
    await screenshotAndCheck(page, 'kit-controls-preview');
    await use.click();
    await page.getByTestId('kc.room:valueImage').waitFor();
    assert.ok(await page.getByRole('button', {name: 'Trocar'}).isVisible());

    await page.getByRole('button', {name: 'Adicionar'}).click();
    assert.equal(await page.getByLabel('Convidados').inputValue(), '3');
    await page.getByRole('radio', {name: '5 estrelas'}).click();
    assert.equal(await page.getByTestId('kc.rating').textContent(), 'Nota: 5');

    // What was typed in a hidden tab or step is still there when it shows again.
    await page.getByLabel('Nome completo').fill('Ana Lima');
    await page.getByRole('tab', {name: 'Endereço'}).click();
    assert.equal(await page.getByLabel('Nome completo').isVisible(), false);
    await page.getByRole('tab', {name: 'Dados'}).click();
    // Reading the value after coming back shows that the hidden tab kept its input.
    assert.equal(await page.getByLabel('Nome completo').inputValue(), 'Ana Lima');

    await page.getByLabel('Nome do visitante').fill('Carlos');
    // A click needs exactly one match, so the filter drops buttons of the same name that are in
    // the page but not drawn.
    await page.getByRole('button', {name: 'Avançar'}).filter({visible: true}).click();
    assert.equal(await page.getByTestId('kc.wizard:headerTitle').textContent(), 'Documento');
    await page.getByRole('button', {name: 'Voltar'}).filter({visible: true}).click();
    assert.equal(await page.getByLabel('Nome do visitante').inputValue(), 'Carlos');
    await page.getByTestId('kc.wizard:headerTitle').scrollIntoViewIfNeeded();
    await screenshotAndCheck(page, 'kit-controls-end');
    assert.deepEqual(consoleErrors, []);
  });
});
