import {gql} from '@apollo/client';

/** Enhanced back end. */
export const CHOOSE_SUPPLIERS_GQL = gql`
  query chooseSuppliers($pagination: PaginationInput!, $filters: SupplierListFilters, $orderBy: String) {
    chooseSuppliers(pagination: $pagination, filters: $filters, orderBy: $orderBy) {
      items {
        id
        name
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;
