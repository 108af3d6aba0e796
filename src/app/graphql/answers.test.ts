/*
 * Holds the readers of ./answers to one rule: a value of the wrong kind reads as missing, as an
 * empty list or null, and never throws. Each table feeds one reader good and malformed values, and
 * the last one runs the three single-value readers together.
 */
import {dateOf, listOf, numberOf, recordOf, textOf, textsOf} from './answers';

describe('reads of an answer', () => {
  it.each([
    ['a list of records', [{id: '1'}, {id: '2'}], [{id: '1'}, {id: '2'}]],
    ['null items among them', [null, {id: '1'}, undefined], [{id: '1'}]],
    ['items that are no records', ['x', 3, [], {id: '1'}], [{id: '1'}]],
    ['an object in place of the list', {0: {id: '1'}, length: 1}, []],
    ['a text in place of the list', 'listNotices', []],
    ['nothing', null, []],
  ])('listOf: %s', (_, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it.each([
    ['a list of names', ['listNotices', 'createNotice'], ['listNotices', 'createNotice']],
    ['a text in place of the list', 'listNotices,createNotice', []],
    ['items that are no texts', ['listNotices', null, 4, {}], ['listNotices']],
    ['an object', {data: 'listNotices'}, []],
  ])('textsOf: %s', (_, value, expected) => {
    expect(textsOf(value)).toEqual(expected);
  });

  it.each([
    ['an ISO text', '2026-02-28T03:00:00.000Z', '2026-02-28T03:00:00.000Z'],
    ['a valid date', new Date('2026-03-10T15:00:00.000Z'), '2026-03-10T15:00:00.000Z'],
    ['a day that does not exist, written the Brazilian way', '31/02/2026', null],
    ['a text that is no date', 'not-a-date', null],
    ['an invalid date from the converter', new Date('not-a-date'), null],
    ['a number', 1767225600000, null],
    ['an empty text', '', null],
    ['an object', {due: '2026-02-28'}, null],
  ])('dateOf: %s', (_, value, expected) => {
    // An invalid Date would throw in toISOString, so '31/02/2026' passes only because dateOf has
    // already turned it into null. The number is refused too, although new Date would accept it as
    // milliseconds.
    expect(dateOf(value)?.toISOString() ?? null).toBe(expected);
  });

  it.each([
    [textOf, 'Aviso', 'Aviso'],
    [textOf, 42, null],
    [textOf, {text: 'x'}, null],
    [numberOf, 1250.5, 1250.5],
    [numberOf, '1250.5', null],
    [numberOf, Number.NaN, null],
    [numberOf, Infinity, null],
    [recordOf, {id: '1'}, {id: '1'}],
    [recordOf, [{id: '1'}], null],
    [recordOf, 'record', null],
  ] as const)('%p of %p', (read, value, expected) => {
    // The rows mix readers with different return types, so the cast gives them one signature that
    // can be called with whatever value the row holds.
    expect((read as (value: unknown) => unknown)(value)).toEqual(expected);
  });
});
