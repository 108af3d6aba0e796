// The browser: the drawings of the names the first screen uses come with the first load (a table made by `npm run
// icons`), those of the app's other names with the screens past it (`preloadIcons`, a second table); any other name,
// as a back end may send, starts loading the whole sets in the background and draws once they are in.
import {useSyncExternalStore} from 'react';
import {pick, toSVG} from './drawing';
import type {Drawing, IconStyle} from './drawing';
import {REGULAR, SOLID} from './used.generated';

type Lookup = (name: string) => Drawing | undefined;
interface Sets {
  solid: Lookup;
  regular: Lookup;
}

const fromTable = (table: Readonly<Record<string, Drawing>>): Lookup => name => (Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined);
const first: Sets = {solid: fromTable(SOLID), regular: fromTable(REGULAR)};
let more: Sets | undefined;
let full: Sets | undefined;
let version = 0;
const listeners = new Set<() => void>();
const changed = () => {
  version++;
  listeners.forEach(listener => listener());
};

/** Loads once (again after a failure); the icons drawn meanwhile draw again when it is in. */
function loader(load: () => Promise<Sets>, keep: (sets: Sets) => void): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= load().then(
      sets => {
        keep(sets);
        changed();
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

/** The drawings of the names the app uses past its first screen. */
export const preloadIcons = loader(
  () => import('./more.generated').then(table => ({solid: fromTable(table.SOLID), regular: fromTable(table.REGULAR)})),
  sets => (more = sets),
);

/** The whole free sets. */
export const loadIconSets = loader(
  () => import('./fullSets').then(sets => ({solid: sets.fullSolid, regular: sets.fullRegular})),
  sets => (full = sets),
);

const drawingOf = (name: string, type: IconStyle | undefined, sets: Sets | undefined) => sets && pick(name, type, sets.solid, sets.regular);

/**
 * The Font Awesome drawing of `name` as SVG text, or nothing when no free drawing serves, or none is loaded yet
 * (the caller then draws its stand-in, and draws again when `useIconSetsVersion` changes).
 */
export function getIconSVG({name, type}: {name: string; type?: IconStyle}): string | undefined {
  const drawing = drawingOf(name, type, first) ?? drawingOf(name, type, more) ?? drawingOf(name, type, full);
  if (!drawing && !full) {
    // The app's own names first; the whole sets only for a name that is not among them.
    preloadIcons()
      .then(() => (drawingOf(name, type, more) ? undefined : loadIconSets()))
      .catch(() => undefined);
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

/** Whether every drawing there is has loaded: a name still without one then has none at all. */
export function allDrawingsLoaded(): boolean {
  return full !== undefined;
}

/** Changes when more drawings have loaded, so icons drawn with a stand-in draw again. */
export function useIconSetsVersion(): number {
  return useSyncExternalStore(subscribe, currentVersion, currentVersion);
}
