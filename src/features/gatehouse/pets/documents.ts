import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache only. */
export const PETS_FILTERS = gql`
  query petsFilter {
    petsFilter @client {
      search
    }
  }
`;

export const PET_GENERAL_TAB = gql`
  fragment PetGeneralTab__Part on Pet {
    name
    type
    breed
    color
    birthDate
    photo
    apartment {
      id
      unit
    }
  }
`;

export const PET_DETAILS_TAB = gql`
  fragment PetDetailsTab__Part on Pet {
    gender
    size
    weight
    notes
    vaccinationCard
  }
`;

/** The details screen's own query: the owner, and what each tab reads. */
export const PET_DETAILS = gql`
  query Q($id: ID!) {
    pet(id: $id) {
      data {
        id
        personId
        ...PetGeneralTab__Part
        ...PetDetailsTab__Part
      }
    }
  }
  ${PET_GENERAL_TAB}
  ${PET_DETAILS_TAB}
`;
