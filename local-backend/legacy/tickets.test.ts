/**
 * @jest-environment node
 */
import {CREATE_TICKET_ACTION_GQL, CREATE_TICKET_GQL, LIST_TICKETS_GQL, REVIEW_TICKET_GQL, ROUTE_TICKET_GQL, UPDATE_TICKET_GQL} from '../../src/api';
import {TICKET_DETAILS, TICKETS_AWAITING_REVIEW} from '../../src/features/community/tickets/documents';
import type {LocalBackend} from '../server';
import {fileBytes, localBackendForSuite, sendDocument} from '../testing';

/**
 * Set by the callback below once the backend has started. The helpers read it when called, so none
 * that touch the store may run while the file is still loading.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * These two ids stand for the two kinds of caller the resolvers tell apart: the syndic holds the
 * `multiUserTicket` permission and the resident does not. Both have to exist in the seed of the
 * condominium below.
 */
const RESIDENT = '5001';
const SYNDIC = '5002';
const CONDOMINIUM = '202';
/**
 * Gives the live array of the store, not a copy. A test that compares before and after has to keep
 * a length or a clone, since the array changes under it.
 */
const tickets = () => backend.store.domain.condominiums[CONDOMINIUM].tickets;
const ticket = (id: string) => tickets().find(t => t.id === id)!;

/**
 * Opens a new session at each call and picks the condominium on it before anything is sent; the
 * returned function then sends documents under that session id.
 */
const as = (userId: string) => {
  const session = backend.store.openSession(userId);
  session.condominiumId = CONDOMINIUM;
  return (doc: Parameters<typeof sendDocument>[1], variables: Record<string, unknown> = {}) =>
    sendDocument(backend.legacyUrl, doc, variables, {authentication: session.sessionId});
};

/** An open ticket of the resident and one of another resident. */
const openOwn = () => tickets().find(t => t.requesterId === RESIDENT && t.status !== 3)!;
/**
 * The ticket may have any status. That is enough for the refusals tested here, because `ticketOf`
 * turns the resident away before the resolvers look at the status.
 */
const othersTicket = () => tickets().find(t => t.requesterId !== RESIDENT)!;

/**
 * A valid input without `requesterId`, so the resolver takes the caller. Overrides are spread
 * last, which lets a case spoil one field and leave the others valid.
 */
const newTicket = (overrides: Record<string, unknown> = {}) => ({subject: 'Portão travado', description: 'Não abre pelo controle.', type: 3, ...overrides});
/**
 * Asks for 500 rows, the largest page `legacyPage` grants, so the list fits one page up to that
 * size. The order of the answer is kept, and some tests check it.
 */
const listIds = async (userId: string, filters: Record<string, unknown> = {}) =>
  ((await as(userId)(LIST_TICKETS_GQL, {pagination: {count: 500, page: 1}, filters})).data!.tickets.data as Array<{id: string}>).map(t => t.id);

const CREATE_WITH_FILE = `mutation M($input: TicketInput!) { createTicket(input: $input) { data { id attachment { name url type } } } }`;

/** A multipart request, as the app sends a picked file inside the ticket. */
async function createWithFile(file: {name: string; type: string; bytes: string | Uint8Array<ArrayBuffer>}) {
  const {sessionId} = backend.store.openSession(RESIDENT);
  backend.store.sessions.get(sessionId)!.condominiumId = CONDOMINIUM;
  const body = new FormData();
  // In a multipart GraphQL request the file's place in the variables holds null; `map` then says
  // that part `0` belongs at `variables.input.attachment`.
  body.set('operations', JSON.stringify({query: CREATE_WITH_FILE, variables: {input: {...newTicket(), attachment: null}}}));
  body.set('map', JSON.stringify({0: ['variables.input.attachment']}));
  body.set('0', new Blob([file.bytes], {type: file.type}), file.name);
  // No content type is set by hand, because `fetch` has to write the multipart boundary into it
  // from the form data.
  const response = await fetch(backend.legacyUrl, {method: 'POST', headers: {authentication: sessionId, 'graphql-require-preflight': '1'}, body});
  return (await response.json()) as {data?: any; errors?: Array<{message: string}>};
}

