import {gql} from '@apollo/client';
import {TICKET_GENERAL_TAB_FRAGMENT, TICKET_HISTORY_TAB_FRAGMENT} from '../../../api/ticketFragments';

/** The list's filter node, kept in the cache only. */
export const TICKET_FILTERS = gql`
  query ticketFilter {
    ticketFilter @client {
      search
      viewType
      startAt
      endAt
    }
  }
`;

// The details tabs' fragments live beside the mutations on a ticket, which select them.
export {TICKET_GENERAL_TAB_FRAGMENT, TICKET_HISTORY_TAB_FRAGMENT};

export const TICKET_DETAILS = gql`
  query Q($id: ID!) {
    ticket(id: $id) {
      data {
        id
        subject
        ...TicketGeneralTab__Part
        ...TicketHistoryTab__Part
      }
    }
  }
  ${TICKET_GENERAL_TAB_FRAGMENT}
  ${TICKET_HISTORY_TAB_FRAGMENT}
`;

/** The signed-in person's closed tickets that still wait for a review. */
export const TICKETS_AWAITING_REVIEW = gql`
  query Q {
    ticketsAwaitingReview {
      data {
        id
        subject
      }
    }
  }
`;

/** Who a ticket may be routed to: the administration, the doormen and the syndics. */
export const ATTENDANT_CANDIDATES = gql`
  query people($pagination: PaginationFilters, $filters: PeopleFilters) {
    people(pagination: $pagination, filters: $filters) {
      data {
        id
        name
        photo
        infos
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;
