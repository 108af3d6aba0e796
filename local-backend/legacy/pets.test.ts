/**
 * @jest-environment node
 */
import {print} from 'graphql';
import type {DocumentNode} from 'graphql';
import {CREATE_PET_GQL, DELETE_PET_GQL, GET_PET_GQL, UPDATE_PET_GQL} from '../../src/api/pets';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {fileBytes, sendDocument} from '../testing';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({testMode: true});
});
afterAll(() => backend.close());
// Tests here create, rename and delete pets, so each one starts again from the seed.
beforeEach(() => backend.control.reset());

// The demo resident owns the first pet of Residencial Jardim das Palmeiras; the second is a neighbour's.
const RESIDENT = '5001';
const SYNDIC = '5002';
const OWN = '101-pet1';
const NEIGHBOURS = '101-pet2';
/**
 * The marker text ends the file's bytes, which lets the first test recognise the picture when it
 * is served back.
 */
const PNG = {name: 'rex.png', type: 'image/png', bytes: fileBytes.png('png-bytes')};

/**
 * Signs in anew for each call, so two reads of the same pet come from different sessions.
 */
const session = (userId: string) => backend.store.openSession(userId).sessionId;
const send = (doc: DocumentNode, variables: Record<string, unknown>, userId = RESIDENT) => sendDocument(backend.legacyUrl, doc, variables, {authentication: session(userId)});
/**
 * Gives undefined when the pet is refused or not found, which is how the tests see that a deletion
 * took effect.
 */
const petOf = async (id: string) => (await send(GET_PET_GQL, {id})).data?.pet?.data;

/** A multipart request, as the app sends the pictures inside the input. */
async function sendWithFiles(doc: DocumentNode, variables: Record<string, unknown>, files: Record<string, {name: string; type: string; bytes: string | Uint8Array<ArrayBuffer>}>) {
  const body = new FormData();
  const paths = Object.keys(files);
  body.set('operations', JSON.stringify({query: print(doc), variables}));
  // Follows the GraphQL multipart request convention: the map ties each numbered part to the
  // variable it fills. With only 'input.photo' given, it reads {"0": ["variables.input.photo"]},
  // and the variables hold null at that path until the server puts the file there.
  body.set('map', JSON.stringify(Object.fromEntries(paths.map((path, i) => [i, [`variables.${path}`]]))));
  paths.forEach((path, i) => body.set(String(i), new Blob([files[path].bytes], {type: files[path].type}), files[path].name));
  // No content type is set by hand, because fetch has to write the multipart one itself with the
  // boundary it chose for the body.
  const response = await fetch(backend.legacyUrl, {method: 'POST', headers: {authentication: session(RESIDENT), 'graphql-require-preflight': '1'}, body});
  return (await response.json()) as {data?: any; errors?: Array<{message: string}>};
}

