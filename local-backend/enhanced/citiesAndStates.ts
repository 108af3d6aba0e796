/*
 * Answers the states and cities to choose from, filtered, then ordered by name, then cut into
 * pages, with no credential asked for in these resolvers.
 */
import type {BackendContext} from '../context';
import {enhancedPage, matches, orderByText} from '../paging';
import type {EnhancedPaging} from '../scope';

export const cityAndStateResolvers = {
  Query: {
    chooseStates(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: {name?: string | null; search?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      // An empty name still wins over search, because the fallback applies to null and undefined
      // alone.
      const rows = ctx.store.domain.states.filter(s => matches(args.filters?.name ?? args.filters?.search, s.name, s.code));
      return enhancedPage(orderByText(rows, args.orderBy, {name: s => s.name}), args.pagination);
    },
    chooseCities(
      _: unknown,
      args: {
        pagination?: EnhancedPaging;
        filters?: {name?: string | null; search?: string | null; stateCode?: string | null};
        orderBy?: string | null;
      },
      ctx: BackendContext,
    ) {
      // The state code must match exactly. An empty or missing one leaves cities of all states.
      const rows = ctx.store.domain.cities
        .filter(c => !args.filters?.stateCode || c.stateCode === args.filters.stateCode)
        .filter(c => matches(args.filters?.name ?? args.filters?.search, c.name));
      return enhancedPage(orderByText(rows, args.orderBy, {name: c => c.name}), args.pagination);
    },
  },
};
