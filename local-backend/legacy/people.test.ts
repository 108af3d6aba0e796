/**
 * @jest-environment node
 */
import type {DocumentNode} from 'graphql';
import {CREATE_PERSON, GET_PERSON, REMOVE_PERSON} from '../../src/api/people';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {sendDocument} from '../testing';

/**
 * The server and its store are shared by the tests below, so changes to people last until
 * something resets them.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({testMode: true});
});
afterAll(() => backend.close());
// Resetting before each test keeps a link added or removed by one test from deciding the outcome
// of the next.
beforeEach(() => backend.control.reset());

// The demo syndic of Edifício Mirante do Vale, and its resident who may not register anyone.
const SYNDIC = '5002';
const RESIDENT = '5001';
/**
 * Opens a new session per call, so one test can switch between the syndic and the resident simply
 * by passing another id.
 */
const send = (doc: DocumentNode, variables: Record<string, unknown>, userId: string) =>
  sendDocument(backend.legacyUrl, doc, variables, {authentication: backend.store.openSession(userId).sessionId});
/**
 * Gives the apartment labels in stored order, so a newly linked one comes last. A refused read has
 * no person to unwrap and fails the test here.
 */
const apartmentsOf = async (id: string) =>
  ((await send(GET_PERSON, {id}, SYNDIC)).data!.person.data.links.apartments as Array<{id: string; apartment: string}>).map(a => a.apartment);

describe('people of the units on the legacy back end', () => {
  it('links a registered person to another apartment, takes them out of one, and a reset puts the seed back', async () => {
    expect(await apartmentsOf(RESIDENT)).toEqual(['Bloco Único - 802']);
    // The capitals are deliberate: createPerson lowercases both sides before comparing, so this
    // finds the resident's existing record and adds a link to it.
    expect((await send(CREATE_PERSON, {input: {email: 'Demo@Torvane.com.br', apartmentId: '20210301'}}, SYNDIC)).data).toEqual({createPerson: {message: 'Pessoa incluída com sucesso'}});
    expect(await apartmentsOf(RESIDENT)).toEqual(['Bloco Único - 802', 'Bloco Único - 301']);
    expect((await send(REMOVE_PERSON, {input: {id: RESIDENT, apartmentId: '20210802'}}, SYNDIC)).data).toEqual({removePerson: {message: 'Pessoa removida com sucesso'}});
    expect(await apartmentsOf(RESIDENT)).toEqual(['Bloco Único - 301']);
    backend.control.reset();
    expect(await apartmentsOf(RESIDENT)).toEqual(['Bloco Único - 802']);
  });

  // Each row passes the checks that come before the one it names. The long address is 95 + 6 = 101
  // characters, one over the limit, and the last row's input would succeed if the syndic sent it.
  it.each([
    ['an empty e-mail', {email: ' ', apartmentId: '20210301'}, SYNDIC, 'Informe o e-mail.'],
    ['a malformed e-mail', {email: 'demo@torvane..com', apartmentId: '20210301'}, SYNDIC, 'E-mail inválido.'],
    ['an e-mail over 100 characters', {email: `${'a'.repeat(95)}@x.com`, apartmentId: '20210301'}, SYNDIC, 'O e-mail deve ter no máximo 100 caracteres.'],
    ['an unknown apartment', {email: 'demo@torvane.com.br', apartmentId: '999'}, SYNDIC, 'Apartamento não encontrado.'],
    ['an apartment they already live in', {email: 'demo@torvane.com.br', apartmentId: '20210802'}, SYNDIC, 'Esta pessoa já está vinculada a este apartamento.'],
    ['an e-mail of no account', {email: 'ninguem@exemplo.com.br', apartmentId: '20210301'}, SYNDIC, 'Nenhuma conta encontrada com este e-mail.'],
    ['a user without the permission', {email: 'demo@torvane.com.br', apartmentId: '20210301'}, RESIDENT, 'Você não tem permissão para esta ação.'],
  ])('refuses a registration with %s', async (_, input, userId, message) => {
    expect((await send(CREATE_PERSON, {input}, userId)).errors?.[0].message).toBe(message);
  });

  it('refuses a removal from an apartment the person is not linked to, and one by a user without the permission', async () => {
    // Apartment 301 exists, but the resident's seed link is to 802, so the missing link is what
    // refuses this.
    expect((await send(REMOVE_PERSON, {input: {id: RESIDENT, apartmentId: '20210301'}}, SYNDIC)).errors?.[0].message).toBe('Esta pessoa não está vinculada a este apartamento.');
    // This link does exist, so the refusal can come only from the permission check.
    expect((await send(REMOVE_PERSON, {input: {id: RESIDENT, apartmentId: '20210802'}}, RESIDENT)).errors?.[0].message).toBe('Você não tem permissão para esta ação.');
  });
});
