/*
 * Describes a reimbursement request as one nested record: the request holds its files, its cost
 * lines and its invoices. The fields declared here are all optional and many may also be null, so
 * code that reads them needs a fallback.
 */
import type { FileRecord } from '../../core/FileHelper';
import type { FinanceCostRequest, FinanceInvoiceParties } from '../approval_frame/FinanceRecords';

/** One cost line: what was advanced beside what is reimbursed, also converted. */
export interface ReimbursementLine {
  MaTamUng?: string;
  MaDeNghi?: string;
  TenKhoanMuc?: string;
  MoTaKhoanMuc?: string;
  SO_HOA_DON?: string;
  KY_HIEU_HOA_DON?: string;
  NGAY_HOA_DON?: string | null;
  /**
   * From here on the fields come in pairs, advanced first and reimbursed second; an ending of Qd
   * marks the converted amount. The AMOUNTS table in HoanUngViews relies on the same pairs.
   */
  TienTamUngChuaVat?: number | null;
  TienChuaVat?: number | null;
  TienTamUngVat?: number | null;
  TienVat?: number | null;
  TienTamUngSauVat?: number | null;
  TienSauVat?: number | null;
  TienTamUngChuaVatQd?: number | null;
  TienChuaVatQd?: number | null;
  TienTamUngVatQd?: number | null;
  TienVatQd?: number | null;
  TienTamUngSauVatQd?: number | null;
  TienSauVatQd?: number | null;
}

export interface ReimbursementInvoice extends FinanceInvoiceParties {
  CurrencyCode?: string | null;
  /**
   * Can be a number or a text; the invoice sheet prints either one unchanged.
   */
  CurrencyRate?: number | string | null;
  InvoiceAmount?: number | null;
  InvoiceVat?: number | null;
  InvoiceTotalAmount?: number | null;
  InvoiceAmountQd?: number | null;
  InvoiceVatQd?: number | null;
  InvoiceTotalAmountQd?: number | null;
  TienChenhLech?: number | null;
  Note?: string;
}

export interface ReimbursementFile extends FileRecord {
  FileName?: string;
}

/** A cost reimbursement request as the search lists it. */
export interface ReimbursementRequest extends FinanceCostRequest {
  CongTyHoanUngName?: string;
  NoiDungHoanUng?: string;
  FileUrlInfos?: ReimbursementFile[] | null;
  Details?: ReimbursementLine[] | null;
  Invoices?: ReimbursementInvoice[] | null;
}
