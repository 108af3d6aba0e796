/*
 * Takes the syndic through making one report: the form's default dates, a bank account found by
 * name, the report type, the request sent, and the document opened in a viewer. The back end's
 * clock and the page's are both set to 31 March before signing in, because the default period and
 * the times in the request derive from now. Pictures are taken after a short pause, most of them
 * together with an accessibility check.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {control, eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {openFromMenu, SYNDIC} from './support/demo';
import {signIn} from './support/signIn';

// The last day of March, in the afternoon, São Paulo time: the balance sheet starts on the last day of February.
const MARCH_31 = new Date('2026-03-31T17:25:00.000Z');

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('reports', () => {
  const browser = suiteBrowser({reset: true});

  it('the syndic makes a balance sheet of one bank account, found by its name, and opens it', async () => {
    await control('clock', {set: MARCH_31.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code, {clockAt: MARCH_31});

    await openFromMenu(page, 'Relatórios');
    const list = page.getByTestId('ReportsList');
    for (const title of ['Balancete', 'Demonstrativo financeiro', 'Comprovantes de despesas']) {
      await list.getByText(title, {exact: true}).waitFor();
    }
    await settle(page);
    await screenshotAndCheck(page, 'reports-list');

    await page.getByTestId('ReportItemCard.createBalanceSheetReport:card:pressable').click();
    await page.getByTestId('CreateReport:pressable').waitFor();
    // One month back from 31 March has no day 31, so the period starts on the last day of
    // February, the 28th in 2026.
    await page.getByTestId('ReportFrom:selectedText').filter({hasText: '28/02/2026'}).waitFor();
    await page.getByTestId('ReportTo:selectedText').filter({hasText: '31/03/2026'}).waitFor();
    // The sub-account option is absent until one bank account is chosen. It is awaited again after
    // the choice below.
    await page.getByTestId('ReportSubAccountStatement:pressable').waitFor({state: 'detached'});
    await settle(page);
    await screenshotAndCheck(page, 'reports-balance-sheet');

    // The account's search goes by its name.
    await page.getByTestId('ReportBankAccountOption.Button:button').click();
    await page.getByTestId('ReportBankAccountOption.Button:input').fill('brasil');
    // Typing may send more than one search, so the latest request is looked at. The optional
    // chaining covers the moment when there is none yet.
    await eventually(
      async () => (await requestsOf('bankAccounts')).at(-1)?.variables.filters,
      filters => filters?.name === 'brasil',
    );
    const account = page.getByTestId('ReportBankAccountOption.Button:item202-001:button');
    await account.waitFor();
    // The search must drop the second account while the entry for all accounts stays, whatever was
    // typed.
    await page.getByTestId('ReportBankAccountOption.Button:item202-002:button').waitFor({state: 'detached'});
    await page.getByTestId('ReportBankAccountOption.Button:itemall:button').waitFor();
    await screenshot(page, 'reports-bank-accounts');
    // Elements hidden from assistive technology are left out of this check.
    await expectNoSeriousA11yViolations(page, {exclude: ['[aria-hidden="true"]']});
    await account.click();
    await page.getByTestId('ReportSubAccountStatement:pressable').waitFor();

    // The analytic type, then the report.
    await page.getByTestId('ReportTypeOption.Button:button').click();
    await page.getByTestId('ReportTypeOption.Button:itemanalytic:button').click();
    await settle(page);
    await screenshotAndCheck(page, 'reports-balance-sheet-filled');
    await page.getByTestId('CreateReport:pressable').click();
    const [sent] = await eventually(() => requestsOf('createBalanceReport'), requests => requests.length > 0);
    // The two dates are taken apart from the rest because their seconds are not fixed, so they are
    // matched only up to the minute. 17:25 UTC is 14:25 in São Paulo, which shows that the period
    // is sent in local time.
    const {from, to, ...rest} = sent.variables.input;
    assert.deepEqual(rest, {bankAccount: {code: '202-001'}, type: {id: 'analytic'}, filterByCompensationDate: true, subAccountStatement: true});
    assert.match(from, /^2026-02-28T14:25:/);
    assert.match(to, /^2026-03-31T14:25:/);

    const viewer = page.locator('iframe');
    await viewer.waitFor();
    // A missing src becomes an empty text, which fails the match. The pattern fixes the order of
    // the query's parts and its end, but leaves the generated values free.
    assert.match((await viewer.getAttribute('src')) ?? '', /\/files\/reports\/balancete-202-[0-9a-f]+\.pdf\?exp=\d+&viewer=5002&sig=[\w-]+&seat=[\w-]+$/);
    await settle(page);
    await screenshotAndCheck(page, 'reports-viewer');
    await page.getByRole('button', {name: 'Fechar'}).first().click();
    // Closing the viewer must lead back to the form, not to the list of reports.
    await viewer.waitFor({state: 'detached'});
    await page.getByTestId('CreateReport:pressable').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
