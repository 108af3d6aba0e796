/**
 * @jest-environment node
 */
import {AVAILABLE_TIME_GQL, CREATE_RESERVATION, GET_RESERVATION_GQL, MONTHLY_RESUME_GQL} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

/**
 * Assigned by the suite helper's callback after the start, so the helpers below read it when
 * called and not when they are defined.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * The reason is a required string in the document, so a blank one still reaches the resolver and
 * is refused there with its own message.
 */
const CANCEL = 'mutation cancelReservation($id: ID!, $reason: String!) { cancelReservation(id: $id, reason: $reason) { message } }';
const BY_IDS = 'query Q($ids: [ID!]!) { reservationsByIds(ids: $ids) { data { id status } } }';

// The demo's morning: 08:00 in São Paulo on its "today", 28/12/2026 (a Monday).
const MORNING = '2026-12-28T11:00:00.000Z';
/** A legacy wall-clock time of the demo's today, plus `days`. */
const wall = (hour: number, days = 0) => new Date(Date.UTC(2026, 11, 28 + days, hour)).toISOString();
/**
 * The gourmet space offers two slots on the frozen day, 12:00 to 18:00 and 19:00 to 23:00; the
 * seed has a neighbour in the first.
 */
const GOURMET = '101-pl4';

/**
 * The session keeps the condominium it opens with, and the tests rely on that being 101, where the
 * places and reservations they name are stored.
 */
function as(userId: string) {
  const {sessionId} = backend.store.openSession(userId);
  return (doc: Parameters<typeof sendDocument>[1], variables = {}) => sendDocument(backend.legacyUrl, doc, variables, {authentication: sessionId});
}

/**
 * Defaults to the free evening slot of today, so a case has to state just the field that makes its
 * booking invalid.
 */
const book = (input: Record<string, unknown>, userId = '5001') =>
  as(userId)(CREATE_RESERVATION, {input: {placeId: GOURMET, startAt: wall(19), endAt: wall(23), ...input}});

// Fixes 08:00 as the current wall time, which puts the 06:00 booking in the past and the 19:00 one
// ahead whatever day the tests run.
beforeEach(() => backend.store.clock.freeze(MORNING));

