import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache only. */
export const INVOICES_FILTERS = gql`
  query invoiceFilter {
    invoiceFilter @client {
      billing
      status {
        id
        name
      }
    }
  }
`;
