/*
 * Shows the tickets as an endless list, with a filter button in the header, a button for a new
 * ticket and the review prompt. The chosen filters are read from a cache node and turned, together
 * with the person's permission, into the variables of the list query.
 */
import {useMemo} from 'react';
import {useQuery} from '@apollo/client/react';
import {LIST_TICKETS_GQL} from '../../../../api';
import {InfiniteScroll, PageContent, usePermissions} from '../../../../kits/older';
import {CallToActionFloatingButton} from '../../../../kits/newer/tabs';
import {TICKET_FILTERS} from '../documents';
import {TicketReview} from '../review/TicketReview';
import {ticketFiltersOf, type TicketFilterNode} from '../rules';
import {TicketCard, TicketSkeletonCard} from './TicketCard';
import {TicketFilters} from './TicketFilters';

/**
 * Kept outside the component, like the header function below, so that renders pass on the same
 * references.
 */
const skeleton = {component: TicketSkeletonCard, iterations: 3};
const emptyState = {module: 'ticket', context: 'male' as const};

function HeaderRight() {
  return <TicketFilters />;
}

/** "tickets": the requests to the management, page by page, with their filter and the review still owed. */
export function TicketList() {
  const {permissions} = usePermissions();
  const multiUser = permissions.includes('multiUserTicket');
  // The node is client-side state, so it is read from the cache without a request; data may be
  // undefined, and ticketFiltersOf takes that too.
  const {data} = useQuery<{ticketFilter?: TicketFilterNode | null}>(TICKET_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.ticketFilter;
  const filters = useMemo(() => ticketFiltersOf(node, multiUser), [node, multiUser]);
  const navigationOptions = useMemo(() => ({headerRight: HeaderRight}), []);
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll
        gql={LIST_TICKETS_GQL}
        filters={filters}
        hasPaddingTop
        skeletonOptions={skeleton}
        renderItem={TicketCard}
        emptyStateProps={emptyState}
        hasBottomSlot={permissions.includes('createTicket')}
      />
      <CallToActionFloatingButton permission="createTicket" screen="ticket-put" text="tickets:new" />
      <TicketReview />
    </PageContent>
  );
}
