/*
 * Holds the documents for signing in and out, switching condominium, and reading the signed-in
 * person, the permissions and the app's branding. Both sign-in mutations answer the same session
 * fields that `currentAuthQuery` reads back from the cache.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

/** The session as the cache holds it; never sent to a back end. */
export const currentAuthQuery = gql`
  query authorization {
    authorization @client {
      id
      ... on Auth {
        sessionId
        name
        avatar
        condominiumName
        condominiumId
      }
    }
    enhancedAuthorization @client {
      token
      refreshToken
    }
  }
`;

/** True only while a condominium switch is under way; never sent. */
export const isAuthLoading = gql`
  query authLoading {
    isAuthLoading @client
  }
`;

/**
 * `$mfa` is optional, so the same document serves a first try without a code and a second one with
 * it; `requestMFA` in the helpers of a sign-in error is what asks for it.
 */
export const MAKE_LOGIN = gql`
  mutation login($email: String!, $password: String!, $mfa: String) {
    login(email: $email, password: $password, mfa: $mfa) {
      sessionId
      id
      name
      avatar
      condominiumName
      condominiumId
      error
    }
  }
`;

/**
 * Selects exactly what `login` does, so one handler can take either answer; only the credential
 * differs.
 */
export const MAKE_DEEPLINK_LOGIN = gql`
  mutation loginDeeplink($token: String!) {
    loginDeeplink(token: $token) {
      sessionId
      id
      name
      avatar
      condominiumName
      condominiumId
      error
    }
  }
`;

export const MAKE_LOGOUT = gql`
  mutation logout {
    logout {
      message
    }
  }
`;

/**
 * The id is required, so a device without one has nothing to send.
 */
export const UPDATE_PUSHTOKEN = gql`
  mutation updatePushToken($pushToken: ID!) {
    updatePushToken(pushToken: $pushToken) {
      message
    }
  }
`;

/**
 * Answers only what a switch changes, `sessionId` included; the person's `id`, `name` and `avatar`
 * must be carried over from the session already held.
 */
export const CHANGE_CONDOMINIUM = gql`
  mutation changeCondominium($condominiumId: ID!) {
    changeCondominium(condominiumId: $condominiumId) {
      sessionId
      condominiumName
      condominiumId
    }
  }
`;

/**
 * The fragment's definition has to be appended, since a document that spreads `helpers_Part`
 * without defining it is invalid. `data` is selected without subfields, so the schema does not
 * spell out a shape here and readers check its type.
 */
export const LIST_PERMISSIONS = gql`
  query permissions {
    permissions {
      data
      helpers {
        ...helpers_Part
      }
      error
    }
  }
  ${helpersFragment}
`;

/**
 * Answers a message and no session fields, so a new account still has to sign in.
 */
export const CREATE_ACCOUNT = gql`
  mutation createAccount($input: NewAccount!) {
    createAccount(input: $input) {
      message
    }
  }
`;

export const RECOVER_PASSWORD = gql`
  mutation recoverPassword($email: String!) {
    recoverPassword(email: $email) {
      message
    }
  }
`;

/**
 * `data` can be null while `helpers` is filled, so the hints must be read even when no person
 * comes back.
 */
export const GET_ME = gql`
  query me {
    me {
      data {
        id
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
      helpers {
        ...helpers_Part
      }
      error
    }
  }
  ${helpersFragment}
`;

export const CHANGE_PASSWORD = gql`
  mutation changePassword($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      message
    }
  }
`;

/**
 * Needs no variables and, unlike `permissions` and `me`, selects neither `helpers` nor `error`.
 */
export const GET_WHITELABEL_OPTIONS = gql`
  query whitelabelOptions {
    whitelabelOptions {
      data {
        appLogo
        appLogoNew
        privacyPolicyUrl
        stores {
          android
        }
        loginHelp {
          buttonText
          buttonUrl
          text
          title
          loginButtonText
        }
      }
    }
  }
`;
