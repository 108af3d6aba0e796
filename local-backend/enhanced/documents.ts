/*
 * Answers the older, flat list of documents and its categories, which is kept apart from the
 * folder tree. Each query resolves the scope, demands access, then filters, orders and pages the
 * domain's rows; nothing here writes. The access helpers are exported so that other code, such as
 * the folder tree's category list, applies the same conditions.
 */
import type {BackendContext} from '../context';
import {enhancedPage, matches, orderByText} from '../paging';
import {demandEnhanced, enhancedScope, missing} from '../scope';

import type {EnhancedPaging, EnhancedScope} from '../scope';
import type {CondominiumDomain, DomainDocument} from '../seed/domain';
import type {Store, StoredUser} from '../store';

/**
 * These roles are held per condominium; the listDocuments permission is read from the user and is
 * an alternative to them.
 */
const DOCUMENT_READERS = ['DocumentRead', 'DocumentUpdate'];

/** Whether a user reads the older list of documents in a condominium. */
export function readsDocuments(store: Store, user: StoredUser, condominiumId: string): boolean {
  const held = store.rolesOf(user, condominiumId).roles;
  return user.permissions.includes('listDocuments') || DOCUMENT_READERS.some(role => held.includes(role));
}

/** The categories are picked by the documents' filter and form: only those who read or file documents list them. */
export function demandDocumentCategories(ctx: BackendContext, scope: EnhancedScope): void {
  demandEnhanced(ctx, scope, ['listDocuments'], [...DOCUMENT_READERS, 'DocumentCreate']);
}

/**
 * The two ids are taken out of the spread so they do not reach the answer, which carries the
 * category and person they point to instead. A person with the syndic profile reads as Syndic and
 * anyone else as Owner.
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

export const documentResolvers = {
  Query: {
    documents(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: {search?: string | null; documentCategoryId?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      const scope = enhancedScope(ctx);
      demandEnhanced(ctx, scope, ['listDocuments'], DOCUMENT_READERS);
      const {domain} = scope;
      const rows = domain.documents
        .filter(d => !args.filters?.documentCategoryId || d.categoryId === args.filters.documentCategoryId)
        .filter(d => matches(args.filters?.search, d.name, d.description));
      // Rows are ordered before the page is cut, and only that page is joined with categories and
      // people.
      const page = enhancedPage(orderByText(rows, args.orderBy, {name: d => d.name, createdAt: d => d.createdAt}), args.pagination);
      return {...page, items: page.items.map(d => toDocument(domain, d))};
    },
    document(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = enhancedScope(ctx);
      demandEnhanced(ctx, scope, ['listDocuments'], DOCUMENT_READERS);
      const {domain} = scope;
      return toDocument(domain, domain.documents.find(d => d.id === id) ?? missing('Documento não encontrado.'));
    },
    chooseDocumentCategories(
      _: unknown,
      args: {pagination?: EnhancedPaging; filters?: {name?: string | null; search?: string | null}; orderBy?: string | null},
      ctx: BackendContext,
    ) {
      const scope = enhancedScope(ctx);
      demandDocumentCategories(ctx, scope);
      // The search text wins over name; name is used only when search is null or undefined, so an
      // empty search does not fall back to it.
      const rows = scope.domain.documentCategories.filter(c => matches(args.filters?.search ?? args.filters?.name, c.name));
      return enhancedPage(orderByText(rows, args.orderBy, {name: c => c.name}), args.pagination);
    },
  },
};
