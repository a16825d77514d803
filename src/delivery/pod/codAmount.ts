/** The payment types of a COD, in the order the box offers them. */
export const PAYMENT_TYPES = [
  { Code: 'TM', Name: 'Tiền mặt' },
  { Code: 'CK', Name: 'Thanh toán thẻ' },
] as const;

const SUGGESTION_ZEROS = ['00', '000', '0000', '00000', '000000'];

/**
 * The collected amount as the box shows it: the first "." dropped, "," between groups of three
 * digits, and one leading "0" dropped (05 gives 5, 0 gives "").
 */
export function FormatCodAmount(value: string): string {
  // Each run of digits is grouped on its own, so a run after a letter or "_" gets no "," in front.
  const grouped = value
    .replace('.', '')
    .replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
  return grouped.startsWith('0') ? grouped.slice(1) : grouped;
}

export const withoutGroups = (value: string): string => value.split(',').join('');

/** The amount suggested under the input: its digits followed by two to six zeros. */
export function CodSuggestions(amount: string): string[] {
  const digits = withoutGroups(amount);
  if (digits === '') return [];
  return SUGGESTION_ZEROS.map((zeros) => FormatCodAmount(digits + zeros));
}

/** A new text of the collected-amount input: the amount to show and the suggestions under it. */
export function TypeCodAmount(text: string): { tienThu: string; lstTienThu: string[] } {
  const tienThu = FormatCodAmount(withoutGroups(text));
  return { tienThu, lstTienThu: CodSuggestions(tienThu) };
}

/** The COD amount of the bill's lookup record; the gateway names it either way. */
export function CodAmountOf(record: Record<string, unknown> | undefined): number {
  const value = record?.codAmount ?? record?.codeAmount ?? record?.CodAmount;
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(amount) ? amount : 0;
}
