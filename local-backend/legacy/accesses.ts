import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound, summary} from '../scope';
import type {CondominiumDomain, DomainAccess} from '../seed/domain';
import {startOfWallDay, time, within} from './wallClock';

interface AccessFilters {
  showPrevious?: {id?: string | null} | null;
  createdFrom?: string | null;
  createdUntil?: string | null;
  search?: string | null;
}

function toAccess(domain: CondominiumDomain, access: DomainAccess) {
  const {ownerId, createdById, ...rest} = access;
  return {...rest, owner: summary(domain, ownerId), createdBy: summary(domain, createdById)};
}

export const accessResolvers = {
  Query: {
    accesses(_: unknown, args: {pagination?: {count?: number; page?: number}; filters?: AccessFilters}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const filters = args.filters ?? {};
      const previous = filters.showPrevious?.id === 'yes';
      const today = startOfWallDay(ctx.store);
      const rows = domain.accesses
        .filter(a => a.ownerId === user.id || a.createdById === user.id)
        .filter(a => (previous ? within(a.date, time(filters.createdFrom), time(filters.createdUntil)) : Date.parse(a.date) >= today))
        .filter(a => matches(filters.search, a.personDescription, a.comments, summary(domain, a.ownerId)?.name))
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(a => toAccess(domain, a))};
    },
    access(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const access = domain.accesses.find(a => a.id === id) ?? notFound('Acesso');
      return {data: toAccess(domain, access), helpers: null};
    },
  },
};
