import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache only. */
export const NOTICES_FILTERS = gql`
  query noticeFilter {
    noticeFilter @client {
      sent_from_date
      sent_to_date
      sent_to
    }
  }
`;

export interface NoticeFilterNode {
  sent_from_date: Date | null;
  sent_to_date: Date | null;
  sent_to: string | null;
}
