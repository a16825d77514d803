import { translator } from './translator';

const VIETNAMESE_LETTERS: [string, string][] = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵ'],
  ['e', 'èéẹẻẽêềếệểễ'],
  ['i', 'ìíịỉĩ'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡ'],
  ['u', 'ùúụủũưừứựửữ'],
  ['y', 'ỳýỵỷỹ'],
  ['d', 'đ'],
];

const BASE_LETTER = new Map<string, string>();
for (const [base, letters] of VIETNAMESE_LETTERS) {
  for (const letter of letters) {
    BASE_LETTER.set(letter, base);
    BASE_LETTER.set(letter.toUpperCase(), base.toUpperCase());
  }
}
const VIETNAMESE_LETTER = new RegExp(`[${[...BASE_LETTER.keys()].join('')}]`, 'g');

/** Maps every precomposed Vietnamese letter to its base letter in the same case; nothing else changes. */
export function cutSignOfVietNamese(text: string): string {
  return text.replace(VIETNAMESE_LETTER, (letter) => BASE_LETTER.get(letter) ?? letter);
}

/** The text as it is searched: marks mapped away, lower case. */
export function searchForm(text: string): string {
  return cutSignOfVietNamese(text).toLowerCase();
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** The number written with the locale's grouping, at most three decimals. */
export function formatNumber(value: number, locale: string = translator.locale): string {
  return numberFormat(locale).format(value);
}

function separators(locale: string): { group: string; decimal: string } {
  if (locale === 'vi-VN') return { group: '.', decimal: ',' };
  if (locale === 'en-US') return { group: ',', decimal: '.' };
  const parts = numberFormat(locale).formatToParts(1234567.5);
  return {
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
  };
}

/** The leading number of the text under the locale's separators; 0 when there is none. */
export function toNumber(text: string, locale: string = translator.locale): number {
  const { group, decimal } = separators(locale);
  const plain = text.split(group).join('').split(decimal).join('.');
  const value = parseFloat(plain);
  return Number.isFinite(value) ? value : 0;
}

/** Replaces "{n}" by the n-th argument where one is given; other placeholders stay. */
export function formatText(text: string, args: readonly unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (whole, index: string) => {
    const position = Number(index);
    return position < args.length ? String(args[position]) : whole;
  });
}

function isHawbDigits15(text: string): boolean {
  // Fourteen digits stay below 2^53, so the remainder is exact.
  return Number(text.slice(0, 14)) % 7 === Number(text.charAt(14));
}

export class StringHelper {
  static IsEmpty(text?: string | null): boolean {
    return text === undefined || text === null || isBlank(text);
  }

  /** The family-name initial: the first character of the first word, upper-cased. */
  static LayVietTatHo(fullName?: string | null): string {
    return (fullName ?? '').split(' ')[0]?.charAt(0).toUpperCase() ?? '';
  }

  /** The given-name initial: the first character of the last word, as written. */
  static LayVietTatTen(fullName?: string | null): string {
    return (fullName ?? '').split(' ').at(-1)?.charAt(0) ?? '';
  }

  static FormatNumber(value: unknown): string {
    if (typeof value === 'number') return formatNumber(value, 'vi-VN');
    if (typeof value === 'string') {
      const number = Number(value);
      return Number.isNaN(number) ? 'NaN' : formatNumber(number, 'vi-VN');
    }
    return '0';
  }

  /**
   * The bill-number rule: 15 digits whose first 14 leave the 15th as remainder by 7, or 18 digits
   * whose first 15 pass that rule. Only digits count: "1e5", blanks and signs make a bill invalid.
   */
  static ValidateHawbNo(hawbNo?: string | null): boolean {
    if (!hawbNo || !/^\d+$/.test(hawbNo)) return false;
    if (hawbNo.length === 15) return isHawbDigits15(hawbNo);
    if (hawbNo.length === 18) return isHawbDigits15(hawbNo.slice(0, 15));
    return false;
  }
}
