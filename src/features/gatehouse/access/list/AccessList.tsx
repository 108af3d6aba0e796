/*
 * Shows the accesses page by page, filtered by the node that the filter sheet keeps in the cache.
 * Applying a filter changes that node, the query here hands over the new one, and `InfiniteScroll`
 * receives it as its filters.
 */
import {useEffect, useMemo} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {LIST_ACCESS} from '../../../../api';
import {InfiniteScroll, PageContent, usePermissions} from '../../../../kits/older';
import {ACCESS_FILTERS, AccessFilters, EMPTY_ACCESS_FILTER, type AccessFilterNode} from './AccessFilters';
import {AccessCard, AccessSkeletonCard} from './AccessCard';
import {NewAccess} from './NewAccess';

/**
 * Held outside the component, so each render passes the same object and the header does not see
 * new options.
 */
const navigationOptions = {headerRight: () => <AccessFilters />};

/** The accesses of the condominium the user may see, page by page, with the filter and the button for a new one. */
export function AccessList() {
  const client = useApolloClient();
  const {permissions} = usePermissions();
  // Local state only: 'cache-only' sends no request, yet the list renders again when the node is
  // written.
  const {data} = useQuery<{accessFilter?: AccessFilterNode | null}>(ACCESS_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.accessFilter ?? null;
  // Creates the missing node. The write makes `node` non-null, so the effect does not repeat
  // itself.
  useEffect(() => {
    if (!node) {
      client.writeQuery({query: ACCESS_FILTERS, data: {accessFilter: EMPTY_ACCESS_FILTER}});
    }
  }, [node, client]);
  const filters = useMemo(() => node ?? EMPTY_ACCESS_FILTER, [node]);
  // Decides both the button and the room kept for it at the bottom of the list; the two have to
  // agree.
  const canCreate = permissions.includes('createAccess');
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll
        gql={LIST_ACCESS}
        filters={filters}
        hasPaddingTop
        flex={1}
        renderItem={AccessCard as never}
        skeletonOptions={{component: AccessSkeletonCard, iterations: 3}}
        emptyStateProps={{module: 'access', context: 'male'}}
        hasBottomSlot={canCreate}
      />
      {canCreate ? <NewAccess /> : null}
    </PageContent>
  );
}
