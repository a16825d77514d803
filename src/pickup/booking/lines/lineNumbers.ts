import { StringHelper } from '../../../core/StringHelper';

/**
 * How the booking reads the numbers typed in its lines and invoice: a decimal field takes "," as
 * well as "." for its point, a whole-number field is read as typed, and an empty text is 0.
 */

/** A decimal field's number; NaN for a text that is still no number once its commas are points. */
export function readDecimal(text: string | null | undefined): number {
  if (StringHelper.IsEmpty(text)) return 0;
  const dotted = (text ?? '').trim().replace(/,/g, '.');
  // A lone point is what a field holds while its number is being typed.
  return dotted === '.' ? 0 : Number(dotted);
}

/** A whole-number field's number, read without the comma rule; NaN for a text that is no number. */
export function readWhole(text: string | null | undefined): number {
  return StringHelper.IsEmpty(text) ? 0 : Number((text ?? '').trim());
}

/** A number as the booking shows it: its plain decimal text, never rounded. */
export function plainNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/**
 * What a decimal field without a check of its own takes as typed: digits with at most one point
 * or comma. Anything else would be sent as no number at all.
 */
export function isDecimalText(text: string): boolean {
  return /^\s*\d*[.,]?\d*\s*$/.test(text);
}

/** A stored number as an edited field shows it; `missing` when there is none. */
export function storedNumber(value: unknown, missing = '0'): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : missing;
}

/** A stored text as an edited field shows it: empty when it is missing or only blanks. */
export function storedText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

