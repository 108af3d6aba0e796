/*
 * Reads places twice over: short paged rows to choose from, then the booking details of the one
 * chosen.
 */
import {gql} from '@apollo/client';

/**
 * The rows lack the terms and time grid, which `GET_PLACE` fetches by `id`.
 */
export const DROPDOWN_PLACE_GQL = gql`
  query places($pagination: PaginationFilters, $filters: PlaceFilters) {
    places(pagination: $pagination, filters: $filters) {
      data {
        id
        name
        iconV6
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

/** At `disponibilityType` 1 the booking keeps the date and times fixed. */
export const GET_PLACE = gql`
  query place($id: ID!) {
    place(id: $id) {
      data {
        id
        disponibilityType
        termsOfUse
        timeGrid {
          weekDay
          value {
            internal
          }
        }
      }
    }
  }
`;
