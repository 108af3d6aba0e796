/*
 * Runs the three report forms against a local back end, from the filled-in defaults to the input
 * received and the viewer or error shown. Each test first sets the user's permissions or scripts
 * an answer, then opens the form, presses the create button and reads the recorded requests. The
 * clock is fixed, so the default dates can be compared exactly. The stored permissions are shared
 * between tests and are put back after each one.
 */
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {BalanceSheet, ExpenseReceipts, FinancialStatement} from './forms';
import {expectNoControl} from '../../../ui-kit/components/noControl';

// Jest lifts these mocks above the imports, so the factory loads its settings with `require`
// instead of using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);
// The local-backend these tests start is the build's own: its reports may be drawn in the viewer.
jest.mock('../../../app/config/localBackend', () => ({
  ...jest.requireActual('../../../app/config/localBackend'),
  // A getter, so the address is worked out at each access and not when the mock is built. Cutting
  // the trailing `/graphql-gx` leaves the address the viewer's check is compared with.
  get LOCAL_BACKEND_ORIGIN() {
    return require('../../../../local-backend/testing').testEndpoints.legacy.replace(/\/graphql-gx$/, '');
  },
}));

// The last day of March at 14:25 in São Paulo: the balance sheet starts on 28 February at 14:25.
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-03-31T17:25:00.000Z'), userId: '5002'});
const TIMEOUT = {timeout: 6000};
/**
 * The balance sheet's operation is `createBalanceReport`, unlike its route
 * `createBalanceSheetReport`. The list is read afresh at each call, so it can be polled.
 */
const sent = () => live.backend.control.requestsFor('createBalanceReport').map(request => request.variables.input);

// The syndic's permissions as the back end holds them.
async function open(form = BalanceSheet, name = 'createBalanceSheetReport') {
  // Read at the moment of opening: a test that withholds a permission must change the store before
  // it calls `open`.
  const {permissions} = live.backend.store.users.get('5002')!;
  renderScreen(form, {client: live.client, name, below: ['reports'], auth: {permissions}});
  // Waits for the account field, so that no test presses anything before the form is drawn.
  await screen.findByTestId('ReportBankAccountOption.Button:button', {}, TIMEOUT);
}

async function pickAccount(code: string) {
  await userEvent.press(screen.getByTestId('ReportBankAccountOption.Button:button'));
  await userEvent.press(await screen.findByTestId(`ReportBankAccountOption.Button:item${code}:button`, {}, TIMEOUT));
}

