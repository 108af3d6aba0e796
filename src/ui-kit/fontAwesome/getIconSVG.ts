// Phones: the drawings of the app's own names are at hand as tables; the whole free sets, for any other name a back
// end may send, are unpacked the first time one is asked for. Every drawing is there from the start.
import {pick, toSVG} from './drawing';
import type {Drawing, IconStyle} from './drawing';
import {fullRegular, fullSolid} from './fullSets';
import {REGULAR as MORE_REGULAR, SOLID as MORE_SOLID} from './more.generated';
import {REGULAR as FIRST_REGULAR, SOLID as FIRST_SOLID} from './used.generated';

type Table = Readonly<Record<string, Drawing>>;
const has = (table: Table, name: string) => Object.prototype.hasOwnProperty.call(table, name);
const TABLES = [FIRST_SOLID, FIRST_REGULAR, MORE_SOLID, MORE_REGULAR];
// The tables hold a name's drawing in each set that has one, so a name they hold needs nothing more.
const known = (name: string) => TABLES.some(table => has(table, name));
const fromTables = (first: Table, more: Table) => (name: string) => (has(first, name) ? first[name] : has(more, name) ? more[name] : undefined);
const tableSolid = fromTables(FIRST_SOLID, MORE_SOLID);
const tableRegular = fromTables(FIRST_REGULAR, MORE_REGULAR);
const solid = (name: string) => (known(name) ? tableSolid(name) : fullSolid(name));
const regular = (name: string) => (known(name) ? tableRegular(name) : fullRegular(name));

/** The Font Awesome drawing of `name` as SVG text, or nothing when no free drawing serves. */
export function getIconSVG({name, type}: {name: string; type?: IconStyle}): string | undefined {
  const drawing = pick(name, type, solid, regular);
  return drawing ? toSVG(drawing) : undefined;
}

/** Whether every drawing there is has loaded: here always. */
export function allDrawingsLoaded(): boolean {
  return true;
}

/** Changes when more drawings become available; here every drawing is there from the start. */
export function useIconSetsVersion(): number {
  return 0;
}

/** Nothing to load: the phones hold every drawing. */
export function preloadIcons(): Promise<void> {
  return Promise.resolve();
}
