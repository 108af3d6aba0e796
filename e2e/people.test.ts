import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations} from './support/a11y';
import {eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};
// The screens below in the stack are hidden from assistive technology.
const check = (page: Page) => expectNoSeriousA11yViolations(page, {exclude: ['[aria-hidden="true"]']});
async function shot(page: Page, name: string) {
  await screenshot(page, name);
  await check(page);
}

async function openFromMenu(page: Page, title: string) {
  const menu = page.getByTestId('DashboardMenu');
  await menu.scrollIntoViewIfNeeded();
  const entry = menu.getByText(title, {exact: true});
  await eventually(async () => (await entry.count()) + (await menu.getByTestId('DashboardMenu.toggle:pressable').count()), found => found > 0);
  if ((await entry.count()) === 0) {
    await menu.getByTestId('DashboardMenu.toggle:pressable').click();
  }
  await entry.first().click();
}

describe('people of the units', () => {
  const browser = suiteBrowser({reset: true});

  it('the syndic adds a registered resident to another apartment, sees both, and takes one away', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openFromMenu(page, 'Pessoas');
    await page.getByText('Mariana Alves Costa').first().waitFor();
    await shot(page, 'people-list');

    await page.getByText('Adicionar morador').click();
    await page.getByTestId('PersonPut.email').waitFor();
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
    await page.getByTestId('PersonSelectApartmentToRemove').getByText('Bloco Único - 802').or(page.getByRole('dialog').getByText('Bloco Único - 802')).first().click();
    await page.getByText('Confirma a remoção de Mariana Alves Costa do apartamento Bloco Único - 802?').waitFor();
    await shot(page, 'people-confirm');
    await page.getByText('Confirmar', {exact: true}).click();
    await page.getByText('Pessoa removida com sucesso').waitFor();
    await details.getByText('Bloco Único - 802').waitFor({state: 'detached'});
    assert.ok(await details.getByText('Bloco Único - 301').isVisible());
    await shot(page, 'people-removed');
    assert.deepEqual(consoleErrors, []);
  });
});
