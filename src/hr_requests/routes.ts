/*
 * Declares which routes the HR request screens have, what parameters each takes, and which name
 * each route is mapped to. The type and the table describe the same set of keys, and the compiler
 * holds them together, so a route is added or removed in both.
 */
import type { NoParams, RouteTable } from '../core/routeTable';

/**
 * These codes are also the `Code` values of `BUSINESS_KINDS`; `businessKindOf` checks at run time
 * what this type promises only at compile time.
 */
export type LoaiDon = 'VIEC_CA_NHAN' | 'VIEC_CONG_TY';

/** How the home tab opens a request form: the day as "DD-MM-YYYY", the kind of business and detail. */
export interface CreateRequestParams {
  tungay?: string;
  loai?: LoaiDon;
  /**
   * The detail code to start with: the dashboard passes the row's `Type` for a late or early
   * request and "QUEN_CHECK_IN" for a forgotten punch.
   */
  stLoaiChiTiet?: string;
}

export type HrRequestsRoutes = {
  /**
   * The `undefined` lets this form be opened with no parameters at all, so the screen must cope
   * without a day or a kind.
   */
  TaoDonXinDiMuonVeSom: CreateRequestParams | undefined;
  HanhChinhNhanSuHome: NoParams;
  ChamCong: NoParams;
  XemAnhChamCong: NoParams;
  ChamCongNVLX: NoParams;
  XemAnhChamCongChoLaiXe: NoParams;
  PictureDongphucvanhanh: NoParams;
  ChamCongBuPicture: NoParams;
  AnhDongPhucVanHanh: NoParams;
  TaoDonNghiPhep: NoParams;
  ChamCongVanTayHome: NoParams;
  DiMuonVeSomHome: NoParams;
  TaoDonCheDoChamCong: NoParams;
  TaoDonNghiLuanPhien: NoParams;
  TaoDonThayDoiKhungGio: NoParams;
  TaoDonXinRaNgoai: NoParams;
  QuanLyDanhSachDon: NoParams;
  TaoDonQuenChamCongVanTay: CreateRequestParams | undefined;
  DanhSachNghiPhep: NoParams;
  DSDonDiMuonVeSom: NoParams;
  DSCheDoChamCongDB: NoParams;
  DSNghiLuanPhien: NoParams;
  DSDonThayDoiKhungGio: NoParams;
  DSDonXinRaNgoai: NoParams;
};

/**
 * Keys are route names and values need not equal them: `XemAnhChamCong` maps to "AnhChamCong".
 * `satisfies` checks the table against the route type, while `as const` keeps the exact texts as
 * types.
 */
export const hrRequestsRouteTable = {
  TaoDonXinDiMuonVeSom: 'TaoDonXinDiMuonVeSom',
  HanhChinhNhanSuHome: 'HanhChinhNhanSuHome',
  ChamCong: 'ChamCong',
  XemAnhChamCong: 'AnhChamCong',
  ChamCongNVLX: 'ChamCongNVLX',
  XemAnhChamCongChoLaiXe: 'AnhChamCongLaiXe',
  PictureDongphucvanhanh: 'PictureDongPhucVanHanh',
  ChamCongBuPicture: 'ChamCongBuPicture',
  AnhDongPhucVanHanh: 'XemAnhDongPhucVanHanh',
  TaoDonNghiPhep: 'TaoDonNghiPhep',
  ChamCongVanTayHome: 'ChamCongVanTayHome',
  DiMuonVeSomHome: 'DonDiMuonVeSomHome',
  TaoDonCheDoChamCong: 'TaoDonCheDoChamCong',
  TaoDonNghiLuanPhien: 'TaoDonNghiLuanPhien',
  TaoDonThayDoiKhungGio: 'TaoDonThayDoiKhungGio',
  TaoDonXinRaNgoai: 'TaoDonXinRaNgoai',
  // The menu of the user's own request lists; its class shares its name with the approval menu
  // of the route "DuyetDonHome", which is another screen.
  QuanLyDanhSachDon: 'DuyetDonHome',
  TaoDonQuenChamCongVanTay: 'TaoDonQuenChamCong',
  DanhSachNghiPhep: 'DanhSachNghiPhep',
  DSDonDiMuonVeSom: 'DSDonDiMuonVeSom',
  DSCheDoChamCongDB: 'DSCheDoChamCongDB',
  DSNghiLuanPhien: 'DSNghiLuanPhien',
  DSDonThayDoiKhungGio: 'DSDonThayDoiKhungGio',
  DSDonXinRaNgoai: 'DSXinRaNgoai',
} as const satisfies RouteTable<HrRequestsRoutes>;
