import {isFixedEntry} from '../../../../app/navigation';
import type {MenuEntry} from '../../../../app/navigation';
import {DOCUMENTS_HEADER, ROOT_FOLDER} from '../../../../kits/accessors';

/** The entries in rows of three, in order. */
export function menuRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += 3) {
    rows.push(entries.slice(start, start + 3));
  }
  return rows;
}

/** A card's title: the entry's own, else its route, else none. */
export const entryTitle = (entry: MenuEntry) => (!isFixedEntry(entry) ? entry.title : entry.to) || '';

/** Where a card leads: an outside page opens itself; documents and correspondence get their header. */
export function entryTarget(entry: MenuEntry): {name: string; params?: object} | null {
  if (!isFixedEntry(entry)) {
    return null;
  }
  switch (entry.to) {
    case 'documents':
      return {name: 'documents', params: {header: {...DOCUMENTS_HEADER}, folder: {...ROOT_FOLDER}}};
    case 'correspondences':
      return {name: 'correspondences', params: {header: {...DOCUMENTS_HEADER}}};
    default:
      return entry.to ? {name: entry.to} : null;
  }
}
