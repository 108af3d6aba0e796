/*
 * Checks requests for three kinds of financial report and publishes each as a PDF. The three
 * resolvers pass their kind to one shared function, which verifies the permission, period, account
 * and kind-specific options, and collects the choices as lines of text. Those lines are both the
 * body of the PDF and the source of its file name. The path is then recorded in a map held by the
 * module, which the access check reads to decide who may open the file.
 */
import {createHash} from 'node:crypto';
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {pdfFile} from '../files';
import {legacyScope} from '../scope';
import type {StoredUser} from '../store';
import {time, withinYears} from './wallClock';

interface ReportInput {
  bankAccount?: {code?: string | null} | null;
  from?: string | null;
  to?: string | null;
  type?: {id?: string | null} | null;
  assignorExpenses?: {id?: string | number | null} | null;
  filterByCompensationDate?: boolean | null;
  showCategoriesCodes?: boolean | null;
  subAccountStatement?: boolean | null;
  charges?: boolean | null;
  invoices?: boolean | null;
  paymentReceipts?: boolean | null;
  extras?: boolean | null;
}

type ReportKind = 'balance' | 'statement' | 'receipts';

/**
 * The one place that ties a kind to its permission, title and file name; generating a report and
 * opening it later read the same permission from here.
 */
const REPORTS: Record<ReportKind, {permission: string; title: string; file: string}> = {
  balance: {permission: 'createBalanceSheetReport', title: 'Balancete', file: 'balancete'},
  statement: {permission: 'createFinancialStatementReport', title: 'Demonstrativo financeiro', file: 'demonstrativo'},
  receipts: {permission: 'createExpenseReceiptsReport', title: 'Comprovantes de despesas', file: 'comprovantes'},
};

const BALANCE_TYPES: Record<string, string> = {synthetic: 'Sintético', analytic: 'Analítico'};
/**
 * Keyed by strings because the id may arrive as a number or a string and is converted before the
 * lookup.
 */
const ASSIGNOR_EXPENSES: Record<string, string> = {'1': 'Não exibir', '2': 'Agrupar', '3': 'Imprimir detalhado'};

function allow(user: StoredUser, permission: string, message: string) {
  if (!user.permissions.includes(permission)) {
    throw legacyError(message);
  }
}

// Dates travel as the wall clock written as UTC: read them back the same way.
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10).split('-').reverse().join('/');
/**
 * An option left out or null prints the same as false, so such requests also end up with the same
 * file.
 */
const yesNo = (value: boolean | null | undefined) => (value ? 'sim' : 'não');

// The reports made, by their file: each opens to those who hold its kind's permission in its condominium.
const made = new Map<string, {condominiumId: string; kind: ReportKind}>();

/** Whether a user may open a report's file: of a condominium they belong to, and they may make its kind. */
export function reportReaches(path: string, user: StoredUser): boolean {
  // The map lives in memory, so a path that this process has not recorded is refused. The user's
  // present permissions and condominiums are used, not those held when the report was made.
  const report = made.get(path);
  return Boolean(report && user.condominiumIds.includes(report.condominiumId) && user.permissions.includes(REPORTS[report.kind].permission));
}

