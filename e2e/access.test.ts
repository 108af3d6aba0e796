/*
 * Drives the access screens in a real browser as one doorman's working day, with both clocks set
 * to the same Wednesday. The steps build on each other: the visitor created from the form is the
 * one found by the filter, checked in and checked out, and the series removed at the end is
 * reached through a notification instead. After the main steps the test reads the requests the
 * back end recorded, so it checks what was sent as well as what the screen says.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {control, eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const DOORMAN = {email: 'porteiro@torvane.com.br', password: 'porteiro1234'};
// Wednesday 30 December 2026, 10:10 in São Paulo, on the page and on the back end; the demo is placed around the
// Monday of that week.
const MONDAY = new Date('2026-12-28T13:10:00.000Z');
const WEDNESDAY = new Date('2026-12-30T13:10:00.000Z');

/** The covered screens stay in the page, hidden from assistive technology. */
const check = (page: Page, name: string) => screenshotAndCheck(page, name, {exclude: ['[aria-hidden="true"]']});

const menuButton = (page: Page) => page.getByRole('button', {name: 'Opções'});

const sheet = (page: Page) => page.getByTestId('AccessHeader:options:modal');

/**
 * Waiting for the sheet matters to callers that count its entries afterwards, because a count is
 * taken at once and would give 0 on a sheet not yet open.
 */
async function openMenu(page: Page) {
  await menuButton(page).click();
  await sheet(page).waitFor();
}

/** Waits until a date field shows this day. */
async function dateShown(page: Page, testID: string, day: string) {
  await page.getByTestId(`${testID}:selectedText`).filter({hasText: day}).waitFor();
}

async function openCard(page: Page, title: string) {
  // The pattern matches the pressable part of a card whatever its id, as long as the id holds no
  // colon. Several cards can carry the same title, as the nights of a series do, so the first in
  // the list is taken.
  await page.getByTestId(/^AccessCard\.[^:]+:card:pressable$/).filter({hasText: title}).first().click();
  await page.getByTestId('AccessDetail').waitFor();
}

