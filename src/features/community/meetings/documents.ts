import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache only. */
export const MEETING_FILTERS = gql`
  query meetingFilter {
    meetingFilter @client {
      search
    }
  }
`;

export const CREATE_MEETING_GQL = gql`
  mutation createMeeting($input: MeetingInput!) {
    createMeeting(input: $input) {
      message
    }
  }
`;

/** The terms of the picked place, as the place query left them in the cache. */
export const PLACE_TERMS_OF_USE_FRAGMENT = gql`
  fragment placeTermsOfUse_Part on Place {
    id
    termsOfUse
  }
`;
