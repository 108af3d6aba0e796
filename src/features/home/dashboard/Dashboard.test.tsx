/*
 * Drives the dashboard against a local back end in test mode and checks what it draws when answers
 * arrive damaged, fail outright, come in part or run long. The malformed-answer, partial and
 * long-feed cases first fetch a genuine answer with the suite's own session, change it in place,
 * script it as the reply to the next dashboard request and then render. That order matters,
 * because the test's own fetch is a dashboard request too and would use up a script set before it.
 * The suite object holds the shared back end and client, and the last case counts requests on that
 * back end.
 */
import {screen, userEvent, within} from '@testing-library/react-native';
import {addTypenameToDocument} from '@apollo/client/utilities';
import type {ScriptedAnswer} from '../../../../local-backend/control';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt, sendDocument} from '../../../../local-backend/testing';
import {authStore} from '../../../app/storage/session';
import {renderPiece} from '../../../kits/older/testing/screen';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {Dashboard} from './Dashboard';
import {DashboardScreen} from './DashboardScreen';
import {dashboardVariables, GET_DASHBOARD} from './documents';

jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * The suite supplies the running back end, the client bound to it and a signed-in session; the
 * helpers below read these while a test runs, not while the module loads.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
const PERMISSIONS = ['listInvoices', 'getCondominiumUpdates', 'listMarketplaceBanners', 'listNotices'];

type Answer = Record<string, any>;

/** What the back end answers the demo resident, to be spoilt by each case. */
async function realAnswer(): Promise<Answer> {
  // The non-null assertions need a session to be held already, so this helper must run inside a
  // test of the signed-in suite; without one it throws before anything is sent.
  const sessionId = authStore.getSession()!.authorization!.sessionId!;
  // The type names are added to the document because the scripted reply goes through the Apollo
  // cache, whose own queries ask for them; a reply without them would not match what the client
  // requested.
  const {data} = await sendDocument(live.backend.legacyUrl, addTypenameToDocument(GET_DASHBOARD), {...dashboardVariables(PERMISSIONS)}, {authentication: sessionId});
  // Her pending fee alone (the overdue one left out), so that the card shows a due date for the cases to spoil.
  const invoices = (data as Answer).dashboardInvoices.data;
  // After the filter, index 0 is a pending invoice, which the cases below rely on when they
  // overwrite the due date or amount of the first item.
  invoices.pendingItems = invoices.pendingItems.filter((item: {status: string}) => item.status === 'pending');
  return data as Answer;
}

/**
 * Passing isLoading as false together with a non-empty permission list keeps the query from being
 * skipped, so rendering sends the request that the script answers.
 */
function renderDashboard() {
  return renderPiece(() => <Dashboard isLoading={false} hasShortCuts={false} permissions={PERMISSIONS} />, {
    client: live.client,
    auth: {permissions: PERMISSIONS},
    routes: ['invoices', 'invoice-detail', 'condominium-updates'],
  });
}

const UNEXPECTED = 'O servidor respondeu de um jeito inesperado. Tente novamente em instantes.';
/**
 * Uses the query form, which gives null for an absent section instead of throwing, so the cases
 * can assert that a section is missing as well as present.
 */
const section = (title: string) => screen.queryByTestId(`DashboardSection.${title}`);

