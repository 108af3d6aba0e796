/*
 * Holds a paged query for blocks and two queries for condominiums. The condominium queries differ
 * in shape: one pages through `items` and `pagination`, the other takes no variables and answers
 * its rows under `data` beside the hints.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

export const LIST_BLOCKS = gql`
  query blocks($pagination: PaginationFilters, $filters: BlockFilters) {
    blocks(pagination: $pagination, filters: $filters) {
      data {
        id
        code
      }
      helpers {
        ...helpers_Part
      }
      paginatorInfo {
        hasMore
        page
      }
      error
    }
  }
  ${helpersFragment}
`;

/** Enhanced: the condominiums the signed-in user belongs to. */
export const MY_CONDOMINIUMS = gql`
  query condominiums($pagination: PaginationInput!, $filters: CondominiumListFilters, $orderBy: String) {
    condominiums(pagination: $pagination, filters: $filters, orderBy: $orderBy) {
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

/**
 * It selects no page information, so there is no next page to ask for.
 */
export const USER_HAS_CONDOMINIUMS = gql`
  query userHasCondominiums {
    userHasCondominiums {
      data {
        id
        name
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;
