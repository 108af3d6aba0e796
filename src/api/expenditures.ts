/*
 * Reads and updates expenditure readings and lists their types. The readings share one plain
 * string of fields, spliced into the selections before parsing, while the hints come from a real
 * fragment. Its definition is appended after each operation that spreads it; without it the server
 * would reject an unknown fragment.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

/**
 * Spliced into both lists, the single read and the update, so a field added here is asked for by
 * all four.
 */
const READING_FIELDS = `
  id
  year
  month
  previousReading
  currentReading
  quantity
  amount
  image
  apartment {
    id
    unit
  }
  type {
    id
    icon
    name
    unit
  }
`;

/** Selects no paging state: one page only. */
export const LIST_EXPENDITURE_TYPES = gql`
  query expenditureTypes($pagination: PaginationFilters, $filters: ExpenditureTypeFilter) {
    expenditureTypes(pagination: $pagination, filters: $filters) {
      data {
        id
        name
        icon
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

/**
 * `expenditures` is one of the merged paged fields, so a first page replaces the cached rows even
 * when the filters differ.
 */
export const LIST_EXPENDITURES = gql`
  query expenditures($pagination: PaginationFilters, $filters: ExpenditureFilter) {
    expenditures(pagination: $pagination, filters: $filters) {
      data {
        ${READING_FIELDS}
      }
      paginatorInfo {
        hasMore
        page
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

/**
 * Same variables and selection as `expenditures` under another root field, so its rows are cached
 * apart from that list's.
 */
export const LIST_APARTMENTS_EXPENDITURES = gql`
  query apartmentExpenditures($pagination: PaginationFilters, $filters: ExpenditureFilter) {
    apartmentExpenditures(pagination: $pagination, filters: $filters) {
      data {
        ${READING_FIELDS}
      }
      paginatorInfo {
        hasMore
        page
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

/** One reading, found by type, apartment and month; there is no id argument. */
export const GET_EXPENDITURE = gql`
  query expenditure($filters: ExpenditureFilter) {
    expenditure(filters: $filters) {
      data {
        ${READING_FIELDS}
        previousApartment {
          id
          unit
        }
        nextApartment {
          id
          unit
        }
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

/** Answers the reading itself, without a `data` wrapper. */
export const UPDATE_EXPENDITURE = gql`
  mutation updateExpenditure($input: ExpenditureInput!) {
    _updateExpenditure(input: $input) {
      ${READING_FIELDS}
    }
  }
`;
