/*
 * Decides whether a user may still be asked to review the app, and stores the reviews they send.
 * Each resolver first takes the user id from the enhanced credential, then works on the state that
 * stateOf keeps for the store. Submitting and declining both put the user in the answered set,
 * which is what turns reviewsAllowed off in myReviewSettings. resetReviews drops the whole state,
 * and the next call starts an empty one.
 */
import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import type {Store} from '../store';
import {requireEnhancedCredential} from './credentials';

interface ReviewSettings {
  numberTimesAppOpenedToRequestFirstRating: number;
  requestToRating: boolean;
  requestToShareInStore: boolean;
  reviewsAllowed: boolean;
}

interface StoredReview {
  id: string;
  userId: string;
  rate: number;
  review: string | null;
  requestedToShareInStore: boolean;
  sharedInStore: boolean;
}

/** Until a user has answered: asked at the third start, then invited to the store. */
const FIRST_ASK: ReviewSettings = {numberTimesAppOpenedToRequestFirstRating: 3, requestToRating: false, requestToShareInStore: true, reviewsAllowed: true};
const MAX_REVIEW = 500;

interface ReviewState {
  reviews: StoredReview[];
  /** Users who declined or reviewed: not asked again. */
  answered: Set<string>;
}

/**
 * Held weakly by store, so the state can go when its store does, and two stores never share
 * answers.
 */
const states = new WeakMap<Store, ReviewState>();
function stateOf(store: Store): ReviewState {
  let state = states.get(store);
  if (!state) {
    state = {reviews: [], answered: new Set()};
    states.set(store, state);
  }
  return state;
}

const invalid = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});

/** The enhanced back end's app reviews: when to ask the user, and what the user answered. */
export const reviewResolvers = {
  Query: {
    myReviewSettings(_: unknown, __: unknown, ctx: BackendContext): ReviewSettings {
      const {userId} = requireEnhancedCredential(ctx);
      // The answered case spreads FIRST_ASK into a new object, so the shared constant stays as it
      // is for other users.
      return stateOf(ctx.store).answered.has(userId) ? {...FIRST_ASK, reviewsAllowed: false} : FIRST_ASK;
    },
  },
  Mutation: {
    submitReview(
      _: unknown,
      {input}: {input: {rate: number; review?: string | null; requestedToShareInStore?: boolean | null}},
      ctx: BackendContext,
    ) {
      const {userId} = requireEnhancedCredential(ctx);
      // The bounds are included: 1 and 10 pass, while 0, 11 and 7.5 are refused.
      if (!Number.isInteger(input.rate) || input.rate < 1 || input.rate > 10) {
        throw invalid('A nota deve ser um número inteiro de 1 a 10.');
      }
      // Measured before the trim, so spaces at the ends count towards the 500. A missing comment
      // counts as empty and passes.
      if ((input.review ?? '').length > MAX_REVIEW) {
        throw invalid(`O comentário deve ter no máximo ${MAX_REVIEW} caracteres.`);
      }
      const state = stateOf(ctx.store);
      // Reviews are added but not removed one by one, so length plus 1 gives a new id each time:
      // the third is "review-3". After a reset the count starts again at 1. A comment of spaces
      // alone is stored as null.
      const review: StoredReview = {
        id: `review-${state.reviews.length + 1}`,
        userId,
        rate: input.rate,
        review: input.review?.trim() || null,
        requestedToShareInStore: Boolean(input.requestedToShareInStore),
        sharedInStore: false,
      };
      state.reviews.push(review);
      state.answered.add(userId);
      return {__typename: 'Review', ...review};
    },
    userDeclinedToReview(_: unknown, __: unknown, ctx: BackendContext) {
      const {userId} = requireEnhancedCredential(ctx);
      stateOf(ctx.store).answered.add(userId);
      return true;
    },
    reviewSharedInStore(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {userId} = requireEnhancedCredential(ctx);
      // Both id and owner must match, so another user's review gets the same answer as an id that
      // was never given out.
      const review = stateOf(ctx.store).reviews.find(entry => entry.id === id && entry.userId === userId);
      if (!review) {
        throw invalid('Avaliação não encontrada.');
      }
      // Changes the stored review itself, so reviewsOf shows the mark. Repeating the call has no
      // further effect.
      review.sharedInStore = true;
      return true;
    },
  },
};

/** The reviews kept so far, for tests. */
export const reviewsOf = (store: Store): readonly StoredReview[] => stateOf(store).reviews;

/** Forgets every review and refusal: each user is asked again as at the start. */
export function resetReviews(store: Store): void {
  states.delete(store);
}
