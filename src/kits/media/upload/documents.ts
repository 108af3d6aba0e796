/*
 * Holds three mutations that each send one file under a different root field; two take an Upload
 * directly, the third an UploadInput.
 */
import {gql} from '@apollo/client';

/* Enhanced back end. */

export const uploadV2 = gql`
  mutation uploadV2($input: Upload!) {
    uploadv2(input: $input) {
      id
      name
    }
  }
`;

export const uploadImage = gql`
  mutation uploadImage($input: Upload!) {
    uploadImage(input: $input) {
      id
      name
    }
  }
`;

export const upload = gql`
  mutation upload($input: UploadInput!) {
    upload(input: $input) {
      id
      name
      publicUri
    }
  }
`;

export interface UploadedFileAnswer {
  id: string;
  name?: string | null;
  /**
   * Selected by the upload document alone, so absent from the other two answers.
   */
  publicUri?: string | null;
}