describe('the balance sheet form', () => {
  let permissions: string[];
  beforeEach(() => {
    // A pick is handed over at the tap, as on Android and in the browser.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The tests assign a filtered copy and never change this array itself, so keeping the
    // reference is enough to restore it.
    permissions = live.backend.store.users.get('5002')!.permissions;
  });
  afterEach(() => {
    live.backend.store.users.get('5002')!.permissions = permissions;
  });

  // The start is 28 February at 14:25 and the end is moved from March to that same day. Equal
  // instants would pass, so the refusal shows that the end fell before 14:25.
  it('refuses an end on the start day but earlier than its time of day, and sends nothing', async () => {
    await open();
    await userEvent.press(screen.getByTestId('ReportTo:selectedButton'));
    await userEvent.press(await screen.findByTestId('DatepickerHeader:previousMonth'));
    await userEvent.press(screen.getByRole('button', {name: '28 de fevereiro de 2026'}));
    await userEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
    await userEvent.press(screen.getByTestId('CreateReport:pressable'));
    expect(await screen.findByText('A data inicial não pode ser maior que a data final')).toBeOnTheScreen();
    // Checked after the message is on screen, when the submit has already returned without calling
    // the mutation.
    expect(sent()).toEqual([]);
  });

  // With no code nothing is picked, so the sub-account flag is never set and is missing from the
  // input. A pick sets it to true or false, and then it is sent either way.
  it.each([
    ['the default "all" sends the empty code and no sub-account flag', undefined, {bankAccount: {code: ''}}],
    ['an account with sub-accounts ticks the flag and sends it', '202-001', {bankAccount: {code: '202-001'}, subAccountStatement: true}],
    ['an account without sub-accounts sends the flag off', '202-002', {bankAccount: {code: '202-002'}, subAccountStatement: false}],
  ])('%s; without the analytic permission the type is synthetic, and the report opens in the viewer', async (_, code, expected) => {
    // Must come before `open`. The type choice is then not drawn, yet the form's default
    // `synthetic` is still sent.
    live.backend.store.users.get('5002')!.permissions = permissions.filter(p => p !== 'createAnalitycBalanceSheetReport');
    await open();
    if (code) {
      await pickAccount(code);
    }
    // Shown, and ticked, only for an account with sub-accounts.
    await waitFor(() => expect(screen.queryAllByRole('checkbox', {name: 'Exibir movimentos subcontas', checked: true})).toHaveLength(code === '202-001' ? 1 : 0));
    // Without the `checked` filter this also rules out an unticked box for the accounts that
    // should show none.
    expect(screen.queryAllByRole('checkbox', {name: 'Exibir movimentos subcontas'})).toHaveLength(code === '202-001' ? 1 : 0);
    expect(screen.queryByTestId('ReportTypeOption.Button:button')).toBeNull();
    await userEvent.press(screen.getByTestId('CreateReport:pressable'));
    await waitFor(() => expect(sent()).toHaveLength(1), TIMEOUT);
    // The clock stands at 17:25 UTC, 14:25 in São Paulo, and the input carries that local time
    // under a `Z`. One month before 31 March is cut to 28 February, the month's last day.
    expect(sent()[0]).toEqual({
      ...expected,
      type: {id: 'synthetic'},
      filterByCompensationDate: true,
      from: '2026-02-28T14:25:00.000Z',
      to: '2026-03-31T14:25:00.000Z',
    });
    // The viewer opens only 500 ms after the answer, hence the longer wait.
    expect(await screen.findByTestId('WebViewModal', {}, TIMEOUT)).toBeOnTheScreen();
  });

  it('searches the bank accounts by name, keeping "all" first', async () => {
    await open();
    await userEvent.press(screen.getByTestId('ReportBankAccountOption.Button:button'));
    await userEvent.type(await screen.findByTestId('ReportBankAccountOption.Button:input'), 'itau');
    // Only the last request counts; earlier ones, such as the list's first load, carry other
    // filters.
    await waitFor(() => expect(live.backend.control.requestsFor('bankAccounts').at(-1)?.variables.filters).toEqual({name: 'itau'}), TIMEOUT);
    // Waiting for the unmatched account to go proves the list was renewed; the two checks below
    // would also pass on the old list.
    await waitFor(() => expect(screen.queryByTestId('ReportBankAccountOption.Button:item202-001:button')).toBeNull(), TIMEOUT);
    // "all" does not come from the back end: the field puts it before whatever rows arrive, so a
    // search cannot drop it.
    expect(screen.getByTestId('ReportBankAccountOption.Button:itemall:button')).toBeOnTheScreen();
    expect(screen.getByTestId('ReportBankAccountOption.Button:item202-002:button')).toBeOnTheScreen();
  });

  // The first answer succeeds with an empty address and fails in the delayed step; the second
  // rejects the mutation, and its own message is shown.
  it.each([
    ['an answer without an address', {data: {createBalanceReport: {data: ''}}}, 'Erro ao carregar url'],
    ['a refusal', {errors: [{message: 'Relatórios indisponíveis no momento.'}]}, 'Relatórios indisponíveis no momento.'],
  ])('%s says so and opens nothing', async (_, answer, message) => {
    live.backend.control.script({operationName: 'createBalanceReport', ...answer});
    await open();
    await userEvent.press(screen.getByTestId('CreateReport:pressable'));
    expect(await screen.findByText(message, {}, TIMEOUT)).toBeOnTheScreen();
    // The message and the viewer are alternatives of one submit, so once the message is shown the
    // viewer is not still to come.
    expect(screen.queryByTestId('WebViewModal')).toBeNull();
  });
});

describe('the other report forms', () => {
  let permissions: string[];
  beforeEach(() => {
    permissions = live.backend.store.users.get('5002')!.permissions;
  });
  afterEach(() => {
    live.backend.store.users.get('5002')!.permissions = permissions;
  });

  // From 31 March 2026, eleven months back and the first of the month give 1 April 2025; one month
  // back and the first give 1 February 2026.
  it.each([
    [
      'the financial statement spans twelve months with the category codes',
      FinancialStatement,
      'createFinancialStatementReport',
      'createFinancialStatementReport',
      {from: '2025-04-01T14:25:00.000Z', showCategoriesCodes: true},
      undefined,
    ],
    [
      'the expense receipts start on the first of the previous month and, without the permission, hide the assignor choice and send its first option',
      ExpenseReceipts,
      'createExpenseReceiptsReport',
      'createExpenseReceiptsReport',
      {from: '2026-02-01T14:25:00.000Z', assignorExpenses: {id: 1}, charges: true, invoices: true, paymentReceipts: true, extras: true},
      'createAssignorExpenseReceiptsReport',
    ],
  ])('%s', async (_, form, route, operation, expected, withheld) => {
    if (withheld) {
      live.backend.store.users.get('5002')!.permissions = permissions.filter(p => p !== withheld);
    }
    await open(form, route);
    // Holds for both rows: the financial statement has no such field, and the expense receipts
    // lack the permission for it.
    expectNoControl('ReportAssignorExpenses');
    await userEvent.press(screen.getByTestId('CreateReport:pressable'));
    await waitFor(() => expect(live.backend.control.requestsFor(operation)).toHaveLength(1), TIMEOUT);
    // What both forms share: the untouched account sends its empty code, and the end is the moment
    // of opening.
    expect(live.backend.control.requestsFor(operation)[0].variables.input).toEqual({
      bankAccount: {code: ''},
      to: '2026-03-31T14:25:00.000Z',
      filterByCompensationDate: true,
      ...expected,
    });
    expect(await screen.findByTestId('WebViewModal', {}, TIMEOUT)).toBeOnTheScreen();
  });
});
