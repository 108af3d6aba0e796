/**
 * @jest-environment ./scripts/jest/timezone-environment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import {describeDateConversion} from './scalarsSuite';

// Three hours behind UTC all year round.
describeDateConversion('America/Sao_Paulo', [
  {local: new Date(2024, 2, 1, 14, 30), legacy: '2024-03-01T14:30:00.000Z', enhanced: '2024-03-01T17:30:00.000Z'},
  {local: new Date(2024, 6, 1, 23, 15), legacy: '2024-07-01T23:15:00.000Z', enhanced: '2024-07-02T02:15:00.000Z'},
]);

it('runs in the zone it names', () => {
  expect(new Date(2024, 2, 1).getTimezoneOffset()).toBe(180);
});
