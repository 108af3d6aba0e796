import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound} from '../scope';
import type {LegacyPaging} from '../scope';
import type {CondominiumDomain, DomainPlace} from '../seed/domain';

/** A common place as answered; its slots and capacity stay with the stand-in. */
export function toPlace({slotCapacity: _capacity, slots: _slots, ...place}: DomainPlace) {
  return place;
}

export function placeOf(domain: CondominiumDomain, id: string | number) {
  return domain.places.find(p => p.id === String(id)) ?? notFound('Local');
}

export const placeResolvers = {
  Query: {
    places(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const page = legacyPage(domain.places.filter(p => matches(args.filters?.search, p.name)), args.pagination);
      return {...page, data: page.data.map(toPlace)};
    },
    place(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      return {data: toPlace(placeOf(legacyScope(ctx).domain, id)), helpers: null};
    },
  },
};