describe('pets on the legacy back end', () => {
  it('creates a pet with its photo served back, keeps an absent picture, removes a null one, deletes it, and a reset puts the seed back', async () => {
    // Visibility is left out on purpose, so the check below also covers its default of true. The
    // weight goes as the text '12.50' and comes back as the number 12.5.
    const created = await sendWithFiles(
      CREATE_PET_GQL,
      {input: {name: 'Rex', type: 'Cachorro', weight: '12.50', gender: 'M', size: 'G', apartmentId: '10110304', photo: null, vaccinationCard: null}},
      {'input.photo': PNG, 'input.vaccinationCard': {...PNG, name: 'carteira.png'}},
    );
    const id = created.data.createPet.data.id;
    const pet = await petOf(id);
    expect(pet).toMatchObject({name: 'Rex', type: 'Cachorro', weight: 12.5, gender: 'M', size: 'G', isVisibleToAll: true, apartment: {id: '10110304', unit: 'Bloco A - 304'}});
    // The folder is random for each upload, so only its shape can be checked, while the file keeps
    // the name it was sent with.
    expect(pet.photo).toMatch(/\/files\/uploads\/pet-[0-9a-f]+\/rex\.png\?exp=/);
    // Fetched without an authentication header: the address handed out with the pet is enough to
    // load the picture.
    const served = await fetch(pet.photo);
    expect([served.status, served.headers.get('content-type'), (await served.text()).endsWith('png-bytes')]).toEqual([200, 'image/png', true]);

    // The photo is absent and the card is null, which are different requests: the first keeps the
    // stored picture, the second clears it. The weight is absent too and must survive.
    await send(UPDATE_PET_GQL, {id, input: {name: 'Rex II', vaccinationCard: null}});
    // The same stored photo; each sign-in is handed an address of its own.
    const kept = await petOf(id);
    expect(kept).toMatchObject({name: 'Rex II', vaccinationCard: null, weight: 12.5});
    expect(new URL(kept!.photo).pathname).toBe(new URL(pet.photo).pathname);

    expect((await send(DELETE_PET_GQL, {id})).data).toEqual({deletePet: {message: 'Pet excluído com sucesso'}});
    expect(await petOf(id)).toBeUndefined();
    // Deletes a pet that belongs to the seed, since the one created above could not show that a
    // reset restores anything.
    await send(DELETE_PET_GQL, {id: OWN});
    backend.control.reset();
    expect((await petOf(OWN))?.name).toBe('Thor');
  });

  // The inputs carry just enough to reach the check under test, as texts are checked before
  // apartment, weight and size. The lengths of 101 and 501 are one past their limits, and '12,5'
  // fails because the decimal separator must be a dot.
  it.each([
    ['an empty name', {name: ' ', type: 'Gato'}, 'Informe o nome do pet.'],
    ['no type', {name: 'Mimi'}, 'Informe o tipo do pet.'],
    ['a breed over 100 characters', {name: 'Mimi', type: 'Gato', breed: 'x'.repeat(101)}, 'A raça deve ter no máximo 100 caracteres.'],
    ['notes over 500 characters', {name: 'Mimi', type: 'Gato', notes: 'x'.repeat(501)}, 'As observações devem ter no máximo 500 caracteres.'],
    ['an unknown apartment', {name: 'Mimi', type: 'Gato', apartmentId: '999'}, 'Apartamento não encontrado.'],
    ['a weight that is not a number', {name: 'Mimi', type: 'Gato', weight: '12,5'}, 'Peso inválido.'],
    ['an unknown size', {name: 'Mimi', type: 'Gato', size: 'XL'}, 'Porte inválido.'],
  ])('refuses a pet with %s', async (_, input, message) => {
    expect((await send(CREATE_PET_GQL, {input})).errors?.[0].message).toBe(message);
  });

  it('refuses a picture that is not an image', async () => {
    // The name sent is the one the pet already has, so the part's type, text/html, is the only
    // thing left to refuse.
    const answer = await sendWithFiles(UPDATE_PET_GQL, {id: OWN, input: {name: 'Thor', photo: null}}, {'input.photo': {name: 'x.html', type: 'text/html', bytes: '<script>'}});
    expect(answer.errors?.[0].message).toBe('Envie a foto do pet como uma imagem (JPEG ou PNG).');
  });

  // The first two rows come from a user who holds the permission but does not own the pet. The
  // last has a valid input, so it is the syndic's missing permission that refuses it.
  it.each([
    ['a change of a neighbour’s pet', UPDATE_PET_GQL, {id: NEIGHBOURS, input: {name: 'Outro'}}, RESIDENT, 'Somente o tutor pode alterar este pet.'],
    ['a deletion of a neighbour’s pet', DELETE_PET_GQL, {id: NEIGHBOURS}, RESIDENT, 'Somente o tutor pode alterar este pet.'],
    ['a registration without the permission', CREATE_PET_GQL, {input: {name: 'Mimi', type: 'Gato'}}, SYNDIC, 'Você não tem permissão para esta ação.'],
  ])('refuses %s', async (_, doc, variables, userId, message) => {
    expect((await send(doc, variables, userId)).errors?.[0].message).toBe(message);
    // Reads the pet back, because an error message alone would not show that the new name stayed
    // out of the store.
    expect((await petOf(NEIGHBOURS))?.name).not.toBe('Outro');
  });
});
