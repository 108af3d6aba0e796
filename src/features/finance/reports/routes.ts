/*
 * Registers the report list and the report forms on the stack; each form's route is its report
 * kind, the name the list's cards navigate to.
 */
import type {RouteTable} from '../../../app/navigation';
import {BalanceSheet, ExpenseReceipts, FinancialStatement} from './forms';
import {ReportsList} from './ReportsList';

export const reportsRoutes: RouteTable = {
  stack: [
    {name: 'reports', component: ReportsList},
    {name: 'createBalanceSheetReport', component: BalanceSheet},
    {name: 'createFinancialStatementReport', component: FinancialStatement},
    {name: 'createExpenseReceiptsReport', component: ExpenseReceipts},
  ],
  modal: [],
};
