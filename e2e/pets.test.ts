/*
 * Follows one pet through its life in the resident's session: created with a photo, read back,
 * edited, deleted, and gone from the list. The form, the details and the list are checked on
 * screen, and the matching requests are read back through requestsOf to compare what was sent.
 * Later steps lean on earlier ones, since the edit and the removal act on the pet opened after its
 * creation. A last part opens a pet that the demo already holds, to show its vaccination card.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {PHOTO} from './support/files';
import {BACKEND_URL, eventually, requestsOf, suiteBrowser} from './support/session';
import {openFromMenu, RESIDENT, shot} from './support/demo';
import {signIn} from './support/signIn';

/**
 * A tab is looked up by its role or by its exact text. Both can match the same tab, or a tab and
 * its label, so first() leaves one element to click.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', {name: title}).or(page.getByText(title, {exact: true})).first();

describe('the pets of the condominium', () => {
  const browser = suiteBrowser({reset: true});

  it('the resident adds a pet with a photo, opens it, edits it keeping its apartment, and deletes it', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openFromMenu(page, 'Pets');
    await page.getByTestId('PetListHeader').waitFor();
    assert.equal(await page.getByTestId('PetListHeader.mine').getAttribute('aria-selected'), 'true');
    await page.getByText('Thor', {exact: true}).first().waitFor();
    await shot(page, 'pets-list');

    await page.getByText('Novo pet').click();
    await page.getByTestId('PetPut.name').waitFor();
    await page.getByTestId('PetPut.photo:avatar:iconButton').click();
    const gallery = page.getByRole('button', {name: 'Galeria', exact: true});
    await gallery.waitFor();
    // The sheet is still rising at first.
    await page.waitForTimeout(400);
    await shot(page, 'pets-photo-options');
    // The wait for the chooser starts before the click and is awaited after it. Begun after the
    // click, it could miss the event; awaited here, it would block before anything opened the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (await chooser).setFiles(PHOTO);
    const use = page.getByRole('button', {name: 'USAR FOTO'});
    await use.waitFor();
    await use.click();
    await page.getByTestId('PetPut.name').fill('Biscoito');
    await page.getByTestId('PetPut.type').fill('Cachorro');
    await page.getByTestId('PetPut.breed').fill('Beagle');
    // The apartment is filled in without being picked here, and its id is expected in the request
    // below as 10110304.
    await page.getByTestId('PetPut.apartmentOption.Button:button').getByText('Bloco A - 304').waitFor();
    await shot(page, 'pets-form-general');

    await tab(page, 'DETALHES').click();
    await page.getByRole('checkbox', {name: 'Fêmea'}).click();
    assert.equal(await page.getByRole('checkbox', {name: 'Fêmea'}).getAttribute('aria-checked'), 'true');
    // The digits are typed one key at a time, without a comma, and the field places it: 125
    // becomes 12,5. The request then carries the same weight as 12.50, with a point and two
    // decimals.
    await page.getByTestId('PetPut.weight').pressSequentially('125');
    assert.equal(await page.getByTestId('PetPut.weight').inputValue(), '12,5');
    await shot(page, 'pets-form-details');
    await page.getByTestId('PetPut.details.save:pressable').click();
    await page.getByText('Pet cadastrado com sucesso').waitFor();
    // The photo's value is not compared, so it is overwritten with undefined. The expected object
    // needs the same key, because the strict deepEqual tells a missing key from one that holds
    // undefined.
    const [created] = await requestsOf('M');
    assert.deepEqual(
      {...created.variables.input, photo: undefined},
      {name: 'Biscoito', type: 'Cachorro', breed: 'Beagle', color: '', notes: '', gender: 'F', isVisibleToAll: true, weight: '12.50', apartmentId: '10110304', photo: undefined},
    );

    await page.getByTestId('PetListHeader').waitFor();
    await page.getByText('Biscoito', {exact: true}).first().click();
    await page.getByTestId('PetGeneralTab').getByText('Biscoito').waitFor();
    // The photo was kept under the type the browser read from the file.
    const photo = await page.getByTestId('PetGeneralTab').locator('img').first().getAttribute('src');
    assert.ok(photo?.startsWith(`${BACKEND_URL}/files/uploads/`), photo ?? '');
    // The picture is fetched from the test's own process, not from the page, to read the content
    // type the back end serves it with.
    assert.equal((await fetch(photo!)).headers.get('content-type'), 'image/png');
    await shot(page, 'pets-details-general');
    await tab(page, 'DETALHES').click();
    await page.getByTestId('PetDetailsTab').getByText('12.5', {exact: true}).waitFor();
    await shot(page, 'pets-details-details');

    await page.getByTestId('PetDetails.menu').click();
    await page.getByText('Editar', {exact: true}).click();
    await page.getByTestId('PetPut.name').waitFor();
    // The form must show the pet's apartment before it is saved, since the update is expected to
    // carry it although nobody picks it again.
    await page.getByTestId('PetPut.apartmentOption.Button:button').getByText('Bloco A - 304').waitFor();
    await shot(page, 'pets-edit');
    await page.getByTestId('PetPut.general.save:pressable').click();
    await page.getByText('Pet atualizado com sucesso').waitFor();
    // The creation and the update are both recorded under M. Only the update has an id among its
    // variables, which tells them apart.
    const update = (await requestsOf('M')).find(request => request.variables.id);
    assert.equal(update.variables.input.apartmentId, '10110304');
    assert.equal(update.variables.input.weight, '12.50');
    // This looks for the key itself, so a photo sent as null would fail too.
    assert.ok(!('photo' in update.variables.input), 'the unchanged photo is not sent again');

    await page.getByTestId('PetDetails.menu').click();
    await page.getByText('Remover', {exact: true}).click();
    await page.getByText('Deseja excluir este pet?').waitFor();
    await shot(page, 'pets-confirm');
    await page.getByText('Confirmar', {exact: true}).click();
    await page.getByText('Pet excluído com sucesso').waitFor();
    await page.getByTestId('PetListHeader').waitFor();
    // The test id is matched by its start and its end, leaving the pet's id in the middle free.
    // The locator is resolved again on each count, so it follows the list as it is redrawn.
    const row = page.locator('[data-testid^="PetCard."][data-testid$=":title"]').filter({hasText: 'Biscoito'});
    // count() does not wait, and the row may outlast the success message for a moment, so the
    // count is repeated until it reaches zero.
    assert.equal(await eventually(() => row.count(), count => count === 0), 0);
    await shot(page, 'pets-removed');

    // A pet of the demo with its vaccination card, which opens full screen.
    await page.getByText('Thor', {exact: true}).first().click();
    await page.getByTestId('PetGeneralTab').getByText('Golden Retriever').waitFor();
    await tab(page, 'DETALHES').click();
    await page.getByTestId('PetDetailsTab.card').waitFor();
    await shot(page, 'pets-details-card');
    assert.deepEqual(consoleErrors, []);
  });
});
