/*
 * Holds the GraphQL documents that read, create, change and remove accesses, and that register an
 * action on one. Those answering whole accesses insert one field list and spread the shared hints
 * fragment, whose definition is appended after the operation so that the document carries it. The
 * other mutations answer only a message.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

/**
 * This is plain text rather than a fragment: it is pasted in before `gql` parses, so an edit here
 * changes the list, the single access and the update answer together.
 */
const ACCESS_FIELDS = `
  id
  type
  personDescription
  date
  comments
  checkIn
  checkOut
  createdAt
  owner {
    id
    name
    photo
    infos
  }
  recurring {
    type
    dayOfWeek
    dayOfMonth
    finishDate
    guid
  }
  createdBy {
    id
    name
    photo
    infos
  }
`;

export const LIST_ACCESS = gql`
  query accesses($pagination: PaginationFilters, $filters: AccessFilters) {
    accesses(pagination: $pagination, filters: $filters) {
      data {
        ${ACCESS_FIELDS}
      }
      helpers {
        ...helpers_Part
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
  ${helpersFragment}
`;

export const GET_ACCESS = gql`
  query access($id: ID!) {
    access(id: $id) {
      data {
        ${ACCESS_FIELDS}
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

export const CREATE_ACCESS = gql`
  mutation createAccess($input: AccessInput!) {
    createAccess(input: $input) {
      message
    }
  }
`;

/** Answers the access under `data`; an answer without `data.id` is no update. */
export const UPDATE_ACCESS = gql`
  mutation updateAccess($id: ID!, $input: AccessInput!) {
    updateAccess(id: $id, input: $input) {
      data {
        ${ACCESS_FIELDS}
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

export const REGISTER_ACCESS_ACTION = gql`
  mutation registerAccessAction($input: RegisterAccessActionInput!) {
    registerAccessAction(input: $input) {
      message
    }
  }
`;

export const REMOVE_ACCESS = gql`
  mutation removeAccess($input: RemoveAccessInput!) {
    removeAccess(input: $input) {
      message
    }
  }
`;
