/*
 * Declares the HR approval screens twice over: once as a type giving the parameters each route
 * accepts, and once as a runtime table of route names. The table is checked against the type, so a
 * route added to one has to be added to the other before the code compiles.
 */
import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';
import type { DashboardEntryParams } from '../flow/routes';

/** A deep link's request code; the screen acts on it only when the app was started by the link. */
export type DeepLinkParams = { id?: string } | undefined;

/**
 * Where undefined is part of a type, the route may be opened with no parameters, so its screen has
 * to work without them.
 */
export type HrApprovalsRoutes = {
  DuyetDonHome: NoParams;
  TienLuongHome: NoParams;
  DuyetDCLuong: DashboardEntryParams | undefined;
  XacNhanLuong: NoParams;
  DuyetDonDiMuonVeSom: DeepLinkParams;
  DuyetDonXinNghiPhep: DeepLinkParams;
  DuyetDonXinNghiLuanPhien: NoParams;
  DuyetCheDoChamCongDacBiet: DeepLinkParams;
  DuyetThayDoiKhungGioLam: NoParams;
  DuyetDonXinRaNgoai: NoParams;
  DuyetTatCaDonXinNghiPhep: { data?: ItemParam[] } | undefined;
  DuyetTatCaDonThayDoiKhungGioLam: { data?: ItemParam[] } | undefined;
  DuyetBoNhiem: DashboardEntryParams | undefined;
  DuyetKiemNhiem: NoParams;
  DuyetPhuCap: DashboardEntryParams | undefined;
};

/**
 * The satisfies check does not widen the values, so with "as const" each name stays a literal
 * type.
 */
export const hrApprovalsRouteTable = {
  DuyetDonHome: 'DuyetDonHome',
  TienLuongHome: 'TienLuongHome',
  DuyetDCLuong: 'DuyetDCLuong',
  XacNhanLuong: 'XacNhanLuong',
  DuyetDonDiMuonVeSom: 'DuyetDonDiMuonVeSom',
  DuyetDonXinNghiPhep: 'DuyetDonXinNghiPhep',
  DuyetDonXinNghiLuanPhien: 'DuyetDonXinNghiLuanPhien',
  DuyetCheDoChamCongDacBiet: 'DuyetCheDoChamCongDacBiet',
  DuyetThayDoiKhungGioLam: 'DuyetThayDoiKhungGioLam',
  DuyetDonXinRaNgoai: 'DuyetDonXinRaNgoai',
  DuyetTatCaDonXinNghiPhep: 'DuyetTatCaDonXinNghiLuanPhien',
  DuyetTatCaDonThayDoiKhungGioLam: 'DuyetTatCaDonThayDoiKhungGioLam',
  DuyetBoNhiem: 'DuyetBoNhiem',
  DuyetKiemNhiem: 'DuyetKiemNhiem',
  DuyetPhuCap: 'DuyetPhuCap',
} as const satisfies RouteTable<HrApprovalsRoutes>;
