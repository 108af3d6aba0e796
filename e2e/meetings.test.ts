/*
 * Takes a syndic through the life of one meeting in the browser: sign in at a fixed clock,
 * schedule a meeting that runs past midnight, refuse and then accept the terms, open the new card
 * and cancel the meeting with a reason. Results are checked both in what the page shows and in the
 * createMeeting requests read back through requestsOf. The steps form a chain, since later ones
 * work on the form, the card and the detail that earlier ones left open.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};
// The demo's today at 09:00 in São Paulo: the meeting goes on the 30th of its month, still ahead.
const MORNING = new Date('2026-12-28T12:00:00.000Z');

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('meetings', () => {
  const browser = suiteBrowser({reset: true});

  it('the syndic schedules a meeting at a place past midnight after its terms, opens it and cancels it with a reason', async () => {
    // The same instant goes to the reset here and to the sign-in as clockAt, so the data and the
    // page count from one day. If they differed, the day 30 picked below could fall in another
    // month or already be past.
    await control('reset', {at: MORNING.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code, {clockAt: MORNING});
    await page.getByTestId('DashboardMenu.toggle:pressable').click();
    await page.getByTestId(/^DashboardItem\..*meetings:pressable$/).click();
    await page.getByTestId('MeetingCard.202-m1:card:pressable').waitFor();
    await page.getByTestId('MeetingCard.202-m3:card:pressable').getByText('Cancelada').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'meetings-list');

    await page.getByText('Nova reunião', {exact: true}).click();
    await page.getByTestId('MeetingPut.date:selectedButton').click();
    const sheet = page.getByTestId('MeetingPut.date:modalContent');
    await sheet.waitFor();
    // The 30th of this month, after November's trailing days.
    await sheet.getByRole('button').filter({hasText: /^30$/}).last().click();
    await page.getByTestId('DatepickerContent:confirmButton:pressable').click();
    // The sheet has to be gone before the times are typed, or the next steps could run while it
    // still covers the form.
    await sheet.waitFor({state: 'detached'});
    // The digits are sent as single key presses rather than with fill, so the field's own key
    // handling sees them one by one. The end, 0100, is earlier than the start, 2200, and that is
    // what moves the end to the following day.
    await page.getByTestId('MeetingPut.startTime').pressSequentially('2200');
    await page.getByTestId('MeetingPut.endTime').pressSequentially('0100');
    await page.getByTestId('MeetingPut.placeOption.Button:button').click();
    await page.getByTestId('MeetingPut.placeOption.Button:item202-pl1:button').click();
    // Wednesday's internal price of the party room.
    await eventually(
      () => page.getByTestId('MeetingPut.value').inputValue(),
      value => value === 'R$ 250,00',
    );
    await page.getByTestId('MeetingPut.subject').fill('Assembleia extraordinária');
    await page.getByTestId('MeetingPut.infos').fill('Pauta: obras da garagem.');
    await settle(page);
    await screenshotAndCheck(page, 'meetings-put');

    await page.getByTestId('MeetingPut.create:pressable').click();
    await page.getByTestId('TermsOfUse.refuse:pressable').click();
    await page.getByTestId('TermsOfUse.refuse:pressable').waitFor({state: 'detached'});
    assert.deepEqual(await requestsOf('createMeeting'), []);
    // The form is not filled in again after the refusal, so the input checked below also shows
    // that its values outlived the closed terms.
    await page.getByTestId('MeetingPut.create:pressable').click();
    await page.getByTestId('TermsOfUse.accept:pressable').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'meetings-terms');
    await page.getByTestId('TermsOfUse.accept:pressable').click();
    await page.getByText('Reunião agendada com sucesso').waitFor();
    const [created] = await eventually(() => requestsOf('createMeeting'), requests => requests.length > 0);
    // The comparison is strict, so an extra field fails it too. The typed hours appear unchanged
    // in front of the Z: 2200 on the 30th gives 2026-12-30T22:00, whereas a conversion from São
    // Paulo time to UTC would give 01:00 on the 31st.
    assert.deepEqual(created.variables.input, {
      subject: 'Assembleia extraordinária',
      infos: 'Pauta: obras da garagem.',
      place: {id: '202-pl1', name: 'Salão de festas'},
      startAt: '2026-12-30T22:00:00.000Z',
      endAt: '2026-12-31T01:00:00.000Z',
    });

    // The new meeting's id is not known, so its card is found by subject. A locator is looked up
    // again at each use, which lets the same constant serve for the cancelled card after the
    // return to the list.
    const card = page.getByTestId(/^MeetingCard\..*:card:pressable$/).filter({hasText: 'Assembleia extraordinária'});
    await card.click();
    const detail = page.getByTestId('MeetingDetail');
    await detail.getByText('30/12/2026 das 22:00 às 01:00').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'meetings-detail');
    await page.getByTestId('MeetingDetail.cancel').click();
    await page.getByTestId('CancelReasonConfirmation.reason').fill('Convocação refeita');
    await page.getByRole('button', {name: 'Cancelar', exact: true}).click();
    await detail.getByText('Convocação refeita').waitFor();
    await page.getByTestId('MeetingDetail.cancel').waitFor({state: 'detached'});
    await settle(page);
    await screenshotAndCheck(page, 'meetings-cancelled');
    await page.getByRole('button', {name: 'Voltar'}).first().click();
    await card.getByText('Cancelada').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
