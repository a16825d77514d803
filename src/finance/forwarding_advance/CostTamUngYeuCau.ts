import type { FileRecord } from '../../core/FileHelper';

/** One cost line of a forwarding advance, by order. */
export interface CostTamUngYeuCauChiTiet {
  MaBangKe?: string;
  MaTamUng?: string;
  TenKhoanMuc?: string;
  MaThamChieuKhoanMuc?: string;
  TenLoaiVat?: string;
  SoTienYeuCauChuaVat?: number | null;
  SoTienYeuCauVat?: number | null;
  SoTienYeuCau?: number | null;
  MaDoiTuong?: string;
  TenDoiTuong?: string;
  /** 1 January 1900 stands for a line without a revenue date. */
  NgayDoanhThu?: string | null;
}

export interface CostTamUngYeuCauFile extends FileRecord {
  FileName?: string;
}

/** A forwarding advance request of the legacy back office, as the search lists it. */
export interface CostTamUngYeuCau {
  MaTamUng?: string;
  /** The request's key in the back office, sent with its decision. */
  DataCodeYeuCau?: string | null;
  StateCode?: string | null;
  TenNhomTamUng?: string;
  NvDeNghi?: string;
  TenNvDeNghi?: string;
  PhanNganh?: string;
  NgayDeNghi?: string | null;
  MaNguoiThuHuong?: string;
  TenNguoiThuHuong?: string;
  SoTaiKhoanThuHuong?: string;
  TenNganHangThuHuong?: string;
  CnNganHangThuHuong?: string;
  PhuongThucThanhToan?: string;
  MaCongTy?: string;
  MaDonVi?: string;
  TenDonVi?: string;
  TongSoTienYeuCau?: number | null;
  InsertUser?: string;
  InsertTime?: string | null;
  UpdateUser?: string;
  UpdateTime?: string | null;
  GhiChu?: string;
  GhiChuDuyet?: string | null;
  FileUrlInfos?: CostTamUngYeuCauFile[] | null;
  Details?: CostTamUngYeuCauChiTiet[] | null;
}
