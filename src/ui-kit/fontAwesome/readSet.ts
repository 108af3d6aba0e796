import type {Drawing} from './drawing';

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
