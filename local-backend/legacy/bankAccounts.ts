import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {legacyScope} from '../scope';
import type {LegacyPaging} from '../scope';

export const bankAccountResolvers = {
  Query: {
    // The condominium's accounts are the reports' business: only those who may see the reports list them.
    bankAccounts(_: unknown, args: {pagination?: LegacyPaging; filters?: {name?: string | null}}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      if (!user.permissions.includes('listReports')) {
        throw legacyError('Você não tem permissão para ver as contas bancárias.');
      }
      return legacyPage(domain.bankAccounts.filter(b => matches(args.filters?.name, b.name)), args.pagination);
    },
  },
};
