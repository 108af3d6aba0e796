/**
 * @jest-environment node
 */
import type {LocalBackend} from './server';
import {localBackendForSuite, sendDocument, signedInAs} from './testing';
import {withoutDirectionControls} from '../src/app/graphql/userTexts';
import {cleanFileName} from './files';
import {CEILING_REFUSAL, CONTROL_REFUSAL, DATE_REFUSAL, isoInstant, withoutDirectionMarks, YEAR_REFUSAL} from './inputs';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

// Edifício Mirante do Vale: the syndic (5002) runs it, the demo resident (5001) owns a unit there; the reader (5004)
// reads the meters of Residencial Jardim das Palmeiras.
const SYNDIC = '5002';
const RESIDENT = '5001';
const READER = '5004';
const LONG = 'x'.repeat(100_000);

const MEETING = 'mutation M($input: MeetingInput!) { createMeeting(input: $input) { message } }';
const CANCEL_MEETING = 'mutation C($id: ID!, $reason: String!) { cancelMeeting(id: $id, reason: $reason) { message } }';
const RESERVE = 'mutation R($input: ReservationInput!) { createReservation(input: $input) { data { id } } }';
const CANCEL_RESERVATION = 'mutation C($id: ID!, $reason: String!) { cancelReservation(id: $id, reason: $reason) { message } }';
const MAINTENANCE = 'mutation M($input: MaintenanceInput!) { createMaintenance(input: $input) { data { id } } }';
const TICKET = 'mutation T($input: TicketInput!) { createTicket(input: $input) { data { id } } }';
const NOTICE = 'mutation N($input: NoticeInput!) { createNotice(input: $input) { message } }';
const PET = 'mutation P($input: PetInput!) { createPet(input: $input) { data { id name } } }';
const READING = 'mutation E($input: ExpenditureInput!) { _updateExpenditure(input: $input) { id } }';
const RENAME = 'mutation R($id: ID!, $input: DocumentRenamev2Input!) { renameDocumentv2(id: $id, input: $input) }';
const FOLDER = 'mutation F($input: Documentv2FolderInput!) { insertDocumentv2Folder(input: $input) { id } }';

const domain = (id: string) => backend.store.domain.condominiums[id];
const tomorrowAt = (hours: number, days = 1) => {
  const at = new Date(backend.store.clock.now().getTime() + days * 86_400_000);
  at.setUTCHours(hours, 0, 0, 0);
  return at.toISOString();
};
const meeting = (input: Record<string, unknown>) => ({input: {subject: 'Assembleia', infos: '', place: {name: 'Salão'}, startAt: tomorrowAt(13), endAt: tomorrowAt(15), ...input}});
const booking = (input: Record<string, unknown>) => ({input: {placeId: domain('202').places[0].id, startAt: tomorrowAt(14, 3), endAt: tomorrowAt(15, 3), infos: '', ...input}});
const plan = (input: Record<string, unknown>) => ({input: {title: 'Bombas', description: '', type: 'preventive', status: 'pending', startAt: tomorrowAt(9), endAt: tomorrowAt(10), ...input}});
const reading = (input: Record<string, unknown>) => ({input: {apartmentId: '10110304', expenditureType: '1011', year: 2026, month: 11, currentReading: 500, ...input}});
const RESIDENTS_OF = (type: string, sharedWith: string[]) => ({input: {name: 'Pasta nova', description: '', parentId: null, permissions: [{index: 0, type, sharedWith, whoCanSee: ['Owner']}]}});
const activeMeeting = () => domain('202').meetings.find(m => m.status !== 'C')!.id;
const ownBooking = () => domain('202').reservations.find(r => r.responsibleId === RESIDENT && r.status !== 'C' && Date.parse(r.startAt) > Date.now())?.id ?? 'none';

type Case = [string, string, string, 'legacy' | 'enhanced', string, () => Record<string, unknown>, string];

