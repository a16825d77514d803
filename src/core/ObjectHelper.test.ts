/*
 * Pins down which values count as empty and how deep each of the two copy methods goes.
 */
import { ObjectHelper } from './ObjectHelper';

describe('ObjectHelper', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [Number.NaN, true],
    [0, false],
    ['   ', false],
    [false, false],
    [true, false],
    [new Date(0), false],
    [[0], false],
    [{ a: undefined }, false],
  ])('IsNullOrEmpty of %p is %p', (value, empty) => {
    expect(ObjectHelper.IsNullOrEmpty(value)).toBe(empty);
  });

  // The date turns into its ISO text and `run` disappears, because both pass through JSON.
  // `MapToObject` spreads the record instead, so `nested` stays the same object in both.
  test('CloneObject copies deeply through JSON; MapToObject one level', () => {
    const record = { when: new Date(Date.UTC(2024, 4, 2)), nested: { n: 1 }, run: () => 1 };
    const clone = ObjectHelper.CloneObject(record);
    expect(clone).toEqual({ when: '2024-05-02T00:00:00.000Z', nested: { n: 1 } });
    expect(clone.nested).not.toBe(record.nested);
    const copy = ObjectHelper.MapToObject(record);
    expect(copy).not.toBe(record);
    expect(copy.nested).toBe(record.nested);
  });
});
