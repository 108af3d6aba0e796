import type {InAppReviewService} from './inAppReview';

export type {InAppReviewService} from './inAppReview';

/** How the stand-in answers: available or not, and what a request settles with. */
export interface InAppReviewScript {
  available: boolean;
  answer: boolean | Error;
}

const DEFAULT: InAppReviewScript = {available: true, answer: true};
let script: InAppReviewScript = DEFAULT;
/** Each request made; browsers have no store prompt, so nothing is shown. */
export const reviewRequests: number[] = [];

export function scriptInAppReview(next: Partial<InAppReviewScript>): void {
  script = {...script, ...next};
}

export function resetInAppReview(): void {
  script = DEFAULT;
  reviewRequests.length = 0;
}

export const inAppReview: InAppReviewService = {
  isAvailable: () => script.available,
  request: async () => {
    reviewRequests.push(Date.now());
    if (script.answer instanceof Error) {
      throw script.answer;
    }
    return script.answer;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {inAppReviewStandIn?: object}).inAppReviewStandIn = {scriptInAppReview, reviewRequests};
}
