import {setDate, subMonths} from 'date-fns';

/** The report kinds: each is the permission that shows it, its form's route, its title key and its mutation's key. */
export const REPORT_TYPES = ['createBalanceSheetReport', 'createFinancialStatementReport', 'createExpenseReceiptsReport'] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

const isReportType = (permission: string): permission is ReportType => (REPORT_TYPES as readonly string[]).includes(permission);

/** The reports the user may make, in the order the permissions came; a permission sent twice shows one card. */
export function reportsOf(permissions: readonly string[]): ReportType[] {
  return [...new Set(permissions.filter(isReportType))];
}

/** The default start of a report's period, opened at `now`, with the time of day of `now`. */
export function defaultFrom(type: ReportType, now: Date): Date {
  switch (type) {
    case 'createBalanceSheetReport':
      // date-fns keeps the day where it can and takes the month's last day where it cannot (31 March -> 28/29 February).
      return subMonths(now, 1);
    case 'createFinancialStatementReport':
      return setDate(subMonths(now, 11), 1);
    case 'createExpenseReceiptsReport':
      return setDate(subMonths(now, 1), 1);
  }
}

/** Whether the period may be sent: the end is not earlier than the start, compared with their times of day. */
export function periodInOrder(from?: Date | null, to?: Date | null): boolean {
  return !from || !to || new Date(to).getTime() >= new Date(from).getTime();
}

export interface PickedBankAccount {
  id?: string;
  code?: string | null;
  name?: string | null;
  hasSubAccounts?: boolean | null;
}

export interface ReportValues {
  bankAccount?: PickedBankAccount | null;
  from?: Date | null;
  to?: Date | null;
  type?: {id: string; name?: string} | null;
  assignorExpenses?: {id: number; name?: string} | null;
  [flag: string]: unknown;
}

/** The mutation's input: every value of the form, the choices sent by their code or id only. */
export function reportInput({bankAccount, type, assignorExpenses, ...values}: ReportValues): Record<string, unknown> {
  return {
    ...values,
    bankAccount: {code: bankAccount?.code ?? undefined},
    ...(type ? {type: {id: type.id}} : {}),
    ...(assignorExpenses ? {assignorExpenses: {id: assignorExpenses.id}} : {}),
  };
}

/** The address a report's answer carries, looked for in each report's field in turn; empty when none. */
export function reportAddress(answer: unknown): string {
  const fields = ['createExpenseReceiptsReport', 'createFinancialStatementReport', 'createBalanceReport'];
  const data = answer && typeof answer === 'object' ? (answer as Record<string, {data?: unknown} | null | undefined>) : {};
  for (const field of fields) {
    const address = data[field]?.data;
    if (typeof address === 'string' && address.trim() !== '') {
      return address;
    }
  }
  return '';
}
