/** Groups the digits of a whole part in threes from the right, joined by ",". */
function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The sign, the whole part without its leading zeros ("0" when none is left) and the digits after the point. */
function parts(value: string): { sign: string; whole: string; fraction: string | null } {
  const trimmed = value.trim();
  const sign = trimmed.startsWith('-') ? '-' : '';
  const unsigned = sign ? trimmed.slice(1) : trimmed;
  const point = unsigned.indexOf('.');
  const whole = (point < 0 ? unsigned : unsigned.slice(0, point)).replace(/^0+/, '') || '0';
  return { sign, whole, fraction: point < 0 ? null : unsigned.slice(point + 1) };
}

const isNumberText = (value: string) => /^\s*-?\d*(\.\d*)?\s*$/.test(value);

/**
 * The money text of the salary screens: digits grouped with "," and no currency sign. "VND" keeps
 * the whole part only (cut, not rounded); a value worth zero comes back as it was. "USD" keeps up
 * to three digits after the point. A missing value reads "0"; a text that is no number stays as it is.
 */
export function ConvertMoneyToString(value: unknown, currency: string): string {
  if (value === undefined || value === null) return '0';
  const decimal = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (typeof value !== 'number' && typeof value !== 'string') return '0';
  if (typeof value === 'number' && !Number.isFinite(value)) return '0';
  if (!isNumberText(decimal)) return decimal;
  if (currency === 'USD') {
    const { sign, whole, fraction } = parts(decimal);
    return `${sign}${group(whole)}${fraction === null ? '' : `.${fraction.slice(0, 3)}`}`;
  }
  if (Number(decimal) === 0) return decimal;
  const { sign, whole } = parts(decimal);
  return `${sign}${group(whole)}`;
}
