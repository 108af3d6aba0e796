/*
 * Lists, shows, creates and cancels bookings of shared places, and answers which days and slots of
 * a place are free. The resolvers start from `legacyScope`, check the caller's rights, and then
 * work on the one array `domain.reservations`, which creation appends to and cancellation edits in
 * place. Stored bookings hold ids, and `toReservation` swaps those for objects when one is sent
 * out. Capacity checks share `active` and `overlaps`, so a cancelled booking frees its slot at
 * once. Times are compared in milliseconds against `wallNow`, and calendar fields are read and
 * written through the UTC methods of `Date`.
 */
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {demandAny, legacyScope, summary} from '../scope';
import type {LegacyPaging, UnitOf} from '../scope';
import type {CondominiumDomain, DomainPlace, DomainReservation} from '../seed/domain';
import {placeOf, toPlace} from './places';
import {startOfWallDay, time, wallNow, within, withinYears} from './wallClock';
import type {StoredUser} from '../store';
import {isBlank} from '../inputs';

const HOUR = 3_600_000;
/**
 * Applied to the text as sent, whereas `REASON_MAX` applies after trimming.
 */
const INFOS_MAX = 1000;
const REASON_MAX = 500;
const DAY = 24 * HOUR;

/**
 * Only `status` decides this; the separate `state` field is not consulted, so a cancellation must
 * set both.
 */
const active = (r: DomainReservation) => r.status !== 'C';

/**
 * Both comparisons are strict, so ranges that merely touch do not collide: 10:00–12:00 and
 * 12:00–14:00 can stand side by side, while 11:00–13:00 collides with both.
 */
function overlaps(aStart: number, aEnd: number, bStart: string, bEnd: string) {
  return aStart < Date.parse(bEnd) && Date.parse(bStart) < aEnd;
}

/**
 * `now` must come from the same clock as `startAt`, or `isCancelAllowed` shifts by the difference.
 * A booking whose place is gone still renders, with empty icons and a null place.
 */
function toReservation(domain: CondominiumDomain, unit: UnitOf, reservation: DomainReservation, now: number) {
  // Pulling these four out of `rest` keeps the raw ids and the bare cancellation record out of the
  // answer; the resolved objects below take their place.
  const {placeId, responsibleId, apartmentId, cancelled, ...rest} = reservation;
  const place = domain.places.find(p => p.id === placeId);
  return {
    ...rest,
    icon: place?.icon ?? '',
    iconV6: place?.iconV6 ?? '',
    isCancelAllowed: active(reservation) && Date.parse(reservation.startAt) > now,
    place: place ? toPlace(place) : null,
    responsible: summary(domain, responsibleId),
    apartment: unit(apartmentId),
    cancelled: cancelled && {date: cancelled.date, reason: cancelled.reason, person: summary(domain, cancelled.personId)},
  };
}

/**
 * Holders see, create and cancel bookings for other people; without it a user is limited to those
 * where they are the responsible person.
 */
const seesEveryone = (user: StoredUser) => user.permissions.includes('multiUserReservation');
/** Who may look at a place's days and slots: those who list the bookings or make them. */
const BOOKERS = ['listReservations', 'createReservation'];

interface ReservationInput {
  startAt: string;
  endAt: string;
  placeId: string;
  infos?: string | null;
  responsibleId?: string | null;
  apartmentId?: string | null;
  isExternal?: boolean | null;
}

/** The price of the weekday the booking starts on, for its kind; nothing when the grid names none. */
function priceOf(place: DomainPlace, startAt: number, external: boolean): number {
  // `getUTCDay` counts from 0 for Sunday, while the grid counts from 1, so Sunday is 1 and
  // Saturday is 7.
  const weekDay = new Date(startAt).getUTCDay() + 1;
  const entry = place.timeGrid.find(grid => grid.weekDay === weekDay);
  // A weekday missing from the grid and a price left null both end up as 0.
  return (external ? entry?.value.external : entry?.value.internal) ?? 0;
}

interface ReservationFilters {
  search?: string | null;
  begin?: string | null;
  end?: string | null;
  showPrevious?: boolean | null;
}

