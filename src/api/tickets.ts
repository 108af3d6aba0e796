import {gql} from '@apollo/client';

const HISTORY = `
  history {
    id
    date
    description
    person {
      id
      name
      infos
      photo
    }
  }
`;

/** The answer's `status` tells a closing from an added action. */
export const CREATE_TICKET_ACTION_GQL = gql`
  mutation M($input: TicketActionInput!) {
    createActionTicket(input: $input) {
      data {
        id
        ... on Ticket {
          id
          type
          subject
          description
          status
          attachment {
            name
            url
            type
          }
          requester {
            id
            infos
            name
          }
          attendant {
            id
            infos
            name
          }
          ${HISTORY}
        }
      }
    }
  }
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
          id
          type
          subject
          description
          status
          requester {
            id
            infos
            name
          }
          attendant {
            id
            infos
            name
            isAwaitingReview
          }
          review {
            score
            comment
            isUpdateAllowed
          }
          ${HISTORY}
        }
      }
    }
  }
`;

export const UPDATE_TICKET_GQL = gql`
  mutation M($id: ID!, $type: Int!) {
    updateTicket(id: $id, type: $type) {
      data {
        id
        type
        subject
        description
        status
        requester {
          id
          infos
          name
        }
        attendant {
          id
          infos
          name
          isAwaitingReview
        }
        review {
          score
          comment
          isUpdateAllowed
        }
        ${HISTORY}
      }
    }
  }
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
