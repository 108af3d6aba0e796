import type {DocumentEmptyStateType} from './pieces';

/**
 * An empty level with nothing applied shows its empty state alone, without search or filter; once any section is
 * applied (an order alone included) the top bar stays, so that what was applied can be cleared.
 */
export function showsEmptyStateAlone({empty, kind, appliedSections}: {empty: boolean; kind: DocumentEmptyStateType; appliedSections: number}): boolean {
  return empty && kind !== 'zero_results' && appliedSections === 0;
}
