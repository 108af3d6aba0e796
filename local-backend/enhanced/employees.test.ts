/**
 * @jest-environment node
 */
import type {DocumentNode} from 'graphql';
import {CREATE_EMPLOYEE, GET_EMPLOYEE, REMOVE_EMPLOYEE, UPDATE_EMPLOYEE} from '../../src/api/employees';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {fileBytes, sendDocument} from '../testing';
import {issueEnhancedCredential} from './credentials';

/**
 * One back end serves the whole suite, so the tests share its store and rely on the reset before
 * each of them to start from the seed.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({testMode: true});
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

// The demo syndic holds the employee permissions; the resident does not.
const SYNDIC = '5002';
/**
 * Both users work on the same data, so a refusal for one and a success for the other comes down to
 * the permissions they hold.
 */
const RESIDENT = '5001';
/**
 * Opens a new session for the user on each call and sends the document with that session's token,
 * so one test can switch users from call to call without logging anyone out.
 */
function send(doc: DocumentNode, variables: Record<string, unknown>, userId: string) {
  const {token} = issueEnhancedCredential(backend.store, backend.store.openSession(userId));
  return sendDocument(backend.enhancedUrl, doc, variables, {authorization: `Bearer ${token}`});
}

/**
 * Sends a PNG as a GraphQL multipart request, always as the syndic, and returns the name the
 * server answered. That name is what an employee's filename must carry. The owner matters too: a
 * write finds only uploads sent by the same user.
 */
async function uploadImage(name: string): Promise<string> {
  const form = new FormData();
  // In a multipart request the file's variable is null here; the map part then says that form
  // field 0 belongs at variables.input.upload.
  form.append('operations', JSON.stringify({query: 'mutation ($input: Upload!) { uploadImage(input: $input) { name } }', variables: {input: {upload: null}}}));
  form.append('map', JSON.stringify({0: ['variables.input.upload']}));
  form.append('0', new Blob([fileBytes.png('png')], {type: 'image/png'}), name);
  const {token} = issueEnhancedCredential(backend.store, backend.store.openSession(SYNDIC));
  const response = await fetch(backend.enhancedUrl, {method: 'POST', body: form, headers: {authorization: `Bearer ${token}`}});
  return ((await response.json()) as {data: {uploadImage: {name: string}}}).data.uploadImage.name;
}

describe('employees on the enhanced back end', () => {
  // The steps build on one another: the record created first is read, updated twice and removed,
  // so their order can't change.
  it('adds with the photo its upload named, keeps it while the name stays, drops it for the empty name, and removes; a reset puts the seed back', async () => {
    const photo = await uploadImage('rosa.png');
    const {id} = (await send(CREATE_EMPLOYEE, {employee: {name: 'Rosa Maria Dias', jobTitle: 'Zeladora', description: '', filename: photo}}, SYNDIC)).data!.insertEmployee;
    // Reads through the API again after each write, so the checks see what was stored and not only
    // what the mutation answered.
    const read = async () => (await send(GET_EMPLOYEE, {id}, SYNDIC)).data!.employee;
    expect(await read()).toMatchObject({id, jobTitle: 'Zeladora', file: {name: 'rosa.png'}});
    // The filename equals the present photo's name, so the file stays while the job title changes.
    await send(UPDATE_EMPLOYEE, {id, employee: {name: 'Rosa Maria Dias', jobTitle: 'Zeladora chefe', description: '', filename: 'rosa.png'}}, SYNDIC);
    expect(await read()).toMatchObject({jobTitle: 'Zeladora chefe', file: {name: 'rosa.png'}});
    // An empty filename drops the photo; leaving the field out would have kept it.
    await send(UPDATE_EMPLOYEE, {id, employee: {name: 'Rosa Maria Dias', jobTitle: 'Zeladora chefe', description: '', filename: ''}}, SYNDIC);
    expect((await read()).file).toBeNull();
    expect((await send(REMOVE_EMPLOYEE, {id}, SYNDIC)).data).toEqual({removeEmployee: true});
    expect((await send(GET_EMPLOYEE, {id}, SYNDIC)).errors?.[0].message).toBe('Funcionário não encontrado.');
    // Counted after Rosa was removed and before the next insert, so it is the length the reset
    // must bring back.
    const seeded = backend.store.domain.condominiums['202'].employees.length;
    await send(CREATE_EMPLOYEE, {employee: {name: 'Outro', jobTitle: 'Vigia'}}, SYNDIC);
    backend.control.reset();
    expect(backend.store.domain.condominiums['202'].employees).toHaveLength(seeded);
  });

  // Each row gives a title, the input and the exact message. The lengths sit one past the limit:
  // 41 against 40 and 513 against 512. The name is a single space, which is blank once trimmed.
  it.each([
    ['an empty name', {name: ' ', jobTitle: 'Zeladora'}, 'Informe o nome.'],
    ['no job title', {name: 'Rosa'}, 'Informe a função.'],
    ['a job title over 40 characters', {name: 'Rosa', jobTitle: 'x'.repeat(41)}, 'A função deve ter no máximo 40 caracteres.'],
    ['a description over 512 characters', {name: 'Rosa', jobTitle: 'Zeladora', description: 'x'.repeat(513)}, 'A descrição deve ter no máximo 512 caracteres.'],
    ['a photo never uploaded', {name: 'Rosa', jobTitle: 'Zeladora', filename: 'nada.png'}, 'Foto não encontrada. Envie a foto novamente.'],
  ])('refuses an employee with %s', async (_, employee, message) => {
    expect((await send(CREATE_EMPLOYEE, {employee}, SYNDIC)).errors?.[0].message).toBe(message);
  });

  it('refuses every write to a user without its permission', async () => {
    // A real id is used, so the refusals below can't come from an employee that isn't found.
    const [first] = backend.store.domain.condominiums['202'].employees;
    const denied = 'Você não tem permissão para esta ação.';
    expect((await send(CREATE_EMPLOYEE, {employee: {name: 'Rosa', jobTitle: 'Zeladora'}}, RESIDENT)).errors?.[0].message).toBe(denied);
    expect((await send(UPDATE_EMPLOYEE, {id: first.id, employee: {jobTitle: 'Outra'}}, RESIDENT)).errors?.[0].message).toBe(denied);
    expect((await send(REMOVE_EMPLOYEE, {id: first.id}, RESIDENT)).errors?.[0].message).toBe(denied);
  });
});