describe('who sees which tickets', () => {
  it('a resident lists and reads only the tickets they opened; the management lists them all', async () => {
    const own = tickets().filter(t => t.requesterId === RESIDENT).map(t => t.id);
    // Both sides are sorted, as this test is about which tickets are seen and not about their
    // order.
    expect((await listIds(RESIDENT, {viewType: 2})).sort()).toEqual([...own].sort());
    expect(await listIds(SYNDIC, {viewType: 2})).toHaveLength(tickets().length);
    // Another resident's ticket gets the same message as an id that does not exist, so the answer
    // does not reveal that the ticket is there.
    expect((await as(RESIDENT)(TICKET_DETAILS, {id: othersTicket().id})).errors?.[0].message).toBe('Chamado não encontrado.');
  });

  it('the pending view leaves closed tickets out; dates and search narrow the list', async () => {
    const pending = await listIds(SYNDIC, {viewType: 1});
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every(id => ticket(id).status !== 3)).toBe(true);
    const first = ticket('20201');
    // Cuts the date out of the ISO text, so the bounds cover that whole day, both ends included.
    // The expected single id requires that no other seeded ticket was opened on the same day.
    const day = first.openingDate.slice(0, 10);
    expect(await listIds(SYNDIC, {viewType: 2, startAt: `${day}T00:00:00.000Z`, endAt: `${day}T23:59:59.999Z`})).toEqual(['20201']);
    // Newest first: "Vazamento na garagem" and "Portão da garagem lento".
    expect(await listIds(SYNDIC, {viewType: 2, search: 'garagem'})).toEqual(['20201', '20205']);
  });

  it('lists only the resident’s own closed tickets that await a review, until reviewed or declined', async () => {
    const waiting = tickets().filter(t => t.requesterId === RESIDENT && t.status === 3 && t.isAwaitingReview);
    expect(waiting.length).toBeGreaterThan(0);
    const {data} = await as(RESIDENT)(TICKETS_AWAITING_REVIEW);
    // The resolver sorts newest first while `waiting` keeps the stored order, so with several such
    // tickets the seed must hold them newest first.
    expect(data!.ticketsAwaitingReview.data.map((t: {id: string}) => t.id)).toEqual(waiting.map(t => t.id));
    // A score of 0 passes here because a dismissal is handled before the 1 to 5 check; the same
    // score with `dismiss: false` is refused further down.
    await as(RESIDENT)(REVIEW_TICKET_GQL, {id: waiting[0].id, score: 0, dismiss: true});
    expect(ticket(waiting[0].id).review).toMatchObject({score: 0, isRefused: true});
    // `waiting` is an array of its own made by `filter`, so its length still counts the ticket
    // that was just dismissed.
    expect((await as(RESIDENT)(TICKETS_AWAITING_REVIEW)).data!.ticketsAwaitingReview.data).toHaveLength(waiting.length - 1);
    // Being management does not widen this list: it goes by requester alone, so the syndic gets
    // nothing from the residents' tickets.
    expect((await as(SYNDIC)(TICKETS_AWAITING_REVIEW)).data!.ticketsAwaitingReview.data).toEqual([]);
  });
});

