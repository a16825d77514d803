import { StringHelper } from '../../core/StringHelper';

/** A scanned code without any whitespace (blanks, tabs, line breaks); typed codes are left as typed. */
export function CleanScannedCode(value: string): string {
  return value.replace(/\s+/g, '');
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The weight as sent: every "," read as the decimal point; an empty text is 0; a text that is
 * not a decimal number (letters, "1.000,5") gives undefined, so no `Weight` is sent.
 */
export function WeightOf(typed: string): number | undefined {
  const text = typed.split(',').join('.').trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** The read-only customer field: reference code, a dash with two blanks after it, the name. */
export function CustomerText(refCode: string | undefined, custName: string | undefined): string {
  return `${refCode ?? ''} -  ${custName ?? ''}`;
}

/** A row of the customer sheet, single blanks around the dashes. */
export function CustomerRowText(row: { CustCode?: string; RefCode?: string; CustName?: string }): string {
  return `${row.CustCode ?? ''} - ${row.RefCode ?? ''} - ${row.CustName ?? ''}`;
}

export type CustomerSearchMode = 'INPUT' | 'SEARCH';

export const CUSTOMER_MESSAGES = {
  inputShort: 'Không tìm thấy thông tin khách hàng. Vui lòng kiểm tra lại.',
  searchShort: 'Vui lòng nhập mã khách hàng, mã tham chiếu, tên khách hàng từ 3 ký tự trở lên.',
  notFound: 'Không tìm thấy thông tin khách hàng. Vui lòng kiểm tra lại',
  ambiguous: 'Mã khách hàng không hợp lệ.',
} as const;

/** What the customer search does before asking the gateway: nothing, a message, or the search. */
export function CustomerSearchStart(key: string, mode: CustomerSearchMode): 'none' | 'search' | { message: string } {
  const blank = StringHelper.IsEmpty(key);
  if (mode === 'INPUT') {
    if (blank) return 'none';
    if (key.length < 3) return { message: CUSTOMER_MESSAGES.inputShort };
    return 'search';
  }
  if (blank || key.length < 3) return { message: CUSTOMER_MESSAGES.searchShort };
  return 'search';
}
