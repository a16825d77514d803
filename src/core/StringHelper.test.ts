import { StringHelper } from './StringHelper';
import { translator } from './translator';

const initialLocale = translator.locale;
beforeEach(() => {
  translator.locale = 'vi-VN';
});
afterAll(() => {
  translator.locale = initialLocale;
});

describe('ValidateHawbNo', () => {
  test.each([
    ['15 digits, first 14 a multiple of 7, last 0', '123456789012340', true],
    ['15 digits, first 14 a multiple of 7, last 1', '123456789012341', false],
    ['15 digits, remainder 3 and last 3', '100000000000003', true],
    ['15 digits ending in 7 (no remainder is 7)', '700000000000007', false],
    ['18 digits whose first 15 are valid', '123456789012340999', true],
    ['18 digits whose first 15 are not', '123456789012341000', false],
    ['14 digits', '12345678901234', false],
    ['16 digits', '1234567890123400', false],
    ['17 digits', '12345678901234000', false],
    ['empty', '', false],
    ['blanks', '               ', false],
    ['a letter among 15', '12345678901234A', false],
    ['a number in exponent form', '1e5000000000000', false],
    ['a leading blank', ' 12345678901234', false],
    ['a trailing blank on a valid bill', '123456789012340 ', false],
    ['a sign', '+12345678901234', false],
    ['a decimal point', '1234567890123.0', false],
    ['18 characters with a letter at the end', '12345678901234099x', false],
  ])('%s: %s → %s', (_case, hawbNo, valid) => {
    expect(StringHelper.ValidateHawbNo(hawbNo)).toBe(valid);
  });

  test('nothing given is invalid', () => {
    expect(StringHelper.ValidateHawbNo(undefined)).toBe(false);
    expect(StringHelper.ValidateHawbNo(null)).toBe(false);
  });
});

describe('text extensions', () => {
  test.each([
    ['1.234,5', 1234.5],
    ['1.234.567', 1234567],
    ['12,75', 12.75],
    ['120abc', 120],
    ['  -3,5 đ', -3.5],
    ['abc', 0],
    ['', 0],
    ['Infinity', 0],
  ])('toNumber under vi-VN of %p is %p', (text, number) => {
    expect(text.toNumber()).toBe(number);
  });

  test('toNumber under en-US drops the commas', () => {
    translator.locale = 'en-US';
    expect('1,234.5'.toNumber()).toBe(1234.5);
  });

  test.each([
    ['Đường Hồ Chí Minh', 'Duong Ho Chi Minh'],
    ['Nguyễn Thị Ánh Tuyết', 'Nguyen Thi Anh Tuyet'],
    ['ĂÂÊÔƠƯĐ ỳýỵỷỹ', 'AAEOOUD yyyyy'],
    ['señor über', 'señor über'],
    // A mark written as a separate combining character stays.
    ['a\u0301', 'a\u0301'],
  ])('cutSignOfVietNamese of %p is %p', (text, mapped) => {
    expect(text.cutSignOfVietNamese()).toBe(mapped);
  });

  test.each([
    ['', true],
    [' \t\n', true],
    [' a ', false],
  ])('isEmpty of %p is %p', (text, empty) => {
    expect(text.isEmpty()).toBe(empty);
    expect(text.isNotEmpty()).toBe(!empty);
  });

  test('format fills the placeholders that have arguments and keeps the others', () => {
    expect('Bill {0} của {1}'.format('HAWB1')).toBe('Bill HAWB1 của {1}');
    expect('{1}-{0}-{1}'.format('a', 0)).toBe('0-a-0');
  });

  test('numbers are written with the vi-VN grouping, at most three decimals, rounded', () => {
    expect((1234567.891).formatNumber()).toBe('1.234.567,891');
    expect((0.12345).formatNumber()).toBe('0,123');
    expect((2.0005).formatNumber()).toBe('2,001');
    expect('1.234,5'.formatNumber()).toBe('1.234,5');
  });

  test('the extensions are not enumerable, so walking a list or record never meets them', () => {
    for (const prototype of [String.prototype, Number.prototype, Array.prototype, Date.prototype]) {
      expect(Object.keys(prototype)).toEqual([]);
    }
  });
});

describe('StringHelper', () => {
  test.each([
    [1234567.5, '1.234.567,5'],
    ['1234.5', '1.234,5'],
    ['12abc', 'NaN'],
    [null, '0'],
    [undefined, '0'],
  ])('FormatNumber of %p is %p', (value, text) => {
    expect(StringHelper.FormatNumber(value)).toBe(text);
  });

  test('FormatNumber writes vi-VN whatever the current locale', () => {
    translator.locale = 'en-US';
    expect(StringHelper.FormatNumber(1234.5)).toBe('1.234,5');
  });

  test.each([
    ['nguyễn thị lan', 'N', 'l'],
    ['Trần Văn ', 'T', ''],
    ['', '', ''],
  ])('initials of %p are %p and %p', (name, family, given) => {
    expect(StringHelper.LayVietTatHo(name)).toBe(family);
    expect(StringHelper.LayVietTatTen(name)).toBe(given);
  });

  test('IsEmpty counts nothing and blanks as empty', () => {
    expect([undefined, null, '', '  '].map((text) => StringHelper.IsEmpty(text))).toEqual([true, true, true, true]);
    expect(StringHelper.IsEmpty('x')).toBe(false);
  });
});
