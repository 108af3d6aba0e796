/**
 * @jest-environment ./scripts/jest/timezone-environment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import {legacyExpiryText} from './credential';
import {enhancedDateRule, legacyDateRule} from './scalars';
import {describeDateConversion} from './scalarsSuite';

// Three hours behind UTC all year round.
describeDateConversion('America/Sao_Paulo', [
  {local: new Date(2024, 2, 1, 14, 30), legacy: '2024-03-01T14:30:00.000Z', enhanced: '2024-03-01T17:30:00.000Z'},
  {local: new Date(2024, 6, 1, 23, 15), legacy: '2024-07-01T23:15:00.000Z', enhanced: '2024-07-02T02:15:00.000Z'},
]);

it('runs in the zone it names', () => {
  // The offset is positive west of UTC, so 180 minutes is UTC-3. The enhanced expectations depend
  // on this zone, while the legacy texts repeat the local digits and would look right in nearly
  // any zone.
  expect(new Date(2024, 2, 1).getTimezoneOffset()).toBe(180);
});

describe('texts in their several forms', () => {
  // Months count from 1 here, so the expected lists read like the texts.
  const wallClock = (date: Date | null) =>
    date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];

  // The 20 and 24 character forms take the hand-written reader; "14:30Z" and "05.5Z" fall through
  // to `parseISO`, whose UTC fields become local ones. Year 0099 guards the two-digit rule of `new
  // Date(99, ...)`, which would give 1999.
  it.each([
    ['2024-03-01T14:30:05.250Z', [2024, 3, 1, 14, 30, 5, 250]],
    ['2024-03-01T14:30:05Z', [2024, 3, 1, 14, 30, 5, 0]],
    ['2024-03-01T14:30Z', [2024, 3, 1, 14, 30, 0, 0]],
    ['2024-03-01T14:30:05.5Z', [2024, 3, 1, 14, 30, 5, 500]],
    ['0099-12-31T23:59:59.999Z', [99, 12, 31, 23, 59, 59, 999]],
  ])('reads %s as that wall-clock time', (text, expected) => {
    expect(wallClock(legacyDateRule.parseValue(text))).toEqual(expected);
  });

  it('reads a text that is no date as an invalid date', () => {
    // An invalid date is expected, not null: null would make the chain yield undefined, which is
    // not NaN. Month 13 fails the range check, and "02-30" rolls over to 1 March, so its day no
    // longer matches; both then go to `parseISO`.
    expect(legacyDateRule.parseValue('2024-13-45T99:99:99.000Z')?.getTime()).toBeNaN();
    expect(legacyDateRule.parseValue('2024-02-30T10:00:00.000Z')?.getTime()).toBeNaN();
    expect(legacyDateRule.parseValue('amanhã')?.getTime()).toBeNaN();
  });

  it.each([
    ['2024-03-01T17:30:05.250Z', Date.UTC(2024, 2, 1, 17, 30, 5, 250)],
    ['2024-03-01T14:30:05.250-03:00', Date.UTC(2024, 2, 1, 17, 30, 5, 250)],
    ['2024-03-01T17:30Z', Date.UTC(2024, 2, 1, 17, 30)],
    ['2024-02-30T10:00:00.000Z', NaN],
    ['amanhã', NaN],
  ])('reads the enhanced %s as its instant', (text, instant) => {
    // `toBe` compares with `Object.is`, so the NaN cases match an invalid date.
    expect(enhancedDateRule.parseValue(text)?.getTime()).toBe(instant);
  });
});

describe('the stored expiry of a credential handed out by the legacy back end', () => {
  it.each([
    ['a UTC instant text, after the converter read it as wall-clock time', '2026-12-28T15:30:00.000Z', '2026-12-28T15:30:00.000Z'],
    ['no expiry', null, null],
    ['a text that is no date', 'amanhã', null],
  ])('stores %s as the instant the text names', (_, sent, stored) => {
    // In this zone 15:30Z is first read as 15:30 local, which is really 18:30Z; the stored text
    // must undo that shift. A null converts to null, whereas "amanhã" arrives as an invalid Date.
    const converted = legacyDateRule.parseValue(sent);
    expect(legacyExpiryText(converted ?? sent)).toBe(stored);
  });
});
