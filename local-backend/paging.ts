/** Paging shared by both stand-ins: 15 rows a page unless asked otherwise, pages from 1. */
import {GraphQLError} from 'graphql';

const DEFAULT_COUNT = 15;
const MAX_COUNT = 500;

interface Slice<T> {
  rows: T[];
  page: number;
  hasMore: boolean;
  totalPages: number;
}

/**
 * A paging argument: absent means the default; a number below 1 (or no whole number) is refused with a
 * GraphQL error, as a real back end does, instead of being taken as the first page.
 */
function positive(name: string, value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  if (value === null || value === undefined) {
    return fallback;
  }
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n) || n < 1) {
    throw new GraphQLError(`A paginação é inválida: ${name === 'page' ? 'o número da página' : 'o tamanho da página'} deve ser um número inteiro de 1 ou mais.`, {
      extensions: {code: 'BAD_USER_INPUT', argument: name},
    });
  }
  return Math.min(n, max);
}

function slice<T>(rows: readonly T[], size: number, page: number): Slice<T> {
  const start = (page - 1) * size;
  return {
    rows: rows.slice(start, start + size),
    page,
    hasMore: start + size < rows.length,
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
  };
}

/** `PaginationFilters` {count, page} of the legacy back end -> `data` and `paginatorInfo`. */
export function legacyPage<T>(rows: readonly T[], pagination?: {count?: unknown; page?: unknown} | null) {
  const {rows: data, page, hasMore} = slice(
    rows,
    positive('count', pagination?.count, DEFAULT_COUNT, MAX_COUNT),
    positive('page', pagination?.page, 1),
  );
  return {data, paginatorInfo: {hasMore, page}, helpers: null, error: null};
}

/** `PaginationInput` {itemsPerPage, page} of the enhanced back end -> `items` and `pagination`. */
export function enhancedPage<T>(rows: readonly T[], pagination?: {itemsPerPage?: unknown; page?: unknown} | null) {
  const {rows: items, page, hasMore, totalPages} = slice(
    rows,
    positive('itemsPerPage', pagination?.itemsPerPage, DEFAULT_COUNT, MAX_COUNT),
    positive('page', pagination?.page, 1),
  );
  return {items, pagination: {page, hasMore, totalPages}};
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Whether any of the texts contains the search term, ignoring case and accents; no term matches all. */
export function matches(term: string | null | undefined, ...texts: Array<string | null | undefined>): boolean {
  if (!term || !term.trim()) {
    return true;
  }
  const wanted = fold(term);
  return texts.some(text => text != null && fold(text).includes(wanted));
}

/** Orders rows by a text field as an enhanced `orderBy` ("name asc", "name desc") asks. */
export function orderByText<T>(rows: readonly T[], orderBy: string | null | undefined, fields: Record<string, (row: T) => string>): T[] {
  const [field, direction] = (orderBy ?? '').trim().split(/\s+/);
  const key = fields[field];
  if (!key) {
    return [...rows];
  }
  const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => sign * key(a).localeCompare(key(b), 'pt-BR'));
}
