import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound, summary} from '../scope';
import type {LegacyPaging} from '../scope';
import type {CondominiumDomain, DomainTicket} from '../seed/domain';
import {time, within} from './wallClock';

interface TicketFilters {
  search?: string | null;
  viewType?: number | null;
  startAt?: string | null;
  endAt?: string | null;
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

export const ticketResolvers = {
  Query: {
    tickets(_: unknown, args: {pagination?: LegacyPaging; filters?: TicketFilters}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const filters = args.filters ?? {};
      // Without the multi-user permission, or in the "mine" view, only one's own requests.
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
