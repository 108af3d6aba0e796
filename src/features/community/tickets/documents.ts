import {gql} from '@apollo/client';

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

const ATTACHMENT = `
  attachment {
    name
    url
    type
  }
`;

/** What the general tab draws of a ticket. */
export const TICKET_GENERAL_TAB_FRAGMENT = gql`
  fragment TicketGeneralTab__Part on Ticket {
    id
    type
    subject
    description
    requester {
      id
      infos
      name
      photo
      hasSeenSolution
    }
    ${ATTACHMENT}
    attendant {
      id
      infos
      name
      photo
      isAwaitingReview
    }
    review {
      score
      comment
      isUpdateAllowed
      isRefused
    }
    status
  }
`;

/** What the history tab draws of a ticket. */
export const TICKET_HISTORY_TAB_FRAGMENT = gql`
  fragment TicketHistoryTab__Part on Ticket {
    history {
      id
      date
      description
      ${ATTACHMENT}
      person {
        id
        name
        infos
        photo
      }
    }
  }
`;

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
