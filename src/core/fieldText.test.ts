/*
 * Checks both readers on the same values: a blank text passes the first but is null in the second,
 * and neither trims.
 */
import { filledText, stringOrEmpty } from './fieldText';

test.each([
  ['a', 'a', 'a'],
  [' a ', ' a ', ' a '],
  ['  ', '  ', null],
  ['', '', null],
  [12, '', null],
  [true, '', null],
  [null, '', null],
  [undefined, '', null],
  [{ a: 1 }, '', null],
])('%p is %p as a string only and %p as a filled text', (value, string, filled) => {
  expect(stringOrEmpty(value)).toBe(string);
  expect(filledText(value)).toBe(filled);
});
