/**
 * @jest-environment node
 */
import {CREATE_NOTICE, DELETE_NOTICE, GET_NOTICE, LIST_NOTICES} from '../../src/api';
import type {DomainNotice} from '../seed/domain';
import type {LocalBackend} from '../server';
import {fileBytes, localBackendForSuite, sendDocument} from '../testing';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

const SYNDIC = '5002';
const RESIDENT = '5001';
/**
 * Reads the store at each call, because deleting a notice puts a new array in place of the old one
 * and a kept reference would go stale.
 */
const notices = (condominiumId: string) => backend.store.domain.condominiums[condominiumId].notices;

const as = (userId: string, condominiumId = '202') => {
  const session = backend.store.openSession(userId);
  session.condominiumId = condominiumId;
  return (doc: Parameters<typeof sendDocument>[1], variables: Record<string, unknown> = {}) =>
    sendDocument(backend.legacyUrl, doc, variables, {authentication: session.sessionId});
};

/**
 * Asks for one large page, so that an id missing from the result means a hidden notice and not one
 * left for the next page.
 */
const listed = async (userId: string, condominiumId: string, filters?: Record<string, unknown>) => {
  const {data, errors} = await as(userId, condominiumId)(LIST_NOTICES, {pagination: {count: 500, page: 1}, filters});
  expect(errors).toBeUndefined();
  return data!.notices.data.map((n: {id: string}) => n.id) as string[];
};

/**
 * A valid notice to block 2021. The zeros for apartment and person are how the selectors say that
 * none was picked, and a row overrides only what it wants to break.
 */
const input = (overrides: Record<string, unknown> = {}) => ({
  text: 'Reunião do bloco na sexta às 19h.',
  recipientType: 'block',
  blockId: '2021',
  apartmentId: 0,
  personId: 0,
  owner: true,
  renter: true,
  dweller: true,
  ...overrides,
});

describe('who reads which notice', () => {
  // The demo resident lives in block A, apartment A-304 of the first condominium.
  const multiple = (id: string, type: 'block' | 'apartment', targetId: string): DomainNotice => ({
    id, text: id, image: null, createdAt: '2026-12-20T10:00:00.000Z', authorId: '7090', authorRole: 'syndic',
    recipient: {kind: 'multiple', type, targetId, description: targetId, isOwner: true, isRenter: true, isDweller: true},
  });
  // Written by 7090, as the ones above are, because authors read their own notices and the
  // resident must not see these for that reason.
  const person = (id: string, personId: string): DomainNotice => ({
    id, text: id, image: null, createdAt: '2026-12-20T10:00:00.000Z', authorId: '7090', authorRole: 'syndic',
    recipient: {kind: 'person', personId},
  });
  // Pushes straight into the store, past the checks of `createNotice`, so each kind of target has
  // one notice that is the resident's and one that is not.
  const fixture = () => {
    // The apartment id is read from the resident's own record, so the notice surely targets a home
    // they have.
    const home = backend.store.domain.condominiums['101'].people.find(p => p.id === RESIDENT)!.apartments[0].id;
    notices('101').push(
      multiple('mine-block', 'block', '1011'),
      multiple('other-block', 'block', '1012'),
      multiple('mine-apartment', 'apartment', home),
      multiple('other-apartment', 'apartment', '10120101'),
      person('mine-person', RESIDENT),
      person('other-person', '7090'),
    );
  };

  it('a resident sees the condominium’s, their block’s, their apartment’s and their own, in the list and by id', async () => {
    fixture();
    const ids = await listed(RESIDENT, '101');
    expect(ids).toEqual(expect.arrayContaining(['mine-block', 'mine-apartment', 'mine-person']));
    for (const hidden of ['other-block', 'other-apartment', 'other-person']) {
      expect(ids).not.toContain(hidden);
      // Asked for by id, a hidden notice gets the same answer as one that doesn't exist.
      expect((await as(RESIDENT, '101')(GET_NOTICE, {id: hidden})).errors?.[0].message).toBe('Aviso não encontrado.');
    }
    const condominiumWide = notices('101').filter(n => n.recipient.kind === 'multiple' && n.recipient.type === 'condominium');
    // Without this, a seed with no condominium-wide notice would let the next check pass on an
    // empty list.
    expect(condominiumWide.length).toBeGreaterThan(0);
    expect(ids).toEqual(expect.arrayContaining(condominiumWide.map(n => n.id)));
  });

  it('the free text on the recipient matches its wording, whatever the case', async () => {
    // The odd capitals, accented letter included, must still match "Bloco Único". The length check
    // matters because `every` is true for an empty list.
    const ids = await listed(SYNDIC, '202', {sent_to: 'bloco úNICO'});
    expect(ids.length).toBeGreaterThan(0);
    const kept = notices('202').filter(n => ids.includes(n.id));
    expect(kept.every(n => n.recipient.kind === 'multiple' && n.recipient.type === 'block')).toBe(true);
  });
});

