import type {BackendContext} from '../context';
import {legacyPage} from '../paging';
import {legacyScope, notFound} from '../scope';
import type {LegacyPaging} from '../scope';
import type {DomainMaintenance} from '../seed/domain';
import {time} from './wallClock';

function toMaintenance(maintenance: DomainMaintenance) {
  return {...maintenance, comments: [], photos: []};
}

export const maintenanceResolvers = {
  Query: {
    maintenances(
      _: unknown,
      args: {pagination?: LegacyPaging; filters?: {startAt?: string | null; endAt?: string | null}},
      ctx: BackendContext,
    ) {
      const {domain, user} = legacyScope(ctx);
      const from = time(args.filters?.startAt) ?? -Infinity;
      const until = time(args.filters?.endAt) ?? Infinity;
      const seesPrivate = user.permissions.includes('createMaintenance');
      const rows = domain.maintenances
        .filter(m => seesPrivate || !m.private)
        .filter(m => Date.parse(m.startAt) <= until && Date.parse(m.endAt) >= from)
        .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(toMaintenance)};
    },
    maintenance(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return {data: toMaintenance(domain.maintenances.find(m => m.id === id) ?? notFound('Manutenção')), helpers: null};
    },
  },
};
