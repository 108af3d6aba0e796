/*
 * Checks the digit filter on mixed, empty and absent text; non-ASCII digits such as '٣' are
 * dropped.
 */
import {extractNumbers} from './extractNumbers';

test.each([
  ['A-1/2 b3', '123'],
  ['12a.3', '123'],
  ['sem dígitos', ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['٣4', '4'],
])('%p keeps only the digits 0 to 9: %p', (text, expected) => {
  expect(extractNumbers(text)).toBe(expected);
});
