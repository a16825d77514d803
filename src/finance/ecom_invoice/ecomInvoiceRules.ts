import { ArrayHelper, highestCodeFirst } from '../../core/ArrayHelper';
import type { EcomInvoice } from '../client/TaiChinh';

export const INVOICE_MESSAGES = {
  noBill: 'Vui lòng nhập mã bill tìm kiếm.',
  noPhoto: 'Vui lòng thêm ít nhất 1 ảnh.',
  photoNotReady: 'Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát.',
  confirmed: 'Thành công.',
  rangeRefused: 'Từ ngày phải nhỏ hơn đến ngày.',
  badAmount: 'Giá trị Invoice không hợp lệ, vui lòng nhập số (ví dụ 1.500.000 hoặc 12,5).',
} as const;

// As the screen shows numbers (vi-VN): "." groups the thousands by three, "," marks the decimals.
const VI_NUMBER = /^(\d{1,3}(\.\d{3})+|\d+)(,\d+)?$/;

/**
 * The invoice value as typed, read as the screen writes numbers: "1.500.000" is 1500000, "12,5" is
 * 12.5; blanks around it aside, empty is 0; a text that is not such a number gives null.
 */
export function readInvoiceAmount(text: string): number | null {
  const written = text.trim();
  if (written === '') return 0;
  if (!VI_NUMBER.test(written)) return null;
  return Number(written.replace(/\./g, '').replace(',', '.'));
}

/** The confirmed invoices by bill number, highest first. */
export function invoicesByBill(list: readonly EcomInvoice[] | null): EcomInvoice[] {
  return list ? highestCodeFirst(list, (item) => item.HawbNo) : [];
}

/** The invoices whose bill number holds the text, case and marks aside; all of them for an empty text. */
export function filterInvoices(list: EcomInvoice[], text: string): EcomInvoice[] {
  return ArrayHelper.SearchListMultiField(text, list, ['HawbNo']);
}
