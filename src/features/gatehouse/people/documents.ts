/*
 * Holds the people's GraphQL documents and the row types their screens share; the two Person
 * fragments read the same cached record at different depths.
 */
import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache only. */
export const PEOPLE_FILTERS = gql`
  query peopleFilter {
    peopleFilter @client {
      term
    }
  }
`;

/**
 * Asks for the apartments' ids without their text, because the header counts the links and leaves
 * the wording to the picker.
 */
export const PERSON_LINKS_APARTMENTS = gql`
  fragment personLinksApartments_Part on Person {
    id
    name
    links {
      apartments {
        id
      }
    }
  }
`;

/**
 * Carries the apartment text that the picker lists.
 */
export const PERSON_REMOVE_FORM = gql`
  fragment personRemoveForm_Part on Person {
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
`;

export interface PersonApartmentLink {
  id: string;
  apartment?: string | null;
  intercom?: string | null;
  isOwner?: boolean | null;
  isRenter?: boolean | null;
  isDweller?: boolean | null;
}

/**
 * Everything but the id may be missing or null, and photo is unknown, so its type must be tested
 * before use.
 */
export interface PersonRow {
  id: string;
  name?: string | null;
  photo?: unknown;
  infos?: string | null;
  email?: string | null;
  phone?: string | null;
  links?: {profiles?: Array<string | null> | null; apartments?: PersonApartmentLink[] | null} | null;
}
