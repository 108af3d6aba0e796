import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {openFromMenu, RESIDENT, shot} from './support/demo';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const MIRANTE = 'Edifício Mirante do Vale';
// Monday 28 December 2026, 10:10 in São Paulo, on the page and on the back end.
const MONDAY = new Date('2026-12-28T13:10:00.000Z');

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

async function openPolls(page: Page) {
  await openFromMenu(page, 'Enquetes');
  await page.getByRole('heading', {name: 'Enquetes'}).waitFor();
}

/** The resident moves to the syndic's condominium from the account menu. */
async function switchToMirante(page: Page) {
  await page.getByTestId('HeaderUserInfo').click();
  await page.getByTestId('AccountMenu:modal').getByText('Alterar condomínio', {exact: true}).click();
  await page.getByRole('radio', {name: MIRANTE}).click();
  await page.getByText('Sim', {exact: true}).click();
  await page.getByTestId('HeaderUserInfo.condominium').getByText(MIRANTE).waitFor({timeout: 20_000});
  await page.getByTestId('AppOverlay').waitFor({state: 'detached', timeout: 15_000});
}

describe('polls', () => {
  const browser = suiteBrowser({reset: true});

  it('the resident answers an open poll of the other condominium and reads back a closed one', async () => {
    await control('clock', {set: MONDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: MONDAY});
    await switchToMirante(page);
    await openPolls(page);
    const open = page.getByTestId('PollCard.202-po1:card:pressable');
    await open.getByText('10 dias para responder').waitFor();
    await page.getByTestId('PollCard.202-po3:card:pressable').getByText('Respondida').waitFor();
    // The syndic's draft is not the resident's to see, nor is the create button.
    assert.equal(await page.getByTestId('PollCard.202-po4:card:pressable').count(), 0);
    assert.equal(await page.getByTestId('CallToActionFloatingButton:pressable').count(), 0);
    await settle(page);
    await shot(page, 'polls-resident-list');

    await open.click();
    await page.getByTestId('PollContent').getByText('Pintura da fachada').waitFor();
    await page.getByTestId('PollContent.answer:pressable').click();
    assert.equal(await page.getByText('Campo obrigatório').count(), 2);
    assert.deepEqual(await requestsOf('sendQuestionAnswer'), []);
    // The empty field's resting label covers its middle, as a finger would find it.
    await page.getByTestId('PollContentQuestion.0Option.Button:animatedLabel').click();
    await page.getByTestId('PollContentQuestion.0Option.Button:itemalternativeA:button').click();
    await page.getByTestId('PollContentQuestion.1').fill('Tons claros, por favor.');
    await settle(page);
    await shot(page, 'polls-answer');
    await page.getByTestId('PollContent.answer:pressable').click();
    await page.getByText('Suas respostas foram salvas com sucesso').waitFor();
    const [sent] = await eventually(() => requestsOf('sendQuestionAnswer'), requests => requests.length > 0);
    assert.deepEqual(sent.variables, {
      id: '202-po1',
      input: [
        {id: '202-po1-q1', answer: 'Sim'},
        {id: '202-po1-q2', answer: 'Tons claros, por favor.'},
      ],
    });
    await open.getByText('Respondida').waitFor();

    // A closed poll reads back the answers, then says who holds its result.
    await page.getByTestId('PollCard.202-po3:card:pressable').click();
    await page.getByTestId('PollContentReadOnly').getByText('B - Não').waitFor();
    await page.getByText('Enquete encerrada! O resultado pode ser solicitado ao síndico do seu condomínio.').waitFor();
    await settle(page);
    await shot(page, 'polls-closed-notice');
    await page.getByTestId('PollContentReadOnly.closed:onConfirmButton:pressable').click();
    await page.getByText('Prefiro esperar o próximo orçamento.').waitFor();
    await settle(page);
    await shot(page, 'polls-closed');
    assert.deepEqual(consoleErrors, []);
  });
});
