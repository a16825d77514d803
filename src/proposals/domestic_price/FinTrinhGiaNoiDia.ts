import type { FileRecord } from '../../core/FileHelper';
import type { PriceProposalRecord } from '../price/PriceProposalRecord';

/** One transport partner's cost of a domestic order. */
export interface FinTrinhGiaNoiDiaDoiTac {
  TenNhaCungCap?: string | null;
  TongChiPhi?: number | null;
  ChiPhi?: number | null;
  ChiPhiNgoaiTuyen?: number | null;
}

/** One order of a domestic price proposal: every figure the server's; a missing one shows as 0. */
export interface FinTrinhGiaNoiDiaDonHang {
  MaDonHang?: string | null;
  LanTrinh?: number | string | null;
  TrongLuong?: number | null;
  TenTinhNhan?: string | null;
  TenTinhDen?: string | null;
  TenDichVu?: string | null;
  TongChiPhi?: number | null;
  DoanhThu?: number | null;
  TyLeLuongKinhDoanh?: number | null;
  TyLeLoiNhuan?: number | null;
  Partners?: FinTrinhGiaNoiDiaDoiTac[] | null;
  ChiPhiDoiTac?: number | null;
  ChiPhiNcc?: number | null;
  ChiPhiNgoaiTuyenNcc?: number | null;
  ChiPhiCongTy?: number | null;
  CuocChuyenPhat?: number | null;
  PhuPhiNgoaiTuyen?: number | null;
  Note?: string | null;
}

/** A domestic price proposal, as its search lists it. */
export interface FinTrinhGiaNoiDia extends PriceProposalRecord {
  FileUrlInfos?: Partial<FileRecord>[] | null;
  ChiTietTrinhGia?: FinTrinhGiaNoiDiaDonHang[] | null;
}

/** A ratio rounded to two decimals (halves up), without trailing zeros; 0 when absent. */
export function roundedRatio(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  return String(Math.round(value * 100) / 100);
}
