/*
 * Checks the report rules as plain functions, without screens or a back end: default dates, period
 * order, the mutation's input, the permitted kinds and the answer's address. Dates are written
 * without a zone, so they are read as local time and the tables hold wall-clock values.
 */
import {defaultFrom, periodInOrder, reportAddress, reportInput, reportsOf, type ReportType} from './rules';

// Local times of America/Sao_Paulo (Jest runs in that zone).
const at = (text: string) => new Date(text);

describe('the default start of a report', () => {
  // The rows cover a shorter month (31 March to 28 February, or 29 in leap year 2028), a step back
  // over the new year, and the reset to day 1: 28 December less eleven months is 28 January, then
  // 1 January.
  it.each<[ReportType, string, string]>([
    ['createBalanceSheetReport', '2026-03-31T14:25:00', '2026-02-28T14:25:00'],
    ['createBalanceSheetReport', '2028-03-31T14:25:00', '2028-02-29T14:25:00'],
    ['createBalanceSheetReport', '2026-01-15T08:00:00', '2025-12-15T08:00:00'],
    ['createFinancialStatementReport', '2026-03-31T14:25:00', '2025-04-01T14:25:00'],
    ['createFinancialStatementReport', '2026-12-28T09:10:00', '2026-01-01T09:10:00'],
    ['createExpenseReceiptsReport', '2026-03-31T14:25:00', '2026-02-01T14:25:00'],
    ['createExpenseReceiptsReport', '2026-01-10T07:00:00', '2025-12-01T07:00:00'],
  ])('%s opened on %s starts on %s', (type, now, from) => {
    expect(defaultFrom(type, at(now))).toEqual(at(from));
  });
});

describe('the period', () => {
  it.each([
    ['an end after the start', '2026-03-01T10:00:00', '2026-03-31T10:00:00', true],
    ['equal instants', '2026-03-31T10:00:00', '2026-03-31T10:00:00', true],
    ['an end earlier on the same day', '2026-03-31T10:00:00', '2026-03-31T09:59:00', false],
    ['an end on an earlier day', '2026-03-31T10:00:00', '2026-03-30T23:00:00', false],
  ])('%s is in order: %s', (_, from, to, inOrder) => {
    // Instants are compared, not days: 09:59 against 10:00 on one day is already out of order,
    // while equality passes.
    expect(periodInOrder(at(from), at(to))).toBe(inOrder);
  });
});

describe('the report input', () => {
  const period = {from: at('2026-02-28T14:25:00'), to: at('2026-03-31T14:25:00')};
  it.each([
    [
      'the default "all" sends the empty code, and the type by its id',
      {...period, bankAccount: {id: 'all', name: 'Todas', code: ''}, type: {id: 'synthetic', name: 'Sintético'}, filterByCompensationDate: true},
      {...period, bankAccount: {code: ''}, type: {id: 'synthetic'}, filterByCompensationDate: true},
    ],
    [
      '"all" picked from the list sends no code',
      {...period, bankAccount: {id: 'all', name: 'Todas'}, showCategoriesCodes: false, filterByCompensationDate: true},
      {...period, bankAccount: {code: undefined}, showCategoriesCodes: false, filterByCompensationDate: true},
    ],
    [
      'an account with sub-accounts sends its code and the sub-account flag; the assignor choice goes by its id',
      {...period, bankAccount: {code: '202-001', name: 'Banco do Brasil', hasSubAccounts: true}, subAccountStatement: true, assignorExpenses: {id: 3, name: 'Imprimir detalhado'}, charges: false},
      {...period, bankAccount: {code: '202-001'}, subAccountStatement: true, assignorExpenses: {id: 3}, charges: false},
    ],
  ])('%s', (_, values, input) => {
    // `toEqual` treats an undefined property like a missing one. The empty code is different: it
    // is kept, since only null and undefined become undefined.
    expect(reportInput(values)).toEqual(input);
  });
});

describe('the reports list and the answer', () => {
  it('keeps the report permissions in the order they came, once each', () => {
    expect(reportsOf(['listReports', 'createExpenseReceiptsReport', 'listNotices', 'createBalanceSheetReport', 'createExpenseReceiptsReport'])).toEqual([
      'createExpenseReceiptsReport',
      'createBalanceSheetReport',
    ]);
    // The analytic permission only adds a choice inside the balance sheet form; it is no report
    // kind and gives no card.
    expect(reportsOf(['listReports', 'createAnalitycBalanceSheetReport'])).toEqual([]);
  });

  // In the second row the expense field is looked at first, but its blank text is passed over and
  // the search goes on.
  it.each([
    [{createBalanceReport: {data: 'https://x.example/b.pdf'}}, 'https://x.example/b.pdf'],
    [{createExpenseReceiptsReport: {data: '  '}, createBalanceReport: {data: 'https://x.example/b.pdf'}}, 'https://x.example/b.pdf'],
    [{createFinancialStatementReport: {data: null}}, ''],
    [{createFinancialStatementReport: null}, ''],
    [undefined, ''],
  ])('the address of %j is %j', (answer, address) => {
    expect(reportAddress(answer)).toBe(address);
  });
});
