import {gql} from '@apollo/client';

// Every operation of the feature goes to the enhanced back end (context clientName "enhanced").

/** The list of every correspondence screen, by the filters and the sort it is given. */
export const CORRESPONDENCES = gql`
  query Correspondences(
    $pagination: PaginationInput!
    $filters: CorrespondencesListFiltersInput
    $sortBy: String
    $orderBy: String
    $thenSortBy: String
    $thenOrderBy: String
  ) {
    correspondences(pagination: $pagination, filters: $filters, sortBy: $sortBy, orderBy: $orderBy, thenSortBy: $thenSortBy, thenOrderBy: $thenOrderBy) {
      items {
        id
        apartmentCode
        code
        note
        pickedUp
        pickupLocation
        createdAt
        firstFile {
          publicUri
        }
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;

/** One correspondence with all its photos, for the details and the photo viewers. */
export const CORRESPONDENCE = gql`
  query Correspondence($id: ID!) {
    correspondence(id: $id) {
      id
      apartmentCode
      apartmentExternalId
      code
      note
      pickedUp
      pickedUpBy
      pickupLocation
      pickedUpDate
      createdAt
      updatedAt
      files {
        isPickup
        id
        mimeType
        originalName
        storageFileId
        sizeInBytes
        publicUriTtlInMinutes
        publicUri
        validUntil
      }
    }
  }
`;

/** The form's own read of a correspondence to edit. */
export const CORRESPONDENCE_FORM = gql`
  query correspondence($id: ID!) {
    correspondence(id: $id) {
      id
      apartmentExternalId
      apartmentCode
      note
      pickupLocation
      pickedUpDate
      createdAt
      files {
        id
        originalName
        publicUri
        mimeType
        sizeInBytes
      }
    }
  }
`;

export const DEFAULT_PICKUP_LOCATION = gql`
  query defaultPickupLocation {
    defaultPickupLocation {
      defaultPickupLocation
    }
  }
`;

export const INSERT_CORRESPONDENCE = gql`
  mutation insertCorrespondence($input: CorrespondenceInput!) {
    insertCorrespondence(input: $input) {
      id
      apartmentExternalId
      pickupLocation
      note
    }
  }
`;

export const UPDATE_CORRESPONDENCE = gql`
  mutation updateCorrespondence($id: ID!, $input: CorrespondenceInput!) {
    updateCorrespondence(id: $id, input: $input)
  }
`;

export const REMOVE_CORRESPONDENCE = gql`
  mutation removeCorrespondence($id: ID!) {
    removeCorrespondence(id: $id)
  }
`;

export const PICKUP_CORRESPONDENCE = gql`
  mutation pickupCorrespondence($input: PickUpCorrespondenceInput!) {
    pickUpCorrespondence(input: $input)
  }
`;