export const reservationResolvers = {
  Query: {
    reservations(_: unknown, args: {pagination?: LegacyPaging; filters?: ReservationFilters}, ctx: BackendContext) {
      const {domain, user, unit} = legacyScope(ctx);
      demandAny(user, 'listReservations');
      const filters = args.filters ?? {};
      const multiUser = seesEveryone(user);
      // The cut-off is the start of the day, not the current moment, so a booking that ended
      // earlier today is still listed without `showPrevious`.
      const today = startOfWallDay(ctx.store);
      // `filter` returns a new array, so the `sort` at the end of the chain does not reorder the
      // stored bookings. The search looks at the place's name and the booking's notes.
      const rows = domain.reservations
        .filter(r => multiUser || r.responsibleId === user.id)
        .filter(r => filters.showPrevious || Date.parse(r.endAt) >= today)
        .filter(r => within(r.startAt, time(filters.begin), time(filters.end)))
        .filter(r => matches(filters.search, domain.places.find(p => p.id === r.placeId)?.name, r.infos))
        .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
      // Paging comes after filtering and sorting, so only the rows of the requested page are
      // turned into full records.
      const page = legacyPage(rows, args.pagination);
      const now = wallNow(ctx.store).getTime();
      return {...page, data: page.data.map(r => toReservation(domain, unit, r, now))};
    },
    reservation(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, unit, user} = legacyScope(ctx);
      demandAny(user, 'listReservations');
      // Another person's booking is answered as none at all, so that ids cannot be probed.
      const reservation = domain.reservations.find(r => r.id === String(id) && (seesEveryone(user) || r.responsibleId === user.id));
      if (!reservation) {
        throw legacyError('Reserva não encontrada.');
      }
      return {data: toReservation(domain, unit, reservation, wallNow(ctx.store).getTime()), helpers: null};
    },
    reservationsByIds(_: unknown, {ids}: {ids: string[]}, ctx: BackendContext) {
      const {domain, user, unit} = legacyScope(ctx);
      demandAny(user, 'listReservations');
      const now = wallNow(ctx.store).getTime();
      // The answer follows the order of `ids` and repeats a duplicate. Unknown ids and other
      // people's bookings are dropped silently, so the list can be shorter than the request.
      const data = ids
        .map(id => domain.reservations.find(r => r.id === String(id)))
        .filter((r): r is DomainReservation => Boolean(r) && (seesEveryone(user) || r!.responsibleId === user.id))
        .map(r => toReservation(domain, unit, r, now));
      return {data, paginatorInfo: null, helpers: null, error: null};
    },
    monthlyResumeReservations(
      _: unknown,
      {filters}: {filters: {placeId: string; year: number; month: number}},
      ctx: BackendContext,
    ) {
      const {domain, user} = legacyScope(ctx);
      demandAny(user, ...BOOKERS);
      const place = placeOf(domain, filters.placeId);
      if (filters.month < 1 || filters.month > 12) {
        throw legacyError('Mês inválido.');
      }
      // `filters.month` counts from 1 but `Date.UTC` counts from 0, so this names the following
      // month, and day 0 steps back to the last day of the wanted one. For 2024 and month 2 it
      // gives 29.
      const days = new Date(Date.UTC(filters.year, filters.month, 0)).getUTCDate();
      const data = Array.from({length: days}, (_, i) => {
        const start = Date.UTC(filters.year, filters.month - 1, i + 1);
        // A booking that runs past midnight counts on both days, but one that ends exactly at
        // 00:00 does not touch the next day.
        const taken = domain.reservations.filter(
          r => r.placeId === place.id && active(r) && overlaps(start, start + DAY, r.startAt, r.endAt),
        );
        // A day is full once its bookings reach slots times capacity: 4 slots of capacity 2 need 8
        // bookings. A place without slots gives 0 >= 0 and is reported as full.
        return {
          day: i + 1,
          isFull: taken.length >= place.slots.length * place.slotCapacity,
          isMyOwn: taken.some(r => r.responsibleId === user.id),
        };
      });
      return {data, helpers: null};
    },
    availableTimeForReservation(_: unknown, {filters}: {filters: {date: string; placeId: string}}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      demandAny(user, ...BOOKERS);
      const place = placeOf(domain, filters.placeId);
      const day = time(filters.date);
      if (day === undefined) {
        throw legacyError('Data inválida.');
      }
      // Cuts the time of day off, so the client may send any moment of the date. For 15:30 the
      // remainder is 55,800,000 ms, and subtracting it leaves 00:00.
      const midnight = day - (day % DAY);
      const now = wallNow(ctx.store).getTime();
      // Slots are pairs of hours counted from midnight: [8, 12] becomes 08:00 to 12:00 of the
      // chosen day.
      const data = place.slots.map(([from, to]) => {
        const start = midnight + from * HOUR;
        const end = midnight + to * HOUR;
        const taken = domain.reservations.filter(r => r.placeId === place.id && active(r) && overlaps(start, end, r.startAt, r.endAt));
        const blocked = place.blocks.some(b => overlaps(start, end, b.startAt, b.endAt));
        const mine = taken.find(r => r.responsibleId === user.id);
        const hours = (h: number) => `${String(h).padStart(2, '0')}:00`;
        // Ids that must stay hidden become 0 instead of being removed, so the length of
        // `reservationsId` still equals the number of bookings. A slot is available only if it is
        // unblocked, has yet to start and has room left.
        return {
          startAt: new Date(start).toISOString(),
          endAt: new Date(end).toISOString(),
          description: `${hours(from)} às ${hours(to)}`,
          amountReservesAllowed: place.slotCapacity,
          myReservationId: mine ? Number(mine.id) : null,
          // Only who sees every booking learns their ids; anyone else, how many there are.
          reservationsId: taken.map(r => (seesEveryone(user) || r.responsibleId === user.id ? Number(r.id) : 0)),
          isAvailable: !blocked && start > now && taken.length < place.slotCapacity,
        };
      });
      return {data, helpers: null};
    },
  },
  Mutation: {
    createReservation(_: unknown, {input}: {input: ReservationInput}, ctx: BackendContext) {
      const {domain, user, me, unit} = legacyScope(ctx);
      if (!user.permissions.includes('createReservation')) {
        throw legacyError('Você não tem permissão para fazer reservas.');
      }
      const place = placeOf(domain, input.placeId);
      const start = time(input.startAt);
      const end = time(input.endAt);
      if (start === undefined || end === undefined) {
        throw legacyError('Informe a data e os horários da reserva.');
      }
      if (end <= start) {
        throw legacyError('O horário final deve ser posterior ao inicial.');
      }
      if (start < wallNow(ctx.store).getTime()) {
        throw legacyError('Não é possível reservar um horário que já passou.');
      }
      // The result is ignored, so this call can refuse only by throwing. It is given the end of
      // the booking, not its start.
      withinYears(ctx.store, end, 1, 2, 'As reservas podem ser feitas para no máximo dois anos à frente.');
      if ((input.infos ?? '').length > INFOS_MAX) {
        throw legacyError(`As observações devem ter no máximo ${INFOS_MAX} caracteres.`);
      }
      const responsibleId = input.responsibleId ? String(input.responsibleId) : user.id;
      if (responsibleId !== user.id && !seesEveryone(user)) {
        throw legacyError('Você não tem permissão para reservar em nome de outra pessoa.');
      }
      // The signed-in user may be absent from `domain.people`, in which case `me` stands in; no
      // such fallback exists for anyone else.
      const responsible = domain.people.find(p => p.id === responsibleId) ?? (responsibleId === user.id ? me : undefined);
      if (!responsible) {
        throw legacyError('Responsável não encontrado.');
      }
      if (place.blocks.some(b => overlaps(start, end, b.startAt, b.endAt))) {
        throw legacyError('O local está bloqueado neste período.');
      }
      // Counting and the later `push` run in one synchronous stretch, so no other request can take
      // the last place in between. Adding an `await` here would break that.
      const taken = domain.reservations.filter(r => r.placeId === place.id && active(r) && overlaps(start, end, r.startAt, r.endAt));
      if (taken.length >= place.slotCapacity) {
        throw legacyError('Este horário já está lotado.');
      }
      // Without a chosen apartment the responsible person's first one is used. Someone with none
      // gets an empty string, which skips the ownership check below.
      const apartmentId = input.apartmentId ? String(input.apartmentId) : responsible.apartments[0]?.id ?? '';
      if (apartmentId && !responsible.apartments.some(a => a.id === apartmentId)) {
        throw legacyError('O apartamento não pertence ao responsável.');
      }
      // Only an explicit `false` makes the booking internal; null or a missing value counts as
      // external and is priced that way.
      const external = input.isExternal !== false;
      // The id is one above the highest numeric id: 7 and 9 give 10, and an empty list gives 1.
      // Non-numeric ids are left out, since a single NaN would turn the maximum into NaN.
      // Cancelled bookings stay in the array, so their ids are not handed out again.
      const reservation: DomainReservation = {
        id: String(1 + Math.max(0, ...domain.reservations.map(r => Number(r.id)).filter(Number.isFinite))),
        placeId: place.id,
        startAt: new Date(start).toISOString(),
        endAt: new Date(end).toISOString(),
        infos: input.infos ?? '',
        value: priceOf(place, start, external),
        state: 'confirmed',
        isExternal: external,
        status: 'A',
        responsibleId,
        apartmentId,
        cancelled: null,
      };
      // Reached only after every check has passed, so a refused request leaves the list untouched.
      domain.reservations.push(reservation);
      return {data: toReservation(domain, unit, reservation, wallNow(ctx.store).getTime()), helpers: null};
    },
    cancelReservation(_: unknown, {id, reason}: {id: string; reason: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const reservation = domain.reservations.find(r => r.id === String(id));
      if (!reservation) {
        throw legacyError('Reserva não encontrada.');
      }
      if (reservation.responsibleId !== user.id && !seesEveryone(user)) {
        throw legacyError('Você não tem permissão para cancelar esta reserva.');
      }
      if (isBlank(reason)) {
        throw legacyError('Informe o motivo do cancelamento.');
      }
      if (reason.trim().length > REASON_MAX) {
        throw legacyError(`O motivo deve ter no máximo ${REASON_MAX} caracteres.`);
      }
      // Refusing a second cancellation preserves the date, reason and person recorded by the
      // first.
      if (!active(reservation)) {
        throw legacyError('Esta reserva já foi cancelada.');
      }
      const now = wallNow(ctx.store);
      // A booking that starts at this very moment already counts as begun, matching
      // `isCancelAllowed`, which needs a start later than now.
      if (Date.parse(reservation.startAt) <= now.getTime()) {
        throw legacyError('Esta reserva não pode mais ser cancelada.');
      }
      // The three fields change together: `status` frees the slot through `active`, and the others
      // tell clients what happened.
      reservation.status = 'C';
      reservation.state = 'cancelled';
      reservation.cancelled = {date: now.toISOString(), reason: reason.trim(), personId: user.id};
      return {message: 'Reserva cancelada com sucesso.'};
    },
  },
};
