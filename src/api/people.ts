/*
 * Lists people, reads one, and creates or removes a person. In both reads `id` stands outside the
 * `Person` fragment, so a row of another type would still arrive with its id but without the other
 * fields. The links say which profiles and apartments a person has.
 */
import {gql} from '@apollo/client';

/* These documents write the four hints out instead of spreading the fragment. */

export const LIST_PEOPLE = gql`
  query people($pagination: PaginationFilters, $filters: PeopleFilters) {
    people(pagination: $pagination, filters: $filters) {
      data {
        id
        ... on Person {
          name
          photo
          infos
          links {
            profiles
            apartments {
              id
              apartment
              intercom
              isOwner
              isRenter
              isDweller
            }
          }
        }
      }
      helpers {
        updatePermission
        makeLogin
        selectCondominium
        withoutCondominium
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

/**
 * Adds `email` and `phone` to what a list row holds, so a detail view cannot be filled from the
 * list alone.
 */
export const GET_PERSON = gql`
  query person($id: ID!) {
    person(id: $id) {
      data {
        id
        ... on Person {
          name
          photo
          email
          phone
          infos
          links {
            apartments {
              id
              apartment
              intercom
              isOwner
              isRenter
              isDweller
            }
            profiles
          }
        }
      }
      helpers {
        updatePermission
        makeLogin
        selectCondominium
        withoutCondominium
      }
    }
  }
`;

/**
 * Answers no id, so the new person is found by reading the list again.
 */
export const CREATE_PERSON = gql`
  mutation createPerson($input: PersonInput!) {
    createPerson(input: $input) {
      message
    }
  }
`;

/**
 * Takes an input object, not a bare id as the other removals here do.
 */
export const REMOVE_PERSON = gql`
  mutation removePerson($input: RemovePersonInput!) {
    removePerson(input: $input) {
      message
    }
  }
`;
