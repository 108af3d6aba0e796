import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {demandAny, legacyScope, notFound} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {CondominiumDomain, DomainPlace} from '../seed/domain';

/** A common place as answered; its slots and capacity stay with the stand-in. */
export function toPlace({slotCapacity: _capacity, slots: _slots, ...place}: DomainPlace) {
  return place;
}

export function placeOf(domain: CondominiumDomain, id: string | number) {
  return domain.places.find(p => p.id === String(id)) ?? notFound('Local não encontrado.');
}

/** Who books the places, and the management that schedules meetings at them. */
export const PLACE_READERS = ['listReservations', 'createReservation', 'createMeeting'];

/** The scope of a request about the places, refused to a profile that neither books nor schedules at them. */
export function placeScope(ctx: BackendContext, ...others: string[]): LegacyScope {
  const scope = legacyScope(ctx);
  demandAny(scope.user, ...PLACE_READERS, ...others);
  return scope;
}

export const placeResolvers = {
  Query: {
    places(_: unknown, args: {pagination?: LegacyPaging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = placeScope(ctx);
      const page = legacyPage(domain.places.filter(p => matches(args.filters?.search, p.name)), args.pagination);
      return {...page, data: page.data.map(toPlace)};
    },
    place(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      // A meeting's details open the details of its place.
      return {data: toPlace(placeOf(placeScope(ctx, 'listMeetings').domain, id)), helpers: null};
    },
  },
};
