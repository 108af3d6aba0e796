/** Waits between tries of the authorization query after failures: doubling from a few seconds, capped at a few minutes. */
export const AUTHORIZATION_RETRY = {firstMs: 5_000, maxMs: 300_000};

/** The step after `failures` failures in a row: `firstMs` after the first, doubling with each one, capped at `maxMs`. */
export function doubledStep(failures: number, {firstMs, maxMs}: {firstMs: number; maxMs: number}): number {
  return Math.min(firstMs * 2 ** Math.max(0, failures - 1), maxMs);
}

/**
 * The wait after `failures` failures in a row: the doubled step, capped, with jitter (between half of it
 * and all of it), so that many phones cut off by the same outage do not come back at the same instant.
 */
export function backoffDelay(failures: number, steps = AUTHORIZATION_RETRY, random: () => number = Math.random): number {
  const step = doubledStep(failures, steps);
  return Math.round(step / 2 + (random() * step) / 2);
}
