/*
 * Pins the text a number shows as, through the rendered component and through the formatter alone.
 * The unit slot is filled even when empty, so a value without a unit ends in two blanks.
 */
import { render } from '@testing-library/react-native';

import { textOf } from '../../../test/shownText';

import { FormatNumber, formatNumberText, type FormatNumberProps } from './FormatNumber';

test.each<[string, FormatNumberProps, string]>([
  ['grouped, one decimal left, with its unit', { value: 1234.5, decimalScale: 2, donvi: 'kg' }, '1,234.5 kg '],
  ['no decimals: rounded to a whole number', { value: 12.6 }, '13  '],
  ['a missing value', {}, '0  '],
  ['a million', { value: 1000000 }, '1,000,000  '],
  ['not a number', { value: Number.NaN, decimalScale: 2 }, '0  '],
  ['a numeric text', { value: '2500.456', decimalScale: 2, donvi: 'USD' }, '2,500.46 USD '],
  ['a half rounds away from zero', { value: -2.5 }, '-3  '],
  ['trailing zeros dropped', { value: 4.1, decimalScale: 2 }, '4.1  '],
])('%s', (_case, props, shown) => {
  render(<FormatNumber {...props} testID="n" />);
  expect(textOf('n')).toBe(shown);
});

test('a value with more decimals than asked is rounded at the last one kept', () => {
  // 1.005 * 100 comes out just under 100.5 in floating point; the formatter's epsilon factor lifts
  // it back, so it rounds to 101 and shows 1.01.
  expect(formatNumberText(1.005, 2)).toBe('1.01');
  expect(formatNumberText(0.004, 2)).toBe('0');
});
