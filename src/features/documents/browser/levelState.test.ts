/*
 * Checks, case by case, when an empty level shows nothing but its empty state: no section may be
 * applied, and the level may not be a search without results.
 */
import {showsEmptyStateAlone} from './levelState';

describe('an empty level', () => {
  it.each([
    ['the root with nothing applied', {empty: true, kind: 'empty_root', appliedSections: 0}, true],
    ['a folder with nothing applied', {empty: true, kind: 'empty_folder', appliedSections: 0}, true],
    ['a folder ordered by category, which hides its folders', {empty: true, kind: 'empty_folder', appliedSections: 1}, false],
    ['a search that found nothing', {empty: true, kind: 'zero_results', appliedSections: 0}, false],
    ['a level that is not empty', {empty: false, kind: 'empty_folder', appliedSections: 0}, false],
  ] as const)('%s: alone %p', (_, level, alone) => {
    expect(showsEmptyStateAlone(level)).toBe(alone);
  });
});
