import {useMemo} from 'react';
import {useQuery} from '@apollo/client/react';
import {LIST_INVOICES} from '../../../api';
import {InfiniteScroll, PageContent} from '../../../kits/older';
import {INVOICES_FILTERS} from './documents';
import {InvoiceCard, InvoiceSkeletonCard} from './InvoiceCard';
import {InvoicesFilter} from './InvoicesFilter';

interface InvoiceFilterNode {
  billing?: string | null;
  status?: {id?: string | null; name?: string | null} | null;
}

const skeleton = {component: InvoiceSkeletonCard, iterations: 3};
const emptyState = {module: 'invoice', context: 'female' as const};

function HeaderRight() {
  return <InvoicesFilter />;
}

/** "invoices": the user's invoices in the condominium, page by page, with their filter. */
export function InvoicesList() {
  const {data} = useQuery<{invoiceFilter?: InvoiceFilterNode | null}>(INVOICES_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.invoiceFilter;
  // The node's own fields only: the cache's type names are no filter of the back end.
  const filters = useMemo(
    () => (node ? {billing: node.billing ?? null, status: node.status ? {id: node.status.id ?? null, name: node.status.name ?? null} : null} : undefined),
    [node],
  );
  const navigationOptions = useMemo(() => ({title: 'invoices', headerRight: HeaderRight}), []);
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll gql={LIST_INVOICES} filters={filters} count={15} hasPaddingTop skeletonOptions={skeleton} renderItem={InvoiceCard} emptyStateProps={emptyState} />
    </PageContent>
  );
}
