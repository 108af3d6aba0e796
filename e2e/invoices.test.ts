/*
 * Follows a resident through the invoices: filtering the list by status, copying the payment codes
 * of a pending invoice, reading its items and viewing its slip, then the same slip when it cannot
 * be fetched. The page and the back end are set to one fixed instant, on which the expected
 * statuses and due dates depend. Filters are checked in the recorded requests as well as on
 * screen, and copied codes are read back from the clipboard.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {APP_URL, allowConsoleErrors, control, eventually, requestsOf, suiteBrowser} from './support/session';
import {openFromMenu, RESIDENT, shot} from './support/demo';
import {signIn} from './support/signIn';

// The demo placed around Monday 28 December 2026, 10:10 in São Paulo, on the page and on the back end: the demo
// resident's fees in the first condominium are January's pending, December's overdue, the rest paid.
const MONDAY = new Date('2026-12-28T13:10:00.000Z');
/**
 * These ids hold for data reset at MONDAY: 981012 is due on 10/01/2027, thirteen days later, and
 * is therefore still pending.
 */
const PENDING = 'InvoiceCard.981012:card:pressable';
const OVERDUE = 'InvoiceCard.981011:card:pressable';
const PAID = 'InvoiceCard.981010:card:pressable';
// A sheet that has stepped aside for one opened over it stays mounted below the edge as an inactive dialog.
const STEPPED_ASIDE = '[aria-modal="true"]:not([role="dialog"])';

