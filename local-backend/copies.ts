import type {CondominiumDomain} from './seed/domain';
import type {Store} from './store';

export interface CopiesRequest {
  /** The list of each condominium to lengthen ("polls", "tickets" ...). */
  list: keyof CondominiumDomain;
  /** How many rows to add. */
  count: number;
  /** Only this condominium; every one that holds rows when absent. */
  condominiumId?: string;
  /** The position of the row copied; the first when absent. */
  from?: number;
}

/**
 * Test mode: lengthens a list with copies of one of its rows (the first, the demo's newest, which its members see,
 * unless told otherwise) under new ids, so that a journey can page through more rows than the demo holds. The
 * store's reset drops them.
 */
export function addCopies(store: Store, {list, count, condominiumId, from = 0}: CopiesRequest): number {
  if (!Number.isInteger(count) || count < 1 || count > 500) {
    throw new Error(`"count" must be a whole number from 1 to 500; got ${JSON.stringify(count)}`);
  }
  const domains = Object.entries(store.domain.condominiums).filter(([id]) => condominiumId === undefined || id === condominiumId);
  let added = 0;
  for (const [, domain] of domains) {
    const rows = domain[list] as unknown;
    if (!Array.isArray(rows) || rows.length <= from) {
      continue;
    }
    const first = rows[from] as {id: string};
    const numeric = rows.every(row => /^\d+$/.test(String((row as {id: unknown}).id)));
    const top = numeric ? Math.max(...rows.map(row => Number((row as {id: string}).id))) : 0;
    for (let k = 1; k <= count; k++) {
      rows.push({...structuredClone(first), id: numeric ? String(top + k) : `${first.id}-c${k}`});
      added++;
    }
  }
  if (added === 0) {
    throw new Error(`no condominium holds rows of "${String(list)}"`);
  }
  return added;
}
