/*
 * Pins São Paulo's wall-clock conversion to fixed instants, and checks that the legacy `wallTime`
 * and the store's day agree with it and that the inverse leads back.
 */
import {instantOfSaoPauloWallMs, saoPauloWallMs} from './clock';
import {wallTime} from './legacy/wallClock';
import {saoPauloDay} from './store';

describe("São Paulo's wall clock", () => {
  // 02:59Z is still 23:59 of the previous day; a minute later the day changes.
  it.each([
    ['2026-12-28T02:59:00.000Z', '2026-12-27T23:59:00.000Z', '2026-12-27'],
    ['2026-12-28T03:00:00.000Z', '2026-12-28T00:00:00.000Z', '2026-12-28'],
    // No summer time: January as December.
    ['2027-01-15T15:30:00.000Z', '2027-01-15T12:30:00.000Z', '2027-01-15'],
  ])('%s is %s on the wall, day %s', (instant, wall, day) => {
    expect(new Date(saoPauloWallMs(Date.parse(instant))).toISOString()).toBe(wall);
    expect(wallTime(new Date(instant)).toISOString()).toBe(wall);
    expect(saoPauloDay(new Date(instant))).toBe(day);
    expect(new Date(instantOfSaoPauloWallMs(Date.parse(wall))).toISOString()).toBe(instant);
  });
});
