/*
 * Feeds the app malformed, failed and partial answers and checks that it draws what is usable and
 * says what is not. The invoice and dashboard builders give a well-formed answer in which a case
 * spoils one part, and reloadWith scripts that answer and then reloads, so the app meets it on a
 * fresh start. Scripts are set before the page asks for the data, and a limited script runs out,
 * which lets a later retry get an ordinary answer. Some cases spoil the sign-in options or the
 * session instead, and these are scripted before the sign-in.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {allowConsoleErrors, control, eventually, requestsOf, suiteBrowser} from './support/session';
import {openSignIn, signIn, waitForDashboard} from './support/signIn';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
const UNEXPECTED = 'O servidor respondeu de um jeito inesperado. Tente novamente em instantes.';

/**
 * The overrides are spread last, so they win over the defaults: invoice({due: 'not-a-date'}) keeps
 * the amount of 450.5 and the pending status and changes the due date alone.
 */
const invoice = (over: Record<string, unknown>) => ({
  __typename: 'Invoice',
  id: 'bad-1',
  invoiceId: '1',
  billingId: '2',
  amount: 450.5,
  originalDue: '2027-01-10T00:00:00.000Z',
  due: '2027-01-10T00:00:00.000Z',
  status: 'pending',
  paymentDate: null,
  ...over,
});
/** A dashboard answer of the right shape, with what each case spoils laid over it. */
const dashboard = ({pendingItems = [invoice({})] as unknown, updates = [] as unknown} = {}) => ({
  condominiumUpdates: {__typename: 'CondominiumUpdatesResponse', data: updates},
  dashboardInvoices: {
    __typename: 'DashboardInvoicesResponse',
    data: {__typename: 'DashboardInvoices', items: [], total: 450.5, pendingItems, lastPaidInvoice: null},
  },
  marketplaceBanners: {__typename: 'MarketplaceItemsResponse', data: [], helpers: null},
});

/** The page shows the app anew, as after a reload, with the next dashboard answer scripted. */
async function reloadWith(page: Page, answer: Record<string, unknown> | null) {
  // With null nothing is scripted here: the reload gets the ordinary answer, a script that is
  // still in force, or whatever a route set by the caller does.
  if (answer) {
    // The legacy error link sends a failed request once more: both get the same.
    const failing = 'errors' in answer || 'rawBody' in answer;
    await control('script', {operationName: 'dashboard', endpoint: 'legacy', times: failing ? 2 : 1, ...answer});
  }
  // The script must be in place before this, as the reload itself sets off the dashboard request.
  await page.reload();
  await waitForDashboard(page);
}

