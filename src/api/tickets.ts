import {gql} from '@apollo/client';
import {TICKET_GENERAL_TAB_FRAGMENT, TICKET_HISTORY_TAB_FRAGMENT} from './ticketFragments';

// Every mutation on a ticket answers what the list and the details read of it, so that the merged ticket is complete
// and no watching query goes back to the network.

/** The answer's `status` tells a closing from an added action. */
export const CREATE_TICKET_ACTION_GQL = gql`
  mutation M($input: TicketActionInput!) {
    createActionTicket(input: $input) {
      data {
        id
        ... on Ticket {
          ...TicketGeneralTab__Part
          ...TicketHistoryTab__Part
        }
      }
    }
  }
  ${TICKET_GENERAL_TAB_FRAGMENT}
  ${TICKET_HISTORY_TAB_FRAGMENT}
`;

export const LIST_TICKETS_GQL = gql`
  query tickets($pagination: PaginationFilters, $filters: TicketFilters) {
    tickets(pagination: $pagination, filters: $filters) {
      data {
        id
        subject
        openingDate
        status
        type
        requester {
          id
          name
          infos
          hasSeenSolution
        }
        review {
          score
        }
        attendant {
          isAwaitingReview
        }
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

export const GET_TICKET_TO_UPDATE_GQL = gql`
  query Q($id: ID!) {
    ticket(id: $id) {
      data {
        id
        type
      }
    }
  }
`;

export const ROUTE_TICKET_GQL = gql`
  mutation M($id: ID!, $attendantId: ID!) {
    routeTicket(id: $id, attendantId: $attendantId) {
      data {
        id
        ... on Ticket {
          ...TicketGeneralTab__Part
          ...TicketHistoryTab__Part
        }
      }
    }
  }
  ${TICKET_GENERAL_TAB_FRAGMENT}
  ${TICKET_HISTORY_TAB_FRAGMENT}
`;

export const UPDATE_TICKET_GQL = gql`
  mutation M($id: ID!, $type: Int!) {
    updateTicket(id: $id, type: $type) {
      data {
        ...TicketGeneralTab__Part
        ...TicketHistoryTab__Part
      }
    }
  }
  ${TICKET_GENERAL_TAB_FRAGMENT}
  ${TICKET_HISTORY_TAB_FRAGMENT}
`;

export const CREATE_TICKET_GQL = gql`
  mutation M($input: TicketInput!) {
    createTicket(input: $input) {
      data {
        id
      }
    }
  }
`;

/** Declining sends score 0, no comment and `dismiss` true. */
export const REVIEW_TICKET_GQL = gql`
  mutation M($id: ID!, $score: Int!, $comment: String, $dismiss: Boolean!) {
    reviewTicket(id: $id, score: $score, comment: $comment, dismiss: $dismiss) {
      data {
        id
      }
    }
  }
`;
