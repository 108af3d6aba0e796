/*
 * Drives the reservations screens in a browser as one resident on a fixed morning: listing,
 * filtering, reading a place's details, booking it, then cancelling that booking. It is one long
 * test whose steps lean on each other, since the reservation cancelled at the end is the one
 * booked midway. Along the way it lets the screen settle, takes a checked picture, and compares
 * the requests the back end logged with what the taps should have sent.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
// The demo's today at 09:00 in São Paulo: its bookings lie around that day, and the evening slot is still ahead.
const MORNING = new Date('2026-12-28T12:00:00.000Z');
/**
 * MORNING moved back by São Paulo's three hours, so that UTC getters read the wall date there
 * whatever zone the test process runs in: 12:00Z becomes 09:00Z, still Monday 28 December. It
 * serves for reading the day and is not a real instant, so it must not be handed to a clock.
 */
const WALL_MORNING = new Date(MORNING.getTime() - 3 * 3_600_000);

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('reservations', () => {
  const browser = suiteBrowser({reset: true});

  it('lists, filters, books a place over its grid after its terms, and cancels the booking with a reason', async () => {
    // The back end and, in the next step, the page's clock get the same instant before the
    // sign-in. Were they apart, the two sides could disagree on which day is today and which slots
    // are past.
    await control('reset', {at: MORNING.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: MORNING});
    await page.getByTestId('DashboardMenu.toggle:pressable').click();
    await page.getByTestId(/^DashboardItem\..*reservations:pressable$/).click();
    await page.getByRole('heading', {name: 'Reservas'}).waitFor();
    await page.getByTestId('ReservationCard.10104:card:pressable').waitFor();
    // count() answers at once without waiting, so it comes after the wait for card 10104; on a
    // list not yet drawn, a zero would prove nothing.
    assert.equal(await page.getByTestId('ReservationCard.10101:card:pressable').count(), 0, 'a past reservation stays out of the first list');
    await settle(page);
    await screenshotAndCheck(page, 'reservations-list');

    // Previous ones too: the cancelled one says so.
    await page.getByTestId('ReservationFilters:button').click();
    await page.getByTestId('ReservationFilters.showPreviousOption.Button:button').click();
    await page.getByTestId('ReservationFilters.showPreviousOption.Button:itemyes:button').click();
    await page.getByText('Data inicial').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-filter');
    await page.getByTestId('ReservationFilters:apply:pressable').click();
    const cancelled = page.getByTestId('ReservationCard.10102:card:pressable');
    await cancelled.getByText('Cancelada').waitFor();
    // The badge stands under the hours, which show whole at the phone's width.
    const hours = page.getByTestId('ReservationCard.10102:subtitle');
    const hoursBox = await hours.boundingBox();
    const badgeBox = await page.getByTestId('ReservationCard.10102:cancelled:container').boundingBox();
    // One pixel of slack covers fractional layout: with the hours at y 100 and 20 high, a badge
    // from y 119 on passes. boundingBox gives null for an element not shown, which fails here too.
    assert.ok(hoursBox && badgeBox && badgeBox.y >= hoursBox.y + hoursBox.height - 1, 'the cancelled badge goes under the hours');
    assert.match((await hours.textContent()) ?? '', / às \d\d:\d\d$/);
    assert.ok(await hours.evaluate(node => node.scrollWidth <= node.clientWidth), 'the hours are not cut');
    // Polls the log until a query with showPrevious turns up; the assertion after it wants
    // multiUser false on that same request, not on another one.
    const listed = await eventually(
      () => requestsOf('reservations'),
      requests => requests.some(request => request.variables.filters?.showPrevious === true),
    );
    assert.ok(listed.some(request => request.variables.filters?.showPrevious === true && request.variables.multiUser === false));
    await settle(page);
    await screenshotAndCheck(page, 'reservations-previous');

    // A new booking: the place's details first, from its info button.
    await page.getByText('Nova reserva', {exact: true}).click();
    await page.getByTestId('DependencyCard.101-pl4:view').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-put-place');
    await page.getByTestId('DependencyCard.101-pl4:view').getByRole('button', {name: 'Ver detalhes da dependência'}).click();
    await page.getByTestId('PlaceInfoTab').getByText('Espaço gourmet').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-place-info');
    await page.getByRole('tab', {name: /disponibilidade/i}).click();
    // The cards count the days from 1, while getUTCDay starts at 0 for Sunday: for this Monday, 1
    // + 1 gives card 2.
    const today = WALL_MORNING.getUTCDay() + 1;
    await page.getByTestId(`PlaceAvailabilityTimeGridCard.${today}:view`).getByText(/As reservas poderão ser iniciadas às 12:00/).waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-place-availability');
    await page.getByTestId('PlaceDetails:back').click();
    await page.getByTestId('PlaceInfoTab').waitFor({state: 'detached'});

    // Today's first slot is a neighbour's: it says so and stays; the evening one is picked.
    await page.getByTestId('DependencyCard.101-pl4.pick').click();
    await page.getByTestId('AvailabilityItem.12:00').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-put-schedule');
    await page.getByTestId('AvailabilityItem.12:00').click();
    await page.getByText('Este horário não está disponível para reserva.').waitFor();
    await page.getByText('Entendi', {exact: true}).click();
    // The notice has to leave before the 19:00 slot is pressed, or it could still cover the grid.
    await page.getByText('Este horário não está disponível para reserva.').waitFor({state: 'detached'});
    await page.getByTestId('AvailabilityItem.19:00').click();

    const confirmation = page.getByTestId('ReservationPut.submit:pressable');
    await confirmation.waitFor();
    assert.equal(await page.getByTestId('ReservationPut.place').inputValue(), 'Espaço gourmet');
    assert.equal(await page.getByTestId('ReservationPut.startAt').inputValue(), '19:00');
    assert.equal(await page.getByTestId('ReservationPut.endAt').inputValue(), '23:00');
    // Either amount passes, so the test does not hold the place to one price; the format with its
    // two decimals is fixed.
    assert.match(await page.getByTestId('ReservationPut.value').inputValue(), /^R\$ (270|324),00$/);
    await page.getByTestId('ReservationPut.notes').fill('Jantar de aniversário');
    await settle(page);
    await screenshotAndCheck(page, 'reservations-put-confirmation');

    // The terms first: refusing sends nothing.
    await confirmation.click();
    await page.getByTestId('TermsOfUse.refuse:pressable').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-terms');
    await page.getByTestId('TermsOfUse.refuse:pressable').click();
    await page.getByTestId('TermsOfUse.refuse:pressable').waitFor({state: 'detached'});
    assert.deepEqual(await requestsOf('M'), []);
    // A double tap: the second tap lands on the terms rising under the finger, and neither closes them nor books.
    const box = (await confirmation.boundingBox())!;
    // Clicks at raw coordinates measured before the terms rise. A locator click would wait for the
    // button to be stable and uncovered, so the second tap could not land on what now lies over
    // it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Gives an unwanted close or booking time to happen before the two checks, as isVisible()
    // answers at once, without waiting.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('TermsOfUse.accept:pressable').isVisible(), true);
    assert.deepEqual(await requestsOf('M'), []);
    await page.getByTestId('TermsOfUse.accept:pressable').click();
    await page.getByText('Reserva realizada com sucesso').waitFor();
    const [booked] = await eventually(() => requestsOf('M'), requests => requests.length > 0);
    assert.equal(booked.variables.input.infos, 'Jantar de aniversário');
    assert.equal(booked.variables.input.placeId, '101-pl4');
    assert.equal(booked.variables.input.isExternal, true);

    // Back on the list, the new card; its details, and the cancellation.
    await page.getByRole('heading', {name: 'Reservas'}).waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-booked');
    // The new card's number is not known beforehand, so the card is found by its text, here
    // "28/12/2026 das 19:00 às 23:00". A locator looks its element up afresh at each use, which
    // lets the same one serve after the cancellation.
    const booking = page.getByTestId(/^ReservationCard\.\d+:card:pressable$/).filter({hasText: `${WALL_MORNING.toLocaleDateString('pt-BR', {timeZone: 'UTC'})} das 19:00 às 23:00`});
    await booking.click();
    await page.getByTestId('ReservationDetails').getByText('Jantar de aniversário').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'reservations-details');
    await page.getByTestId('ReservationDetails.cancel').click();
    await page.getByTestId('CancelReasonConfirmation.reason').waitFor();
    // Pressed first with no reason given: the field must complain and the log must hold no
    // cancellation. The exact name keeps out buttons whose longer names contain the word.
    await page.getByRole('button', {name: 'Cancelar', exact: true}).click();
    await page.getByText('Campo obrigatório').waitFor();
    assert.deepEqual(await requestsOf('cancelReservation'), []);
    await settle(page);
    await screenshotAndCheck(page, 'reservations-cancel-reason');
    await page.getByTestId('CancelReasonConfirmation.reason').fill('Mudança de planos');
    await page.getByRole('button', {name: 'Cancelar', exact: true}).click();
    await page.getByText('Reserva cancelada com sucesso').waitFor();
    await page.getByTestId('ReservationDetails').getByText('Reserva cancelada').waitFor();
    await page.getByText('Reserva cancelada com sucesso').waitFor({state: 'detached', timeout: 10_000});
    await settle(page);
    await screenshotAndCheck(page, 'reservations-cancelled');
    await page.getByRole('button', {name: 'Voltar'}).first().click();
    await booking.getByText('Cancelada').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