describe('booking a common place', () => {
  it.each([
    ['a user without the permission to book', {}, '7100', 'Você não tem permissão para fazer reservas.'],
    ['a slot already full', {startAt: wall(12), endAt: wall(18)}, '5001', 'Este horário já está lotado.'],
    ['a blocked period', {placeId: '101-pl1', startAt: wall(18, 3), endAt: wall(23, 3)}, '5001', 'O local está bloqueado neste período.'],
    ['an end before the start', {startAt: wall(23), endAt: wall(19)}, '5001', 'O horário final deve ser posterior ao inicial.'],
    ['an end equal to the start', {startAt: wall(19), endAt: wall(19)}, '5001', 'O horário final deve ser posterior ao inicial.'],
    ['an unknown place', {placeId: '101-pl99'}, '5001', 'Local não encontrado.'],
    ['an hour already gone', {startAt: wall(6), endAt: wall(7)}, '5001', 'Não é possível reservar um horário que já passou.'],
    ['someone else as responsible without the multi-user permission', {responsibleId: '7102'}, '5001', 'Você não tem permissão para reservar em nome de outra pessoa.'],
  ])('refuses %s with its message and keeps nothing', async (_, input, userId, message) => {
    // Compared by count after the refusal, to show that the checks run before the reservation is
    // stored.
    const before = backend.store.domain.condominiums['101'].reservations.length;
    const answer = await book(input, userId);
    expect(answer.errors?.[0].message).toBe(message);
    expect(backend.store.domain.condominiums['101'].reservations).toHaveLength(before);
  });

  it('a booking takes the slot, its price and the month summary; its cancellation gives them back', async () => {
    const resident = as('5001');
    // Wrapped in functions because the same two queries are asked before the booking, after it and
    // after the cancellation.
    const slots = async () =>
      (await resident(AVAILABLE_TIME_GQL, {availableTimeFilters: {date: wall(0), placeId: GOURMET}})).data!.availableTimeForReservation.data as Array<Record<string, unknown>>;
    const today = async () =>
      ((await resident(MONTHLY_RESUME_GQL, {monthlyResumeFilters: {placeId: GOURMET, year: 2026, month: 12}})).data!.monthlyResumeReservations.data as Array<Record<string, unknown>>).find(
        day => day.day === 28,
      );

    // This is the state to return to at the end: lunch taken by the neighbour, evening free.
    expect((await slots()).map(slot => [slot.description, slot.isAvailable])).toEqual([['12:00 às 18:00', false], ['19:00 às 23:00', true]]);
    // Today holds a neighbour's lunch only.
    expect(await today()).toMatchObject({day: 28, isFull: false, isMyOwn: false});

    const booked = await book({infos: 'Jantar', isExternal: false});
    expect(booked.errors).toBeUndefined();
    const id = booked.data!.createReservation.data.id as string;
    // Slots come in order of time, so index 1 is the 19:00 to 23:00 one that was just booked.
    const evening = (await slots())[1];
    // The mutation answers the id as a string while the slot list uses numbers, hence the
    // conversion.
    expect(evening).toMatchObject({isAvailable: false, myReservationId: Number(id), reservationsId: [Number(id)]});
    // The day is full because both slots are now taken, lunch by the neighbour and the evening by
    // this resident; the booking is also what makes the day the resident's own.
    expect(await today()).toMatchObject({isFull: true, isMyOwn: true});
    const stored = (await resident(GET_RESERVATION_GQL, {id})).data!.reservation.data;
    // Monday's internal price of the place, with the apartment of the responsible person.
    expect(stored).toMatchObject({value: 180, isExternal: false, infos: 'Jantar', isCancelAllowed: true, apartment: {unit: 'Bloco A - 304'}, cancelled: null});

    // Three spaces pass the schema but count as no reason. The refusal leaves the booking active,
    // as the successful cancellation that follows shows.
    expect((await resident(CANCEL, {id, reason: '   '})).errors?.[0].message).toBe('Informe o motivo do cancelamento.');
    expect((await resident(CANCEL, {id, reason: 'Viagem'})).data!.cancelReservation.message).toBe('Reserva cancelada com sucesso.');
    // Cancelling keeps the record: it can still be read, now with status C, the reason and the
    // person who cancelled.
    expect((await resident(GET_RESERVATION_GQL, {id})).data!.reservation.data).toMatchObject({
      status: 'C',
      isCancelAllowed: false,
      cancelled: {reason: 'Viagem', person: {id: '5001'}},
    });
    // The cancelled reservation remains stored but no longer counts, so the slot is free and lists
    // no ids.
    expect((await slots())[1]).toMatchObject({isAvailable: true, myReservationId: null, reservationsId: []});
    expect(await today()).toMatchObject({isFull: false, isMyOwn: false});
    // The reason is valid this time, so the refusal comes from the status.
    expect((await resident(CANCEL, {id, reason: 'De novo'})).errors?.[0].message).toBe('Esta reserva já foi cancelada.');
  });

  it('only the responsible person or a multi-user holder may cancel', async () => {
    // Today's lunch at the gourmet space is a neighbour's.
    const neighbours = '10150';
    expect((await as('5001')(CANCEL, {id: neighbours, reason: 'Engano'})).errors?.[0].message).toBe('Você não tem permissão para cancelar esta reserva.');
    const user = backend.store.users.get('5001')!;
    const permissions = user.permissions;
    // A new array is assigned instead of pushing into the old one, so the saved reference keeps
    // the original permissions.
    user.permissions = [...permissions, 'multiUserReservation'];
    try {
      expect((await as('5001')(CANCEL, {id: neighbours, reason: 'Pedido do morador'})).errors).toBeUndefined();
    } finally {
      // In a finally block because the user record outlives the failing assertion; otherwise the
      // extra permission would carry into the next test.
      user.permissions = permissions;
    }
  });

  it('the slot list of ids shows a resident only his own, in the order asked; a reset restores the seed', async () => {
    const ids = ['10150', '10102', '10101'];
    const mine = await as('5001')(BY_IDS, {ids});
    // The neighbour's 10150 is left out without an error, and the rest follow the order of the
    // request, with 10102 before 10101.
    expect(mine.data!.reservationsByIds.data).toEqual([
      {id: '10102', status: 'C'},
      {id: '10101', status: 'A'},
    ]);
    await book({});
    backend.control.reset();
    // Looks for the evening start used by the default booking, which the seed does not contain, so
    // a match would mean that the reset kept it.
    expect(backend.store.domain.condominiums['101'].reservations.some(r => r.startAt === wall(19))).toBe(false);
  });
});
