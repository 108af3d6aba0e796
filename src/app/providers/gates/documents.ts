/*
 * Pairs the text of two queries with the types of their answers. TypeScript does not compare the
 * two, so a field changed in a query must be changed in its interface as well.
 */
import {gql} from '@apollo/client';

export const VALIDATE_WHITELABEL = gql`
  query validateWhitelabel {
    validateWhitelabel {
      data {
        logo
        condominium {
          name
        }
        appDetails {
          name
          androidUrl
          iosUrl
        }
      }
    }
  }
`;

export const FORCE_UPDATE = gql`
  query forceUpdate {
    forceUpdate {
      ios
      android
      logo
    }
  }
`;

export interface WhitelabelApp {
  logo: string | null;
  condominium: {name: string | null} | null;
  appDetails: {name: string | null; androidUrl: string | null; iosUrl: string | null} | null;
}

/**
 * Null data means the condominium has no application of its own.
 */
export interface ValidateWhitelabelAnswer {
  validateWhitelabel: {data: WhitelabelApp | null} | null;
}

export interface ForceUpdateRecord {
  ios: string | null;
  android: string | null;
  logo: string | null;
}

/**
 * A null record demands no update.
 */
export interface ForceUpdateAnswer {
  forceUpdate: ForceUpdateRecord | null;
}
