import {gql} from '@apollo/client';

// What the ticket details' tabs read; kept beside the mutations on a ticket, which select the same.

const ATTACHMENT = `
  attachment {
    name
    url
    type
  }
`;

/** What the details' general tab draws of a ticket; the mutations on a ticket select it too. */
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

/** What the details' history tab draws of a ticket; the mutations on a ticket select it too. */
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
