import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound} from '../scope';
import type {UnitOf} from '../scope';
import type {DomainPet} from '../seed/domain';

function toPet(unit: UnitOf, {apartmentId, ownerId: _owner, ...pet}: DomainPet) {
  return {...pet, apartment: unit(apartmentId)};
}

export const petResolvers = {
  Query: {
    pets(
      _: unknown,
      args: {pagination?: {count?: number; page?: number}; filters?: {search?: string | null; onlyMyPets?: boolean | null}},
      ctx: BackendContext,
    ) {
      const {domain, user, unit} = legacyScope(ctx);
      const rows = domain.pets
        .filter(p => (args.filters?.onlyMyPets ? p.ownerId === user.id : p.isVisibleToAll || p.ownerId === user.id))
        .filter(p => matches(args.filters?.search, p.name, p.breed, p.type))
        .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(p => toPet(unit, p))};
    },
    pet(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain, unit} = legacyScope(ctx);
      return {data: toPet(unit, domain.pets.find(p => p.id === id) ?? notFound('Pet')), helpers: null};
    },
  },
};
