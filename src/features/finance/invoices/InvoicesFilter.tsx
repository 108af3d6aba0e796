/*
 * Builds the filter sheet of the invoices list from a text field and a status choice, held by
 * FilterModal under the invoiceFilter node. The input names billing and status are also the field
 * names sent in the request's filters.
 */
import {useMemo} from 'react';
import {useTranslation} from '../../../locales';
import {FilterModal, Input, ListItemWithIconAndText, Options} from '../../../kits/older';
import {INVOICES_FILTERS} from './documents';
import {STATUS_OPTIONS} from './rules';

/** The list's header filter button and its sheet: the billing text and the status. */
export function InvoicesFilter() {
  const {t} = useTranslation('invoices');
  // Names are translated here, so the options are rebuilt when t changes.
  const options = useMemo(() => STATUS_OPTIONS.map(({id, icon}) => ({id, name: t(id), icon})), [t]);
  return (
    <FilterModal query={INVOICES_FILTERS} node="invoiceFilter" testID="InvoicesFilter">
      <Input name="billing" label={t('billing')} testID="InvoicesFilter.billing" />
      <Options name="status" label={t('status')} options={options} renderComponent={ListItemWithIconAndText} testID="InvoicesFilter.status" />
    </FilterModal>
  );
}
