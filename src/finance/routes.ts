/*
 * Declares the finance routes twice, as a type with the params of each route and as a table that
 * gives each route key a name. The `satisfies` clause checks the table against the type while `as
 * const` keeps the names as literals, so a new route goes into both.
 */
import type { NoParams, RouteTable } from '../core/routeTable';
import type { DashboardEntryParams } from '../flow/routes';

export type FinanceRoutes = {
  DuyetPhuPhiCPN: NoParams;
  QuanLyChatLuongHome: NoParams;
  /**
   * The one route here that takes params, and it can be opened without them too.
   */
  DuyetDenBuMaster: DashboardEntryParams | undefined;
  TaiChinhHome: NoParams;
  DuyetBangKeChungTuNuocNgoai: NoParams;
  DuyetBangKeChungTuVietNam: NoParams;
  QuanLyDeNghiHoanUngChiPhi: NoParams;
  QuanLyDeNghiTamUngChiPhi: NoParams;
  QuanLyDeNghiTamUngFWD: NoParams;
  SearchBangKeChungTu: NoParams;
  ChupAnhInvoiceEcom: NoParams;
  SearchInvoiceEcom: NoParams;
};

/**
 * Three names differ from their keys, those of DuyetPhuPhiCPN, QuanLyChatLuongHome and
 * DuyetDenBuMaster; the others repeat the key.
 */
export const financeRouteTable = {
  DuyetPhuPhiCPN: 'DuyetPhuPhi',
  QuanLyChatLuongHome: 'QuanLyChatLuong',
  DuyetDenBuMaster: 'DuyetDenBu',
  TaiChinhHome: 'TaiChinhHome',
  DuyetBangKeChungTuNuocNgoai: 'DuyetBangKeChungTuNuocNgoai',
  DuyetBangKeChungTuVietNam: 'DuyetBangKeChungTuVietNam',
  QuanLyDeNghiHoanUngChiPhi: 'QuanLyDeNghiHoanUngChiPhi',
  QuanLyDeNghiTamUngChiPhi: 'QuanLyDeNghiTamUngChiPhi',
  QuanLyDeNghiTamUngFWD: 'QuanLyDeNghiTamUngFWD',
  SearchBangKeChungTu: 'SearchBangKeChungTu',
  ChupAnhInvoiceEcom: 'ChupAnhInvoiceEcom',
  SearchInvoiceEcom: 'SearchInvoiceEcom',
} as const satisfies RouteTable<FinanceRoutes>;
