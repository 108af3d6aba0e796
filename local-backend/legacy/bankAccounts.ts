import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope} from '../scope';
import type {LegacyPaging} from '../scope';

export const bankAccountResolvers = {
  Query: {
    bankAccounts(_: unknown, args: {pagination?: LegacyPaging; filters?: {name?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return legacyPage(domain.bankAccounts.filter(b => matches(args.filters?.name, b.name)), args.pagination);
    },
  },
};
