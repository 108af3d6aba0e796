/*
 * Drives the syndic's browser session through adding a registered resident to a second apartment
 * by e-mail, then removing that resident from the other one. The steps form one story: the details
 * opened after the add must list both 301 and 802, and taking away 802 must leave 301 in place.
 * Waits on visible text prove what the screen did, while requestsOf shows what was sent under
 * createPerson.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {requestsOf, suiteBrowser} from './support/session';
import {openFromMenu, shot, SYNDIC} from './support/demo';
import {signIn} from './support/signIn';

describe('people of the units', () => {
  const browser = suiteBrowser({reset: true});

  it('the syndic adds a registered resident to another apartment, sees both, and takes one away', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openFromMenu(page, 'Pessoas');
    await page.getByText('Mariana Alves Costa').first().waitFor();
    await shot(page, 'people-list');

    await page.getByText('Adicionar morador').click();
    await page.getByTestId('PersonPut.email').waitFor();
    // The doubled dot makes the address malformed. The form must refuse it by itself, which the
    // empty createPerson list below confirms.
    await page.getByTestId('PersonPut.email').fill('demo@torvane..com');
    await page.getByTestId('PersonPut.add:pressable').or(page.getByText('Adicionar', {exact: true})).first().click();
    await page.getByText('E-mail inválido').waitFor();
    await shot(page, 'people-form-invalid');
    assert.deepEqual(await requestsOf('createPerson'), []);

    await page.getByTestId('PersonPut.email').fill('demo@torvane.com.br');
    await page.getByTestId('SelectApartmentOption.Button:button').click();
    await page.getByText('301', {exact: true}).click();
    await shot(page, 'people-form');
    await page.getByText('Adicionar', {exact: true}).click();
    await page.getByText('Pessoa incluída com sucesso').waitFor();
    // The refused attempt sent nothing, so the first recorded request is the one from the valid
    // form. The apartment picked as 301 travels as its id, 20210301.
    const [created] = await requestsOf('createPerson');
    assert.deepEqual(created.variables, {input: {email: 'demo@torvane.com.br', apartmentId: '20210301'}});

    await page.getByText('Mariana Alves Costa').first().click();
    await page.getByTestId('PersonDetail').waitFor();
    const details = page.getByTestId('PersonDetail');
    await details.getByText('Bloco Único - 301').waitFor();
    await details.getByText('Bloco Único - 802').waitFor();
    await shot(page, 'people-details');

    await page.getByTestId('PersonHeader.trash').click();
    await page.getByText('Selecione o apartamento').waitFor();
    // The row may be matched through the test id, through the dialog role or through both, so
    // first() keeps the click to a single element.
    await page.getByTestId('PersonSelectApartmentToRemove').getByText('Bloco Único - 802').or(page.getByRole('dialog').getByText('Bloco Único - 802')).first().click();
    await page.getByText('Confirma a remoção de Mariana Alves Costa do apartamento Bloco Único - 802?').waitFor();
    await shot(page, 'people-confirm');
    await page.getByText('Confirmar', {exact: true}).click();
    await page.getByText('Pessoa removida com sucesso').waitFor();
    // This wait has to come before the check on 301, because isVisible answers at once and would
    // otherwise look at the list before the removal is drawn.
    await details.getByText('Bloco Único - 802').waitFor({state: 'detached'});
    assert.ok(await details.getByText('Bloco Único - 301').isVisible());
    await shot(page, 'people-removed');
    assert.deepEqual(consoleErrors, []);
  });
});
