/*
 * Lists, reads, creates and deletes notices. A recipient is one of two types, told apart by
 * `__typename`, and the inline fragments pick the fields of each. Creating and deleting answer a
 * message alone, so a cached list has to be read again or edited to show the change.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

/**
 * Brings its own `author` braces, so it is spliced in at the level of the notice's fields.
 */
const AUTHOR = `
  author {
    id
    name
    photo
    role
  }
`;

/** A person recipient's name comes as `description`, so a card reads one field for every kind. */
export const LIST_NOTICES = gql`
  query notices($pagination: PaginationFilters, $filters: NoticeFilter) {
    notices(pagination: $pagination, filters: $filters) {
      data {
        id
        text
        image
        createdAt
        recipient {
          ... on NoticeRecipientMultiple {
            type
            description
            isDweller
            isRenter
            isOwner
          }
          ... on NoticeRecipientPerson {
            type
            description: name
            avatar
            infos
          }
          __typename
        }
        ${AUTHOR}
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

/**
 * Here a person recipient keeps `name` and also has an `id`; code written for the list's
 * `description` finds nothing for a person in this answer.
 */
export const GET_NOTICE = gql`
  query notice($id: ID!) {
    notice(id: $id) {
      data {
        id
        text
        image
        createdAt
        recipient {
          ... on NoticeRecipientMultiple {
            type
            description
            isDweller
            isRenter
            isOwner
          }
          ... on NoticeRecipientPerson {
            id
            type
            name
            avatar
            infos
          }
          __typename
        }
        ${AUTHOR}
      }
      helpers {
        ...helpers_Part
      }
      error
    }
  }
  ${helpersFragment}
`;

export const CREATE_NOTICE = gql`
  mutation createNotice($input: NoticeInput!) {
    createNotice(input: $input) {
      message
    }
  }
`;

export const DELETE_NOTICE = gql`
  mutation deleteNotice($id: ID!) {
    deleteNotice(id: $id) {
      message
    }
  }
`;
