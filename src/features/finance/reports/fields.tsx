import {useCallback} from 'react';
import {useFormContext, useWatch} from 'react-hook-form';
import {LIST_BANK_ACCOUNTS} from '../../../api';
import {useTranslation} from '../../../locales';
import {Stack} from '../../../ui-kit';
import {Checkbox, Datepicker, DynamicOption, type OptionRecord} from '../../../kits/older';
import type {PickedBankAccount} from './rules';

interface BankAccountRow extends OptionRecord {
  code?: string | null;
  name?: string | null;
  hasSubAccounts?: boolean | null;
}

export interface ListBankAccountsProps {
  onCustomChange?: (account: BankAccountRow) => void;
  required?: boolean;
  /** A label in place of "bankAccounts:bankAccount". */
  name?: string;
}

/** The bank-account choice: "all" first, then the condominium's accounts page by page, searched by name. */
export function ListBankAccounts({onCustomChange, required, name}: ListBankAccountsProps) {
  const {t} = useTranslation('bankAccounts');
  const parseOptions = useCallback(
    (rows: BankAccountRow[]): BankAccountRow[] => [{id: 'all', name: t('all')}, ...rows.map(row => ({...row, id: row.code ?? undefined}))],
    [t],
  );
  return (
    <DynamicOption<BankAccountRow>
      query={LIST_BANK_ACCOUNTS}
      name="bankAccount"
      label={name ?? t('bankAccount')}
      required={required}
      // The accounts' filter knows only their name.
      filterName="name"
      parseOptions={parseOptions}
      onCustomChange={onCustomChange}
      testID="ReportBankAccount"
    />
  );
}

/** The bank-account field of the report forms; a pick sets whether the sub-accounts' movements are asked for. */
export function ReportLisBankAccounts() {
  const {setValue} = useFormContext();
  const onCustomChange = (account: BankAccountRow) => {
    setTimeout(() => setValue('subAccountStatement', Boolean(account.hasSubAccounts), {shouldValidate: true}), 0);
  };
  return <ListBankAccounts required onCustomChange={onCustomChange} />;
}

/** The period: two dates no later than today; a picker sets a date and never empties one. */
export function FromToDates() {
  const {t} = useTranslation('reports');
  // One child of the form's column, spaced as its other fields are.
  return (
    <Stack spacing="$m-space-xs" width="100%">
      <Datepicker name="from" label={t('from')} required isFutureDisabled disableUncheck testID="ReportFrom" />
      <Datepicker name="to" label={t('to')} required isFutureDisabled disableUncheck testID="ReportTo" />
    </Stack>
  );
}

/** The sub-accounts' check box, while the chosen account has sub-accounts. */
export function SubAccountStatement() {
  const {t} = useTranslation('reports');
  const account = useWatch({name: 'bankAccount'}) as PickedBankAccount | null | undefined;
  return account?.hasSubAccounts ? <Checkbox name="subAccountStatement" label={t('subAccountStatement')} testID="ReportSubAccountStatement" /> : null;
}
