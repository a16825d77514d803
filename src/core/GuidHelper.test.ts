/*
 * Checks the form of new ids and that 200 in a row hold no repeat.
 */
import { GuidHelper } from './GuidHelper';

test('NewGuid gives 24 lowercase hexadecimal characters, different every time', () => {
  const ids = Array.from({ length: 200 }, () => GuidHelper.NewGuid());
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
  expect(new Set(ids).size).toBe(ids.length);
});