const CASES: Case[] = [
  // Texts over their limits.
  ['a 100,000-character meeting subject', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: LONG}), CEILING_REFUSAL],
  ['a meeting subject over 150 characters', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: 'x'.repeat(151)}), 'O assunto deve ter no máximo 150 caracteres.'],
  ['a meeting place over 150 characters', SYNDIC, '202', 'legacy', MEETING, () => meeting({place: {name: 'x'.repeat(151)}}), 'O local deve ter no máximo 150 caracteres.'],
  ['a cancellation reason over 500 characters', SYNDIC, '202', 'legacy', CANCEL_MEETING, () => ({id: activeMeeting(), reason: 'x'.repeat(501)}), 'O motivo deve ter no máximo 500 caracteres.'],
  ['booking notes over 1000 characters', RESIDENT, '202', 'legacy', RESERVE, () => booking({infos: 'x'.repeat(1001)}), 'As observações devem ter no máximo 1000 caracteres.'],
  ['a booking cancelled for a 100,000-character reason', RESIDENT, '202', 'legacy', CANCEL_RESERVATION, () => ({id: ownBooking(), reason: LONG}), CEILING_REFUSAL],
  ['a document renamed to 256 characters', SYNDIC, '202', 'enhanced', RENAME, () => ({id: '202-fd1', input: {name: 'x'.repeat(256)}}), 'O nome do documento pode ter até 255 caracteres.'],
  // Dates: strict ISO only, each within its field's years.
  ['a booking on the 30th of February', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: '2027-02-30T14:00:00.000Z', endAt: '2027-02-30T15:00:00.000Z'}), DATE_REFUSAL],
  ['a booking written as a US date', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: '12/31/2027', endAt: '12/31/2027'}), DATE_REFUSAL],
  ['a booking in year 9999', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: '9999-01-10T14:00:00.000Z', endAt: '9999-01-10T15:00:00.000Z'}), YEAR_REFUSAL],
  ['a booking five years ahead', RESIDENT, '202', 'legacy', RESERVE, () => booking({startAt: tomorrowAt(14, 5 * 366), endAt: tomorrowAt(15, 5 * 366)}), 'As reservas podem ser feitas para no máximo dois anos à frente.'],
  ['a maintenance plan of 1900', SYNDIC, '202', 'legacy', MAINTENANCE, () => plan({startAt: '1900-01-10T09:00:00.000Z', endAt: '1900-01-10T10:00:00.000Z'}), 'A manutenção deve começar entre cinco anos atrás e cinco anos à frente.'],
  ['a meeting in 2100', SYNDIC, '202', 'legacy', MEETING, () => meeting({startAt: '2100-01-10T13:00:00.000Z', endAt: '2100-01-10T15:00:00.000Z'}), 'A reunião deve ser marcada para no máximo dois anos à frente.'],
  ['a pet born tomorrow', RESIDENT, '202', 'legacy', PET, () => ({input: {name: 'Rex', type: 'Cachorro', birthDate: tomorrowAt(12, 2)}}), 'A data de nascimento deve estar entre cinquenta anos atrás e hoje.'],
  // Numbers in their ranges, targets that exist.
  ['a reading for year 2147483647', READER, '101', 'legacy', READING, () => reading({year: 2147483647}), 'Informe o mês e o ano da leitura.'],
  ['a reading of 1e308', READER, '101', 'legacy', READING, () => reading({currentReading: 1e308}), 'A leitura deve ser de no máximo 99.999.999.'],
  ['a folder shared with block "-1"', SYNDIC, '202', 'enhanced', FOLDER, () => RESIDENTS_OF('IApartmentBlockPermissionFilter', ['-1']), 'Bloco não encontrado.'],
  ['a folder shared with block "abc"', SYNDIC, '202', 'enhanced', FOLDER, () => RESIDENTS_OF('IApartmentBlockPermissionFilter', ['abc']), 'Bloco não encontrado.'],
  ['a folder shared with an apartment of another condominium', SYNDIC, '202', 'enhanced', FOLDER, () => RESIDENTS_OF('IApartmentPermissionFilter', ['10110304']), 'Apartamento não encontrado.'],
  // Control characters in free text.
  ['a NUL in a ticket subject', RESIDENT, '202', 'legacy', TICKET, () => ({input: {subject: 'Vazamento\u0000', description: 'Na garagem', type: 1}}), CONTROL_REFUSAL],
  ['a bell in a notice', SYNDIC, '202', 'legacy', NOTICE, () => ({input: {text: 'Aviso\u0007', recipientType: 'condominium', blockId: 0}}), CONTROL_REFUSAL],
  ['an escape in a meeting subject', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: 'Assembleia \u001b[31m'}), CONTROL_REFUSAL],
  // GraphQL's own refusals.
  ['a number where a text goes', SYNDIC, '202', 'legacy', MEETING, () => meeting({subject: 42}), 'Os dados enviados são inválidos: confira o campo "subject".'],
  ['a required field left out', SYNDIC, '202', 'legacy', MEETING, () => ({input: {infos: ''}}), 'Os dados enviados são inválidos: confira o campo "endAt".'],
  ['a field the schema does not have', SYNDIC, '202', 'legacy', 'query { nothingHere }', () => ({}), 'A requisição enviada não é válida.'],
  ['a broken operation', SYNDIC, '202', 'legacy', 'query {', () => ({}), 'A requisição enviada não é válida.'],
];

