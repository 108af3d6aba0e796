/*
 * Three report mutations share the optional `GenerateReportInput`, whose `from` and `to` the
 * legacy table in `schemas/dates.ts` lists as dates; that table names none of their answers, so
 * nothing coming back needs date conversion.
 */
import {gql} from '@apollo/client';

/* Each answers the report's address as a bare text in `data`. */

export const CREATE_BALANCE_SHEET_REPORT = gql`
  mutation createBalanceReport($input: GenerateReportInput) {
    createBalanceReport(input: $input) {
      data
    }
  }
`;

export const CREATE_FINANCIAL_STATEMENT_REPORT = gql`
  mutation createFinancialStatementReport($input: GenerateReportInput) {
    createFinancialStatementReport(input: $input) {
      data
    }
  }
`;

export const CREATE_EXPENSE_RECEIPTS_REPORT = gql`
  mutation createExpenseReceiptsReport($input: GenerateReportInput) {
    createExpenseReceiptsReport(input: $input) {
      data
    }
  }
`;
