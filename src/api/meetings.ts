/*
 * Lists meetings, reads one and cancels one. The ids for reading and cancelling come from the
 * list's rows, as the single read does not return its own.
 */
import {gql} from '@apollo/client';

/** The id may be null, and the meeting's own id is not asked for. */
export const GET_MEETING = gql`
  query meeting($id: ID) {
    meeting(id: $id) {
      data {
        subject
        startAt
        endAt
        status
        state
        infos
        created {
          date
          person {
            id
            name
            photo
            infos
          }
        }
        canceled {
          date
          reason
          person {
            id
            photo
            name
            infos
          }
        }
        place {
          id
          description
        }
      }
    }
  }
`;

/**
 * A reason is required. The answer is just a message, so a cached meeting keeps its former
 * `status` until it is read again.
 */
export const CANCEL_MEETING = gql`
  mutation cancelMeeting($id: ID!, $reason: String!) {
    cancelMeeting(id: $id, reason: $reason) {
      message
    }
  }
`;

/**
 * Asks for the place's `description` without its `id`, unlike the single read.
 */
export const LIST_MEETINGS = gql`
  query meetings($pagination: PaginationFilters, $filters: MeetingFilters) {
    meetings(pagination: $pagination, filters: $filters) {
      data {
        id
        subject
        startAt
        endAt
        status
        place {
          description
        }
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;
