// An ISO instant with its offset: the engine would read "05/03/2027" as the 3rd of May.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant a value names; throws, changing nothing, when it names none. */
export function instantOf(at: Date | string): number {
  const ms = (typeof at === 'string' && ISO_INSTANT.test(at)) || at instanceof Date ? new Date(at).getTime() : Number.NaN;
  if (!Number.isFinite(ms)) {
    throw new RangeError(`not a date: ${JSON.stringify(at)}`);
  }
  return ms;
}

/**
 * São Paulo's wall clock runs three hours behind UTC, all year since 2019: a fixed offset names it. The legacy back
 * end writes times as that wall clock read as if it were UTC.
 */
export const SAO_PAULO_UTC_OFFSET_MS = -3 * 3_600_000;

/** An instant's São Paulo wall-clock time, in milliseconds read as UTC. */
export function saoPauloWallMs(instantMs: number): number {
  return instantMs + SAO_PAULO_UTC_OFFSET_MS;
}

/** The instant of a São Paulo wall-clock time given in milliseconds read as UTC. */
export function instantOfSaoPauloWallMs(wallMs: number): number {
  return wallMs - SAO_PAULO_UTC_OFFSET_MS;
}

/** A clock tests can move, so that a token can be made to expire. */
export class Clock {
  private offsetMs = 0;
  /** While set, time stands still at this instant, for tests that compare exact times. */
  private frozenAtMs: number | null = null;

  now(): Date {
    return new Date(this.frozenAtMs ?? Date.now() + this.offsetMs);
  }

  advance(ms: number): void {
    if (typeof ms !== 'number' || !Number.isFinite(ms)) {
      throw new RangeError(`not a number of milliseconds: ${JSON.stringify(ms)}`);
    }
    if (this.frozenAtMs === null) {
      this.offsetMs += ms;
    } else {
      this.frozenAtMs += ms;
    }
  }

  set(at: Date | string): void {
    const ms = instantOf(at);
    if (this.frozenAtMs === null) {
      this.offsetMs = ms - Date.now();
    } else {
      this.frozenAtMs = ms;
    }
  }

  /** Stops the clock at this instant (now when none is given) until the next reset. */
  freeze(at: Date | string = this.now()): void {
    this.frozenAtMs = instantOf(at);
  }

  reset(): void {
    this.offsetMs = 0;
    this.frozenAtMs = null;
  }
}
