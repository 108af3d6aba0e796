/*
 * Walks the ticket screens in a browser against the local back end, first as a resident and then
 * as a syndic. Each step acts on the page, waits for the text or element that proves it took
 * effect, and often compares the variables of the request the back end recorded. The steps of a
 * test build on each other: the ticket the resident creates is the one then opened, given an
 * action and edited, so they can't be reordered. The three tests share one suite browser, sign in
 * for themselves, and end by requiring that the page logged no console error.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {RESIDENT, SYNDIC, openFromMenu, shot} from './support/demo';
import {control, eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

// Monday 28 December 2026, 10:10 in São Paulo, on the page and on the back end, whose demo is placed around that day.
const MONDAY = new Date('2026-12-28T13:10:00.000Z');

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);
/**
 * Narrows the recorded `M` requests to those that carry a `dismiss` variable. The test is for the
 * key, so `dismiss: false` would count too, while the ticket creation recorded under the same name
 * sends `input` and is left out.
 */
const reviews = async () => (await requestsOf('M')).filter(request => 'dismiss' in request.variables);

describe('tickets', () => {
  const browser = suiteBrowser({reset: true});

  it('the resident declines the review offered, opens a maintenance ticket, reads it, registers an action and changes its type', async () => {
    await control('reset', {at: MONDAY.toISOString()});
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
    // Polled, because the request is read from the back end's record and not from the page.
    // Declining still sends a score, 0, next to `dismiss: true`, for the ticket named in the
    // offer.
    const [declined] = await eventually(reviews, sent => sent.length > 0);
    assert.deepEqual(declined.variables, {id: '10106', score: 0, dismiss: true});

    await page.getByTestId('TicketCard.10101:card:pressable').waitFor();
    // The first list request carries an untouched search as null. The resident's view type is 2,
    // where the syndic's test below expects 1 from the same screen.
    assert.deepEqual((await requestsOf('tickets'))[0].variables.filters, {search: null, viewType: 2});
    await settle(page);
    await shot(page, 'tickets-list');

    await page.getByText('Novo chamado', {exact: true}).click();
    const save = page.getByTestId('TicketPut.save:pressable');
    // Saving the empty form must stop on the page. One message appears for each of the three
    // fields filled in below, and the count of `M` requests stays at 1, which is the declined
    // review.
    await save.click();
    await eventually(() => page.getByText('Campo obrigatório').count(), count => count === 3);
    assert.equal((await requestsOf('M')).length, 1);
    await settle(page);
    await shot(page, 'tickets-put-empty');
    await page.getByTestId('TicketPut.typeOption.Button:button').click();
    // The option's item number matches the type sent: item3 goes out as type 3 and reads
    // "Manutenção" on the details, and item4 in the edit further down goes out as 4 and reads
    // "Reclamação".
    await page.getByTestId('TicketPut.typeOption.Button:item3:button').click();
    await page.getByTestId('TicketPut.subject').fill('Portão da garagem travado');
    await page.getByTestId('TicketPut.description').fill('O portão não abre pelo controle desde ontem.');
    await settle(page);
    await shot(page, 'tickets-put');
    await save.click();
    await page.getByText('Chamado criado com sucesso').waitFor();
    // The skipped first entry is the declined review, so the wait is for more than one request.
    // The requester's id was never typed: the form adds it.
    const [, created] = await eventually(() => requestsOf('M'), sent => sent.length > 1);
    assert.deepEqual(created.variables.input, {subject: 'Portão da garagem travado', description: 'O portão não abre pelo controle desde ontem.', requesterId: '5001', type: 3});

    // The pattern accepts a card of any numeric id and the subject picks the new one. The number
    // the back end gave it, 10118, is then checked on the card itself.
    const card = page.getByTestId(/^TicketCard\.\d+:card:pressable$/).filter({hasText: 'Portão da garagem travado'});
    await card.getByText('#10118').waitFor();
    await settle(page);
    await shot(page, 'tickets-list-created');
    await card.click();
    // A locator is looked up again at each use, so this one still serves after the tab changes,
    // the action and the edit.
    const general = page.getByTestId('TicketGeneralTab');
    await general.getByText('Portão da garagem travado').waitFor();
    await general.getByText('Manutenção').waitFor();
    await general.getByText('Ninguém').waitFor();
    await settle(page);
    await shot(page, 'tickets-details');
    await page.getByRole('tab', {name: 'Histórico'}).click();
    await page.getByTestId('TicketHistoryTab').getByText('Chamado aberto.').waitFor();
    await settle(page);
    await shot(page, 'tickets-history');
    await page.getByRole('tab', {name: 'Dados gerais'}).click();

    await page.getByRole('button', {name: 'Opções'}).click();
    await page.getByText('Registrar nova ação').click();
    await page.getByTestId('TicketActionPut.description').fill('O técnico pode vir à tarde.');
    await settle(page);
    await shot(page, 'tickets-action');
    await page.getByTestId('TicketActionPut.send:pressable').click();
    await page.getByText('Ação inserida com sucesso').waitFor();
    // The success message has already been seen, so the last recorded request is the action's. Its
    // ticket id is a number, while the edit below sends the id as a string, and status 2 goes out
    // without a status having been picked.
    const action = (await requestsOf('M')).at(-1)!;
    assert.deepEqual(action.variables.input, {ticketId: 10118, description: 'O técnico pode vir à tarde.', status: 2});
    // Back on the details, the action is in the history and the status has not moved.
    await general.getByText('Novo').waitFor();
    await page.getByRole('tab', {name: 'Histórico'}).click();
    await page.getByTestId('TicketHistoryTab').getByText('O técnico pode vir à tarde.').waitFor();
    await settle(page);
    await shot(page, 'tickets-history-action');

    await page.getByTestId('TicketDetails.edit').click();
    await page.getByTestId('TicketPut.typeOption.Button:button').click();
    await page.getByTestId('TicketPut.typeOption.Button:item4:button').click();
    await settle(page);
    await shot(page, 'tickets-edit');
    await page.getByTestId('TicketPut.save:pressable').click();
    await page.getByText('Chamado atualizado com sucesso').waitFor();
    // The strict comparison also proves that an edit sends the changed field alone: a subject or
    // description in the variables would fail it.
    assert.deepEqual((await requestsOf('M')).at(-1)!.variables, {id: '10118', type: 4});
    await page.getByRole('tab', {name: 'Dados gerais'}).click();
    await general.getByText('Reclamação').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it("the resident opens a ticket's PDF attachment and the browser's viewer draws it in the app's viewer", async () => {
    await control('clock', {set: MONDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: MONDAY});
    await openFromMenu(page, 'Chamados');
    await page.getByRole('button', {name: 'Não quero avaliar'}).click();
    await page.getByTestId('TicketCard.10105:card:pressable').click();
    await page.getByTestId('TicketGeneralTab').getByTestId('TicketAttachment.link').click();
    const viewer = page.getByTestId('WebView.page.frame');
    await viewer.waitFor();
    const address = (await viewer.getAttribute('src'))!;
    // Accepts `.pdf` at the end of the address or just before a query, as in `file.pdf?x=1`.
    assert.match(address, /\.pdf(\?|$)/);
    // A file of the back end's own goes unsandboxed, as the browser's PDF viewer needs.
    assert.equal(await viewer.getAttribute('sandbox'), null);
    // Drawn by the browser's PDF viewer, not the page a sandbox puts in its place.
    const drawn = await eventually(
      async () => {
        // The `src` may be relative while a frame reports a full address, so it is resolved
        // against the page's address before the two are compared.
        const frame = page.frames().find(one => one.url() === new URL(address, page.url()).href);
        // The frame may be missing or still navigating, and evaluating in it can then throw. Both
        // cases give a value that isn't the PDF type, so the polling goes on.
        return frame ? frame.evaluate(() => document.contentType).catch(() => '') : '';
      },
      type => type === 'application/pdf',
    );
    assert.equal(drawn, 'application/pdf');
    await settle(page);
    await shot(page, 'tickets-attachment-pdf', ['iframe']);
    assert.deepEqual(consoleErrors, []);
  });

  it('the syndic lists the pending tickets with who opened them, routes one to the doorman and closes it', async () => {
    await control('reset', {at: MONDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code, {clockAt: MONDAY});
    await openFromMenu(page, 'Chamados');
    const card = page.getByTestId('TicketCard.20201:card:pressable');
    // Anchored at both ends: the opener's name must be followed by something in parentheses, whose
    // content is left open.
    await card.getByText(/^Mariana Alves Costa \(.+\)$/).waitFor();
    assert.deepEqual((await requestsOf('tickets'))[0].variables.filters, {search: null, viewType: 1});
    await settle(page);
    await shot(page, 'tickets-syndic-list');
    // The filter's fields stand apart, each label clear of its neighbour.
    await page.getByTestId('TicketFilters:button').click();
    await page.getByTestId('TicketFilters.search').waitFor();
    await settle(page);
    await shot(page, 'tickets-filter');
    await page.getByTestId('TicketFilters:apply:pressable').click();
    // The search field must be gone before the card is clicked.
    await page.getByTestId('TicketFilters.search').waitFor({state: 'detached'});

    await card.click();
    // Nobody is assigned yet, which is what gives the attendant's name after the routing its
    // meaning.
    await page.getByTestId('TicketGeneralTab').getByText('Ninguém').waitFor();
    await page.getByRole('button', {name: 'Opções'}).click();
    await page.getByText('Rotear chamado').click();
    const save = page.getByTestId('TicketRouting.save:pressable');
    await save.click();
    await page.getByText('Campo obrigatório').waitFor();
    await settle(page);
    await shot(page, 'tickets-routing-empty');
    // Beside the resting label, which takes a tap for itself.
    const picker = page.getByTestId('TicketRouting.attendantOption.Button:button');
    const box = (await picker.boundingBox())!;
    // Clicks 24 pixels in from the right edge at half height: on a box of 300 by 56 that is the
    // point (276, 28).
    await picker.click({position: {x: box.width - 24, y: box.height / 2}});
    await page.getByText('Antônio Carlos Pereira').click();
    await settle(page);
    // The screen was checked above; the kit's picker, once a person is chosen, names itself by the label and the
    // name alone while it shows the role line too.
    await screenshot(page, 'tickets-routing');
    await save.click();
    await page.getByText('Chamado roteado com sucesso').waitFor();
    const general = page.getByTestId('TicketGeneralTab');
    await general.getByText('Antônio Carlos Pereira').waitFor();
    // Routing moves the status as well, though the form was only given an attendant.
    await general.getByText('Em atendimento').waitFor();

    await page.getByRole('button', {name: 'Opções'}).click();
    await page.getByText('Registrar nova ação').click();
    await page.getByTestId('TicketActionPut.description').fill('Vazamento consertado pelo zelador.');
    await page.getByTestId('TicketActionPut.statusOption.Button:button').click();
    // Picking item3 sends status 3, which closes the ticket, so the message awaited is the closing
    // one and not the one for a plain action.
    await page.getByTestId('TicketActionPut.statusOption.Button:item3:button').click();
    await settle(page);
    await shot(page, 'tickets-action-close');
    await page.getByTestId('TicketActionPut.send:pressable').click();
    await page.getByText('Chamado encerrado com sucesso').waitFor();
    assert.deepEqual((await requestsOf('M')).at(-1)!.variables.input, {ticketId: 20201, description: 'Vazamento consertado pelo zelador.', status: 3});
    await general.getByText('Encerrado').waitFor();
    // Closed, the ticket offers neither its edit nor its menu.
    await page.getByTestId('TicketDetails.edit').waitFor({state: 'detached'});
    await page.getByRole('button', {name: 'Opções'}).waitFor({state: 'detached'});
    await settle(page);
    await shot(page, 'tickets-closed');
    assert.deepEqual(consoleErrors, []);
  });
});
