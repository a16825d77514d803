/** What a cost advance and a cost reimbursement both carry: the request, its payee, its people and the decision's note. */
export interface FinanceCostRequest {
  Id?: string | number | null;
  StateCode?: string | null;
  FlowCode?: string;
  MaDeNghi?: string;
  LoaiDeNghiName?: string;
  LoaiDichVuName?: string;
  NgayDeNghi?: string | null;
  DonViName?: string;
  MaDoiTuongThuHuong?: string;
  TenDoiTuongThuHuong?: string;
  TongTienThanhToan?: number | null;
  MaNganHangThuHuong?: string;
  ChiNhanhNganHangThuHuong?: string;
  TaiKhoanNganHangThuHuong?: string;
  GhiChu?: string;
  CreatedUser?: string;
  OriginCreatedTime?: string | null;
  UpdatedUser?: string;
  UpdatedTime?: string | null;
  EstimateApproveStaff?: string;
  EstimateApproveStaffName?: string;
  ApproveNote?: string | null;
}

/** What every invoice of a reimbursement or a manifest carries beside its amounts: its numbers, its party and its issuer. */
export interface FinanceInvoiceParties {
  BatchCode?: string;
  InvoiceNo?: string;
  InvoiceSerial?: string;
  InvoiceDate?: string | null;
  ReceiptDate?: string | null;
  InvoiceObjectCode?: string;
  InvoiceObjectName?: string;
  InvoiceTaxCode?: string;
  InvoiceContactName?: string;
  InvoiceAddress?: string;
  IssueObjectTaxCode?: string;
  IssueObjectCode?: string;
  IssueObjectName?: string;
}
