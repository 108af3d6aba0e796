/*
 * Lists, reads, creates, updates and deletes pets. The single read and the update share their
 * fields, and the list asks for a subset of them.
 */
import {gql} from '@apollo/client';

const PET_FIELDS = `
  id
  name
  type
  breed
  color
  birthDate
  photo
  gender
  size
  weight
  notes
  isVisibleToAll
  vaccinationCard
  apartment {
    id
    unit
  }
`;

export const LIST_PETS_GQL = gql`
  query pets($pagination: PaginationFilters, $filters: PetsFilters) {
    pets(pagination: $pagination, filters: $filters) {
      data {
        id
        name
        type
        breed
        color
        photo
        apartment {
          id
          unit
        }
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

export const GET_PET_GQL = gql`
  query Q($id: ID!) {
    pet(id: $id) {
      data {
        ${PET_FIELDS}
      }
    }
  }
`;

/**
 * Answers the whole pet with its `id`, so under Apollo's default keys the cached record is
 * refreshed without a second read.
 */
export const UPDATE_PET_GQL = gql`
  mutation M($id: ID!, $input: PetInput!) {
    updatePet(id: $id, input: $input) {
      data {
        ${PET_FIELDS}
      }
    }
  }
`;

/**
 * Answers the id alone; the remaining fields come from the single read.
 */
export const CREATE_PET_GQL = gql`
  mutation M($input: PetInput!) {
    createPet(input: $input) {
      data {
        id
      }
    }
  }
`;

export const DELETE_PET_GQL = gql`
  mutation M($id: ID!) {
    deletePet(id: $id) {
      message
    }
  }
`;
