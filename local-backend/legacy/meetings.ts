/*
 * Answers the meetings of the session's condominium: a searchable list, one meeting by id, and the
 * mutations that schedule and cancel. A request takes its domain and user from `legacyScope`,
 * passes a permission check and only then reads or changes `domain.meetings`, the array the
 * resolvers share. The mutations check their input before they write, so a refusal leaves the
 * array as it was. Queries turn stored rows into answers through `toMeeting`, while mutations
 * answer a message. A cancelled meeting stays in the array, marked as such.
 */
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {audit, demandAny, legacyScope, notFound} from '../scope';
import type {LegacyPaging} from '../scope';
import type {CondominiumDomain, DomainMeeting} from '../seed/domain';
import type {StoredUser} from '../store';
import {placeOf} from './places';
import {time, wallNow, withinYears} from './wallClock';
import {isBlank} from '../inputs';

/**
 * `placeId` and `placeName` are taken out so that they don't reach the answer. A known place
 * answers its id and current name, free text answers a null id, and a meeting with neither answers
 * a null place.
 */
function toMeeting(domain: CondominiumDomain, {created, canceled, placeId, placeName, ...meeting}: DomainMeeting) {
  const place = placeId ? domain.places.find(p => p.id === placeId) : undefined;
  return {
    ...meeting,
    created: audit(domain, created),
    canceled: audit(domain, canceled),
    place: place ? {id: place.id, description: place.name} : placeName ? {id: null, description: placeName} : null,
  };
}

const SUBJECT_MAX = 150;
const PLACE_MAX = 150;
const INFOS_MAX = 2000;
const REASON_MAX = 500;

/** Refuses a text over its limit, naming the field. */
function longest(text: string, max: number, field: string): void {
  // A text of exactly `max` passes; a subject of 151 characters is the first one refused.
  if (text.length > max) {
    throw legacyError(`${field} deve ter no máximo ${max} caracteres.`);
  }
}

function allow(user: StoredUser, permission: string, message: string) {
  if (!user.permissions.includes(permission)) {
    throw legacyError(message);
  }
}

/** The next id in the condominium's own series ("101-m5" after "101-m4"). */
function nextMeetingId(domain: CondominiumDomain): string {
  // Counts on from the highest number, not from how many there are: m1 and m4 give m5, so a gap is
  // not filled. Ids whose ending is not a number are left out, as one NaN would spoil `Math.max`.
  const numbers = domain.meetings.map(m => Number(m.id.split('-m').pop())).filter(Number.isFinite);
  // The series name comes from the first meeting, so an empty list gives "x-m1".
  const prefix = domain.meetings[0]?.id.split('-m')[0] ?? 'x';
  return `${prefix}-m${1 + Math.max(0, ...numbers)}`;
}

interface MeetingInput {
  subject: string;
  infos?: string | null;
  place: {id?: string | null; name?: string | null};
  startAt: string;
  endAt: string;
}

export const meetingResolvers = {
  Query: {
    meetings(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      demandAny(user, 'listMeetings', 'createMeeting');
      // `filter` makes a new array, so sorting by latest start leaves the stored order alone;
      // `nextMeetingId` reads the first stored meeting.
      const rows = domain.meetings
        .filter(m => matches(args.filters?.search, m.subject, m.infos))
        .sort((a, b) => Date.parse(b.startAt) - Date.parse(a.startAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(m => toMeeting(domain, m))};
    },
    meeting(_: unknown, {id}: {id?: string | null}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      demandAny(user, 'listMeetings', 'createMeeting');
      return {data: toMeeting(domain, domain.meetings.find(m => m.id === id) ?? notFound('Assembleia não encontrada.')), helpers: null};
    },
  },
  Mutation: {
    createMeeting(_: unknown, {input}: {input: MeetingInput}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'createMeeting', 'Você não tem permissão para agendar reuniões.');
      const subject = input.subject?.trim();
      if (!subject || isBlank(subject)) {
        throw legacyError('Informe o assunto da reunião.');
      }
      longest(subject, SUBJECT_MAX, 'O assunto');
      longest(input.infos ?? '', INFOS_MAX, 'A descrição');
      // The name is measured even when a place id is given, although it is then not stored.
      longest(input.place?.name ?? '', PLACE_MAX, 'O local');
      const start = time(input.startAt);
      const end = time(input.endAt);
      // Both times must be readable before they are compared or turned into dates below.
      if (start === undefined || end === undefined) {
        throw legacyError('Informe a data e os horários da reunião.');
      }
      withinYears(ctx.store, start, 1, 2, 'A reunião deve ser marcada para no máximo dois anos à frente.');
      withinYears(ctx.store, end, 1, 2, 'A reunião deve ser marcada para no máximo dois anos à frente.');
      if (end < start) {
        throw legacyError('A reunião deve terminar depois de começar.');
      }
      // An id wins over a name, and `placeOf` deals with an id it doesn't know. The free text
      // counts only when no id came.
      const place = input.place?.id ? placeOf(domain, input.place.id) : undefined;
      const placeName = input.place?.name?.trim();
      if (!place && isBlank(placeName)) {
        throw legacyError('Informe o local da reunião.');
      }
      const now = wallNow(ctx.store).toISOString();
      // A place is stored in one of two forms, which `toMeeting` tells apart: its id alone, or an
      // empty `placeId` with the trimmed free text.
      domain.meetings.push({
        id: nextMeetingId(domain),
        subject,
        startAt: new Date(start).toISOString(),
        endAt: new Date(end).toISOString(),
        status: 'A',
        state: 'Agendada',
        infos: input.infos ?? '',
        created: {date: now, reason: null, personId: user.id},
        canceled: null,
        placeId: place?.id ?? '',
        ...(place ? {} : {placeName}),
      });
      return {message: 'Reunião agendada com sucesso.'};
    },
    cancelMeeting(_: unknown, {id, reason}: {id: string; reason: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      allow(user, 'cancelMeeting', 'Você não tem permissão para cancelar reuniões.');
      const meeting = domain.meetings.find(m => m.id === String(id));
      if (!meeting) {
        throw legacyError('Reunião não encontrada.');
      }
      if (isBlank(reason)) {
        throw legacyError('Informe o motivo do cancelamento.');
      }
      // The blank check has to come first, and the limit applies to the trimmed reason, which is
      // also what gets stored.
      longest(reason.trim(), REASON_MAX, 'O motivo');
      // Keeps the date, reason and person of the first cancellation from being overwritten by a
      // second.
      if (meeting.status === 'C') {
        throw legacyError('Esta reunião já foi cancelada.');
      }
      // `meeting` is the stored object, so these assignments are the save. `status` is what a
      // later cancellation checks, and `state` is its wording, so the two must change together.
      meeting.status = 'C';
      meeting.state = 'Cancelada';
      meeting.canceled = {date: wallNow(ctx.store).toISOString(), reason: reason.trim(), personId: user.id};
      return {message: 'Reunião cancelada.'};
    },
  },
};
