/**
 * @jest-environment node
 */
import {CREATE_BALANCE_SHEET_REPORT, CREATE_EXPENSE_RECEIPTS_REPORT, CREATE_FINANCIAL_STATEMENT_REPORT, LIST_BANK_ACCOUNTS} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

// Permissions a test took away, given back after it.
const held: Array<[string, string[]]> = [];
// splice(0) empties the list while handing over its entries, so permissions taken away in one test
// are not given back again after the next.
afterEach(() => {
  for (const [userId, permissions] of held.splice(0)) {
    backend.store.users.get(userId)!.permissions = permissions;
  }
});

const SYNDIC = '5002';
const RESIDENT = '5001';

/** A session of the user in the syndic's condominium. */
function as(userId: string, permissions?: string[]) {
  if (permissions) {
    const user = backend.store.users.get(userId)!;
    // The original array is kept by reference and the user gets a different one, so restoring
    // means putting that same array back on the user.
    held.push([userId, user.permissions]);
    user.permissions = permissions;
  }
  const session = backend.store.openSession(userId);
  // Set before the first request so that the scope resolves to condominium 202, whose bank
  // accounts the cases name.
  session.condominiumId = '202';
  return (doc: Parameters<typeof sendDocument>[1], variables = {}) => sendDocument(backend.legacyUrl, doc, variables, {authentication: session.sessionId});
}

const PERIOD = {from: '2026-11-28T10:00:00.000Z', to: '2026-12-28T10:00:00.000Z'};
/**
 * The extra fields come last and replace whole values: a case that passes bankAccount drops the
 * empty code, and one that passes from: null removes the start of the period.
 */
const input = (extra: Record<string, unknown> = {}) => ({input: {bankAccount: {code: ''}, ...PERIOD, filterByCompensationDate: true, ...extra}});

describe('reports', () => {
  // Clears what the requests changed in the backend, so each case starts again from the seeded
  // state.
  afterEach(() => backend.control.reset());

  it.each([
    ['createBalanceReport', CREATE_BALANCE_SHEET_REPORT, {type: {id: 'analytic'}, subAccountStatement: true, bankAccount: {code: '202-001'}}],
    ['createFinancialStatementReport', CREATE_FINANCIAL_STATEMENT_REPORT, {showCategoriesCodes: false, bankAccount: {}}],
    ['createExpenseReceiptsReport', CREATE_EXPENSE_RECEIPTS_REPORT, {assignorExpenses: {id: 3}, charges: true, invoices: false, paymentReceipts: true, extras: false}],
  ])('%s answers the address of a PDF it serves itself', async (field, doc, extra) => {
    const answer = await as(SYNDIC)(doc, input(extra));
    expect(answer.errors).toBeUndefined();
    const address = answer.data![field].data as string;
    // The prefix is the GraphQL address without its last segment, so the file must come from the
    // same server. The query has to carry an expiry, a viewer, a signature and a seat, in that
    // order.
    expect(address).toMatch(new RegExp(`^${backend.legacyUrl.replace(/\/graphql-gx$/, '')}/files/reports/.+\\.pdf\\?exp=\\d+&viewer=\\d+&sig=[\\w-]+&seat=[\\w-]+$`));
    // Fetched by the address alone, without the session passed as authentication, which shows that
    // the link is enough to open the file.
    const file = await fetch(address);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // PDF files begin with this signature, so the check covers the content and not just the
    // declared type.
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });

  it.each([
    ['the permission of the report is missing', RESIDENT, CREATE_BALANCE_SHEET_REPORT, {}, 'Você não tem permissão para gerar este relatório.'],
    ['the analytic balance sheet without its permission', 'limited', CREATE_BALANCE_SHEET_REPORT, {type: {id: 'analytic'}}, 'Você não tem permissão para gerar o balancete analítico.'],
    ['the assignor expenses without their permission', 'limited', CREATE_EXPENSE_RECEIPTS_REPORT, {assignorExpenses: {id: 2}}, 'Você não tem permissão para exibir as despesas do cedente.'],
    ['no period', SYNDIC, CREATE_FINANCIAL_STATEMENT_REPORT, {from: null}, 'Informe o período do relatório.'],
    ['an end before the start', SYNDIC, CREATE_FINANCIAL_STATEMENT_REPORT, {to: '2026-11-28T09:59:59.000Z'}, 'A data final deve ser igual ou posterior à data inicial.'],
    ['an account of another condominium', SYNDIC, CREATE_BALANCE_SHEET_REPORT, {bankAccount: {code: '101-001'}}, 'Conta bancária não encontrada.'],
    ['an unknown balance sheet type', SYNDIC, CREATE_BALANCE_SHEET_REPORT, {type: {id: 'detailed'}}, 'Tipo de balancete inválido.'],
  ])('refuses %s', async (_, who, doc, extra, message) => {
    // "limited" is not a user id but the syndic with three permissions: the base ones for the
    // balance sheet and receipts, without the extra ones for the analytic type and the assignor
    // expenses. The refusal therefore comes from the second check.
    const send =
      who === 'limited'
        ? as(SYNDIC, ['listReports', 'createBalanceSheetReport', 'createExpenseReceiptsReport'])
        : as(who);
    const answer = await send(doc, input(extra));
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('lists the condominium bank accounts by name to those who see the reports only', async () => {
    // The search has neither the capital nor the accent of "Itaú", so the match must ignore both.
    const search = {pagination: {count: 15, page: 1}, filters: {name: 'itau'}};
    const answer = await as(SYNDIC)(LIST_BANK_ACCOUNTS, search);
    expect(answer.data!.bankAccounts.data).toEqual([{code: '202-002', name: 'Itaú - Fundo de reserva', hasSubAccounts: false}]);
    // The same search as the syndic's, so the permission is what makes the difference.
    expect((await as(RESIDENT)(LIST_BANK_ACCOUNTS, search)).errors?.[0].message).toBe('Você não tem permissão para ver as contas bancárias.');
  });
});
