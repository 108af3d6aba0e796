/**
 * @jest-environment ./scripts/jest/timezone-environment.js
 * @jest-environment-options {"timezone": "Europe/Berlin"}
 */
import {describeDateConversion} from './scalarsSuite';

// One hour ahead of UTC in winter, two in summer: each date keeps its wall-clock time.
describeDateConversion('Europe/Berlin', [
  {local: new Date(2024, 2, 1, 14, 30), legacy: '2024-03-01T14:30:00.000Z', enhanced: '2024-03-01T13:30:00.000Z'},
  {local: new Date(2024, 6, 1, 14, 30), legacy: '2024-07-01T14:30:00.000Z', enhanced: '2024-07-01T12:30:00.000Z'},
  {local: new Date(2024, 9, 27, 1, 30), legacy: '2024-10-27T01:30:00.000Z', enhanced: '2024-10-26T23:30:00.000Z'},
]);

it('runs in the zone it names', () => {
  expect([new Date(2024, 0, 1).getTimezoneOffset(), new Date(2024, 6, 1).getTimezoneOffset()]).toEqual([-60, -120]);
});
