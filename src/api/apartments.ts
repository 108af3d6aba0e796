/*
 * Holds the query that pages through apartments with the shared hints, and the mutation that
 * switches an apartment's printed invoice.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

export const LIST_APARTMENTS = gql`
  query apartments($pagination: PaginationFilters, $filters: ApartmentFilters) {
    apartments(pagination: $pagination, filters: $filters) {
      data {
        id
        code
        blockId
        unit
      }
      paginatorInfo {
        hasMore
        page
      }
      helpers {
        ...helpers_Part
      }
      error
    }
  }
  ${helpersFragment}
`;

/**
 * The answer is only a message, so the resulting setting is not in it.
 */
export const TOGGLE_PRINTED_INVOICE = gql`
  mutation togglePrintedInvoice($apartmentId: ID!, $enabled: Boolean) {
    togglePrintedInvoice(apartmentId: $apartmentId, enabled: $enabled) {
      message
    }
  }
`;
