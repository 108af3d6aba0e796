/*
 * Loads one invoice by the two ids in the route and hands it to the header menu and to the tabs.
 * useQueryState turns the query result into the state that QueryStateView draws: the tabs, a retry
 * or a not-found text. One changeOptions object serves both places that change the invoice, so the
 * menu and the duplicate button share the same refetch, and the tabs give it their scroll
 * function.
 */
import {useMemo} from 'react';
import {useQuery} from '@apollo/client/react';
import {useRoute} from '@react-navigation/native';
import {GET_INVOICE} from '../../../api';
import {useTranslation} from '../../../locales';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {useQueryState} from '../../../kits/accessors';
import {PageContent, QueryStateView} from '../../../kits/older';
import {InvoiceHeader} from './InvoiceHeader';
import {InvoiceTabs} from './InvoiceTabs';
import {UseInvoiceTabsProvider} from './InvoiceTabsContext';
import type {Invoice} from './types';
import {useInvoiceChange} from './useInvoiceChange';

/**
 * 4401 and '4401' both give '4401'; a missing param or an object gives '', which skips the query.
 * The number 0 becomes '0' and still counts as an id.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');


// What the screen cannot be drawn without: a record lacking one of them came broken.
const INVOICE_FIELDS = ['amount', 'due'] as const;

/** "invoice-detail": one invoice in two tabs, with the ways to pay it and the printed-invoice menu. */
export function InvoiceDetail() {
  const {t} = useTranslation('invoices');
  const {params} = useRoute() as {params?: {billingId?: unknown; invoiceId?: unknown}};
  const billingId = idOf(params?.billingId);
  const invoiceId = idOf(params?.invoiceId);
  // The first request may be answered from the cache alone; later ones show the cached record and
  // ask the server as well.
  const query = useQuery<{invoice?: {data?: Invoice | null} | null}>(GET_INVOICE, {
    variables: {billingId, invoiceId},
    skip: !billingId || !invoiceId,
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-and-network',
  });
  const {loading, refetch} = query;
  // The skip condition repeats the query's own, so the two have to change together.
  const state = useQueryState(query, data => data?.invoice?.data, {requires: INVOICE_FIELDS, skip: !billingId || !invoiceId});
  const invoice = state.value;
  const changeOptions = useInvoiceChange(() => refetch());
  const held = Boolean(invoice?.invoiceId);

  // Rebuilt when the invoice changes, since headerRight closes over it; without that dependency
  // the menu would go on offering the old choice.
  const navigationOptions = useMemo(
    () => ({
      title: 'invoice-detail',
      cardShadowEnabled: loading && !invoice,
      // The menu appears only for a record that carries its own invoiceId; before that,
      // HeaderButtonHolder takes its place.
      headerRight: () => (held && invoice ? <InvoiceHeader invoice={invoice} changeOptions={changeOptions} /> : <HeaderButtonHolder />),
    }),
    [loading, invoice, held, changeOptions],
  );

  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('invoice')}>
        {shown => (
          <UseInvoiceTabsProvider invoice={shown} changeOptions={changeOptions}>
            <InvoiceTabs onScrollToTop={changeOptions.setScrollToTop} />
          </UseInvoiceTabsProvider>
        )}
      </QueryStateView>
    </PageContent>
  );
}
