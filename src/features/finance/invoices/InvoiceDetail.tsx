import {useMemo} from 'react';
import {useQuery} from '@apollo/client/react';
import {useRoute} from '@react-navigation/native';
import {GET_INVOICE} from '../../../api';
import {useTranslation} from '../../../locales';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {DataNotFound, PageContent} from '../../../kits/older';
import {InvoiceHeader} from './InvoiceHeader';
import {InvoiceTabs} from './InvoiceTabs';
import {UseInvoiceTabsProvider} from './InvoiceTabsContext';
import type {Invoice} from './types';
import {useInvoiceChange} from './useInvoiceChange';

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "invoice-detail": one invoice in two tabs, with the ways to pay it and the printed-invoice menu. */
export function InvoiceDetail() {
  const {t} = useTranslation('invoices');
  const {params} = useRoute() as {params?: {billingId?: unknown; invoiceId?: unknown}};
  const billingId = idOf(params?.billingId);
  const invoiceId = idOf(params?.invoiceId);
  const {data, loading, refetch} = useQuery<{invoice?: {data?: Invoice | null} | null}>(GET_INVOICE, {
    variables: {billingId, invoiceId},
    skip: !billingId || !invoiceId,
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-and-network',
  });
  const invoice = data?.invoice?.data ?? undefined;
  const changeOptions = useInvoiceChange(() => refetch());
  const held = Boolean(invoice?.invoiceId);

  const navigationOptions = useMemo(
    () => ({
      title: 'invoice-detail',
      cardShadowEnabled: loading && !invoice,
      headerRight: () => (held && invoice ? <InvoiceHeader invoice={invoice} changeOptions={changeOptions} /> : <HeaderButtonHolder />),
    }),
    [loading, invoice, held, changeOptions],
  );

  return (
    <PageContent fullContent isLoading={loading && !invoice} navigationOptions={navigationOptions}>
      {invoice ? (
        <UseInvoiceTabsProvider invoice={invoice} changeOptions={changeOptions}>
          <InvoiceTabs onScrollToTop={changeOptions.setScrollToTop} />
        </UseInvoiceTabsProvider>
      ) : (
        <DataNotFound text={t('invoice')} />
      )}
    </PageContent>
  );
}
