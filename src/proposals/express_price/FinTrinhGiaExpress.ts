import type { PriceProposalRecord } from '../price/PriceProposalRecord';

/** One company surcharge line of an express order, in the order's currency. */
export interface FinTrinhGiaTheoDonExpressPhuPhi {
  GhiChu?: string | null;
  ChiPhiVon?: number | null;
  ChiPhi?: number | null;
}

/** One order of an express price proposal with its prices; a missing number shows as 0. */
export interface FinTrinhGiaTheoDonExpress {
  MaDonHang?: string | null;
  TrongLuong?: number | null;
  TenNuocNhan?: string | null;
  DichVuCheckIn?: string | null;
  TenDichVuCheckIn?: string | null;
  TenNuocDen?: string | null;
  DichVuCheckOut?: string | null;
  TenDichVuCheckOut?: string | null;
  TenDichVu?: string | null;
  TenNhomDichVu?: string | null;
  DaiLyKetNoi?: string | null;
  TenLoaiThanhToan?: string | null;
  TenLoaiXinGia?: string | null;
  /** The company surcharge is priced per batch; absent: per kg. */
  IsXinGiaTheoLo?: boolean | null;
  GiaNetVon?: number | null;
  GiaNet?: number | null;
  TyLeUpGiaNet?: number | null;
  GiaXangDau?: number | null;
  PhuPhiXangDauVon?: number | null;
  PhuPhiXangDauBan?: number | null;
  TyLeUpPhuPhiXangDau?: number | null;
  PhuPhiTvxVonTheoKg?: number | null;
  PhuPhiTvxTheoKg?: number | null;
  PhuPhiTvxVon?: number | null;
  /** Per batch; also the total of the surcharge lines. */
  PhuPhiTvx?: number | null;
  TyLeUpPhuPhiTvx?: number | null;
  TongTienChuaVatVon?: number | null;
  TongTienChuaVat?: number | null;
  TyLeUpTongTienChuaVat?: number | null;
  VatVon?: number | null;
  Vat?: number | null;
  TyLeUpVat?: number | null;
  TongTienVon?: number | null;
  TongTien?: number | null;
  TyLeUpTongTien?: number | null;
  /** The sales commission is given as a rate. */
  IsNhapLkdTheoTyLe?: boolean | null;
  SoTienLuongKinhDoanh?: number | null;
  TyLeLuongKinhDoanh?: number | null;
  LoaiTien?: string | null;
  Note?: string | null;
  ListFinTrinhGiaTheoDonExpressPhuPhi?: FinTrinhGiaTheoDonExpressPhuPhi[] | null;
}

/** An express price proposal, as its search lists it. */
export interface FinTrinhGiaExpress extends PriceProposalRecord {
  ListFinTrinhGiaTheoDonExpress?: FinTrinhGiaTheoDonExpress[] | null;
}

const amount = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The card's surcharge cell: the fuel price plus the company surcharge, per kg while
 * `IsXinGiaTheoLo` is absent and per batch as soon as it is there, false included.
 */
export function surchargeCell(order: FinTrinhGiaTheoDonExpress): number {
  const company = order.IsXinGiaTheoLo === undefined || order.IsXinGiaTheoLo === null ? order.PhuPhiTvxTheoKg : order.PhuPhiTvx;
  return amount(order.GiaXangDau) + amount(company);
}

/** The order view's "PP TVX" row: the per-kg figures unless `IsXinGiaTheoLo` is true. */
export function companySurchargeRow(order: FinTrinhGiaTheoDonExpress): { cost: number | null | undefined; sale: number | null | undefined } {
  return order.IsXinGiaTheoLo === true ? { cost: order.PhuPhiTvxVon, sale: order.PhuPhiTvx } : { cost: order.PhuPhiTvxVonTheoKg, sale: order.PhuPhiTvxTheoKg };
}
