import type { FileRecord } from '../../core/FileHelper';

/** One cost line of an advance. */
export interface AdvanceLine {
  MaKhoanMuc?: string;
  TenKhoanMuc?: string;
  MoTaKhoanMuc?: string;
  NgayHoanUng?: string | null;
  TienChuaVat?: number | null;
  TienVat?: number | null;
  TienSauVat?: number | null;
  TienSauVatQd?: number | null;
  Note?: string;
}

export interface AdvanceFile extends FileRecord {
  FileName?: string;
}

/** A cost advance request as the search lists it (no invoices, unlike a reimbursement). */
export interface AdvanceRequest {
  Id?: string | number | null;
  StateCode?: string | null;
  FlowCode?: string;
  MaDeNghi?: string;
  LoaiDeNghiName?: string;
  LoaiDichVuName?: string;
  NgayDeNghi?: string | null;
  CongTyTamUngName?: string;
  DonViName?: string;
  NgayThanhToan?: string | null;
  LoaiThanhToanName?: string;
  MaDoiTuongThuHuong?: string;
  TenDoiTuongThuHuong?: string;
  TongTienThanhToan?: number | null;
  MaNganHangThuHuong?: string;
  ChiNhanhNganHangThuHuong?: string;
  TaiKhoanNganHangThuHuong?: string;
  NoiDungThanhToan?: string;
  GhiChu?: string;
  CreatedUser?: string;
  OriginCreatedTime?: string | null;
  UpdatedUser?: string;
  UpdatedTime?: string | null;
  EstimateApproveStaff?: string;
  EstimateApproveStaffName?: string;
  ApproveNote?: string | null;
  FileUrlInfos?: AdvanceFile[] | null;
  Details?: AdvanceLine[] | null;
}
