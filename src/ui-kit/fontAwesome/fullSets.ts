import {REGULAR_SET, SOLID_SET} from './all.generated';
import type {Drawing} from './drawing';
import {OUTSIDE} from './outside.generated';

let solid: Map<string, Drawing> | undefined;
let regular: Map<string, Drawing> | undefined;

/** A set's JSON text as drawings by name, its aliases taking the drawing of the name they stand for. */
export function readSet(json: string): Map<string, Drawing> {
  const table = JSON.parse(json) as Record<string, Drawing | string>;
  const names = new Map<string, Drawing>();
  for (const [name, entry] of Object.entries(table)) {
    const drawing = typeof entry === 'string' ? table[entry] : entry;
    if (typeof drawing !== 'string' && drawing) {
      names.set(name, drawing);
    }
  }
  return names;
}

/** Every free drawing by name, read on first use. */
export const fullSolid = (name: string) => (solid ??= readSet(SOLID_SET)).get(name) ?? (Object.prototype.hasOwnProperty.call(OUTSIDE, name) ? OUTSIDE[name] : undefined);
export const fullRegular = (name: string) => (regular ??= readSet(REGULAR_SET)).get(name);