describe('invoices', () => {
  const browser = suiteBrowser({reset: true});

  it('the resident filters the invoices by status, copies the Pix and bar codes of a pending one, reads its items and views its slip', async () => {
    // The reset comes before sign-in, and clockAt gives the page the same instant. With two
    // different clocks an invoice could be pending on one side and overdue on the other.
    await control('reset', {at: MONDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: MONDAY});
    // Reading the clipboard from a page needs permission, granted here for the app's origin before
    // the first copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin: APP_URL});
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

    await openFromMenu(page, 'Faturas');
    await page.getByTestId(PENDING).getByText('Vencimento 10/01/2027').waitFor();
    await page.getByTestId(OVERDUE).getByText('Vencida').waitFor();
    await shot(page, 'invoices-list');
    const [first] = await requestsOf('invoices');
    // An unfiltered first read leaves the key out altogether, while clearing the filter later
    // sends it with both fields null.
    assert.equal('filters' in first.variables, false);

    await page.getByTestId('InvoicesFilter:button').click();
    await page.getByTestId('InvoicesFilter.statusOption.Button:button').click();
    await page.getByTestId('InvoicesFilter.statusOption.Button:itempaid:button').waitFor();
    await shot(page, 'invoices-filter-status', [STEPPED_ASIDE]);
    await page.getByTestId('InvoicesFilter.statusOption.Button:itempaid:button').click();
    await page.getByTestId('InvoicesFilter.billing').waitFor();
    await shot(page, 'invoices-filter');
    await page.getByTestId('InvoicesFilter:apply:pressable').click();
    // Waiting for the pending card to go shows that the filtered answer has arrived, so the last
    // recorded read is the filtered one.
    await page.getByTestId(PENDING).waitFor({state: 'detached'});
    await page.getByTestId(PAID).waitFor();
    const filtered = (await requestsOf('invoices')).at(-1);
    // The status is sent as the whole option, id and label, and the section left alone is sent as
    // null.
    assert.deepEqual(filtered.variables.filters, {billing: null, status: {id: 'paid', name: 'Paga'}});
    await page.getByTestId('InvoicesFilter:button:indicator').waitFor();
    await shot(page, 'invoices-paid');

    await page.getByTestId('InvoicesFilter:button').click();
    await page.getByTestId('InvoicesFilter:clear:pressable').click();
    await page.getByTestId(PENDING).waitFor();
    assert.deepEqual((await requestsOf('invoices')).at(-1).variables.filters, {billing: null, status: null});
    await page.getByTestId('InvoicesFilter:button:indicator').waitFor({state: 'detached'});

    await page.getByTestId(PENDING).click();
    const general = page.getByTestId('InvoiceGeneralTab');
    await general.getByText('Taxa condominial 01/2027').waitFor();
    await shot(page, 'invoices-detail');

    await page.getByTestId('InvoiceBoletoOptions.pix:pressable').click();
    await page.getByText(/^Código Pix copiado com sucesso!/).waitFor();
    const pix = await eventually(clipboard, text => text.startsWith('000201'));
    assert.match(pix, /^00020126580014br\.gov\.bcb\.pix0136.+5802BR$/);
    await shot(page, 'invoices-pix-copied');
    await page.getByTestId('InvoiceBoletoOptions.barcode:pressable').click();
    await page.getByText(/^Código de barras copiado com sucesso!/).waitFor();
    // The clipboard still holds the Pix code until the new copy lands, so the poll waits for the
    // other prefix.
    const barcode = await eventually(clipboard, text => text.startsWith('34191'));
    // Anchored at the start alone: whatever follows the lone 9 is left unchecked.
    assert.match(barcode, /^34191\.79001 01043\.5100412 91020\.150008 9 /);

    await page.getByRole('tab', {name: 'Itens'}).click();
    const items = page.getByTestId('InvoiceItemsTab');
    await items.getByText('Fundo de reserva').waitFor();
    await items.getByText('R$ 80,00').waitFor();
    await shot(page, 'invoices-items');

    await page.getByRole('tab', {name: 'Dados gerais'}).click();
    await page.getByTestId('InvoiceBoletoOptions.slip:pressable').click();
    const viewer = page.getByTestId('WebViewModal');
    await viewer.waitFor();
    await viewer.locator('iframe').waitFor();
    const slip = await viewer.locator('iframe').getAttribute('src');
    assert.match(slip ?? '', /\/files\/slips\/10110304-2027-01\.pdf\?exp=\d+&viewer=5001&sig=[\w-]+&seat=[\w-]+$/);
    await page.waitForTimeout(800);
    await shot(page, 'invoices-slip', ['iframe']);
    await page.getByTestId('WebView.close').click();
    await viewer.waitFor({state: 'detached'});

    // A slip that cannot be fetched, whichever way it fails, closes the viewer and says so: no broken frame.
    const failedSlip = /Failed to load resource: net::ERR_(CONNECTION_REFUSED|ABORTED|TIMED_OUT)/;
    // Each abort reason used below makes the browser log its own network error: connectionrefused
    // gives ERR_CONNECTION_REFUSED, aborted gives ERR_ABORTED and timedout gives ERR_TIMED_OUT.
    allowConsoleErrors(page, failedSlip);
    for (const failure of ['connectionrefused', 'aborted', 'timedout'] as const) {
      // The route must be in place before the click and is removed at the end of the pass, so one
      // reason is in force at a time.
      await page.route('**/files/slips/**', route => route.abort(failure));
      await page.getByTestId('InvoiceBoletoOptions.slip:pressable').click();
      const told = page.getByTestId('Toast').getByText('Erro ao carregar url');
      await told.waitFor();
      assert.equal(await viewer.count(), 0, `no viewer stays open for a slip ${failure}`);
      assert.equal(await page.locator('iframe').count(), 0);
      if (failure === 'connectionrefused') {
        await shot(page, 'invoices-slip-failed');
      }
      // The message has to leave before the next pass, whose wait would otherwise be met at once
      // by the old one.
      await told.waitFor({state: 'detached', timeout: 10_000});
      await page.unroute('**/files/slips/**');
    }
    // Playwright clicks an element once it can receive the pointer, so this shows that no leftover
    // layer covers the invoice.
    await general.getByText('Taxa condominial 01/2027').click();
    assert.deepEqual(consoleErrors.filter(line => !failedSlip.test(line)), []);
  });
});
