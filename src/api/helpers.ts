import {gql} from '@apollo/client';

/** The four back-end hints, in the order the legacy back end writes them. */
export const helpersFragment = gql`
  fragment helpers_Part on Helpers {
    updatePermission
    makeLogin
    selectCondominium
    withoutCondominium
  }
`;
