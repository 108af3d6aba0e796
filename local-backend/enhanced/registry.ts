import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import {enhancedPage, matches, orderByText} from '../paging';
import {enhancedScope} from '../scope';
import type {CondominiumDomain, DomainDocument} from '../seed/domain';

type Paging = {itemsPerPage?: number; page?: number} | null;

/**
 * The never return type lets callers put it after ?? or in a ternary and still get a value that
 * can't be undefined. The text passed in opens the message: "Documento não encontrado."
 */
function missing(what: string): never {
  throw new GraphQLError(`${what} não encontrado.`, {extensions: {code: 'NOT_FOUND'}});
}

/**
 * The category and author ids are taken out of the spread, so they don't reach the answer; the
 * records found by them go in instead. An unknown category becomes null.
 */
function toDocument(domain: CondominiumDomain, {categoryId, createdByPersonId, ...document}: DomainDocument) {
  const person = domain.people.find(p => p.id === createdByPersonId);
  return {
    ...document,
    localCreatedAt: document.createdAt,
    documentCategory: domain.documentCategories.find(c => c.id === categoryId) ?? null,
    createdByPerson: person && {
      id: person.id,
      name: person.name,
      profile: person.profiles.includes('syndic') ? 'Syndic' : 'Owner',
      profilePhotoFile: person.photo ? {publicUri: person.photo} : null,
    },
  };
}

export const registryResolvers = {
  Query: {
    employees(
      _: unknown,
      args: {pagination?: Paging; orderBy?: string | null; filters?: {search?: string | null}},
      ctx: BackendContext,
    ) {
      const {domain} = enhancedScope(ctx);
      // The search is matched against both the name and the job title.
      const rows = domain.employees.filter(e => matches(args.filters?.search, e.name, e.jobTitle));
      return enhancedPage(orderByText(rows, args.orderBy, {name: e => e.name}), args.pagination);
    },
    employee(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const employee = enhancedScope(ctx).domain.employees.find(e => e.id === id);
      return employee ? {__typename: 'Employee', ...employee} : missing('Funcionário');
    },
    documents(
      _: unknown,
      args: {pagination?: Paging; filters?: {search?: string | null; documentCategoryId?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      const {domain} = enhancedScope(ctx);
      const rows = domain.documents
        .filter(d => !args.filters?.documentCategoryId || d.categoryId === args.filters.documentCategoryId)
        .filter(d => matches(args.filters?.search, d.name, d.description));
      const page = enhancedPage(orderByText(rows, args.orderBy, {name: d => d.name, createdAt: d => d.createdAt}), args.pagination);
      // Converts after paging, so the lookups of category and author run only for the documents on
      // the page.
      return {...page, items: page.items.map(d => toDocument(domain, d))};
    },
    document(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = enhancedScope(ctx);
      return toDocument(domain, domain.documents.find(d => d.id === id) ?? missing('Documento'));
    },
    chooseDocumentCategories(
      _: unknown,
      args: {pagination?: Paging; filters?: {name?: string | null; search?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      const {domain} = enhancedScope(ctx);
      // search wins over name; name is read only when search is null or absent.
      const rows = domain.documentCategories.filter(c => matches(args.filters?.search ?? args.filters?.name, c.name));
      return enhancedPage(orderByText(rows, args.orderBy, {name: c => c.name}), args.pagination);
    },
    chooseSuppliers(
      _: unknown,
      args: {pagination?: Paging; filters?: {term?: string | null; name?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      const {domain} = enhancedScope(ctx);
      // Here term comes first and name is the fallback.
      const rows = domain.suppliers.filter(s => matches(args.filters?.term ?? args.filters?.name, s.name));
      return enhancedPage(orderByText(rows, args.orderBy, {name: s => s.name}), args.pagination);
    },
  },
};
