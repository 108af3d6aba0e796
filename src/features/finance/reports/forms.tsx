/*
 * Builds the three report screens, each a provider with its default values around a form of shared
 * fields. The screen fixes the report type and the defaults; the fields find the form through
 * context by their `name`, and the button takes its submit from the reports context. The forms
 * therefore work only inside `UseReportsProvider`. Field names are also the keys of the mutation's
 * input, so renaming one changes what is sent.
 */
import {useMemo} from 'react';
import {useTranslation} from '../../../locales';
import {Button, Checkbox, CheckboxesHolder, FormWrapper, ListItemWithIconAndText, Options, usePermissions, type IconTextOption} from '../../../kits/older';
import {FromToDates, ReportLisBankAccounts, SubAccountStatement} from './fields';
import {UseReportsProvider, useReportsContext} from './ReportsContext';
import {defaultFrom} from './rules';

function IconOption({option}: {option: IconTextOption}) {
  return <ListItemWithIconAndText option={option} />;
}

function CreateReportButton() {
  const {t} = useTranslation('reports');
  const {onSubmit} = useReportsContext();
  // `onSubmit` is passed as it is, so that its promise reaches the button.
  return <Button mt="$s-space-sm" text={t('createReport')} onPress={onSubmit} testID="CreateReport" />;
}

/**
 * The sub-account box decides for itself whether to appear, from the account chosen in the form.
 */
function AdditionalSettings({showCategoriesCodes = false}: {showCategoriesCodes?: boolean}) {
  const {t} = useTranslation('reports');
  return (
    <CheckboxesHolder label={t('additionalSettings')}>
      <Checkbox name="filterByCompensationDate" label={t('filterByCompensationDate')} testID="ReportFilterByCompensationDate" />
      {showCategoriesCodes ? <Checkbox name="showCategoriesCodes" label={t('showCategoriesCodes')} testID="ReportShowCategoriesCodes" /> : null}
      <SubAccountStatement />
    </CheckboxesHolder>
  );
}

export function BalanceSheetForm() {
  const {t} = useTranslation('reports');
  const {permissions} = usePermissions();
  // The ids are what is sent, while the names are only for display; `synthetic` must match the
  // default set in `BalanceSheet`.
  const types = useMemo(
    () => [
      {id: 'synthetic', name: t('synthetic'), icon: 'chart-simple'},
      {id: 'analytic', name: t('analytic'), icon: 'magnifying-glass-chart'},
    ],
    [t],
  );
  return (
    <FormWrapper>
      <ReportLisBankAccounts />
      <FromToDates />
      {/* Without the permission the only choice would be the synthetic one, which the form already holds. */}
      {permissions.includes('createAnalitycBalanceSheetReport') ? (
        <Options name="type" label={t('type')} options={types} renderComponent={IconOption} testID="ReportType" />
      ) : null}
      <AdditionalSettings />
      <CreateReportButton />
    </FormWrapper>
  );
}

export function FinancialStatementForm() {
  return (
    <FormWrapper>
      <ReportLisBankAccounts />
      <FromToDates />
      <AdditionalSettings showCategoriesCodes />
      <CreateReportButton />
    </FormWrapper>
  );
}

export function ExpenseReceiptsForm() {
  const {t} = useTranslation('reports');
  const {permissions} = usePermissions();
  // Ids are numbers here, unlike the balance sheet's types. Id 1 is also the form's default, sent
  // when the permission is missing and the choice is not drawn.
  const choices = useMemo(
    () => [
      {id: 1, name: t('dontshow'), icon: 'eye-slash'},
      {id: 2, name: t('group'), icon: 'layer-group'},
      {id: 3, name: t('printDetailed'), icon: 'print'},
    ],
    [t],
  );
  return (
    <FormWrapper>
      <ReportLisBankAccounts />
      <FromToDates />
      {permissions.includes('createAssignorExpenseReceiptsReport') ? (
        <Options name="assignorExpenses" label={t('assignorExpenses')} options={choices} renderComponent={IconOption} testID="ReportAssignorExpenses" />
      ) : null}
      <CheckboxesHolder label={t('printAttachment')}>
        <Checkbox name="charges" label={t('charges')} testID="ReportCharges" />
        <Checkbox name="invoices" label={t('invoices')} testID="ReportInvoices" />
        <Checkbox name="paymentReceipts" label={t('paymentReceipts')} testID="ReportPaymentReceipts" />
        <Checkbox name="extras" label={t('extras')} testID="ReportExtras" />
      </CheckboxesHolder>
      <AdditionalSettings />
      <CreateReportButton />
    </FormWrapper>
  );
}

export function BalanceSheet() {
  const {t} = useTranslation('reports');
  // `type` has to be set here, because the form may hide its field. The provider keeps the first
  // object it gets, so a later change of `t` does not reset the dates or the user's entries.
  const defaults = useMemo(() => ({from: defaultFrom('createBalanceSheetReport', new Date()), type: {id: 'synthetic', name: t('synthetic')}, filterByCompensationDate: true}), [t]);
  return (
    <UseReportsProvider reportType="createBalanceSheetReport" defaultValues={defaults}>
      <BalanceSheetForm />
    </UseReportsProvider>
  );
}

export function FinancialStatement() {
  // Opened on 15 March 2026, the period starts on 1 April 2025, so it touches twelve calendar
  // months. Nothing here is translated, hence the empty dependency list.
  const defaults = useMemo(() => ({from: defaultFrom('createFinancialStatementReport', new Date()), filterByCompensationDate: true, showCategoriesCodes: true}), []);
  return (
    <UseReportsProvider reportType="createFinancialStatementReport" defaultValues={defaults}>
      <FinancialStatementForm />
    </UseReportsProvider>
  );
}

export function ExpenseReceipts() {
  const {t} = useTranslation('reports');
  // Opened on 10 January 2026, the period starts on 1 December 2025. All four attachment boxes
  // start ticked, so unticking one sends false for it.
  const defaults = useMemo(
    () => ({
      from: defaultFrom('createExpenseReceiptsReport', new Date()),
      assignorExpenses: {id: 1, name: t('dontshow')},
      charges: true,
      invoices: true,
      paymentReceipts: true,
      extras: true,
      filterByCompensationDate: true,
    }),
    [t],
  );
  return (
    <UseReportsProvider reportType="createExpenseReceiptsReport" defaultValues={defaults}>
      <ExpenseReceiptsForm />
    </UseReportsProvider>
  );
}
