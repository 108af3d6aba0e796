// Phones: Metro bundles one file, so the whole free sets are at hand from the start.
import {pick, toSVG} from './drawing';
import type {IconStyle} from './drawing';
import {fullRegular, fullSolid} from './fullSets';

/** The Font Awesome drawing of `name` as SVG text, or nothing when no free drawing serves. */
export function getIconSVG({name, type}: {name: string; type?: IconStyle}): string | undefined {
  const drawing = pick(name, type, fullSolid, fullRegular);
  return drawing ? toSVG(drawing) : undefined;
}

/** Changes when more drawings become available; here every drawing is there from the start. */
export function useIconSetsVersion(): number {
  return 0;
}

/** Nothing to load: the phones hold every drawing. */
export function preloadIcons(): Promise<void> {
  return Promise.resolve();
}
