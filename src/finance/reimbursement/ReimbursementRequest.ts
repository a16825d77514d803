import type { FileRecord } from '../../core/FileHelper';

/** One cost line: what was advanced beside what is reimbursed, also converted. */
export interface ReimbursementLine {
  MaTamUng?: string;
  MaDeNghi?: string;
  TenKhoanMuc?: string;
  MoTaKhoanMuc?: string;
  SO_HOA_DON?: string;
  KY_HIEU_HOA_DON?: string;
  NGAY_HOA_DON?: string | null;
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

export interface ReimbursementInvoice {
  BatchCode?: string;
  InvoiceNo?: string;
  InvoiceSerial?: string;
  InvoiceDate?: string | null;
  InvoiceObjectCode?: string;
  InvoiceObjectName?: string;
  InvoiceTaxCode?: string;
  InvoiceContactName?: string;
  InvoiceAddress?: string;
  IssueObjectTaxCode?: string;
  IssueObjectCode?: string;
  IssueObjectName?: string;
  CurrencyCode?: string | null;
  CurrencyRate?: number | string | null;
  InvoiceAmount?: number | null;
  InvoiceVat?: number | null;
  InvoiceTotalAmount?: number | null;
  InvoiceAmountQd?: number | null;
  InvoiceVatQd?: number | null;
  InvoiceTotalAmountQd?: number | null;
  TienChenhLech?: number | null;
  ReceiptDate?: string | null;
  Note?: string;
}

export interface ReimbursementFile extends FileRecord {
  FileName?: string;
}

/** A cost reimbursement request as the search lists it. */
export interface ReimbursementRequest {
  Id?: string | number | null;
  StateCode?: string | null;
  FlowCode?: string;
  MaDeNghi?: string;
  LoaiDeNghiName?: string;
  LoaiDichVuName?: string;
  NgayDeNghi?: string | null;
  CongTyHoanUngName?: string;
  DonViName?: string;
  MaDoiTuongThuHuong?: string;
  TenDoiTuongThuHuong?: string;
  TongTienThanhToan?: number | null;
  NoiDungHoanUng?: string;
  MaNganHangThuHuong?: string;
  ChiNhanhNganHangThuHuong?: string;
  TaiKhoanNganHangThuHuong?: string;
  CreatedUser?: string;
  OriginCreatedTime?: string | null;
  UpdatedUser?: string;
  UpdatedTime?: string | null;
  EstimateApproveStaff?: string;
  EstimateApproveStaffName?: string;
  GhiChu?: string;
  ApproveNote?: string | null;
  FileUrlInfos?: ReimbursementFile[] | null;
  Details?: ReimbursementLine[] | null;
  Invoices?: ReimbursementInvoice[] | null;
}