/** Checks one report request as the back end would and publishes its PDF; the answer is the file's address. */
function generate(kind: ReportKind, input: ReportInput | null | undefined, ctx: BackendContext) {
  const {user, domain, condominiumId} = legacyScope(ctx);
  const report = REPORTS[kind];
  // Comes before the input checks, so a user without the permission gets that message even when
  // the period is wrong too.
  allow(user, report.permission, 'Você não tem permissão para gerar este relatório.');
  const from = time(input?.from);
  const to = time(input?.to);
  // Tested against undefined because a time of 0 is a valid instant and would fail a plain truth
  // test.
  if (from === undefined || to === undefined) {
    throw legacyError('Informe o período do relatório.');
  }
  // Equal ends are accepted; an end at 09:59:59 with a start at 10:00:00 is refused.
  if (to < from) {
    throw legacyError('A data final deve ser igual ou posterior à data inicial.');
  }
  withinYears(ctx.store, from, 30, 1, 'O período do relatório deve estar entre trinta anos atrás e um ano à frente.');
  withinYears(ctx.store, to, 30, 1, 'O período do relatório deve estar entre trinta anos atrás e um ano à frente.');
  // An empty or absent code asks for every account.
  const code = input?.bankAccount?.code ?? '';
  // The search covers the accounts of the current condominium alone, so 101-001 requested from 202
  // is not found.
  const account = code ? domain.bankAccounts.find(b => b.code === code) : undefined;
  // Tells an unknown code from an absent one; without this test a mistyped code would yield a
  // report on all accounts.
  if (code && !account) {
    throw legacyError('Conta bancária não encontrada.');
  }
  const lines = [
    `Período: ${day(from)} a ${day(to)}`,
    `Conta: ${account ? account.name : 'Todas as contas'}`,
    `Filtrar por data de compensação: ${yesNo(input?.filterByCompensationDate)}`,
  ];
  if (kind === 'balance') {
    // A missing type falls back to synthetic, which needs no further permission, whereas an
    // unknown one such as "detailed" is refused.
    const type = String(input?.type?.id ?? 'synthetic');
    if (!BALANCE_TYPES[type]) {
      throw legacyError('Tipo de balancete inválido.');
    }
    // The kind's permission was checked above; the analytic form needs this one as well.
    if (type === 'analytic') {
      allow(user, 'createAnalitycBalanceSheetReport', 'Você não tem permissão para gerar o balancete analítico.');
    }
    lines.push(`Tipo: ${BALANCE_TYPES[type]}`);
  }
  if (kind === 'statement') {
    lines.push(`Exibir o código das categorias: ${yesNo(input?.showCategoriesCodes)}`);
  }
  if (kind === 'receipts') {
    // A numeric 3 becomes "3" for the lookup, and a missing id becomes "1", the choice that hides
    // these expenses.
    const assignor = String(input?.assignorExpenses?.id ?? '1');
    if (!ASSIGNOR_EXPENSES[assignor]) {
      throw legacyError('Opção de despesas do cedente inválida.');
    }
    // Grouping or detailing the expenses needs a further permission; hiding them does not.
    if (assignor !== '1') {
      allow(user, 'createAssignorExpenseReceiptsReport', 'Você não tem permissão para exibir as despesas do cedente.');
    }
    lines.push(
      `Despesas do cedente: ${ASSIGNOR_EXPENSES[assignor]}`,
      `Anexos: cobranças ${yesNo(input?.charges)}, notas fiscais ${yesNo(input?.invoices)}, comprovantes ${yesNo(input?.paymentReceipts)}, extras ${yesNo(input?.extras)}`,
    );
  }
  // Printed for a single chosen account that has subaccounts. With no account chosen the option
  // has no effect on the lines or the file name.
  if (account?.hasSubAccounts) {
    lines.push(`Movimentos das subcontas: ${yesNo(input?.subAccountStatement)}`);
  }
  // The same request gives the same file.
  const digest = createHash('sha256').update(JSON.stringify([condominiumId, kind, lines])).digest('hex').slice(0, 16);
  const path = pdfFile('reports', `${report.file}-${condominiumId}-${digest}`, report.title, [ctx.store.condominiums.get(condominiumId)?.name ?? '', ...lines]);
  // Recorded under the path that is returned; without this entry reportReaches would refuse the
  // file to everyone.
  made.set(path, {condominiumId, kind});
  return {data: path};
}

export const reportResolvers = {
  Mutation: {
    createBalanceReport: (_: unknown, {input}: {input?: ReportInput | null}, ctx: BackendContext) => generate('balance', input, ctx),
    createFinancialStatementReport: (_: unknown, {input}: {input?: ReportInput | null}, ctx: BackendContext) => generate('statement', input, ctx),
    createExpenseReceiptsReport: (_: unknown, {input}: {input?: ReportInput | null}, ctx: BackendContext) => generate('receipts', input, ctx),
  },
};
