/**
 * @jest-environment node
 */
import type {DocumentNode} from 'graphql';
import {
  CORRESPONDENCE,
  CORRESPONDENCES,
  DEFAULT_PICKUP_LOCATION,
  INSERT_CORRESPONDENCE,
  PICKUP_CORRESPONDENCE,
  REMOVE_CORRESPONDENCE,
  UPDATE_CORRESPONDENCE,
} from '../../src/features/gatehouse/correspondence/documents';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {fileBytes, sendDocument} from '../testing';
import {issueEnhancedCredential} from './credentials';

let backend: LocalBackend;
beforeAll(async () => {
  // One server serves the whole suite, so tests share its store and depend on the reset below to
  // start from the same parcels.
  backend = await startLocalBackend({testMode: true});
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

// The demo's doorman (create and hand over), syndic of the other condominium (create only) and resident.
const DOORMAN = '7100';
/**
 * The syndic belongs to condominium 202 and not to the doorman's, so ids used with this user start
 * with 202.
 */
const SYNDIC = '5002';
const RESIDENT = '5001';

/**
 * Issues the credential straight from the store, without a login. Each call opens a new session,
 * so two requests of one user share just the user id, and an uploaded photo must be found by that.
 */
function bearerOf(userId: string) {
  const {token} = issueEnhancedCredential(backend.store, backend.store.openSession(userId));
  return {authorization: `Bearer ${token}`};
}
const send = (doc: DocumentNode, variables: Record<string, unknown>, userId: string) => sendDocument(backend.enhancedUrl, doc, variables, bearerOf(userId));
/**
 * The default page of 50 starts at the first row. A test that wants the server's own page size
 * passes a pagination without itemsPerPage.
 */
const list = async (userId: string, filters: Record<string, unknown> = {}, pagination: Record<string, unknown> = {itemsPerPage: 50, page: 1}) =>
  (await send(CORRESPONDENCES, {pagination, filters}, userId)).data!.correspondences;

/**
 * Follows the GraphQL multipart request format: operations holds null where the file belongs, map
 * says that part 0 fills it, and the file comes last. The returned id is what the mutations take
 * in fileExternalIds.
 */
async function uploadImage(userId: string, name = 'foto.png', type = 'image/png'): Promise<string> {
  const form = new FormData();
  form.append('operations', JSON.stringify({query: 'mutation ($input: Upload!) { uploadImage(input: $input) { id } }', variables: {input: {upload: null}}}));
  form.append('map', JSON.stringify({0: ['variables.input.upload']}));
  // The bytes fit the declared type: JPEG bytes for image/jpeg, PNG bytes for other images, and
  // plain text for the rest.
  form.append('0', new Blob([type === 'image/jpeg' ? fileBytes.jpeg('jpeg') : type.startsWith('image/') ? fileBytes.png('png') : Buffer.from('png')], {type}), name);
  const response = await fetch(backend.enhancedUrl, {method: 'POST', body: form, headers: bearerOf(userId)});
  return ((await response.json()) as {data: {uploadImage: {id: string}}}).data.uploadImage.id;
}

/**
 * The external id of the unit shown as A-304, the resident's own, so both the doorman and the
 * resident can see parcels registered for it.
 */
const A304 = '10110304';

describe('correspondence on the enhanced back end', () => {
  it('answers a resident only her units’ parcels, a waiting and a collected one among them, and the doorman every one in pages of 50', async () => {
    const mine = await list(RESIDENT);
    // The set reduces the rows to their distinct units, so one parcel of another unit would fail
    // the check.
    expect(new Set(mine.items.map((row: {apartmentCode: string}) => row.apartmentCode))).toEqual(new Set(['A-304']));
    expect(mine.items.map((row: {pickedUp: boolean}) => row.pickedUp)).toEqual(expect.arrayContaining([true, false]));

    // No itemsPerPage is sent, so the 50 rows come from the resolver's default, and hasMore shows
    // that the condominium holds more than that.
    const all = await list(DOORMAN, {}, {page: 1});
    expect(all.items).toHaveLength(50);
    expect(all.pagination.hasMore).toBe(true);

    const someoneElses = all.items.find((row: {apartmentCode: string}) => row.apartmentCode !== 'A-304');
    const read = await send(CORRESPONDENCE, {id: someoneElses.id}, RESIDENT);
    // A parcel of another unit answers "not found", the same as an unknown id, so the resident
    // does not learn that it exists.
    expect(read.errors?.[0].message).toBe('Correspondência não encontrada.');
  });

  it('registers with a fresh six-character code and the uploaded photos, edits and removes; the default place comes from the condominium', async () => {
    expect((await send(DEFAULT_PICKUP_LOCATION, {}, DOORMAN)).data!.defaultPickupLocation).toEqual({defaultPickupLocation: 'Portaria principal'});
    // Uploaded by the same user who registers the parcel, since an upload is looked up together
    // with its user.
    const photo = await uploadImage(DOORMAN);
    const inserted = await send(INSERT_CORRESPONDENCE, {input: {apartmentExternalId: A304, pickupLocation: 'Portaria', note: 'Caixa grande', fileExternalIds: [photo]}}, DOORMAN);
    const {id} = inserted.data!.insertCorrespondence;
    const read = (await send(CORRESPONDENCE, {id}, DOORMAN)).data!.correspondence;
    expect(read).toMatchObject({apartmentCode: 'A-304', pickupLocation: 'Portaria', note: 'Caixa grande', pickedUp: false});
    expect(read.code).toMatch(/^[A-Z0-9]{6}$/);
    // Photos added at registration carry isPickup false, which tells them apart from those taken
    // at the hand-over.
    expect(read.files.map((file: {id: string; isPickup: boolean}) => [file.id, file.isPickup])).toEqual([[photo, false]]);
    // The resident of the unit sees it too.
    expect((await list(RESIDENT, {code: read.code})).items.map((row: {id: string}) => row.id)).toEqual([id]);

    const second = await send(INSERT_CORRESPONDENCE, {input: {apartmentExternalId: A304, pickupLocation: 'Portaria'}}, DOORMAN);
    expect((await send(CORRESPONDENCE, {id: second.data!.insertCorrespondence.id}, DOORMAN)).data!.correspondence.code).not.toBe(read.code);

    // An empty file list removes the photo: an edit replaces the files instead of adding to them.
    expect((await send(UPDATE_CORRESPONDENCE, {id, input: {apartmentExternalId: A304, pickupLocation: 'Armário', note: '', fileExternalIds: []}}, DOORMAN)).data).toEqual({updateCorrespondence: true});
    expect((await send(CORRESPONDENCE, {id}, DOORMAN)).data!.correspondence).toMatchObject({pickupLocation: 'Armário', files: []});
    expect((await send(REMOVE_CORRESPONDENCE, {id}, DOORMAN)).data).toEqual({removeCorrespondence: true});
    expect((await send(CORRESPONDENCE, {id}, DOORMAN)).errors?.[0].message).toBe('Correspondência não encontrada.');
  });

  // Each input breaks a single rule, so the message shows which check refused it. Two spaces count
  // as an empty place, and 101 characters are one over the limit.
  it.each([
    ['an unknown unit', {apartmentExternalId: '999', pickupLocation: 'Portaria'}, 'Unidade não encontrada.'],
    ['an empty place', {apartmentExternalId: A304, pickupLocation: '  '}, 'Informe o local de retirada.'],
    ['a place over 100 characters', {apartmentExternalId: A304, pickupLocation: 'x'.repeat(101)}, 'O local de retirada deve ter no máximo 100 caracteres.'],
    ['a photo never uploaded', {apartmentExternalId: A304, pickupLocation: 'Portaria', fileExternalIds: ['nope']}, 'Foto não encontrada. Envie a foto novamente.'],
  ])('refuses a registration with %s', async (_, input, message) => {
    const answer = await send(INSERT_CORRESPONDENCE, {input}, DOORMAN);
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('refuses the writes to whom lacks their role', async () => {
    // The parcel is one the resident can see, so the refusal of its removal comes from the missing
    // role and not from visibility.
    const waiting = (await list(RESIDENT, {pickedUp: false})).items[0];
    const denied = 'Você não tem permissão para esta ação.';
    expect((await send(INSERT_CORRESPONDENCE, {input: {apartmentExternalId: A304, pickupLocation: 'Portaria'}}, RESIDENT)).errors?.[0].message).toBe(denied);
    expect((await send(REMOVE_CORRESPONDENCE, {id: waiting.id}, RESIDENT)).errors?.[0].message).toBe(denied);
    expect((await send(DEFAULT_PICKUP_LOCATION, {}, RESIDENT)).errors?.[0].message).toBe(denied);
    // The syndic registers but does not hand over.
    expect((await send(PICKUP_CORRESPONDENCE, {input: {pickedUpBy: 'Maria Souza', pickupIds: ['202-co1']}}, SYNDIC)).errors?.[0].message).toBe(denied);
  });

  it('hands over with who took it and the hand-over photos; a second hand-over, an edit or a removal of it is refused; a reset puts it back', async () => {
    // An empty code counts as no filter. The pick is therefore the first parcel of A-304 still
    // waiting.
    const [waiting] = (await list(DOORMAN, {code: '', apartmentExternalId: A304, pickedUp: false})).items;
    const photo = await uploadImage(DOORMAN, 'documento.jpg', 'image/jpeg');
    const input = {pickedUpBy: 'Maria Souza', pickupIds: [waiting.id], fileExternalIds: [photo]};
    expect((await send(PICKUP_CORRESPONDENCE, {input}, DOORMAN)).data).toEqual({pickUpCorrespondence: true});
    const read = (await send(CORRESPONDENCE, {id: waiting.id}, DOORMAN)).data!.correspondence;
    expect(read).toMatchObject({pickedUp: true, pickedUpBy: 'Maria Souza'});
    expect(read.files.filter((file: {isPickup: boolean}) => file.isPickup).map((file: {id: string}) => file.id)).toEqual([photo]);

    // The same input is sent unchanged, so the stored hand-over alone causes the refusal.
    expect((await send(PICKUP_CORRESPONDENCE, {input}, DOORMAN)).errors?.[0].message).toBe('Uma das correspondências já foi retirada.');
    expect((await send(REMOVE_CORRESPONDENCE, {id: waiting.id}, DOORMAN)).errors?.[0].message).toBe('Esta correspondência já foi retirada e não pode ser excluída.');
    expect((await send(UPDATE_CORRESPONDENCE, {id: waiting.id, input: {apartmentExternalId: A304, pickupLocation: 'Portaria'}}, DOORMAN)).errors?.[0].message).toBe(
      'Esta correspondência já foi retirada e não pode ser alterada.',
    );
    // The parcel is already collected, yet the message is about the name, because the name is
    // checked before the parcels are looked up.
    expect((await send(PICKUP_CORRESPONDENCE, {input: {...input, pickedUpBy: ' '}}, DOORMAN)).errors?.[0].message).toBe('Informe quem está retirando a correspondência.');

    backend.control.reset();
    // The same id can be read again and is waiting, so the reset restored the seed's own record.
    expect((await send(CORRESPONDENCE, {id: waiting.id}, DOORMAN)).data!.correspondence.pickedUp).toBe(false);
  });
});
