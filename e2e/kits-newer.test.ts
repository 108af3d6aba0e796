/*
 * Follows one long journey: pull the correspondence list to refresh it, narrow it to a period
 * through two stacked sheets, then register a new item in a wizard up to its result screen. Each
 * stage is confirmed on the page, and the refresh and the filter also by the requests the back end
 * received. The order matters, because the row count and the request count taken early are the
 * baselines for later comparisons. Console errors are checked once, at the end.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations} from './support/a11y';
import {control, openTestPage, requestsOf, screenshot, suiteBrowser} from './support/session';

// The demo's correspondences were registered over the weeks before 28 December 2026.
const PERIOD_MONTH = new Date(2026, 11, 1);
/**
 * Both ends belong to the period. These numbers name the calendar cells to click, bound the days
 * read from the rows and build the dates expected in the request, so a change here carries through
 * all three.
 */
const FIRST = 10;
const LAST = 15;

// A sheet that has stepped aside for one opened over it stays mounted, invisible below the edge; the browser's modal
// layer keeps it as an inactive dialog (aria-modal without its role), which is left out of the check.
const STEPPED_ASIDE = '[aria-modal="true"]:not([role="dialog"])';
const check = async (page: Page) => expectNoSeriousA11yViolations(page, {exclude: [STEPPED_ASIDE]});
/**
 * A fixed pause lets a sheet finish moving before a picture, a check or the next click.
 */
const settle = (page: Page) => page.waitForTimeout(450);

describe('the newer screen kits in the browser', () => {
  const browser = suiteBrowser();

  it('filters the correspondences by a period from the filter sheet, then registers one through the wizard to the result screen', async () => {
    await control('reset', {});
    const {page, consoleErrors} = await openTestPage(browser(), 'kits-newer');
    await page.getByTestId('correspondence.row').first().waitFor();
    // Taken before any filter, this is the count the filtered list has to fall below.
    const allRows = await page.getByTestId('correspondence.row').count();
    await screenshot(page, 'kits-newer-list');
    await check(page);

    // A pull down from the list's top asks for the list again.
    const asked = (await requestsOf('Correspondences')).length;
    const list = page.getByTestId('InfiniteScroll.List');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    // The 300 pixels are covered in 12 moves of 25, so the page sees a continuous drag instead of
    // a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 360, {steps: 12});
    await page.mouse.up();
    // Polls for up to about four seconds and leaves as soon as the count changes. The equality
    // below then also fails if more than one request has been sent.
    for (let i = 0; i < 20 && (await requestsOf('Correspondences')).length === asked; i++) {
      await page.waitForTimeout(200);
    }
    assert.equal((await requestsOf('Correspondences')).length, asked + 1);
    await page.getByTestId('correspondence.row').first().waitFor();

    // Names match by substring unless exact, and the button's name gains a count once a filter is
    // active.
    await page.getByRole('button', {name: 'Filtros', exact: true}).click();
    await page.getByRole('button', {name: 'Aplicar filtro'}).waitFor();
    await settle(page);
    await page.getByRole('button', {name: 'Período', exact: true}).click();
    // The calendar opens on the current month: step back to the demo's month.
    const now = new Date();
    // Whole months between the two dates. In March 2027 this is 1 * 12 + 2 - 11 = 3 clicks back;
    // in December 2026 it is 0.
    const back = (now.getFullYear() - PERIOD_MONTH.getFullYear()) * 12 + now.getMonth() - PERIOD_MONTH.getMonth();
    for (let i = 0; i < back; i++) {
      await page.getByRole('button', {name: 'Mês anterior'}).click();
    }
    await page.getByRole('gridcell', {name: `${FIRST} de dezembro de 2026`}).click();
    await page.getByRole('gridcell', {name: `${LAST} de dezembro de 2026`}).click();
    await settle(page);
    await screenshot(page, 'kits-newer-period');
    await check(page);
    await page.getByRole('button', {name: 'Aplicar', exact: true}).click();
    await settle(page);
    // Back on the filters sheet, the period row is active with its count.
    await page.getByRole('button', {name: 'Período 1'}).waitFor();
    await screenshot(page, 'kits-newer-filters');
    await page.getByRole('button', {name: 'Aplicar filtro'}).click();

    await page.getByRole('button', {name: 'Filtros 1'}).waitFor();
    // Rows of the unfiltered list can still be drawn for a moment after the button shows its
    // count, so the dates are read only once fewer rows remain.
    await page.waitForFunction(count => document.querySelectorAll('[data-testid="correspondence.row"]').length < count, allRows);
    const dates = await page.getByTestId('correspondence.date').allTextContents();
    assert.ok(dates.length > 0);
    for (const text of dates) {
      // A text without a December 2026 date gives NaN, which fails both comparisons, so such a row
      // fails the test instead of slipping through. "12/12/2026" gives 12.
      const day = Number(/(\d{2})\/12\/2026/.exec(text)?.[1]);
      assert.ok(day >= FIRST && day <= LAST, `${text} lies outside the period`);
    }
    const requests: Array<{variables: {filters?: {startDate?: string; endDate?: string}}}> = await requestsOf('Correspondences');
    // The journey has asked for the list several times; the last request is the one made with the
    // filter.
    const filtered = requests.at(-1);
    // The days chosen, from midnight in São Paulo (03:00 UTC).
    assert.equal(new Date(filtered!.variables.filters!.startDate!).getTime(), Date.UTC(2026, 11, FIRST, 3));
    // The end is the midnight that opens the last day, not the one that closes it: day 15 is sent
    // as 03:00 UTC on the 15th.
    assert.equal(new Date(filtered!.variables.filters!.endDate!).getTime(), Date.UTC(2026, 11, LAST, 3));
    await settle(page);
    await screenshot(page, 'kits-newer-filtered');
    await check(page);

    await page.getByRole('button', {name: 'Adicionar correspondência'}).click();
    await page.getByRole('button', {name: 'Unidade', exact: true}).click();
    await page.getByRole('checkbox', {name: 'A-101'}).click();
    // The label and the chosen unit may be joined with or without a space in the button's name.
    await page.getByRole('button', {name: /Unidade\s?A-101/}).waitFor();
    await screenshot(page, 'kits-newer-wizard-unit');
    await check(page);
    await page.getByTestId('wizard.next').click();
    await page.getByTestId('wizard.pickupLocation').fill('Portaria principal');
    await screenshot(page, 'kits-newer-wizard-location');
    // An earlier step's button may still be in the page under the same identifier, and a click
    // needs a single match, so the last one is taken.
    await page.getByTestId('wizard.next').last().click();
    await page.getByText('Local de retirada: Portaria principal').waitFor();
    await page.getByText('Unidade: A-101').waitFor();
    await screenshot(page, 'kits-newer-wizard-overview');
    await check(page);
    await page.getByTestId('wizard.finish').click();

    await page.getByTestId('Feedback.Success').waitFor();
    await page.getByRole('heading', {name: /adicionada/}).waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'kits-newer-result');
    await check(page);
    assert.deepEqual(consoleErrors, []);
  });
});
