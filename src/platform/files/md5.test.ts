/*
 * Compares md5Hex with known digests for empty, short and block-length inputs, encoding each text
 * as UTF-8 first because the function takes bytes.
 */
import { md5Hex } from './md5';

const text = (value: string) => new TextEncoder().encode(value);

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  // 56 and 64 bytes: the padding spills into a second block
  ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
  ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
])('md5 of %j', (input, digest) => {
  expect(md5Hex(text(input))).toBe(digest);
});
