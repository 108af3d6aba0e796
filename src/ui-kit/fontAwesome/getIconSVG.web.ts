// The browser: the drawings of the names the app uses come with the first load (a table made by `npm run icons`);
// any other name, as a back end may send, starts loading the whole sets in the background and draws once they are in.
import {useSyncExternalStore} from 'react';
import {pick, toSVG} from './drawing';
import type {Drawing, IconStyle} from './drawing';
import {REGULAR, SOLID} from './used.generated';

type Lookup = (name: string) => Drawing | undefined;
let full: {solid: Lookup; regular: Lookup} | undefined;
let loading: Promise<void> | undefined;
let version = 0;
const listeners = new Set<() => void>();

/** Loads the whole sets once (again after a failure); the icons drawn meanwhile draw again when they are in. */
export function loadIconSets(): Promise<void> {
  loading ??= import('./fullSets').then(
    sets => {
      full = {solid: sets.fullSolid, regular: sets.fullRegular};
      version++;
      listeners.forEach(listener => listener());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const fromTable = (table: Readonly<Record<string, Drawing>>): Lookup => name => (Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined);
const tableSolid = fromTable(SOLID);
const tableRegular = fromTable(REGULAR);

/**
 * The Font Awesome drawing of `name` as SVG text, or nothing when no free drawing serves, or none is loaded yet
 * (the caller then draws its stand-in, and draws again when `useIconSetsVersion` changes).
 */
export function getIconSVG({name, type}: {name: string; type?: IconStyle}): string | undefined {
  const drawing = pick(name, type, tableSolid, tableRegular) ?? (full && pick(name, type, full.solid, full.regular));
  if (!drawing && !full) {
    loadIconSets().catch(() => undefined);
  }
  return drawing ? toSVG(drawing) : undefined;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentVersion = () => version;

/** Changes when the whole sets have loaded, so icons drawn with a stand-in draw again. */
export function useIconSetsVersion(): number {
  return useSyncExternalStore(subscribe, currentVersion, currentVersion);
}
