import {gql} from '@apollo/client';

/** The list's search, kept in the cache only. */
export const MARKETPLACE_FILTERS = gql`
  query marketplaceFilter {
    marketplaceFilter @client {
      search
    }
  }
`;
