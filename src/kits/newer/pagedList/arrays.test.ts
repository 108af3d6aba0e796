/*
 * Checks the two array helpers on plain data: the literal, case-blind search, and the last element
 * of full, empty and absent lists.
 */
import {filterBySearchText, getLastElement} from './arrays';

/**
 * The names hold brackets and `.*` on purpose: read as a pattern, `.*` would match all four rows
 * instead of row 3 alone.
 */
const rows = [
  {id: 1, name: 'Caixa (grande)', code: 101},
  {id: 2, name: 'Envelope [A4]', code: 202},
  {id: 3, name: 'Pacote.*', code: null},
  {id: 4, name: 'caixa pequena', code: 303},
];
const byName = (row: (typeof rows)[number]) => [row.name];

describe('local search over loaded rows', () => {
  test.each([
    ['(grande)', [1]],
    ['[a4]', [2]],
    ['.*', [3]],
    ['CAIXA', [1, 4]],
    ['', [1, 2, 3, 4]],
    ['nada', []],
  ])('%p matches literally, ignoring case', (text, ids) => {
    expect(filterBySearchText(rows, text, byName).map(row => row.id)).toEqual(ids);
  });

  test('numbers are read as text and absent values never match', () => {
    // Only 303 contains "30" once written as text; 101 and 202 do not.
    expect(filterBySearchText(rows, '30', row => [row.code]).map(row => row.id)).toEqual([4]);
    // Row 3 has a null code, which would match here if it were turned into the text "null".
    expect(filterBySearchText(rows, 'null', row => [row.code])).toEqual([]);
  });

  test('an absent list gives no rows', () => {
    expect(filterBySearchText(undefined, 'a', byName)).toEqual([]);
  });
});

test.each([
  [[1, 2, 3], 3],
  [[], undefined],
  [undefined, undefined],
])('last element of %p', (list, expected) => {
  expect(getLastElement(list)).toBe(expected);
});
