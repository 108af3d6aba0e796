/**
 * @jest-environment node
 */
import {CANCEL_MEETING, GET_MEETING} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * The mutation answers only a message, so the test reads what was kept from the store or through
 * `GET_MEETING`.
 */
const CREATE = 'mutation createMeeting($input: MeetingInput!) { createMeeting(input: $input) { message } }';

/** A session of the user in the second condominium. */
function as(userId: string) {
  const session = backend.store.openSession(userId);
  session.condominiumId = '202';
  const {sessionId} = session;
  return (doc: Parameters<typeof sendDocument>[1], variables = {}) => sendDocument(backend.legacyUrl, doc, variables, {authentication: sessionId});
}

/**
 * Valid as it stands. Overrides replace whole top-level keys, so `{place: {name: ''}}` also drops
 * the place id.
 */
const meeting = (input: Record<string, unknown>) => ({
  input: {subject: 'Assembleia', place: {id: '202-pl1', name: 'Salão de festas'}, startAt: '2026-12-30T22:00:00.000Z', endAt: '2026-12-31T01:00:00.000Z', ...input},
});
// The syndic of the second condominium holds the permissions; its resident (5001 there) does not.
const SYNDIC = '5002';

describe('meetings', () => {
  // Each row breaks one rule of an otherwise valid request. The unknown place also carries a name,
  // which shows that a given id is not passed over in favour of the free text.
  it.each([
    ['a user without the permission', {}, '5001', 'Você não tem permissão para agendar reuniões.'],
    ['an empty subject', {subject: '  '}, SYNDIC, 'Informe o assunto da reunião.'],
    ['an end before the start', {endAt: '2026-12-30T21:00:00.000Z'}, SYNDIC, 'A reunião deve terminar depois de começar.'],
    ['an unknown place', {place: {id: '202-pl99', name: 'Terraço'}}, SYNDIC, 'Local não encontrado.'],
    ['no place at all', {place: {name: ''}}, SYNDIC, 'Informe o local da reunião.'],
  ])('refuses %s', async (_, input, userId, message) => {
    // Comparing the count before and after shows that the refusal came before anything was pushed.
    const before = backend.store.domain.condominiums['202'].meetings.length;
    const answer = await as(userId)(CREATE, meeting(input));
    expect(answer.errors?.[0].message).toBe(message);
    expect(backend.store.domain.condominiums['202'].meetings).toHaveLength(before);
  });

  it('keeps a meeting at a free-text place, and cancels it only with a reason and the permission', async () => {
    const syndic = as(SYNDIC);
    expect((await syndic(CREATE, meeting({place: {name: 'Hall do bloco'}}))).errors).toBeUndefined();
    const created = backend.store.domain.condominiums['202'].meetings.at(-1)!;
    // The new id is one above the highest number in the condominium, so this expects the meetings
    // there to end at m3 and the refusals above to have added none.
    expect(created.id).toBe('202-m4');
    expect((await syndic(GET_MEETING, {id: created.id})).data!.meeting.data.place).toEqual({id: null, description: 'Hall do bloco'});

    // The three refusals follow the resolver's order: the permission first, then the reason, then
    // whether the meeting is already cancelled.
    const resident = as('5001');
    expect((await resident(CANCEL_MEETING, {id: created.id, reason: 'Engano'})).errors?.[0].message).toBe('Você não tem permissão para cancelar reuniões.');
    expect((await syndic(CANCEL_MEETING, {id: created.id, reason: ' '})).errors?.[0].message).toBe('Informe o motivo do cancelamento.');
    expect((await syndic(CANCEL_MEETING, {id: created.id, reason: 'Sem quórum'})).errors).toBeUndefined();
    expect((await syndic(GET_MEETING, {id: created.id})).data!.meeting.data).toMatchObject({status: 'C', canceled: {reason: 'Sem quórum', person: {id: SYNDIC}}});
    // The second attempt gives a real reason, because a blank one would be refused before the
    // status is looked at.
    expect((await syndic(CANCEL_MEETING, {id: created.id, reason: 'De novo'})).errors?.[0].message).toBe('Esta reunião já foi cancelada.');

    // The meetings are read again from the store, since `created` still points at the object from
    // before the reset.
    backend.control.reset();
    expect(backend.store.domain.condominiums['202'].meetings.some(m => m.id === created.id)).toBe(false);
  });
});
