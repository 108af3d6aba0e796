/**
 * @jest-environment node
 */
import type {LocalBackend} from '../server';
import {fileBytes, localBackendForSuite, signedInAs} from '../testing';

/**
 * Set by the callback below when the suite's backend starts, so it can be read only inside tests
 * and helpers, not while the tests are being declared.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

const RESIDENT = '5001';
const MY_DATA = 'mutation U($input: CurrentUserInput!) { updateCurrentUser(input: $input) { message } }';

/** The user's record sent with a photo, as the app sends it: a multipart request. */
async function sendPhoto(bytes: Uint8Array<ArrayBuffer>) {
  const {sessionId} = signedInAs(backend, RESIDENT, '202');
  const body = new FormData();
  // The photo is null in the variables, and the map names the form part "0" as the file to put in
  // its place, following the GraphQL multipart request convention.
  body.set('operations', JSON.stringify({query: MY_DATA, variables: {input: {name: 'Mariana Alves Costa', photo: null}}}));
  body.set('map', JSON.stringify({0: ['variables.input.photo']}));
  body.set('0', new Blob([bytes], {type: 'image/png'}), 'eu.png');
  // No content type is given, because fetch writes it along with the form's boundary.
  const response = await fetch(backend.legacyUrl, {method: 'POST', headers: {authentication: sessionId, 'graphql-require-preflight': '1'}, body});
  return (await response.json()) as {data?: {updateCurrentUser: {message: string}} | null; errors?: Array<{message: string}>};
}

describe("the user's own record", () => {
  it.each([
    ['an empty photo', new Uint8Array(new ArrayBuffer(0)), 'A foto está vazia.'],
    ['a photo over 5 MB', (() => {
      // One byte over the limit: 5,242,881 in all, with PNG content at the front and zeros after
      // it, so size is the reason for refusal and not type.
      const bytes = new Uint8Array(new ArrayBuffer(5 * 1024 * 1024 + 1));
      bytes.set(fileBytes.png('grande'));
      return bytes;
    })(), 'A foto deve ter até 5 MB.'],
  ])('refuses %s and keeps the photo held', async (_, bytes, message) => {
    // Read before the request, so the last check shows that a refusal leaves the stored value
    // alone.
    const before = backend.store.users.get(RESIDENT)!.avatar;
    expect((await sendPhoto(bytes)).errors?.[0].message).toBe(message);
    expect(backend.store.users.get(RESIDENT)!.avatar).toBe(before);
  });

  it.each([
    ['with its dash', '05422-010', '05422010'],
    ['as eight digits', '05422010', '05422010'],
    ['left empty', '', ''],
  ])('keeps a CEP written %s as its digits', async (_, zipCode, kept) => {
    const answer = await signedInAs(backend, RESIDENT, '202').legacy(MY_DATA, {input: {name: 'Mariana Alves Costa', address: {zipCode}}});
    expect(answer.errors).toBeUndefined();
    expect(backend.store.users.get(RESIDENT)!.address?.zipCode).toBe(kept);
  });
});
