/*
 * Lists the condominiums of the requesting user, filtered by id and text, ordered by name and
 * paged. A request without a user gets an empty page.
 */
import type {BackendContext} from '../context';
import {enhancedPage, matches, orderByText} from '../paging';
import {enhancedScope} from '../scope';
import type {EnhancedPaging} from '../scope';

export const condominiumResolvers = {
  Query: {
    condominiums(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: {id?: number | null; name?: string | null; term?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      const {user} = enhancedScope(ctx);
      const rows = (user?.condominiumIds ?? [])
        .flatMap(id => {
          // An id that has no stored condominium is dropped instead of failing the list. Term
          // takes precedence over name in the filter below.
          const condominium = ctx.store.condominiums.get(id);
          return condominium ? [{id: condominium.id, name: condominium.name, address: condominium.address}] : [];
        })
        .filter(c => args.filters?.id == null || c.id === String(args.filters.id))
        .filter(c => matches(args.filters?.term ?? args.filters?.name, c.name, c.address));
      return enhancedPage(orderByText(rows, args.orderBy, {name: c => c.name}), args.pagination);
    },
  },
};
