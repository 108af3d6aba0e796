/** A clock tests can move, so that a token can be made to expire. */
export class Clock {
  private offsetMs = 0;
  /** While set, time stands still at this instant, for tests that compare exact times. */
  private frozenAtMs: number | null = null;

  now(): Date {
    return new Date(this.frozenAtMs ?? Date.now() + this.offsetMs);
  }

  advance(ms: number): void {
    if (this.frozenAtMs === null) {
      this.offsetMs += ms;
    } else {
      this.frozenAtMs += ms;
    }
  }

  set(at: Date | string): void {
    const ms = new Date(at).getTime();
    if (this.frozenAtMs === null) {
      this.offsetMs = ms - Date.now();
    } else {
      this.frozenAtMs = ms;
    }
  }

  /** Stops the clock at this instant (now when none is given) until the next reset. */
  freeze(at: Date | string = this.now()): void {
    this.frozenAtMs = new Date(at).getTime();
  }

  reset(): void {
    this.offsetMs = 0;
    this.frozenAtMs = null;
  }
}
