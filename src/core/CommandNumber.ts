/**
 * The numbers a command can carry: the gateway's numbers are doubles, which hold 15 significant
 * digits exactly in any case and whole numbers up to 2^53 - 1. A km, an amount or a quantity
 * outside them would arrive as another number, so it is refused before anything is sent.
 */
const EXACT_DIGITS = 15;

/** Told when a typed number is too long to arrive as typed. */
export const NUMBER_TOO_LONG = 'Số quá lớn hoặc có quá nhiều chữ số, vui lòng nhập lại.';

/** The significant digits of a number as written ("0012.3400" has 4); a text without digits has 0. */
function significantDigits(written: string): number {
  const digits = written.replace(/^[^\d.]*/, '');
  const [whole = '', fraction = ''] = digits.split('.');
  const all = `${whole}${fraction.replace(/0+$/, '')}`.replace(/^0+/, '');
  return all.replace(/\D/g, '').length;
}

/**
 * True when the value arrives exactly as written: finite, within the whole numbers a double holds,
 * and written (when `written` is given, the text as the user typed it) with at most 15 significant digits.
 */
export function isCarriedExactly(value: number, written?: string): boolean {
  if (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) return false;
  return written === undefined || significantDigits(written) <= EXACT_DIGITS;
}
