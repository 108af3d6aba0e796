// A list query of the enhanced back end for the kits' tests and test pages (the correspondence feature brings its own).
import {gql} from '@apollo/client';

export const CORRESPONDENCES_FIXTURE = gql`
  query Correspondences($pagination: PaginationInput!, $filters: CorrespondencesListFiltersInput, $sortBy: String, $orderBy: String, $thenSortBy: String, $thenOrderBy: String) {
    correspondences(pagination: $pagination, filters: $filters, sortBy: $sortBy, orderBy: $orderBy, thenSortBy: $thenSortBy, thenOrderBy: $thenOrderBy) {
      items {
        id
        apartmentCode
        note
        pickedUp
        createdAt
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;
