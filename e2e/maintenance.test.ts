/*
 * Follows one maintenance plan through its life as the syndic: found by calendar day, created,
 * commented, given a photo and edited as a series. The page clock and the back end are set to the
 * same Monday first, because the dates, the calendar labels and the weekday flags below are fixed
 * values. After screen actions the test also reads the requests recorded by the back end, so it
 * checks both what is shown and what was sent. The steps share one session and depend on their
 * order, since later ones work on the plan made earlier.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {PHOTO} from './support/files';
import {control, eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};
// Monday 28 December 2026, 10:10 in São Paulo, on the page and on the back end, whose demo is placed around that day.
const MONDAY = new Date('2026-12-28T13:10:00.000Z');
/**
 * The day after MONDAY, written as the calendar buttons are labelled. It has to change together
 * with MONDAY.
 */
const TOMORROW = '29 de dezembro de 2026';

/** The covered screens stay in the page, hidden from assistive technology. */
const check = (page: Page, name: string) => screenshotAndCheck(page, name, {exclude: ['[aria-hidden="true"]']});
/**
 * Limited to the list's own calendar, since the date sheet of the form has day buttons with the
 * same kind of name.
 */
const calendarDay = (page: Page, name: string) => page.getByTestId('MaintenanceList.calendar').getByRole('button', {name, exact: true});
/**
 * Filters of the latest list request, or undefined when none has been recorded, which is why the
 * polls below use optional chaining.
 */
const lastFilters = async () => (await requestsOf('maintenances')).at(-1)?.variables.filters;
/**
 * The part after the dot may hold no colon, so ids of elements nested deeper in a card do not
 * match.
 */
const cards = (page: Page) => page.getByTestId(/^MaintenanceCard\.[^:]+:card:pressable$/);

