import {useMemo} from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../../../locales';
import {Badge} from '../../../../ui-kit';
import type {InvoiceSummary} from '../documents';
import {invoiceBadgeVariant} from './invoiceSummary';

/** The badge colours of an invoice, worked out again only when the record changes. */
export function useInvoiceBadgeVariant(invoice: Pick<InvoiceSummary, 'status'> | null | undefined) {
  return useMemo(() => invoiceBadgeVariant(invoice), [invoice]);
}

/** An invoice's status as a badge at the start of its row; a status the catalogue lacks shows as it is. */
export function InvoiceBadge({invoice}: {invoice: Pick<InvoiceSummary, 'status'>}) {
  const {t} = useTranslation('invoices');
  const variant = useInvoiceBadgeVariant(invoice);
  const status = invoice.status ?? '';
  return (
    <View style={{alignSelf: 'flex-start'}}>
      <Badge label={status ? t(status, {defaultValue: status}) : ''} variant={variant} testID="InvoiceBadge" />
    </View>
  );
}
