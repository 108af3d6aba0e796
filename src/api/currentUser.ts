/*
 * Saves the current user; just a message returns, so this answer updates no cached user fields.
 */
import {gql} from '@apollo/client';

export const UPDATE_CURRENT_USER = gql`
  mutation updateCurrentUser($user: CurrentUserInput!) {
    updateCurrentUser(input: $user) {
      message
    }
  }
`;
