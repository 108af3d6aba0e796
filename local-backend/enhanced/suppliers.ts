/*
 * Offers a page of the condominium's suppliers to callers who pass the permission check, filtered
 * by the text typed and put in the order asked for.
 */
import type {BackendContext} from '../context';
import {enhancedPage, matches, orderByText} from '../paging';
import {demandEnhanced, enhancedScope} from '../scope';
import type {EnhancedPaging} from '../scope';

export const supplierResolvers = {
  Query: {
    chooseSuppliers(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: {term?: string | null; name?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      const scope = enhancedScope(ctx);
      // Suppliers are picked by the maintenance form alone.
      demandEnhanced(ctx, scope, ['createMaintenance', 'editMaintenance']);
      // name is used only when term is null or absent.
      const rows = scope.domain.suppliers.filter(s => matches(args.filters?.term ?? args.filters?.name, s.name));
      return enhancedPage(orderByText(rows, args.orderBy, {name: s => s.name}), args.pagination);
    },
  },
};