describe('bad input', () => {
  it.each(CASES)('refuses %s in pt-BR and changes nothing', async (_, userId, condominiumId, endpoint, query, variables, message) => {
    const given = variables();
    const before = JSON.stringify(backend.store.domain);
    const answer = await signedInAs(backend, userId, condominiumId)[endpoint](query, given);
    // GraphQL reports every bad field of a request; the first is enough to say.
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(JSON.stringify(backend.store.domain)).toBe(before);
  });

  it('keeps a text without the bidi controls that would make it read in another order', async () => {
    const answer = await signedInAs(backend, RESIDENT, '202').legacy(PET, {input: {name: 'Rex \u202Egnp.exe\u202C', type: 'Cachorro'}});
    expect(answer.data?.createPet.data.name).toBe('Rex gnp.exe');
    expect(domain('202').pets.some(p => p.name.includes('\u202E'))).toBe(false);
  });

  it.each([
    ['a body that is no JSON', {'content-type': 'application/json'}, '{"query": ', 'A requisição enviada não é válida.'],
    ['a multipart request without its file', {}, (() => {
      const form = new FormData();
      form.append('operations', JSON.stringify({query: 'mutation U($input: Upload!) { uploadv2(input: $input) { id } }', variables: {input: {upload: null}}}));
      form.append('map', JSON.stringify({0: ['variables.input.upload']}));
      return form;
    })(), 'Nenhum arquivo foi enviado.'],
    ['a body too large', {'content-type': 'application/json'}, JSON.stringify({query: '{ __typename }', variables: {x: 'x'.repeat(30_000_000)}}), 'O arquivo ou os dados enviados são grandes demais.'],
  ])('answers %s in pt-BR', async (_, headers, body, message) => {
    const {sessionId} = signedInAs(backend, SYNDIC, '202');
    const token = [...backend.store.enhancedCredentials.values()].find(credential => credential.sessionId === sessionId)!.token;
    const answer = await fetch(backend.enhancedUrl, {method: 'POST', headers: {...headers, authorization: `Bearer ${token}`}, body: body as BodyInit});
    const {errors} = (await answer.json()) as {errors: Array<{message: string; extensions?: Record<string, unknown>}>};
    expect(errors.map(error => error.message)).toEqual([message]);
    expect(JSON.stringify(errors)).not.toMatch(/originalError|JSON at position|is too large/);
  });

  it.each([
    ['2027-02-28', true],
    ['2027-02-28T14:30:00.000Z', true],
    ['2027-02-28T14:30:00-03:00', true],
    ['2027-02-29', false],
    ['2027-13-01', false],
    ['2027-01-01T24:00:00Z', false],
    ['31/12/2027', false],
    ['2027-1-1', false],
    ['amanhã', false],
  ])('reads %s as a date: %s', (text, valid) => {
    expect(isoInstant(text) !== undefined).toBe(valid);
  });

  it('lets the sign-in through untouched, without a session', async () => {
    const answer = await sendDocument(backend.legacyUrl, 'mutation L($email: String!, $password: String!) { login(email: $email, password: $password) { sessionId } }', {email: 'demo@torvane.com.br', password: 'demo1234'});
    expect(answer.errors).toBeUndefined();
  });
});

describe('the direction marks', () => {
  // Every character but the surrogate halves, on its own between letters.
  const every = Array.from({length: 0x10000}, (_, code) => code)
    .filter(code => code < 0xd800 || code > 0xdfff)
    .map(code => `a${String.fromCharCode(code)}b`);

  it('are the same set the app drops from what it is answered', () => {
    const dropped = (strip: (text: string) => string) => every.filter(text => strip(text) === 'ab').map(text => text.codePointAt(1)!.toString(16));
    expect(dropped(withoutDirectionMarks)).toEqual(['61c', '200e', '200f', '202a', '202b', '202c', '202d', '202e', '2066', '2067', '2068', '2069']);
    expect(dropped(withoutDirectionControls)).toEqual(dropped(withoutDirectionMarks));
  });

  it('leave a file name as they leave a text', () => {
    expect(cleanFileName('boleto\u200F\u202Efdp.exe\u061C')).toBe('boletofdp.exe');
  });
});
