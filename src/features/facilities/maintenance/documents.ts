import {gql} from '@apollo/client';

/** The list's filter node, kept in the cache. */
export const MAINTENANCE_FILTERS = gql`
  query maintenanceFilters {
    maintenanceFilters @client {
      startAt
      endAt
    }
  }
`;

/** The plans of each day of a month, and the colour the calendar marks the day with. */
export const MONTHLY_RESUME_MAINTENANCES = gql`
  query monthlyResumeMaintenances($filters: MaintenanceMonthlyResumeFilter!) {
    monthlyResumeMaintenances(filters: $filters) {
      data {
        day
        date
        occasional
        preventive
      }
    }
  }
`;

export const MAINTENANCE_GENERAL_INFO = gql`
  fragment MaintenanceGeneralInfo__Part on Maintenance {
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
  }
`;

export const MAINTENANCE_PHOTOS = gql`
  fragment MaintenancePhotos__Part on Maintenance {
    id
    photos {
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
`;

export const MAINTENANCE_COMMENTS = gql`
  fragment MaintenanceComments__Part on Maintenance {
    comments {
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
`;

/** The plan with what each tab of the details shows. */
export const MAINTENANCE_DETAILS = gql`
  query Q($id: ID!) {
    maintenance(id: $id) {
      data {
        id
        title
        ...MaintenanceGeneralInfo__Part
        ...MaintenancePhotos__Part
        ...MaintenanceComments__Part
      }
    }
  }
  ${MAINTENANCE_GENERAL_INFO}
  ${MAINTENANCE_PHOTOS}
  ${MAINTENANCE_COMMENTS}
`;

/** Dropped after every write, so the list and the calendar load again. */
export const MAINTENANCE_LIST_FIELDS = ['maintenances', 'monthlyResumeMaintenances'] as const;
