import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {RESIDENT, openFromMenu, shot} from './support/demo';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

// Monday 28 December 2026, 10:10 in São Paulo, on the page and on the back end.
const MONDAY = new Date('2026-12-28T13:10:00.000Z');

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);
const reviews = async () => (await requestsOf('M')).filter(request => 'dismiss' in request.variables);

describe('tickets', () => {
  const browser = suiteBrowser({reset: true});

  it('the resident declines the review offered, then reads a ticket’s data and history', async () => {
    await control('clock', {set: MONDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: MONDAY});

    await openFromMenu(page, 'Chamados');
    // The closed ticket that waits for the resident's review is offered at once.
    const offer = page.getByText('Avalie o atendimento recebido no chamado: #10106 - Dúvida sobre a taxa extra');
    await offer.waitFor();
    await settle(page);
    await shot(page, 'tickets-review-offer');
    await page.getByRole('button', {name: 'Não quero avaliar'}).click();
    await offer.waitFor({state: 'detached'});
    await page.getByText('Chamado avaliado com sucesso').waitFor();
    const [declined] = await eventually(reviews, sent => sent.length > 0);
    assert.deepEqual(declined.variables, {id: '10106', score: 0, dismiss: true});

    const card = page.getByTestId('TicketCard.10101:card:pressable');
    await card.waitFor();
    assert.deepEqual((await requestsOf('tickets'))[0].variables.filters, {search: null, viewType: 2});
    await settle(page);
    await shot(page, 'tickets-list');

    await card.click();
    const general = page.getByTestId('TicketGeneralTab');
    await general.getByText('Vazamento na garagem').waitFor();
    await general.getByText('Ninguém').waitFor();
    await page.getByRole('tab', {name: 'Dados gerais'}).waitFor();
    await settle(page);
    await shot(page, 'tickets-details');
    await page.getByRole('tab', {name: 'Histórico'}).click();
    await page.getByTestId('TicketHistoryTab').getByText('Chamado aberto.').waitFor();
    await settle(page);
    await shot(page, 'tickets-history');
    assert.deepEqual(consoleErrors, []);
  });
});
