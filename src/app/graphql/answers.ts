// Reads of what the back ends answer, for code that draws it: an answer is outside input, and a value of the wrong
// kind is read as missing instead of failing the screen that shows it.

const isPresent = (item: unknown): item is NonNullable<unknown> => item !== null && item !== undefined;
const isRecord = (item: unknown): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item);

/** The items of a list: anything but a list reads as none, and items that are not records are skipped. */
export function listOf<T extends object>(value: readonly (T | null | undefined)[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/** The texts of a list of names: anything but a list reads as none, and items that are not texts are skipped. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** A text, or null for anything else. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number, or null for anything else (a numeric text included: the back end types its numbers). */
export function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A valid date from a date or an ISO text, or null: "31/02/2026", "not-a-date" and invalid dates read as missing. */
export function dateOf(value: unknown): Date | null {
  if (!isPresent(value) || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/** A record, or null for anything else (a list or a text included). */
export function recordOf<T extends object>(value: T | null | undefined | unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}