describe('the app under bad answers', () => {
  const browser = suiteBrowser({reset: true});

  it('draws what it can of a malformed dashboard answer, and keeps the rest out, after a reload too', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    // The first two spoil a date inside a good invoice: 31/02/2026 looks like a date but names no
    // real day, the other is plain text. The last two spoil the shape: a null beside a good item,
    // and an object with the key 0 where a list belongs.
    const cases: Array<[string, Record<string, unknown>]> = [
      ['a due date of 31/02/2026', {data: dashboard({pendingItems: [invoice({due: '31/02/2026'})]})}],
      ['a due date that is no date', {data: dashboard({pendingItems: [invoice({due: 'not-a-date'})]})}],
      ['pending items [null]', {data: dashboard({pendingItems: [null, invoice({id: 'bad-2'})]})}],
      ['the updates as an object', {data: dashboard({updates: {0: {id: 'x'}}})}],
    ];
    for (const [name, answer] of cases) {
      await reloadWith(page, answer);
      await page.getByTestId('DashboardSection.dashboard-menu').waitFor();
      await page.getByTestId('DashboardSection.dashboard-invoices').getByText('R$ 450,50').waitFor();
      assert.equal(await page.getByTestId('Dashboard.failure').count(), 0, name);
      // The name of the case decides the count. With a spoilt due date the due line is left out,
      // giving 0; with [null, bad-2] the null is dropped and the good invoice still gives 1, as
      // does the case where the updates are spoilt and the invoice is whole.
      assert.equal(await page.getByText(/^Vencimento:/).count(), name.startsWith('a due date') ? 0 : 1, name);
    }
    await screenshotAndCheck(page, 'bad-answers-invalid-due');
    assert.deepEqual(consoleErrors, []);
  });

  it('right after the sign-in too, a due date that is no date leaves out only the due line: the greeting, the menu and the card draw, as after a reload', async () => {
    // Both dates are spoilt here, so that the original due date cannot stand in for the broken
    // one.
    const spoilt = {data: dashboard({pendingItems: [invoice({due: 'not-a-date', originalDue: 'not-a-date'})]})};
    // Scripted ahead of the sign-in, so that the first dashboard after it is already the spoilt
    // one. The reload further down needs its own script, which reloadWith sets.
    await control('script', {operationName: 'dashboard', endpoint: 'legacy', ...spoilt});
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    for (const moment of ['after the sign-in', 'after a reload']) {
      if (moment === 'after a reload') {
        await reloadWith(page, spoilt);
      }
      await page.getByText(/^Olá, /).waitFor();
      await page.getByTestId('DashboardSection.dashboard-menu').waitFor();
      await page.getByTestId('DashboardSection.dashboard-invoices').getByText('R$ 450,50').waitFor();
      assert.equal(await page.getByText(/^Vencimento:/).count(), 0, moment);
      // The pattern takes in every test id that ends in "failure", so a failure shown by one
      // section counts as well as that of the whole dashboard.
      assert.equal(await page.getByTestId(/failure$/).count(), 0, moment);
    }
  });

  it('says in pt-BR what went wrong when nothing came, keeps the header and the account menu, and tries again', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    // The browser logs each request that failed on purpose here: the 502 page and the refused connection.
    allowConsoleErrors(page, /status of 502 \(Bad Gateway\)/, /net::ERR_CONNECTION_REFUSED/);
    // A case holds its name, the answer to script and the message to expect. Bodies that are not
    // the expected JSON share one message, while an unreachable server has its own. 'unreachable'
    // is no answer at all, so it cannot be scripted and is made in the browser.
    const cases: Array<[string, Record<string, unknown> | 'unreachable', string]> = [
      ['errors only', {errors: [{message: 'Internal server error'}]}, 'Não foi possível carregar parte das informações.'],
      ['an HTML page with status 200', {rawBody: '<html><body>Em manutenção</body></html>'}, UNEXPECTED],
      ['a 502 page', {rawBody: '<h1>502 Bad Gateway</h1>', httpStatus: 502}, UNEXPECTED],
      ['truncated JSON', {rawBody: '{"data": {"condominiumUpdates": {"da', contentType: 'application/json'}, UNEXPECTED],
      ['a back end out of reach', 'unreachable', 'Não conseguimos falar com o servidor. Verifique sua conexão e tente novamente.'],
    ];
    for (const [name, failure, message] of cases) {
      if (failure === 'unreachable') {
        // Cuts off the dashboard query alone, known by the text of its body; other requests to the
        // same address, and those without a body, fall through and are handled as usual. The route
        // has to be set before the reload.
        await page.route('**/graphql-gx', route => (route.request().postData()?.includes('query dashboard') ? route.abort('connectionrefused') : route.fallback()));
      }
      await reloadWith(page, failure === 'unreachable' ? null : failure);
      const failed = page.getByTestId('Dashboard.failure');
      await failed.getByText('Não foi possível carregar o início').waitFor();
      await failed.getByText(message).waitFor();
      await page.getByTestId('HeaderUserInfo').waitFor();
      if (name === 'a 502 page') {
        await screenshotAndCheck(page, 'bad-answers-dashboard-failure');
      }
      // Must come before the retry, or the unreachable case would be refused again. The scripted
      // cases set no route, so for them nothing is removed; their two failures are used up by the
      // reload and its repeat, and the retry gets a good answer.
      await page.unroute('**/graphql-gx');
      await failed.getByRole('button', {name: 'Tentar novamente'}).click();
      await page.getByTestId('DashboardSection.dashboard-menu').waitFor();
      assert.equal(await page.getByTestId('Dashboard.failure').count(), 0, name);
    }
  });

  it('keeps the sections that came with errors and says which did not', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    const answer = dashboard({updates: [{__typename: 'CondominiumUpdate', id: 'u1', title: 'new-notice', icon: 'bullhorn', description: 'Aviso novo', createdAt: '2026-12-28T09:15:00.000Z', to: null}]});
    // The null overrides the invoices built above, and the error's path names the same field, as
    // GraphQL does for a part that failed. Because the answer holds errors, reloadWith scripts it
    // twice.
    await reloadWith(page, {data: {...answer, dashboardInvoices: null}, errors: [{message: 'Faturamento indisponível', path: ['dashboardInvoices']}]});
    await page.getByTestId('Dashboard.partial').getByText('Não foi possível carregar as faturas.').waitFor();
    await page.getByTestId('DashboardSection.dashboard-updates').waitFor();
    // The updates section has been waited for, so the missing invoices are not just a page that
    // has yet to draw.
    assert.equal(await page.getByTestId('DashboardSection.dashboard-invoices').count(), 0);
    await screenshotAndCheck(page, 'bad-answers-partial');
    // The scripted failures are spent by now, so this retry brings the invoices and the section
    // appears.
    await page.getByTestId('Dashboard.partial').getByRole('button', {name: 'Tentar novamente'}).click();
    await page.getByTestId('DashboardSection.dashboard-invoices').waitFor();
    await expectNoSeriousA11yViolations(page);
  });

  it('draws a sign-in help nested 2,000 tags deep as its text', async () => {
    // Each of the 1,000 repeats opens a div and a span, which gives 2,000 levels, and the closing
    // tags mirror them. The one sentence sits at the innermost level, so finding it shows that the
    // whole depth was gone through.
    const deep = `${'<div><span>'.repeat(1000)}Fale com a portaria do seu condomínio${'</span></div>'.repeat(1000)}`;
    await control('script', {
      operationName: 'whitelabelOptions',
      times: 5,
      data: {
        whitelabelOptions: {
          __typename: 'WhitelabelOptions',
          data: {
            __typename: 'WhitelabelOptionsData',
            appLogo: null,
            appLogoNew: null,
            privacyPolicyUrl: null,
            stores: null,
            loginHelp: {__typename: 'LoginHelp', title: 'Precisa de ajuda?', text: deep, buttonText: '', buttonUrl: '', loginButtonText: 'Problemas para entrar?'},
          },
        },
      },
    });
    const {page} = await openSignIn(browser());
    await page.getByTestId('LoginHelp:pressable').click();
    await page.getByTestId('LoginHelp.text').getByText('Fale com a portaria do seu condomínio').waitFor();
    await screenshotAndCheck(page, 'bad-answers-deep-help');
  });

  it('keeps the menu and its ways on when the roles come as a text and the extra menus as an object', async () => {
    // Both answers are set before the sign-in and for 50 uses, so repeated requests during the
    // test keep getting the spoilt shapes. The roles are a bare string where a list belongs, and
    // the menu entry sits in an object under the key 0.
    await control('script', [
      {operationName: 'session', endpoint: 'enhanced', times: 50, data: {session: {__typename: 'EnhancedSession', whitelabelId: 10, sessionId: 'acc', roles: 'DocumentReadAccessCreate', profiles: 'Owner'}}},
      {operationName: 'myAdditionalMenus', endpoint: 'enhanced', times: 50, data: {myAdditionalMenus: {0: {__typename: 'AdditionalMenu', appName: 'Academia', appUrl: 'https://a.example', iconV6: 'x'}}}},
    ]);
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await page.getByTestId('DashboardSection.dashboard-menu').waitFor();
    await page.getByText('Avisos').first().waitFor();
    // Waits until both operations have been asked for, counting distinct names, so two requests
    // for the session alone still give 1. Without it, the missing "Academia" below could merely
    // mean that the menus had not been requested yet.
    const asked = await eventually(() => requestsOf('myAdditionalMenus', 'session'), sent => new Set(sent.map(one => one.operationName)).size === 2);
    assert.equal(new Set(asked.map(one => one.operationName)).size, 2);
    // The entry inside the object is whole, but with the wrong container around it the app must
    // leave it out and not show an error for it.
    assert.equal(await page.getByText('Academia').count(), 0);
    assert.equal(await page.getByTestId(/failure$/).count(), 0);
  });

  it('draws the greeting, the menu and the updates when the roles come as a text and the profiles as an object, after a reload too', async () => {
    await control('script', {
      operationName: 'session',
      endpoint: 'enhanced',
      times: 50,
      data: {session: {__typename: 'EnhancedSession', whitelabelId: 10, sessionId: 'acc', roles: 'DocumentReadAccessCreate', profiles: {0: 'Owner'}}},
    });
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    for (const moment of ['after the sign-in', 'after a reload']) {
      if (moment === 'after a reload') {
        // Nothing new is scripted for the reload: the session answer set above has uses left and
        // spoils this start too.
        await reloadWith(page, null);
      }
      await page.getByText(/^Olá, /).waitFor();
      await page.getByTestId('DashboardSection.dashboard-menu').waitFor();
      await page.getByText(/^últimas atualizações$/i).first().waitFor();
      assert.equal(await page.getByText('Oops! Algo deu errado!').count(), 0, moment);
      // Shows that the session was really requested, so the sections drawn above did not come from
      // a start that never asked for it.
      assert.ok((await requestsOf('session')).length > 0, `${moment}: the session was never asked`);
    }
    await control('unscript', {});
    await screenshotAndCheck(page, 'bad-answers-session-shapes');
  });
});
