/*
 * Pins how the collected COD amount is formatted, typed, suggested and read from a lookup record.
 * The functions are pure, so nothing is mocked.
 */
import { CodAmountOf, CodSuggestions, FormatCodAmount, TypeCodAmount } from './codAmount';

describe('the collected amount', () => {
  test.each([
    ['1234567', '1,234,567'],
    ['52000', '52,000'],
    ['05', '5'],
    ['0', ''],
    ['007', '07'],
    ['5.2', '52'],
    ['1.2.3', '12.3'],
    ['', ''],
    ['x123', 'x123'],
    ['_123', '_123'],
    ['x1234', 'x1,234'],
    ['_123456a7890', '_123,456a7,890'],
  ])('%s shows as "%s"', (typed, shown) => {
    expect(FormatCodAmount(typed)).toBe(shown);
  });

  test('typing 5, 2, 0, 0, 0 over the initial 0 shows 5 … 52,000', () => {
    let shown = '0';
    const seen: string[] = [];
    for (const key of ['5', '2', '0', '0', '0']) {
      // The shown text is fed back with the next key, as the input does it: 5,200 and 0 arrive as
      // 5,2000, lose the comma and are regrouped to 52,000.
      shown = TypeCodAmount(shown + key).tienThu;
      seen.push(shown);
    }
    expect(seen).toEqual(['5', '52', '520', '5,200', '52,000']);
  });

  test('suggestions follow the typed digits; an empty amount has none', () => {
    expect(TypeCodAmount('52').lstTienThu).toEqual(['5,200', '52,000', '520,000', '5,200,000', '52,000,000']);
    // The leading zero goes before the suggestions are built, so they start from 5 and not 05.
    expect(TypeCodAmount('05').lstTienThu).toEqual(['500', '5,000', '50,000', '500,000', '5,000,000']);
    expect(TypeCodAmount('').lstTienThu).toEqual([]);
    expect(TypeCodAmount('0')).toEqual({ tienThu: '', lstTienThu: [] });
    // A tapped suggestion formats back to itself.
    expect(CodSuggestions('5,200').map(FormatCodAmount)).toEqual(CodSuggestions('5,200'));
  });

  // Text that is no number turns into NaN, which counts as 0 like a missing field or record.
  test.each([
    [{ codAmount: 52000 }, 52000],
    [{ codeAmount: '15000' }, 15000],
    [{ codAmount: 'không' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('the COD amount of %j is %d', (record, amount) => {
    expect(CodAmountOf(record)).toBe(amount);
  });
});
