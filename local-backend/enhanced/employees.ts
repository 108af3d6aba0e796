import type {BackendContext} from '../context';
import {enhancedPage, matches, orderByText} from '../paging';
import {enhancedScope, missing} from '../scope';
import type {EnhancedPaging} from '../scope';

export const employeeResolvers = {
  Query: {
    employees(
      _: unknown,
      args: {pagination?: EnhancedPaging; orderBy?: string | null; filters?: {search?: string | null}},
      ctx: BackendContext,
    ) {
      const {domain} = enhancedScope(ctx);
      const rows = domain.employees.filter(e => matches(args.filters?.search, e.name, e.jobTitle));
      return enhancedPage(orderByText(rows, args.orderBy, {name: e => e.name}), args.pagination);
    },
    employee(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const employee = enhancedScope(ctx).domain.employees.find(e => e.id === id);
      return employee ? {__typename: 'Employee', ...employee} : missing('Funcionário');
    },
  },
};
