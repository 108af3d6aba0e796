/*
 * Holds the GraphQL query for a place's details and the two fragments it is built from. One
 * request fills the cache for both tabs, and each tab then reads back its own fragment.
 */
import {gql} from '@apollo/client';

/**
 * The fragment name is repeated as a string where PlaceInfoTab reads it, so rename both together.
 */
export const PLACE_GENERAL_TAB_FRAGMENT = gql`
  fragment PlaceGeneralTab__Part on Place {
    id
    name
    termsOfUse
    active
    amountReservesAllowedSameTime
    photos {
      id
      url
    }
    antecedence {
      min
      max
      cancel
      hour
      minute
    }
    limits {
      pending
      day
      week
      month
      year
    }
    blocks {
      id
      startAt
      endAt
      reason
    }
  }
`;

/**
 * The id is selected so that the cache can store the place under its own key, which the tab looks
 * up.
 */
export const PLACE_AVAILABILITY_TAB_FRAGMENT = gql`
  fragment PlaceAvailabilityTab__Part on Place {
    id
    timeGrid {
      weekDay
      start
      end
      duration
      reservationInterval
      times {
        id
        start
        end
      }
      value {
        internal
        external
      }
    }
  }
`;

/** The place's details; the tabs read their fragments from the cached place. */
export const PLACE_DETAILS_GQL = gql`
  query Q($id: ID!) {
    place(id: $id) {
      data {
        id
        ...PlaceGeneralTab__Part
        ...PlaceAvailabilityTab__Part
      }
    }
  }
  ${PLACE_GENERAL_TAB_FRAGMENT}
  ${PLACE_AVAILABILITY_TAB_FRAGMENT}
`;
