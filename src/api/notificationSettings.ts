import {gql} from '@apollo/client';

/* Enhanced back end; `filters` goes to the nested `notifications`. */

export const LIST_NOTIFICATIONS = gql`
  query notificationsKey($filters: NotificationsFilter) {
    notificationsKey {
      key
      notifications(filters: $filters) {
        allowEmail
        allowPush
        event {
          feature
          name
          code
        }
      }
    }
  }
`;

/** A null `condominiumId` saves the settings for every condominium of the user. */
export const UPDATE_NOTIFICATIONS = gql`
  mutation updateNotifications(
    $condominiumId: ID
    $settings: [NotificationEventInput]
    $key: String
    $filters: NotificationsFilter
  ) {
    updateNotifications(condominiumId: $condominiumId, settings: $settings, key: $key) {
      key
      notifications(filters: $filters) {
        allowEmail
        allowPush
        event {
          code
          name
          feature
        }
      }
    }
  }
`;
