/*
 * Holds two paged choice lists, cities and states, which share the `items` and `pagination` shape
 * and spread no hints fragment.
 */
import {gql} from '@apollo/client';

/**
 * `$pagination` is required, so a call without it fails validation; filters and order may be left
 * out.
 */
export const CITIES = gql`
  query chooseCities($pagination: PaginationInput!, $filters: CityFilter, $orderBy: String) {
    chooseCities(pagination: $pagination, filters: $filters, orderBy: $orderBy) {
      items {
        id
        name
        stateCode
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;

/** A state is known by its code, asked for as `id`. */
export const STATES = gql`
  query chooseStates($pagination: PaginationInput!, $filters: StateFilter, $orderBy: String) {
    chooseStates(pagination: $pagination, filters: $filters, orderBy: $orderBy) {
      items {
        id: code
        name
      }
      pagination {
        hasMore
        page
      }
    }
  }
`;