describe('accesses', () => {
  const browser = suiteBrowser({reset: true});

  it('the doorman releases a weekly visitor, registers the arrival and the departure, and removes a series from a notification on', async () => {
    await control('reset', {at: MONDAY.toISOString()});
    // The order matters: the reset places the demo records around Monday, and only then does the
    // back end's clock move on to Wednesday. Resetting at Wednesday's time would leave the records
    // placed around another moment.
    await control('clock', {set: WEDNESDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), DOORMAN.email, DOORMAN.password, undefined, {clockAt: WEDNESDAY});

    // 1. From the dashboard's menu to the list, then a new access for today at 11:00.
    const entry = page.getByTestId('DashboardItem.access:pressable');
    // The entry may be folded away behind the menu's toggle, which is pressed only when the entry
    // can't be seen yet.
    if (!(await entry.isVisible())) {
      await page.getByTestId('DashboardMenu.toggle:pressable').click();
    }
    await entry.click();
    await page.getByTestId('InfiniteScroll.List').waitFor();
    await page.getByTestId(/^AccessCard\.[^:]+:card:pressable$/).first().waitFor();
    await check(page, 'access-list');
    await page.getByTestId('NewAccess:pressable').click();
    await page.getByText('Novo acesso', {exact: true}).first().waitFor();
    await dateShown(page, 'AccessPut.day', '30/12/2026');
    // The form proposes an hour by itself: with the page's clock at 10:10 it stands at 11:00, the
    // next full hour.
    assert.equal(await page.getByTestId('AccessPut.hour').inputValue(), '11:00');

    // 2. A weekly visitor: only Wednesday ticked, ending a year less a day ahead.
    await page.getByTestId('AccessPut.typeOption.Button:button').click();
    await page.getByTestId('AccessPut.typeOption.Button:itemvisitor:button').click();
    await page.getByTestId('AccessPut.personDescription').fill('Carlos Entregador');
    await page.getByTestId('AccessPut.recurringOption.Button:button').click();
    await page.getByTestId('AccessPut.recurringOption.Button:itemweekly:button').click();
    const weekday = (name: RegExp) => page.getByTestId('WeeklyRecurringPut').getByRole('checkbox', {name});
    await weekday(/^Qua/).waitFor();
    // The ticks are polled until exactly one is set; the next assertion then shows that the one is
    // Wednesday, the weekday of 30/12/2026.
    await eventually(
      () => page.getByTestId('WeeklyRecurringPut').getByRole('checkbox', {checked: true}).count(),
      count => count === 1,
    );
    assert.equal(await weekday(/^Qua/).getAttribute('aria-checked'), 'true');
    // One year after 30/12/2026 is 30/12/2027, and a day less gives 29/12/2027.
    await dateShown(page, 'AccessPut.finishDate', '29/12/2027');
    await check(page, 'access-form-weekly');

    // Unticking the only day leaves the weekly series empty. The save must then be refused in the
    // form, with its message shown and no createAccess request reaching the back end.
    await weekday(/^Qua/).click();
    await page.getByTestId('AccessPut.save:pressable').click();
    await page.getByText('Não existem dias da semana selecionados para a recorrência').waitFor();
    assert.deepEqual(await requestsOf('createAccess'), []);
    await weekday(/^Qua/).click();
    await weekday(/^Sex/).click();
    // The first day must stay at Wednesday the 30th after the ticks change, since Wednesday is
    // again one of the chosen days.
    await dateShown(page, 'AccessPut.day', '30/12/2026');
    await page.getByTestId('AccessPut.save:pressable').click();

    // 3. Created: the list again; the filter finds the visitor, whose card opens its day and series.
    await page.getByText('Acesso criado com sucesso').waitFor();
    const [created] = await requestsOf('createAccess');
    // The end date carries the running time of day, so it is taken out for a looser match and the
    // rest of the input can be compared exactly.
    const {finishDate, ...series} = created.variables.input.recurring;
    // Days of the week are sent counting from Sunday as 1, so Wednesday is 4 and Friday is 6. The
    // hour goes out as the form shows it: 11:00 on screen is 11:00 in the string, with no shift
    // for São Paulo's three hours behind UTC.
    assert.deepEqual({...created.variables.input, recurring: series}, {
      owner: {id: '7100'},
      type: 'visitor',
      personDescription: 'Carlos Entregador',
      date: '2026-12-30T11:00:00.000Z',
      recurring: {type: 'weekly', dayOfWeek: [4, 6]},
    });
    // A year less a day from the moment the series was chosen, the clock having run on since 10:10.
    assert.match(finishDate, /^2027-12-29T10:1\d:/);
    await page.getByTestId('InfiniteScroll.List').waitFor();
    await page.getByTestId('AccessFilters:button').click();
    await page.getByTestId('AccessFilters.search').fill('Carlos');
    await screenshot(page, 'access-filter');
    await expectNoSeriousA11yViolations(page, {exclude: ['[aria-hidden="true"]']});
    await page.getByTestId('AccessFilters:apply:pressable').click();
    // The list was already requested without a filter, so only the latest request is looked at,
    // and it is polled until the search text shows up in it.
    await eventually(
      async () => (await requestsOf('accesses')).at(-1)?.variables.filters?.search,
      search => search === 'Carlos',
    );
    await page.getByTestId(/^AccessCard\.[^:]+:card:pressable$/).filter({hasText: 'Carlos Entregador'}).first().waitFor();
    // The wait for Carlos's card comes first because this count does not wait. Cards of other
    // visitors must all be gone once the filter has been applied.
    assert.equal(await page.getByTestId(/^AccessCard\.[^:]+:card:pressable$/).filter({hasNotText: 'Carlos Entregador'}).count(), 0);
    await openCard(page, 'Carlos Entregador');
    await page.getByTestId('AccessDetail').getByText('30/12/2026 11:00').waitFor();
    // A dash stands for a moment not registered yet; both the arrival and the departure start that
    // way.
    assert.equal(await page.getByTestId('AccessDetail:checkIn').getByText('-', {exact: true}).count(), 1);
    assert.equal(await page.getByTestId('AccessDetail:checkOut').getByText('-', {exact: true}).count(), 1);
    await page.getByTestId('AccessDetailRecurring').getByText('Semanalmente').waitFor();
    const marks = page.getByTestId('WeeklyRecurring');
    // Monday is checked as well, so marks that showed every day as ticked would not pass.
    for (const [name, checked] of [[/^Qua/, 'true'], [/^Sex/, 'true'], [/^Seg/, 'false']] as const) {
      assert.equal(await marks.getByRole('checkbox', {name}).getAttribute('aria-checked'), checked);
    }
    await check(page, 'access-detail');

    // 4. The arrival, then the departure, then nothing left to do.
    await openMenu(page);
    await check(page, 'access-menu');
    await sheet(page).getByText('Registrar Chegada', {exact: true}).click();
    await page.getByText('Chegada registrada com sucesso').waitFor();
    // Registering closes the detail by itself. The card is opened again from the list so that the
    // time read next comes from a newly opened detail.
    await page.getByTestId('AccessDetail').waitFor({state: 'detached'});
    await openCard(page, 'Carlos Entregador');
    // The clock runs on from 10:10 during the test, so any minute from 10:10 to 10:19 is accepted.
    await page.getByTestId('AccessDetail:checkIn').getByText(/^30\/12\/2026 10:1\d$/).waitFor();
    await openMenu(page);
    await sheet(page).getByText('Registrar Saída', {exact: true}).waitFor();
    // After the arrival only the departure may be offered. The wait for its entry above makes this
    // zero meaningful, as the sheet's entries are drawn by then.
    assert.equal(await sheet(page).getByText(/Registrar Chegada|Editar|Remover/).count(), 0);
    await sheet(page).getByText('Registrar Saída', {exact: true}).click();
    await page.getByText('Saída registrada com sucesso').waitFor();
    await page.getByTestId('AccessDetail').waitFor({state: 'detached'});
    await openCard(page, 'Carlos Entregador');
    await page.getByTestId('AccessDetail:checkOut').getByText(/^30\/12\/2026 10:1\d$/).waitFor();
    // With the arrival and departure both registered no action is left, so the header shows its
    // empty placeholder where the menu button was.
    assert.equal(await menuButton(page).count(), 0);
    await page.getByTestId('AccessHeader:empty').waitFor();
    assert.deepEqual(
      (await requestsOf('registerAccessAction')).map(request => request.variables.input.type),
      ['checkIn', 'checkOut'],
    );

    // 5. A notification opens a night 13 hours ahead: no check-in; removed with the later nights.
    await page.evaluate(() =>
      (window as unknown as {__testHooks: {push: {open: (n: object) => void}}}).__testHooks.push.open({
        additionalData: {da: {e: 'ViewAcesso', p: {Condominio: '101', Acesso: '5001-n1'}}},
      }),
    );
    // 13 hours after 10:10 is 23:10 on the same day.
    await page.getByTestId('AccessDetail').getByText('30/12/2026 23:10').waitFor();
    await openMenu(page);
    await sheet(page).getByText('Remover', {exact: true}).waitFor();
    // The night is still too far ahead for an arrival, so the menu offers its removal without a
    // check-in.
    assert.equal(await sheet(page).getByText('Registrar Chegada', {exact: true}).count(), 0);
    await sheet(page).getByText('Remover', {exact: true}).click();
    await page.getByTestId('ConfirmAccessDelete').getByRole('radio', {name: 'Remover este e os seguintes'}).click();
    await check(page, 'access-remove-scope');
    await page.getByTestId('ConfirmAccessDelete:confirm:pressable').click();
    await page.getByText('Acesso excluído com sucesso').waitFor();
    await page.getByTestId('AccessDetail').waitFor({state: 'detached'});
    const [removal] = await requestsOf('removeAccess');
    // The request names the one night opened from the notification and leaves the reach to its
    // type: allNext covers that night and those after it.
    assert.deepEqual(removal.variables.input, {id: '5001-n1', type: 'allNext'});
    await page.getByTestId('InfiniteScroll.List').waitFor();
    await screenshot(page, 'access-list-after');

    assert.deepEqual(consoleErrors, []);
  });
});
