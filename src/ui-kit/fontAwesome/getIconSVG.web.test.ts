/*
 * Follows the browser source through its three stages: the first table alone, the second table
 * added, then the whole sets. The tests share the module state of getIconSVG.web, so their order
 * matters: once a stage has loaded it stays loaded. Expected drawings come from the whole sets,
 * read around the mock, while the mock's counter tells whether the code under test has loaded them
 * itself.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {pick, toSVG} from './drawing';
import type {IconStyle} from './drawing';
import {getIconSVG, preloadIcons, useIconSetsVersion} from './getIconSVG.web';
import {REGULAR as MORE_REGULAR, SOLID as MORE_SOLID} from './more.generated';
import {PAID_ONLY_SUBSTITUTES} from './substitutions';
import {REGULAR, SOLID} from './used.generated';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only if
 * their names start with mock. The factory runs at the first import of fullSets, by which time the
 * counter is set.
 */
let mockSetsEvaluated = 0;
jest.mock('./fullSets', () => {
  mockSetsEvaluated++;
  return jest.requireActual('./fullSets');
});

// What the phones draw, from the whole sets (read here without going through the mocked module).
function fromWholeSets({name, type}: {name: string; type?: IconStyle}) {
  // requireActual does not run the mock factory, so building the expected values leaves the
  // counter alone.
  const sets = jest.requireActual('./fullSets');
  const drawing = pick(name, type, sets.fullSolid, sets.fullRegular);
  return drawing ? toSVG(drawing) : undefined;
}

const STYLES = ['solid', 'light', undefined] as const;
/** The paid-only names whose stand-in is in these tables. */
const paidDrawnBy = (...tables: Readonly<Record<string, unknown>>[]) =>
  Object.keys(PAID_ONLY_SUBSTITUTES).filter(name => tables.some(table => PAID_ONLY_SUBSTITUTES[name] in table));
// In the free sets, but no name the app uses.
const UNUSED = 'dragon';

describe('the browser icon source', () => {
  it("draws the first screen's names, and the paid-only ones through their stand-ins, as the whole sets do, without loading them", () => {
    const names = [...new Set([...Object.keys(SOLID), ...Object.keys(REGULAR), ...paidDrawnBy(SOLID, REGULAR)])];
    expect(names).toContain('star');
    for (const name of names) {
      for (const type of STYLES) {
        expect([name, type, getIconSVG({name, type})]).toEqual([name, type, fromWholeSets({name, type})]);
      }
    }
    expect(mockSetsEvaluated).toBe(0);
  });

  it("draws the app's other names once their table is in, still without the whole sets, and the icons drawn meanwhile draw again", async () => {
    const later = [...new Set([...Object.keys(MORE_SOLID), ...Object.keys(MORE_REGULAR), ...paidDrawnBy(MORE_SOLID, MORE_REGULAR)])];
    // The menu's and the shortcuts' paid-only names among them.
    expect(later).toEqual(expect.arrayContaining(['gauge-low', 'inbox-in', 'inbox-out']));
    const {result} = renderHook(() => useIconSetsVersion());
    const before = result.current;
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter(name => name in SOLID || name in REGULAR)).toEqual([]);
    // This miss already starts the second table's load. The preloadIcons call below gets the same
    // pending promise, and the whole sets stay unloaded because the name is then found in that
    // table.
    expect(getIconSVG({name: later[0], type: 'solid'})).toBeUndefined();

    // act lets the re-render caused by the version change finish before the hook's result is read.
    await act(() => preloadIcons());
    expect(result.current).not.toBe(before);
    for (const name of later) {
      for (const type of STYLES) {
        expect([name, type, getIconSVG({name, type})]).toEqual([name, type, fromWholeSets({name, type})]);
      }
    }
    expect(mockSetsEvaluated).toBe(0);
  });

  it('loads the whole sets for any other name once, and the icons drawn meanwhile draw again', async () => {
    expect(UNUSED in SOLID || UNUSED in REGULAR || UNUSED in MORE_SOLID || UNUSED in MORE_REGULAR).toBe(false);
    const {result} = renderHook(() => useIconSetsVersion());
    // The version carries over from the earlier tests, so the check compares with this value and
    // not with a fixed number.
    const before = result.current;

    expect(getIconSVG({name: UNUSED, type: 'solid'})).toBeUndefined();
    // A second miss while loading joins the same promise, which is why the counter stops at 1.
    expect(getIconSVG({name: 'no-such-icon', type: 'light'})).toBeUndefined();
    await waitFor(() => expect(mockSetsEvaluated).toBe(1));
    // The module is evaluated before its lookups are kept and the listeners told, so the new
    // version needs a wait of its own.
    await waitFor(() => expect(result.current).not.toBe(before));

    for (const type of STYLES) {
      expect(getIconSVG({name: UNUSED, type})).toBe(fromWholeSets({name: UNUSED, type}));
    }
    // A name found nowhere stays without a drawing: the icon draws the star.
    expect(getIconSVG({name: 'no-such-icon', type: 'light'})).toBeUndefined();
  });
});
