/*
 * Shows the reservations as an infinite list whose filter lives in the Apollo cache rather than in
 * component state. The cached node is turned into list filters by the rules, and the permissions
 * decide the multi-user variable and the room left for the floating button.
 */
import {useEffect, useMemo} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {LIST_RESERVATIONS_GQL} from '../../../api';
import {InfiniteScroll, PageContent, usePermissions} from '../../../kits/older';
import {CallToActionFloatingButton} from '../../../kits/newer/tabs';
import {RESERVATIONS_FILTERS} from './documents';
import {ReservationCard, ReservationSkeletonCard} from './ReservationCard';
import {ReservationFilters} from './ReservationFilters';
import {reservationFiltersOf, type ReservationFilterNode} from './rules';

/**
 * Holds all four fields the filter query selects: a cache-only read yields its data once none of
 * them is missing.
 */
const EMPTY_NODE = {begin: null, end: null, search: null, showPrevious: null};
const skeleton = {component: ReservationSkeletonCard};
const emptyState = {module: 'reservation', context: 'female' as const};

function HeaderRight() {
  return <ReservationFilters />;
}

/** The reservations the user may see, page by page, with their filter. */
export function Reservations() {
  const client = useApolloClient();
  const {permissions} = usePermissions();
  // This read never reaches the network, so the data stays undefined until something writes the
  // node.
  const {data} = useQuery<{reservationFilter?: ReservationFilterNode | null}>(RESERVATIONS_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.reservationFilter;

  // Seeds the node when the cache has none. The write updates the query above, and with a node
  // present the effect does nothing more.
  useEffect(() => {
    if (!node) {
      client.writeQuery({query: RESERVATIONS_FILTERS, data: {reservationFilter: EMPTY_NODE}});
    }
  }, [client, node]);

  // A missing node already gives valid filters, with null search and dates and showPrevious false,
  // so the list need not wait for the seeding.
  const filters = useMemo(() => reservationFiltersOf(node), [node]);
  const multiUser = permissions.includes('multiUserReservation');
  const canCreate = permissions.includes('createReservation');
  const variables = useMemo(() => ({multiUser}), [multiUser]);
  const navigationOptions = useMemo(() => ({headerRight: HeaderRight}), []);

  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll
        gql={LIST_RESERVATIONS_GQL}
        variables={variables}
        filters={filters}
        hasPaddingTop
        skeletonOptions={skeleton}
        renderItem={ReservationCard}
        emptyStateProps={emptyState}
        hasBottomSlot={canCreate}
      />
      <CallToActionFloatingButton permission="createReservation" screen="reservation-put" text="reservations:new" />
    </PageContent>
  );
}
