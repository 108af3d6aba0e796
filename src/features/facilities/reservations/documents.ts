import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache only. */
export const RESERVATIONS_FILTERS = gql`
  query reservationFilter {
    reservationFilter @client {
      begin
      end
      search
      showPrevious
    }
  }
`;

/** The reservations of one slot, in the order asked. */
export const RESERVATIONS_BY_IDS_GQL = gql`
  query Q($ids: [ID!]!) {
    reservationsByIds(ids: $ids) {
      data {
        id
        iconV6
        startAt
        endAt
        status
        responsible {
          name
        }
        apartment {
          unit
        }
        place {
          id
          name
        }
      }
    }
  }
`;

/** The places a booking may choose from. */
export const BOOKING_PLACES_GQL = gql`
  query places($pagination: PaginationFilters) {
    places(pagination: $pagination) {
      data {
        id
        name
        iconV6
        termsOfUse
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

export const PLACE_BOOKING_RULES_FRAGMENT = gql`
  fragment PlaceBookingRules__Part on Place {
    termsOfUse
    disponibilityType
  }
`;

/** The weekly prices of the place being booked. */
export const PLACE_PRICES_GQL = gql`
  query place($id: ID!) {
    place(id: $id) {
      data {
        id
        ...PlaceBookingRules__Part
        timeGrid {
          weekDay
          value {
            internal
            external
          }
        }
      }
    }
  }
  ${PLACE_BOOKING_RULES_FRAGMENT}
`;

export const CANCEL_RESERVATION_GQL = gql`
  mutation cancelReservation($id: ID!, $reason: String!) {
    cancelReservation(id: $id, reason: $reason) {
      message
    }
  }
`;
