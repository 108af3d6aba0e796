/*
 * Declares the reads and writes for employees. The list pages its rows under `items`, and the
 * single read fetches the record again after an edit, since the insert and the update answer no
 * employee field beyond the id.
 */
import {gql} from '@apollo/client';

/* Enhanced back end. */

export const LIST_EMPLOYEES = gql`
  query employees($pagination: PaginationInput!, $orderBy: String, $filters: EmployeeListFilters) {
    employees(pagination: $pagination, orderBy: $orderBy, filters: $filters) {
      items {
        id
        name
        description
        jobTitle
        file {
          name
          publicUri
        }
      }
      pagination {
        totalPages
        page
        hasMore
      }
    }
  }
`;

/** Selects the id, so the answer refreshes the cached record a second edit starts from. */
export const GET_EMPLOYEE = gql`
  query employee($id: ID!) {
    employee(id: $id) {
      ... on Employee {
        id
        name
        jobTitle
        description
        file {
          name
          publicUri
        }
      }
    }
  }
`;

/**
 * Just the new id comes back, so a cached list does not gain the row by itself.
 */
export const CREATE_EMPLOYEE = gql`
  mutation insertEmployee($employee: EmployeeInput!) {
    insertEmployee(input: $employee) {
      id
    }
  }
`;

/**
 * Takes `EmployeePutInput`, not the `EmployeeInput` of the insert.
 */
export const UPDATE_EMPLOYEE = gql`
  mutation updateEmployee($id: ID!, $employee: EmployeePutInput!) {
    updateEmployee(id: $id, input: $employee) {
      id
    }
  }
`;

/** Answers a bare value. */
export const REMOVE_EMPLOYEE = gql`
  mutation removeEmployee($id: ID!) {
    removeEmployee(id: $id)
  }
`;