// A row holds a name, a function that damages the answer in place, and what should remain on
// screen. A null alone in the pending list leaves no due date, while a null put before the real
// invoice gives [null, invoice] and the due date still shows, so bad entries are passed over one
// by one. Updates sent as an object lose their own section and leave the invoices standing.
describe('the dashboard under malformed answers', () => {
  // Each spoils what the back end really answers, as a faulty back end or a proxy between would.
  it.each<[string, (answer: Answer) => void, {invoices: boolean; updates: boolean; due?: boolean}]>([
    ['an invoice due "31/02/2026"', a => (a.dashboardInvoices.data.pendingItems[0].due = '31/02/2026'), {invoices: true, updates: true, due: false}],
    ['an invoice due "not-a-date"', a => (a.dashboardInvoices.data.pendingItems[0].due = 'not-a-date'), {invoices: true, updates: true, due: false}],
    ['months of the chart that are no dates', a => (a.dashboardInvoices.data.items[0].month = '2027-13-45'), {invoices: true, updates: true, due: true}],
    ['pending invoices [null]', a => (a.dashboardInvoices.data.pendingItems = [null]), {invoices: true, updates: true, due: false}],
    ['a hole among the pending invoices', a => a.dashboardInvoices.data.pendingItems.unshift(null), {invoices: true, updates: true, due: true}],
    ['the updates as an object', a => (a.condominiumUpdates.data = {0: a.condominiumUpdates.data[0]}), {invoices: true, updates: false, due: true}],
    ['the offers as a text', a => (a.marketplaceBanners.data = 'ofertas'), {invoices: true, updates: true, due: true}],
    ['amounts as texts', a => (a.dashboardInvoices.data.pendingItems[0].amount = '689,90'), {invoices: true, updates: true, due: true}],
  ])('%s: draws what it can read and leaves the rest out', async (_, spoil, shown) => {
    // A fresh answer is fetched for each row, so damage done by one case does not carry over to
    // the next.
    const answer = await realAnswer();
    spoil(answer);
    live.backend.control.script({operationName: 'dashboard', endpoint: 'legacy', data: answer});
    renderDashboard();
    // The menu appearing is the signal that the list has replaced the skeleton; the synchronous
    // checks after it would be meaningless any earlier.
    expect(await screen.findByTestId('DashboardSection.dashboard-menu')).toBeOnTheScreen();
    expect(Boolean(section('dashboard-invoices'))).toBe(shown.invoices);
    expect(Boolean(section('dashboard-updates'))).toBe(shown.updates);
    expect(screen.queryAllByTestId('DashboardInvoices.due')).toHaveLength(shown.due ? 1 : 0);
    // The pattern catches both the failure of the whole dashboard and the fallback of a single
    // section, whose test id is its title followed by the same ending. A section that threw and
    // was caught therefore still fails the case.
    expect(screen.queryByTestId(/\.failure$/)).toBeNull();
  });

  it.each<[string, ScriptedAnswer | 'unreachable', string]>([
    ['an answer of errors only', {operationName: 'dashboard', errors: [{message: 'Internal server error'}]}, 'Não foi possível carregar parte das informações.'],
    ['an HTML page with status 200', {operationName: 'dashboard', rawBody: '<html><body>Em manutenção</body></html>'}, UNEXPECTED],
    ['a 502 page', {operationName: 'dashboard', rawBody: '<h1>502 Bad Gateway</h1>', httpStatus: 502}, UNEXPECTED],
    ['truncated JSON', {operationName: 'dashboard', rawBody: '{"data": {"condominiumUpdates": {"da', contentType: 'application/json'}, UNEXPECTED],
    ['a back end out of reach', 'unreachable', 'Não conseguimos falar com o servidor. Verifique sua conexão e tente novamente.'],
  ])('%s: says so in pt-BR under the header, and tries again', async (_, failure, message) => {
    // An unreachable back end is imitated by rejecting fetch itself, as no server reply could
    // stand for it; the other failures are scripted on the running back end.
    const offline = failure === 'unreachable' ? jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')) : null;
    if (failure !== 'unreachable') {
      // The legacy error link sends a failed request once more.
      live.backend.control.script({...failure, endpoint: 'legacy', times: 2});
    }
    renderDashboard();
    const failed = await screen.findByTestId('Dashboard.failure');
    expect(within(failed).getByText('Não foi possível carregar o início')).toBeOnTheScreen();
    expect(within(failed).getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('HeaderUserInfo')).toBeOnTheScreen();

    // The real fetch has to be back before the button is pressed. In the scripted cases the two
    // failing replies are already used up, so in both kinds the retry meets a genuine answer and
    // the invoices appear.
    offline?.mockRestore();
    await userEvent.press(within(failed).getByRole('button', {name: 'Tentar novamente'}));
    expect(await screen.findByTestId('DashboardSection.dashboard-invoices')).toBeOnTheScreen();
    expect(screen.queryByTestId('Dashboard.failure')).toBeNull();
  });

  it('keeps what came with errors and says what did not', async () => {
    const answer = await realAnswer();
    // The null field and the error path below go together: the first entry of the path names the
    // failed part, and the notice turns it into the words for the invoices.
    answer.dashboardInvoices = null;
    live.backend.control.script({
      operationName: 'dashboard',
      endpoint: 'legacy',
      times: 2,
      data: answer,
      errors: [{message: 'Faturamento indisponível', path: ['dashboardInvoices']}],
    });
    renderDashboard();
    const notice = await screen.findByTestId('Dashboard.partial');
    expect(within(notice).getByText('Não foi possível carregar as faturas.')).toBeOnTheScreen();
    expect(section('dashboard-updates')).toBeOnTheScreen();
    expect(section('dashboard-invoices')).toBeNull();
  });
});

// Renders the whole screen instead of the list alone, since it is the screen that works out the
// shortcuts and passes them down.
describe('the dashboard under a malformed account session', () => {
  it('roles as a text and profiles as an object: the greeting, the menu and the updates still draw, with no shortcut read from them', async () => {
    live.backend.control.script({
      operationName: 'session',
      endpoint: 'enhanced',
      times: 5,
      data: {session: {__typename: 'EnhancedSession', whitelabelId: 10, sessionId: 'acc', roles: 'DocumentReadAccessCreate', profiles: {0: 'Owner'}}},
    });
    renderPiece(DashboardScreen, {client: live.client, auth: {permissions: PERMISSIONS}, routes: ['invoices', 'invoice-detail', 'condominium-updates']});
    expect(await screen.findByTestId('DashboardSection.dashboard-menu')).toBeOnTheScreen();
    // Proves that the session was really requested. Without this check the case could pass with
    // the malformed roles and profiles never having reached the application.
    expect(live.backend.control.requestsFor('session')).not.toHaveLength(0);
    expect(screen.getByText(/^Olá, /)).toBeOnTheScreen();
    expect(section('dashboard-updates')).toBeOnTheScreen();
    expect(section('fast-access')).toBeNull();
    expect(screen.queryByText('Oops! Algo deu errado!')).toBeNull();
  });
});

describe('a long feed of updates from the back end', () => {
  it('asks the back end only what the document declares, and draws the first step of the feed', async () => {
    const answer = await realAnswer();
    const [first] = answer.condominiumUpdates.data;
    // Copies one real update 300 times under the ids long-0 to long-299, so the cards can be told
    // apart and counted by their test ids.
    answer.condominiumUpdates.data = Array.from({length: 300}, (_, i) => ({...first, id: `long-${i}`}));
    live.backend.control.script({operationName: 'dashboard', endpoint: 'legacy', data: answer});
    renderDashboard();
    await screen.findByTestId('UserUpdatesDashboard');
    // Twenty of the 300 updates are drawn, since nothing has scrolled the list to its end to ask
    // for a further step.
    expect(screen.queryAllByTestId(/^UserUpdateCard\.long-/)).toHaveLength(20);
    // The first request is the test's own, for the real answer.
    expect(live.backend.control.requestsFor('dashboard').map(request => request.variables)).toEqual([dashboardVariables(PERMISSIONS), dashboardVariables(PERMISSIONS)]);
  });
});