describe('opening and changing a ticket', () => {
  it('opens a resident’s ticket in their own name, new and unattended, first in their list', async () => {
    const {data, errors} = await as(RESIDENT)(CREATE_TICKET_GQL, {input: newTicket()});
    expect(errors).toBeUndefined();
    const made = ticket(data!.createTicket.data.id);
    expect(made).toMatchObject({requesterId: RESIDENT, status: 1, attendantId: null, type: 3, subject: 'Portão travado'});
    // Actions send `ticketId` as a number, so a new id must be readable as a whole number.
    expect(Number.isInteger(Number(made.id))).toBe(true);
    expect((await listIds(RESIDENT, {viewType: 2}))[0]).toBe(made.id);
  });

  // Each row breaks one rule: three spaces trim to nothing, 61 characters is one over the limit
  // and type 6 is one past the last. The foreign requester fails on the permission, before the
  // person is looked up.
  it.each([
    ['an empty subject', newTicket({subject: '   '}), 'Informe o assunto do chamado.'],
    ['a subject over 60 characters', newTicket({subject: 'x'.repeat(61)}), 'O assunto deve ter no máximo 60 caracteres.'],
    ['an empty description', newTicket({description: ''}), 'Descreva o chamado.'],
    ['an unknown type', newTicket({type: 6}), 'Tipo de chamado inválido.'],
    ['a ticket in somebody else’s name', newTicket({requesterId: '7201'}), 'Você não tem permissão para esta ação.'],
  ])('refuses a resident %s and keeps nothing', async (_, input, message) => {
    // The length is stored as a number because `tickets()` returns the same array that a created
    // ticket would be pushed to.
    const before = tickets().length;
    expect((await as(RESIDENT)(CREATE_TICKET_GQL, {input})).errors?.[0].message).toBe(message);
    expect(tickets()).toHaveLength(before);
  });

  it('the management opens a ticket on behalf of a person of the condominium', async () => {
    const someone = backend.store.domain.condominiums[CONDOMINIUM].people.find(p => p.profiles.includes('renter') || p.profiles.includes('owner'))!;
    const {data} = await as(SYNDIC)(CREATE_TICKET_GQL, {input: newTicket({requesterId: someone.id})});
    expect(ticket(data!.createTicket.data.id).requesterId).toBe(someone.id);
    // The syndic passes the permission check here, so this reaches the next one, that the
    // requester is among the people of the condominium.
    expect((await as(SYNDIC)(CREATE_TICKET_GQL, {input: newTicket({requesterId: 'nobody'})})).errors?.[0].message).toBe('Morador não encontrado.');
  });

  it('keeps a sent file under its own name and type and serves it back', async () => {
    const answer = await createWithFile({name: 'vazamento.jpeg', type: 'image/jpeg', bytes: fileBytes.jpeg('jpeg bytes')});
    const attachment = answer.data!.createTicket.data.attachment;
    expect(attachment).toMatchObject({name: 'vazamento.jpeg', type: 'jpeg'});
    const served = await fetch(attachment.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toContain('jpeg bytes');
  });

  // The name is kept as sent while the kind follows the content: PNG bytes called `boleto.pdf`
  // keep that name but answer `png`.
  it.each([
    ['PNG bytes named as a PDF', 'boleto.pdf', 'application/octet-stream', fileBytes.png('png'), 'png'],
    ['a PDF named without an extension', 'orcamento', 'application/pdf', fileBytes.pdf('pdf'), 'pdf'],
  ])('names the kind of %s by its bytes', async (_, name, type, bytes, kind) => {
    const answer = await createWithFile({name, type, bytes});
    expect(answer.data!.createTicket.data.attachment).toMatchObject({name, type: kind});
  });

  it('changes the type of one’s own open ticket only', async () => {
    const own = openOwn();
    expect((await as(RESIDENT)(UPDATE_TICKET_GQL, {id: own.id, type: 4})).data!.updateTicket.data.type).toBe(4);
    // The type is valid in this call, so the refusal can come only from looking up the ticket.
    expect((await as(RESIDENT)(UPDATE_TICKET_GQL, {id: othersTicket().id, type: 4})).errors?.[0].message).toBe('Chamado não encontrado.');
    expect((await as(RESIDENT)(UPDATE_TICKET_GQL, {id: own.id, type: 0})).errors?.[0].message).toBe('Tipo de chamado inválido.');
  });
});

describe('actions, routing and reviews', () => {
  it('a resident’s action is a comment in the history: the status stays, whatever it sends', async () => {
    // Needs a ticket at status 1, not merely an open one, since the test asserts that 1 remains
    // after the resident sends 3.
    const own = tickets().find(t => t.requesterId === RESIDENT && t.status === 1)!;
    const {data, errors} = await as(RESIDENT)(CREATE_TICKET_ACTION_GQL, {input: {ticketId: Number(own.id), description: 'Continua pingando.', status: 3}});
    expect(errors).toBeUndefined();
    expect(data!.createActionTicket.data.status).toBe(1);
    expect(data!.createActionTicket.data.history.at(-1)).toMatchObject({description: 'Continua pingando.', person: {id: RESIDENT}});
    expect(ticket(own.id)).toMatchObject({status: 1, attendantId: null});
  });

  it('the management’s action moves the status, takes the ticket and, when closing, asks for a review', async () => {
    // The ticket must have no attendant yet: the resolver fills only an empty `attendantId`, so
    // one already assigned would keep its person and fail the check for the syndic.
    const open = tickets().find(t => t.status === 1)!;
    await as(SYNDIC)(CREATE_TICKET_ACTION_GQL, {input: {ticketId: Number(open.id), description: 'Técnico a caminho.', status: 2}});
    expect(ticket(open.id)).toMatchObject({status: 2, attendantId: SYNDIC});
    const {data} = await as(SYNDIC)(CREATE_TICKET_ACTION_GQL, {input: {ticketId: Number(open.id), description: 'Resolvido.', status: 3}});
    expect(data!.createActionTicket.data.status).toBe(3);
    expect(ticket(open.id).isAwaitingReview).toBe(true);
    // Status 2 is a valid choice for the management, so what refuses this call is that the ticket
    // was closed one step earlier.
    expect((await as(SYNDIC)(CREATE_TICKET_ACTION_GQL, {input: {ticketId: Number(open.id), description: 'De novo.', status: 2}})).errors?.[0].message).toBe('Este chamado já foi encerrado.');
  });

  // The inputs are functions because these rows are built while the file loads, before there is a
  // backend to pick tickets from; the test calls them once it runs.
  it.each([
    ['an empty description', RESIDENT, () => ({ticketId: Number(openOwn().id), description: ' ', status: 2}), 'Descreva a ação.'],
    ['a ticket of somebody else', RESIDENT, () => ({ticketId: Number(othersTicket().id), description: 'Oi', status: 2}), 'Chamado não encontrado.'],
    ['the pending status from the management', SYNDIC, () => ({ticketId: Number(openOwn().id), description: 'Oi', status: 1}), 'Informe o status do chamado: em atendimento ou encerrado.'],
  ])('refuses an action with %s', async (_, userId, input, message) => {
    // A deep copy is needed: held by reference, the list would be compared with itself and a
    // changed ticket would go unnoticed.
    const held = structuredClone(tickets());
    expect((await as(userId)(CREATE_TICKET_ACTION_GQL, {input: input()})).errors?.[0].message).toBe(message);
    expect(tickets()).toEqual(held);
  });

  it('routing belongs to the management and goes to staff only', async () => {
    const open = openOwn();
    expect((await as(RESIDENT)(ROUTE_TICKET_GQL, {id: open.id, attendantId: SYNDIC})).errors?.[0].message).toBe('Você não tem permissão para esta ação.');
    const staff = backend.store.domain.condominiums[CONDOMINIUM].people.find(p => p.profiles.includes('doorman'))!;
    // The resident is a person of the condominium but has none of the attendant profiles, which is
    // what this refusal rests on.
    expect((await as(SYNDIC)(ROUTE_TICKET_GQL, {id: open.id, attendantId: RESIDENT})).errors?.[0].message).toBe('Escolha um atendente da administração, da portaria ou um síndico.');
    const {data} = await as(SYNDIC)(ROUTE_TICKET_GQL, {id: open.id, attendantId: staff.id});
    expect(data!.routeTicket.data.attendant.id).toBe(staff.id);
    // Holds whether the ticket was pending or already being attended: routing lifts 1 to 2 and
    // leaves 2 alone.
    expect(ticket(open.id).status).toBe(2);
  });

  it.each([
    ['no star', {score: 0, dismiss: false}, 'A nota deve ser de 1 a 5 estrelas.'],
    ['six stars', {score: 6, dismiss: false}, 'A nota deve ser de 1 a 5 estrelas.'],
  ])('refuses a review with %s', async (_, variables, message) => {
    const waiting = tickets().find(t => t.requesterId === RESIDENT && t.isAwaitingReview)!;
    expect((await as(RESIDENT)(REVIEW_TICKET_GQL, {id: waiting.id, ...variables})).errors?.[0].message).toBe(message);
    // The waiting flag is cleared only after the score passes, so a refused review can be sent
    // again.
    expect(ticket(waiting.id).isAwaitingReview).toBe(true);
  });

  // The order matters: the refused calls leave the closed ticket waiting, so the last review can
  // still be given on the same one.
  it('only who opened a closed ticket reviews it', async () => {
    const waiting = tickets().find(t => t.requesterId === RESIDENT && t.isAwaitingReview)!;
    expect((await as(SYNDIC)(REVIEW_TICKET_GQL, {id: waiting.id, score: 5, dismiss: false})).errors?.[0].message).toBe('Só quem abriu o chamado pode avaliá-lo.');
    expect((await as(RESIDENT)(REVIEW_TICKET_GQL, {id: openOwn().id, score: 5, dismiss: false})).errors?.[0].message).toBe('O chamado só pode ser avaliado depois de encerrado.');
    await as(RESIDENT)(REVIEW_TICKET_GQL, {id: waiting.id, score: 5, comment: 'Ótimo', dismiss: false});
    expect(ticket(waiting.id)).toMatchObject({isAwaitingReview: false, review: {score: 5, comment: 'Ótimo', isRefused: false}});
  });
});
