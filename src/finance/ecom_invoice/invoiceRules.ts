import { ArrayHelper, highestCodeFirst } from '../../core/ArrayHelper';
import type { EcomInvoice } from '../client/TaiChinh';

export const INVOICE_MESSAGES = {
  noBill: 'Vui lòng nhập mã bill tìm kiếm.',
  noPhoto: 'Vui lòng thêm ít nhất 1 ảnh.',
  photoNotReady: 'Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát.',
  confirmed: 'Thành công.',
  rangeRefused: 'Từ ngày phải nhỏ hơn đến ngày.',
} as const;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The invoice value as typed: empty is 0, the first comma (only the first) is the decimal mark and
 * a point always is one; a text that does not read as a number gives null.
 */
export function readInvoiceAmount(text: string): number | null {
  const written = (text === '' ? '0' : text).replace(',', '.');
  return DECIMAL.test(written) ? Number(written) : null;
}

/** The confirmed invoices by bill number, highest first. */
export function invoicesByBill(list: readonly EcomInvoice[] | null): EcomInvoice[] {
  return list ? highestCodeFirst(list, (item) => item.HawbNo) : [];
}

/** The invoices whose bill number holds the text, case and marks aside; all of them for an empty text. */
export function filterInvoices(list: EcomInvoice[], text: string): EcomInvoice[] {
  return ArrayHelper.SearchListMultiField(text, list, ['HawbNo']);
}
