/*
 * Holds the GraphQL documents that load the signed-in user with permissions and renew the enhanced
 * credential, and the types of the first answer. The query pulls in the fragments by
 * interpolation, so a fragment it spreads must also be appended to its text.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from '../../api/helpers';
import type {Helpers} from '../../api/types';

/**
 * REFRESH_TOKEN writes these three fields out again, so a field added here is not asked for on
 * renewal until it is added there too.
 */
export const enhancedFragment = gql`
  fragment DotNetAuthorization_Part on DotNetAuth {
    token
    refreshToken
    tokenExp
  }
`;

/**
 * Leaves out id, which Me requires; a query spreading this selects id beside it, as
 * AUTHORIZATION_QUERY does.
 */
export const meFragment = gql`
  fragment MeData_Part on Me {
    name
    corporateName
    photo
    type
    document
    email
    phoneDDD
    phoneNumber
    mobileDDD
    mobile
    commercialPhoneDDD
    commercialPhone
    address {
      full
      zipCode
      street
      streetNumber
      complement
      neighborhood
      city {
        id
        name
      }
      state {
        id
        name
      }
    }
  }
`;

/** Who the user is, what they may do here and, unless one is held, the enhanced credential. */
export const AUTHORIZATION_QUERY = gql`
  query authorization($hasEnhancedToken: Boolean!) {
    me {
      data {
        id
        ...MeData_Part
      }
      helpers {
        ...helpers_Part
      }
    }
    dotNetAuth @skip(if: $hasEnhancedToken) {
      ...DotNetAuthorization_Part
    }
    permissions {
      data
      helpers {
        ...helpers_Part
      }
    }
  }
  ${meFragment}
  ${enhancedFragment}
  ${helpersFragment}
`;

/** The enhanced back end renews its credential; the refresh token travels as the bearer. */
export const REFRESH_TOKEN = gql`
  mutation refreshToken {
    refreshToken {
      token
      refreshToken
      tokenExp
    }
  }
`;

export type {Helpers};

export interface Me {
  id: string;
  name?: string | null;
  email?: string | null;
  /**
   * The other fields of meFragment arrive as unknown and have to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface AuthorizationAnswer {
  me?: {data?: Me | null; helpers?: Helpers | null} | null;
  dotNetAuth?: {token: string | null; refreshToken: string | null; tokenExp: Date | string | null} | null;
  permissions?: {data?: Array<string | null> | null; helpers?: Helpers | null} | null;
}
