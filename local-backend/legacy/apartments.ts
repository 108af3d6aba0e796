/*
 * Answers the lists of apartments and blocks of the condominium in scope, and the list of
 * condominiums the signed-in user belongs to. The first two read the blocks nested in the store's
 * condominium record, filter them and page the result; a condominium absent from the store gives
 * an empty list.
 */
import type {BackendContext} from '../context';
import {requireSession} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope} from '../scope';
import type {LegacyPaging} from '../scope';

export const apartmentResolvers = {
  Query: {
    apartments(_: unknown, args: {pagination?: LegacyPaging; filters?: {blockId?: string | null; term?: string | null}}, ctx: BackendContext) {
      const {condominiumId} = legacyScope(ctx);
      const condominium = ctx.store.condominiums.get(condominiumId);
      // Flattens the blocks into one list, where blockId keeps the link to the block. The id
      // filter goes first, while whole blocks can still be dropped.
      const rows = (condominium?.blocks ?? [])
        .filter(block => !args.filters?.blockId || block.id === String(args.filters.blockId))
        .flatMap(block => block.apartments.map(a => ({id: a.id, code: a.code, blockId: block.id, unit: a.unit})))
        .filter(a => matches(args.filters?.term, a.unit, a.code));
      return legacyPage(rows, args.pagination);
    },
    blocks(_: unknown, args: {pagination?: LegacyPaging; filters?: {term?: string | null}}, ctx: BackendContext) {
      const {condominiumId} = legacyScope(ctx);
      const rows = (ctx.store.condominiums.get(condominiumId)?.blocks ?? [])
        .map(block => ({id: block.id, code: block.code}))
        .filter(block => matches(args.filters?.term, block.code));
      return legacyPage(rows, args.pagination);
    },
    userHasCondominiums(_: unknown, __: unknown, ctx: BackendContext) {
      // Needs only a session, not a condominium in scope.
      const {user} = requireSession(ctx);
      const data = user.condominiumIds.flatMap(id => {
        const condominium = ctx.store.condominiums.get(id);
        // Ids without a condominium in the store are left out.
        return condominium ? [{id: condominium.id, name: condominium.name}] : [];
      });
      return {data, helpers: null};
    },
  },
};
