import {saoPauloWallMs} from '../clock';
import {legacyError} from '../errors';
import {checkedDate} from '../inputs';
import type {Store} from '../store';

/** An instant as the legacy back end writes it: São Paulo's wall clock read as if it were UTC. */
export function wallTime(instant: Date): Date {
  return new Date(saoPauloWallMs(instant.getTime()));
}

/** Now as the legacy back end writes times. */
export function wallNow(store: Store): Date {
  return wallTime(store.clock.now());
}

export function startOfWallDay(store: Store): number {
  const now = wallNow(store);
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

/** A date of a filter or input as milliseconds, or undefined when none was given; refused unless strict ISO. */
export function time(value: unknown): number | undefined {
  if (value == null || value === '') {
    return undefined;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  }
  try {
    return checkedDate(String(value));
  } catch (refusal) {
    throw legacyError((refusal as Error).message);
  }
}

const YEAR_MS = 365.25 * 24 * 3_600_000;

/** Refuses an instant outside the years a field allows around now (a booking two years ahead, a plan five back). */
export function withinYears(store: Store, ms: number, yearsBack: number, yearsAhead: number, message: string): void {
  const now = store.clock.now().getTime();
  if (ms < now - yearsBack * YEAR_MS || ms > now + yearsAhead * YEAR_MS) {
    throw legacyError(message);
  }
}

/** Whether an ISO text falls inside the optional bounds. */
export function within(iso: string, from?: number, until?: number): boolean {
  const at = Date.parse(iso);
  return (from === undefined || at >= from) && (until === undefined || at <= until);
}
