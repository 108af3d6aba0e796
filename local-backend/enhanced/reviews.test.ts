/**
 * @jest-environment node
 */
import type {DocumentNode} from 'graphql';
import {APP_REVIEW_DECLINED_GQL, APP_REVIEW_GQL, APP_REVIEW_SHARED_STORE_GQL, APP_REVIEW_SUBMIT_GQL} from '../../src/app/review/documents';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {sendDocument} from '../testing';
import {issueEnhancedCredential} from './credentials';

/**
 * Shared by all tests below; the reset before each one clears the reviews and refusals an earlier
 * test left.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({testMode: true});
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

/**
 * Returns headers and not a token, so a test can hold one user's headers and reuse them over
 * several calls. Reviews are kept by user id, so a second session of the same user sees the same
 * answers.
 */
function bearerOf(userId: string) {
  const {token} = issueEnhancedCredential(backend.store, backend.store.openSession(userId));
  return {authorization: `Bearer ${token}`};
}
const enhanced = (doc: DocumentNode, variables: Record<string, unknown>, headers: Record<string, string>) =>
  sendDocument(backend.enhancedUrl, doc, variables, headers);

describe('app reviews', () => {
  // Uses two users to cover both ways of answering: 5001 submits a review, while 5002 declines.
  it('asks a user until they review or decline; a review they shared is marked, someone else\'s is not found', async () => {
    const ana = bearerOf('5001');
    expect((await enhanced(APP_REVIEW_GQL, {}, ana)).data!.myReviewSettings).toMatchObject({reviewsAllowed: true, numberTimesAppOpenedToRequestFirstRating: 3});
    const submitted = await enhanced(APP_REVIEW_SUBMIT_GQL, {input: {rate: 9, review: 'Ótimo', requestedToShareInStore: true, requested: true}}, ana);
    // The id is needed twice: its owner may mark the review as shared, and the other user must be
    // told it doesn't exist.
    const {id} = submitted.data!.submitReview;
    expect(submitted.data!.submitReview).toMatchObject({rate: 9, requestedToShareInStore: true});
    expect((await enhanced(APP_REVIEW_GQL, {}, ana)).data!.myReviewSettings.reviewsAllowed).toBe(false);
    expect((await enhanced(APP_REVIEW_SHARED_STORE_GQL, {id}, ana)).data!.reviewSharedInStore).toBe(true);

    const other = bearerOf('5002');
    // The review does exist, so this shows that the lookup also compares the owner.
    expect((await enhanced(APP_REVIEW_SHARED_STORE_GQL, {id}, other)).errors?.[0].message).toBe('Avaliação não encontrada.');
    await enhanced(APP_REVIEW_DECLINED_GQL, {}, other);
    expect((await enhanced(APP_REVIEW_GQL, {}, other)).data!.myReviewSettings.reviewsAllowed).toBe(false);
  });

  // The rates lie just outside the range of 1 to 10, and the comment is one character over 500.
  // Its rate of 5 is valid, so the check on the comment is reached.
  it.each([
    ['a rate of 0', 0, null, 'A nota deve ser um número inteiro de 1 a 10.'],
    ['a rate of 11', 11, null, 'A nota deve ser um número inteiro de 1 a 10.'],
    ['a comment of 501 characters', 5, 'x'.repeat(501), 'O comentário deve ter no máximo 500 caracteres.'],
  ])('refuses %s', async (_, rate, review, message) => {
    const answer = await enhanced(APP_REVIEW_SUBMIT_GQL, {input: {rate, review, requestedToShareInStore: false, requested: false}}, bearerOf('5001'));
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('forgets the answers on a reset, so that each user is asked again', async () => {
    // Declining first makes reviewsAllowed false, so the true expected below can only come from
    // the reset.
    await enhanced(APP_REVIEW_DECLINED_GQL, {}, bearerOf('5001'));
    backend.control.reset();
    expect((await enhanced(APP_REVIEW_GQL, {}, bearerOf('5001'))).data!.myReviewSettings.reviewsAllowed).toBe(true);
  });

  it('answers nothing without a credential', async () => {
    // Empty headers carry no authorization, and the refusal is read from the HTTP status instead
    // of a GraphQL error message.
    expect((await enhanced(APP_REVIEW_GQL, {}, {})).status).toBe(401);
  });
});
