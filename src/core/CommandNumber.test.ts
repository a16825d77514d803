/*
 * Checks which numbers isCarriedExactly lets through, by value alone and together with the typed
 * text.
 */
import { isCarriedExactly } from './CommandNumber';

// 1234567890123456 is a safe integer and fails on its 16 digits alone; '000.50000' counts as one
// digit, since outer zeros are dropped.
test.each<[number, string | undefined, boolean]>([
  [12.5, '12.5', true],
  [1e20, undefined, false],
  [1e20, '100000000000000000000', false],
  [Number.POSITIVE_INFINITY, undefined, false],
  [Number.NaN, undefined, false],
  [Number.MAX_SAFE_INTEGER, undefined, true],
  [Number.MAX_SAFE_INTEGER + 1, undefined, false],
  [123456789012345, '123456789012345', true],
  [1234567890123456, '1234567890123456', false],
  [0.1234567890123456, '0.1234567890123456', false],
  [0.5, '000.50000', true],
  [-250, '-250', true],
])('%s written %s: carried exactly %s', (value, written, carried) => {
  expect(isCarriedExactly(value, written)).toBe(carried);
});