describe('sending', () => {
  it('a notice to one block reaches that block’s resident with its recipient and author', async () => {
    // With all three flags off the resident still reads the notice: they are stored and answered,
    // but visibility goes by the block alone.
    const sent = await as(SYNDIC)(CREATE_NOTICE, {input: input({owner: false, renter: false, dweller: false})});
    expect(sent.data!.createNotice.message).toBe('Aviso enviado com sucesso.');
    // The mutation answers no id, so the notice is found by its text, which is the default of
    // `input`.
    const created = notices('202').find(n => n.text === 'Reunião do bloco na sexta às 19h.')!;
    const {data} = await as(RESIDENT)(GET_NOTICE, {id: created.id});
    expect(data!.notice.data).toMatchObject({
      image: null,
      recipient: {__typename: 'NoticeRecipientMultiple', type: 'block', description: 'Bloco Único', isOwner: false, isRenter: false, isDweller: false},
      author: {id: SYNDIC, name: 'Ricardo Nogueira Lima', role: 'syndic'},
    });
  });

  // The table is built before any test runs, so it uses constants and `input()` but never
  // `backend`. The resident's row is valid input, which leaves the permission as the only cause.
  // 4001 characters is one over the limit, and block 1011 exists, but in the first condominium.
  it.each([
    ['a resident', RESIDENT, input(), 'Você não tem permissão para esta ação.'],
    ['an empty text', SYNDIC, input({text: '  \n '}), 'Escreva o texto do aviso.'],
    ['a text over 4000 characters', SYNDIC, input({text: 'a'.repeat(4001)}), 'O texto do aviso deve ter no máximo 4000 caracteres.'],
    ['an unknown type', SYNDIC, input({recipientType: 'street'}), 'Escolha para quem o aviso será enviado: condomínio, bloco, apartamento ou pessoa.'],
    ['a block notice without a block', SYNDIC, input({blockId: 0}), 'Escolha o bloco que receberá o aviso.'],
    ['a block of another condominium', SYNDIC, input({blockId: '1011'}), 'Bloco não encontrado.'],
    ['an apartment notice without an apartment', SYNDIC, input({recipientType: 'apartment', blockId: 0}), 'Escolha o apartamento que receberá o aviso.'],
    ['a person notice to nobody known', SYNDIC, input({recipientType: 'person', personId: '999999'}), 'Pessoa não encontrada.'],
  ])('refuses %s and keeps nothing', async (_, userId, variables, message) => {
    const before = notices('202').length;
    expect((await as(userId)(CREATE_NOTICE, {input: variables})).errors?.[0].message).toBe(message);
    expect(notices('202')).toHaveLength(before);
  });

  it('keeps the picked image under its own name and type and serves it back', async () => {
    const session = backend.store.openSession(SYNDIC);
    session.condominiumId = '202';
    // A file can't travel inside JSON, so this is a GraphQL multipart request built by hand:
    // `operations` holds the query with a null image, `map` says that part 0 fills
    // `variables.input.image`, and the file comes last. No content type is set in the headers,
    // because `fetch` adds it with the boundary that separates the parts.
    const body = new FormData();
    const query = 'mutation M($input: NoticeInput!) { createNotice(input: $input) { message } }';
    body.set('operations', JSON.stringify({query, variables: {input: input({text: 'Novo quadro de avisos', recipientType: 'condominium', blockId: 0, image: null})}}));
    body.set('map', JSON.stringify({0: ['variables.input.image']}));
    body.set('0', new Blob([fileBytes.png('png bytes')], {type: 'image/png'}), 'quadro.png');
    const response = await fetch(backend.legacyUrl, {method: 'POST', headers: {authentication: session.sessionId, 'graphql-require-preflight': '1'}, body});
    expect(((await response.json()) as {errors?: unknown}).errors).toBeUndefined();
    const created = notices('202').find(n => n.text === 'Novo quadro de avisos')!;
    // The stored address ends in the picked file's name, whatever comes before it.
    expect(created.image).toMatch(/\/quadro\.png$/);
    // The stored address is signed for a session before it is fetched; this one is new, not the
    // session that uploaded.
    const served = await fetch(`${backend.url}${backend.files.sign(created.image!, backend.store.openSession(SYNDIC))}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toContain('png bytes');
  });
});

describe('deleting', () => {
  it('the syndic deletes a notice, which leaves every list; a resident may not', async () => {
    // Needs a notice the resident can read, since the refused attempt is followed by a look at
    // their list to show that it is still there.
    const id = notices('202')[0].id;
    expect((await as(RESIDENT)(DELETE_NOTICE, {id})).errors?.[0].message).toBe('Você não tem permissão para esta ação.');
    expect(await listed(RESIDENT, '202')).toContain(id);
    expect((await as(SYNDIC)(DELETE_NOTICE, {id})).errors).toBeUndefined();
    expect(await listed(RESIDENT, '202')).not.toContain(id);
    // A second delete finds nothing, which shows the notice left the store and not just the lists.
    expect((await as(SYNDIC)(DELETE_NOTICE, {id})).errors?.[0].message).toBe('Aviso não encontrado.');
  });
});
