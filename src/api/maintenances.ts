/*
 * Covers the life of a maintenance: listing, creating, reading, changing and deleting it, and
 * attaching or detaching comments and photos. The single read and the update share one set of
 * fields, while the list asks for a shorter one.
 */
import {gql} from '@apollo/client';

/**
 * Holds the `id`, so under Apollo's default keys the update's answer refreshes the record the
 * single read cached. Comments and photos are not among these fields.
 */
const MAINTENANCE_FIELDS = `
  id
  title
  description
  type
  status
  startAt
  endAt
  value
  private
  provider {
    id
    name
  }
  recurring {
    type
    dayOfWeek
    monthlyInterval
  }
`;

export const LIST_MAINTENANCES_GQL = gql`
  query maintenances($pagination: PaginationFilters, $filters: MaintenancesFilters) {
    maintenances(pagination: $pagination, filters: $filters) {
      data {
        id
        title
        startAt
        endAt
        type
        status
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

export const CREATE_MAINTENANCE_GQL = gql`
  mutation createMaintenance($input: MaintenanceInput!) {
    createMaintenance(input: $input) {
      data {
        id
      }
    }
  }
`;

/** `type` is the scope of a change to a recurring plan. */
export const UPDATE_MAINTENANCE_GQL = gql`
  mutation updateMaintenance($id: ID!, $input: MaintenanceInput!, $type: String) {
    updateMaintenance(id: $id, input: $input, type: $type) {
      data {
        ${MAINTENANCE_FIELDS}
      }
    }
  }
`;

/**
 * The answer carries the new comment's `id`, which the detach mutation requires. The inline
 * fragment yields its fields just when `data` is a `MaintenanceComment`.
 */
export const ATTACH_COMMENT_MAINTENANCE_GQL = gql`
  mutation M($id: ID!, $comment: String!) {
    attachCommentMaintenance(id: $id, comment: $comment) {
      data {
        ... on MaintenanceComment {
          id
          text
          date
          person {
            id
            name
            photo
          }
        }
      }
    }
  }
`;

/**
 * `Upload` is by convention the scalar for a file sent as a multipart request, so the variable is
 * a file and not an address.
 */
export const ATTACH_PHOTO_MAINTENANCE_GQL = gql`
  mutation M($id: ID!, $photo: Upload!) {
    attachPhotoMaintenance(id: $id, photo: $photo) {
      data {
        ... on MaintenancePhoto {
          id
          url
          date
          person {
            id
            name
            infos
            photo
          }
        }
      }
    }
  }
`;

export const DETACH_COMMENT_MAINTENANCE_GQL = gql`
  mutation M($commentId: ID!, $maintenanceId: ID!) {
    detachCommentMaintenance(commentId: $commentId, maintenanceId: $maintenanceId) {
      message
    }
  }
`;

export const DETACH_PHOTO_MAINTENANCE_GQL = gql`
  mutation M($maintenanceId: ID!, $photoId: ID!) {
    detachPhotoMaintenance(maintenanceId: $maintenanceId, photoId: $photoId) {
      message
    }
  }
`;

/**
 * `$type` is nullable as in the update, so it may be left out; the id may not.
 */
export const DELETE_MAINTENANCE_GQL = gql`
  mutation M($maintenanceId: ID!, $type: String) {
    deleteMaintenance(maintenanceId: $maintenanceId, type: $type) {
      message
    }
  }
`;

/**
 * Its operation name `Q` is also that of the single pet query, so refetching by the name would
 * match both; refetch by document instead.
 */
export const GET_MAINTENANCE_GQL = gql`
  query Q($id: ID!) {
    maintenance(id: $id) {
      data {
        ${MAINTENANCE_FIELDS}
      }
    }
  }
`;
