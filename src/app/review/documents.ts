/*
 * Defines the GraphQL operations behind asking a user for a rating: a query reads the settings,
 * and mutations send a review, record a refusal and record a share in the store. The interfaces
 * are written by hand, so a changed selection needs a matching change there.
 */
import {gql} from '@apollo/client';

export const APP_REVIEW_GQL = gql`
  query myReviewSettings {
    myReviewSettings {
      numberTimesAppOpenedToRequestFirstRating
      requestToRating
      requestToShareInStore
      reviewsAllowed
    }
  }
`;

/**
 * The rating fields sit in an inline fragment, so an answer of another type than `Review` carries
 * only its `id`.
 */
export const APP_REVIEW_SUBMIT_GQL = gql`
  mutation submitReview($input: ReviewInput!) {
    submitReview(input: $input) {
      id
      ... on Review {
        rate
        requestedToShareInStore
      }
    }
  }
`;

export const APP_REVIEW_DECLINED_GQL = gql`
  mutation userDeclinedToReview {
    userDeclinedToReview
  }
`;

export const APP_REVIEW_SHARED_STORE_GQL = gql`
  mutation reviewSharedInStore($id: ID!) {
    reviewSharedInStore(id: $id)
  }
`;

export interface ReviewSettings {
  numberTimesAppOpenedToRequestFirstRating: number | null;
  requestToRating: boolean | null;
  requestToShareInStore: boolean | null;
  reviewsAllowed: boolean | null;
}

export interface ReviewSettingsAnswer {
  myReviewSettings: ReviewSettings | null;
}

/** `ReviewInput` as the review screen fills it. */
export interface ReviewInput {
  rate: number;
  review?: string | null;
  requestedToShareInStore: boolean;
  requested: boolean;
}
