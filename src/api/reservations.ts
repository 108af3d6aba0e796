/*
 * Holds the GraphQL documents for booking a place: creating a reservation, finding free days and
 * times, and reading reservations as a paged list or one by one. In the legacy date table
 * `startAt` and `endAt` are dates in each of these answers that selects them, while `day` of the
 * monthly resume is not listed there.
 */
import {gql} from '@apollo/client';

/**
 * The input's `startAt` and `endAt` are listed as dates, and so are those of the answer. The
 * answer carries `icon` but neither `status` nor `iconV6`, which the list selects, so it cannot
 * stand in for a complete list row.
 */
export const CREATE_RESERVATION = gql`
  mutation M($input: ReservationInput!) {
    createReservation(input: $input) {
      data {
        id
        icon
        startAt
        endAt
        place {
          id
          name
        }
      }
    }
  }
`;

/** `color` and `date` of each day are computed by the cache, never sent. */
export const MONTHLY_RESUME_GQL = gql`
  query monthlyResumeReservations($monthlyResumeFilters: MonthlyResumeFilters!) {
    monthlyResumeReservations(filters: $monthlyResumeFilters) {
      data {
        day
        isFull
        isMyOwn
        color @client
        date @client
      }
    }
  }
`;

/** Declares no paging: the answer is the one page. */
export const AVAILABLE_TIME_GQL = gql`
  query availableTimeForReservation($availableTimeFilters: AvailableTimeFilters!) {
    availableTimeForReservation(filters: $availableTimeFilters) {
      data {
        startAt
        endAt
        description
        amountReservesAllowed
        myReservationId
        reservationsId
        isAvailable
      }
    }
  }
`;

/** The responsible person and the unit are asked for only with `multiUser`. */
export const LIST_RESERVATIONS_GQL = gql`
  query reservations($pagination: PaginationFilters, $multiUser: Boolean!, $filters: ReservationFilters) {
    reservations(pagination: $pagination, filters: $filters) {
      data {
        id
        startAt
        endAt
        iconV6
        status
        responsible @include(if: $multiUser) {
          name
        }
        apartment @include(if: $multiUser) {
          unit
        }
        place {
          id
          name
        }
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

/**
 * Selects the responsible person and the unit unconditionally, where the list asks for them only
 * with `multiUser`. `cancelled` is an `Audit` in the legacy date table, so its `date` is a date
 * too, one level below the reservation's own.
 */
export const GET_RESERVATION_GQL = gql`
  query Q($id: ID!) {
    reservation(id: $id) {
      data {
        id
        startAt
        endAt
        infos
        value
        state
        isExternal
        status
        isCancelAllowed
        place {
          id
          name
        }
        responsible {
          id
          name
          photo
          infos
        }
        apartment {
          id
          unit
        }
        cancelled {
          date
          reason
          person {
            id
            name
            photo
            infos
          }
        }
      }
    }
  }
`;