/**
 * Opens the select of a form field and clicks one item. The option is the value that is sent, such
 * as weekly, and not the Portuguese label.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(`MaintenancePut.${field}Option.Button:button`).click();
  await page.getByTestId(`MaintenancePut.${field}Option.Button:item${option}:button`).click();
}

describe('maintenance plans', () => {
  const browser = suiteBrowser({reset: true});

  it('the syndic files a weekly plan for tomorrow, finds it on the calendar, comments it, adds a photo and edits the series', async () => {
    // Comes before the sign-in, so that the first data the app loads already belongs to the chosen
    // day.
    await control('reset', {at: MONDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code, {clockAt: MONDAY});

    // The list under its calendar: today picked narrows to it, picked again widens to the month.
    const entry = page.getByTestId('DashboardItem.maintenance:pressable');
    // The entry may be folded away in the dashboard menu. Clicking the toggle without this check
    // could fold a menu that is already open.
    if (!(await entry.isVisible())) {
      await page.getByTestId('DashboardMenu.toggle:pressable').click();
    }
    await entry.click();
    await page.getByTestId('MaintenanceList.calendar').waitFor();
    await cards(page).first().waitFor();
    // The days with plans are marked: the summary of this month came.
    await page.getByTestId('MaintenanceList.calendar').getByTestId(/:highlight$/).first().waitFor();
    // The summary is asked for by the first instant of the month in UTC, whatever day it is today.
    assert.equal((await requestsOf('monthlyResumeMaintenances'))[0].variables.filters.date, '2026-12-01T00:00:00.000Z');
    await check(page, 'maintenance-list');
    await calendarDay(page, '28 de dezembro de 2026').click();
    // The click returns before the new request is recorded, so the start is polled. The end
    // belongs to that same request and can then be read directly.
    await eventually(lastFilters, filters => filters?.startAt === '2026-12-28T00:00:00.000Z');
    assert.equal((await lastFilters()).endAt, '2026-12-28T23:59:59.999Z');
    await calendarDay(page, '28 de dezembro de 2026').click();
    // The second click on the same day lifts the day filter, and the range grows from 28 December
    // alone to 1 through 31 December.
    await eventually(lastFilters, filters => filters?.startAt === '2026-12-01T00:00:00.000Z');
    assert.equal((await lastFilters()).endAt, '2026-12-31T23:59:59.999Z');

    // A new plan saved empty shows what is missing and sends nothing.
    await page.getByTestId('CallToActionFloatingButton:pressable').click();
    await page.getByTestId('MaintenancePut.title').waitFor();
    await page.getByTestId('MaintenancePut.save:pressable').click();
    await page.getByText('Campo obrigatório').first().waitFor();
    assert.ok((await page.getByText('Obrigatório', {exact: true}).count()) >= 3);
    // Read after the messages have appeared, when the save has already been handled.
    assert.deepEqual(await requestsOf('createMaintenance'), []);
    await check(page, 'maintenance-form-empty');

    // Title, kind, state, a start tomorrow (a Tuesday), weekly with Thursday too, a supplier and an amount.
    await page.getByTestId('MaintenancePut.title').fill("Revisão da bomba d'água");
    await choose(page, 'type', 'preventive');
    // The half-width state field holds its longest value on one line, inside its border.
    await choose(page, 'status', 'ongoing');
    const state = page.getByTestId('MaintenancePut.statusOption.Button:value');
    await state.filter({hasText: 'Em andamento'}).waitFor();
    const stateBox = await state.boundingBox();
    const fieldBox = await page.getByTestId('MaintenancePut.statusOption.Button:button').boundingBox();
    const lineHeight = await state.evaluate(node => parseFloat(getComputedStyle(node).lineHeight));
    // One line is about one line height tall and two lines are about two, so 1.5 separates them.
    // With a line height of 20, a box of 20 passes and one of 40 fails.
    assert.ok(stateBox && fieldBox && stateBox.height < 1.5 * lineHeight, 'the state shows on one line');
    assert.ok(stateBox && fieldBox && stateBox.x >= fieldBox.x && stateBox.x + stateBox.width <= fieldBox.x + fieldBox.width, 'the state stays inside its field');
    await check(page, 'maintenance-form-state');
    await choose(page, 'status', 'pending');
    await page.getByTestId('MaintenancePut.startAt:selectedButton').click();
    await page.getByTestId('MaintenancePut.startAt:modal').getByRole('button', {name: TOMORROW, exact: true}).click();
    await page.getByTestId('MaintenancePut.startAt:modal').getByRole('button', {name: 'Confirmar'}).click();
    // Nobody picked an end date: it follows the start once the sheet is confirmed.
    await page.getByTestId('MaintenancePut.endAt:selectedText').filter({hasText: '29/12/2026'}).waitFor();
    await choose(page, 'recurring', 'weekly');
    const weekday = (name: RegExp) => page.getByTestId('RecurringFormWeekly').getByRole('checkbox', {name});
    await weekday(/^Ter/).waitFor();
    // Choosing weekly ticks the weekday of the start date by itself. 29 December 2026 is a
    // Tuesday, so that is the one box ticked.
    assert.equal(await page.getByTestId('RecurringFormWeekly').getByRole('checkbox', {checked: true}).count(), 1);
    assert.equal(await weekday(/^Ter/).getAttribute('aria-checked'), 'true');
    await weekday(/^Qui/).click();
    // Adding Thursday must leave the start on Tuesday the 29th.
    await page.getByTestId('MaintenancePut.startAt:selectedText').filter({hasText: '29/12/2026'}).waitFor();
    await page.getByTestId('MaintenancePut.providerOption.Button:button').click();
    await page.getByText('Hidráulica Fonseca', {exact: true}).click();
    // The field reads digits as cents: 123456 becomes 1234.56 in the request.
    await page.getByTestId('MaintenancePut.value').fill('123456');
    await check(page, 'maintenance-form-filled');
    await page.getByTestId('MaintenancePut.save:pressable').click();
    await page.getByText('Manutenção criada com sucesso').waitFor();
    const [created] = await requestsOf('createMaintenance');
    // Both dates are blanked in the copy, which leaves their exact values out of the comparison.
    // Strict equality tells a missing key from an undefined one, so the expected object lists them
    // as well.
    assert.deepEqual(
      {...created.variables.input, startAt: undefined, endAt: undefined},
      {
        title: "Revisão da bomba d'água",
        value: 1234.56,
        private: false,
        status: 'pending',
        type: 'preventive',
        providerId: '202-s2',
        recurring: {type: 'weekly', dayOfWeek: [false, false, true, false, true, false, false]},
        startAt: undefined,
        endAt: undefined,
      },
    );

    // Back on the list: its day shows the plan.
    await page.getByTestId('MaintenanceList.calendar').waitFor();
    await calendarDay(page, TOMORROW).click();
    await cards(page).filter({hasText: "Revisão da bomba d'água"}).first().click();

    // The details: a comment, then a photo from the gallery.
    await page.getByTestId('TabBarHeader.2').click();
    await page.getByTestId('MaintenanceCommentsTab.add:pressable').click();
    await page.getByTestId('MaintenanceCommentPutForm.comment').fill('Fornecedor confirmou a visita das 8h.');
    await page.getByTestId('MaintenanceCommentPutForm.save:pressable').click();
    await page.getByText('Comentário adicionado com sucesso').waitFor();
    await page.getByText('Fornecedor confirmou a visita das 8h.').waitFor();
    await check(page, 'maintenance-comments');

    await page.getByTestId('TabBarHeader.1').click();
    await page.getByTestId('MaintenancePhotosTab.add:pressable').click();
    // The wait is set up before the click that opens the chooser, or the event could pass
    // unnoticed. It is awaited after that click, since awaiting it here would block the test.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Selecionar imagem da galeria').or(page.getByText(/galeria/i)).first().click();
    await (await chooser).setFiles(PHOTO);
    await page.getByText('Usar foto').click();
    await page.getByText('Foto adicionada com sucesso').waitFor();
    await page.getByTestId(/^MaintenancePhotoCard\./).first().waitFor();
    const [photo] = await requestsOf('M');
    assert.ok(photo);
    await screenshot(page, 'maintenance-photos');
    await expectNoSeriousA11yViolations(page, {exclude: ['[aria-hidden="true"]']});

    // An edit of the series, for this one and the next.
    await page.getByTestId('MaintenanceDetails:menu').click();
    await page.getByText('Editar', {exact: true}).click();
    await page.getByTestId('MaintenancePut.title').fill('Revisão da bomba e do quadro');
    await page.getByTestId('MaintenancePut.save:pressable').click();
    await page.getByTestId('ConfirmAccessUpdate').getByRole('radio', {name: 'Atualizar este e os seguintes'}).click();
    await check(page, 'maintenance-scope');
    // A double click answers once.
    await page.getByTestId('ConfirmAccessUpdate:confirm:pressable').dblclick();
    await page.getByText('Manutenção atualizada com sucesso').waitFor();
    // Leaves time for a second request to arrive. Without the pause the count below could be taken
    // too early and pass.
    await page.waitForTimeout(500);
    // Destructuring keeps the first update and gathers the others, so an empty rest means one
    // request was sent.
    const [updated, ...again] = await requestsOf('updateMaintenance');
    assert.equal(again.length, 0, 'one update for a double click');
    // The radio chosen above travels as allNext, beside the input and not inside it.
    assert.equal(updated.variables.type, 'allNext');
    assert.equal(updated.variables.input.title, 'Revisão da bomba e do quadro');
    await page.getByTestId('MaintenanceList.calendar').waitFor();
    await screenshot(page, 'maintenance-list-after');

    assert.deepEqual(consoleErrors, []);
  });
});
