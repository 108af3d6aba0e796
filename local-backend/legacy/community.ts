/*
 * Answers the read queries for a condominium's notices, polls, meetings and tickets. The list
 * queries filter the domain's records, sort them latest first and page them, and only then convert
 * the rows of that page, so lookups are not made for rows left out. The converters replace stored
 * ids of people and places with their details, and toPoll narrows the answers to those of the
 * asking user. Nothing is written here: filter makes a new array before each sort, so the stored
 * order stays as it was.
 */
import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound, summary} from '../scope';
import type {CondominiumDomain, DomainAudit, DomainMeeting, DomainNotice, DomainPoll, DomainTicket} from '../seed/domain';
import {time, within} from './wallClock';

type Paging = {count?: number; page?: number} | null;

function audit(domain: CondominiumDomain, record: DomainAudit | null) {
  // A null record passes through as null, which is how a meeting that was not canceled shows it.
  return record && {date: record.date, reason: record.reason, person: summary(domain, record.personId)};
}

/**
 * Produces the two shapes of the recipient union. A single person is looked up in the domain, and
 * one no longer found still gives a recipient with its id, an empty name and no photo; a group is
 * passed on with its stored fields. authorRole comes from the notice, not from the person's
 * summary.
 */
function toNotice(domain: CondominiumDomain, {recipient, authorId, authorRole, ...notice}: DomainNotice) {
  const author = summary(domain, authorId);
  const person = recipient.kind === 'person' ? domain.people.find(p => p.id === recipient.personId) : undefined;
  return {
    ...notice,
    author: author && {id: author.id, name: author.name, photo: author.photo, role: authorRole},
    recipient:
      recipient.kind === 'person'
        ? {__typename: 'NoticeRecipientPerson', id: recipient.personId, type: 'person', name: person?.name ?? '', avatar: person?.photo ?? null, infos: person?.infos ?? ''}
        : {__typename: 'NoticeRecipientMultiple', ...recipient},
  };
}

function toMeeting(domain: CondominiumDomain, {created, canceled, placeId, ...meeting}: DomainMeeting) {
  // An unknown or absent place becomes null instead of failing the meeting.
  const place = domain.places.find(p => p.id === placeId);
  return {
    ...meeting,
    created: audit(domain, created),
    canceled: audit(domain, canceled),
    place: place ? {id: place.id, description: place.name} : null,
  };
}

function toPoll({questions, answers, ...poll}: DomainPoll, userId: string) {
  // answers is keyed by user and then by question. Only this user's part goes out, since answers
  // is taken off the poll before the rest is spread.
  const mine = answers[userId] ?? {};
  return {
    ...poll,
    totalQuestions: questions.length,
    answered: questions.length > 0 && questions.every(q => mine[q.id] != null),
    questions: questions.map(q => ({...q, answer: mine[q.id] ?? null})),
  };
}

function toTicket(domain: CondominiumDomain, ticket: DomainTicket) {
  const {requesterId, attendantId, hasSeenSolution, isAwaitingReview, history, ...rest} = ticket;
  const requester = summary(domain, requesterId);
  const attendant = summary(domain, attendantId);
  return {
    __typename: 'Ticket',
    ...rest,
    requester: requester && {...requester, hasSeenSolution},
    attendant: attendant ? {...attendant, isAwaitingReview} : {id: null, name: null, infos: null, photo: null, isAwaitingReview},
    history: history.map(({personId, ...entry}) => ({...entry, attachment: null, person: summary(domain, personId)})),
  };
}

interface NoticeFilter {
  sent_from_date?: string | null;
  sent_to_date?: string | null;
  sent_to?: string | null;
}

interface TicketFilters {
  search?: string | null;
  viewType?: number | null;
  startAt?: string | null;
  endAt?: string | null;
}

export const communityResolvers = {
  NoticeRecipient: {
    // GraphQL asks this for the concrete type of the union; it works because toNotice sets
    // __typename on both shapes.
    __resolveType: (recipient: {__typename: string}) => recipient.__typename,
  },
  Query: {
    notices(_: unknown, args: {pagination?: Paging; filters?: NoticeFilter}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const filters = args.filters ?? {};
      // Notices to a group are listed for everyone, those to one person only for that person and
      // the author. The sent_to filter compares with "person" for a single recipient and with the
      // stored type for a group.
      const rows = domain.notices
        .filter(n => n.recipient.kind !== 'person' || n.recipient.personId === user.id || n.authorId === user.id)
        .filter(n => within(n.createdAt, time(filters.sent_from_date), time(filters.sent_to_date)))
        .filter(n => !filters.sent_to || (n.recipient.kind === 'person' ? 'person' : n.recipient.type) === filters.sent_to)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(n => toNotice(domain, n))};
    },
    notice(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: toNotice(domain, domain.notices.find(n => n.id === id) ?? notFound('Aviso')), helpers: null, error: null};
    },
    polls(_: unknown, args: {pagination?: Paging}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      // Polls with status 1 are listed only for the person in personId; the other statuses are
      // listed for all.
      const rows = domain.polls
        .filter(p => p.status !== 1 || p.personId === user.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(p => toPoll(p, user.id))};
    },
    poll(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      return {data: toPoll(domain.polls.find(p => p.id === id) ?? notFound('Enquete'), user.id), helpers: null, error: null};
    },
    meetings(_: unknown, args: {pagination?: Paging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const rows = domain.meetings
        .filter(m => matches(args.filters?.search, m.subject, m.infos))
        .sort((a, b) => Date.parse(b.startAt) - Date.parse(a.startAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(m => toMeeting(domain, m))};
    },
    meeting(_: unknown, {id}: {id?: string | null}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: toMeeting(domain, domain.meetings.find(m => m.id === id) ?? notFound('Assembleia')), helpers: null};
    },
    tickets(_: unknown, args: {pagination?: Paging; filters?: TicketFilters}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const filters = args.filters ?? {};
      // Without the multiUserTicket permission the list is always the user's own tickets, whatever
      // viewType says; with it, viewType 1 narrows the list by choice.
      const mineOnly = !user.permissions.includes('multiUserTicket') || filters.viewType === 1;
      const rows = domain.tickets
        .filter(t => !mineOnly || t.requesterId === user.id)
        .filter(t => within(t.openingDate, time(filters.startAt), time(filters.endAt)))
        .filter(t => matches(filters.search, t.subject, t.description))
        .sort((a, b) => Date.parse(b.openingDate) - Date.parse(a.openingDate));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(t => toTicket(domain, t))};
    },
    ticket(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: toTicket(domain, domain.tickets.find(t => t.id === id) ?? notFound('Chamado')), helpers: null};
    },
  },
};
