import InAppReview from 'react-native-in-app-review';

/** The store's own review prompt. */
export interface InAppReviewService {
  isAvailable(): boolean;
  /** Asks the store to show its prompt; whether it was shown, as far as the store tells. */
  request(): Promise<boolean>;
}

export const inAppReview: InAppReviewService = {
  isAvailable: () => InAppReview.isAvailable(),
  request: () => InAppReview.RequestInAppReview(),
};
