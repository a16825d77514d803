/*
 * Declares which parameters each parcel screen accepts and gives running code a table of the same
 * route names. The type disappears at compile time, so the table is the part that can be read at
 * run time. A new screen needs its name in both.
 */
import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';

export type FbmBatchType = 'ACK_IN' | 'ACK_OUT';

/**
 * Where `| undefined` is allowed, a caller may navigate without parameters, so the screen has to
 * cope with a missing object as well as with missing fields.
 */
export type ParcelOpsRoutes = {
  CheckInTho: NoParams;
  ChiTietCheckIn: { data?: ItemParam; MaTrackingNoiDia?: string } | undefined;
  LyDoTon: { MaTrackingNoiDia?: string } | undefined;
  TraCuuCheckInTho: NoParams;
  LapBangKeXuatKhau: NoParams;
  TraCuuBangKeXuatKhau: NoParams;
  NhapHangUnknown: NoParams;
  LapBanKeFBM: { type?: FbmBatchType; maBanKe?: string; title?: string } | undefined;
  TiepTucLapBanKeFBM: { type?: FbmBatchType; title?: string } | undefined;
  TraCuuHangUnknown: NoParams;
  CheckInNhanhHangOR: NoParams;
  TimKiemHangOR: NoParams;
  LapBienBanBanGiao: { data?: ItemParam } | undefined;
  BienBanBanGiaoHome: { type?: 'BAN_GIAO_NHAN_VIEN' | 'NHAN_BBBG' | 'BAN_GIAO_DOI_TAC'; title?: string } | undefined;
};

/**
 * `satisfies` checks the entries against the route type without widening them, and `as const`
 * keeps every value a literal name instead of a plain string.
 */
export const parcelOpsRouteTable = {
  CheckInTho: 'CheckInTho',
  ChiTietCheckIn: 'ChiTietCheckIn',
  LyDoTon: 'LyDoTon',
  TraCuuCheckInTho: 'TraCuuCheckInTho',
  LapBangKeXuatKhau: 'LapBangKeXuatKhau',
  TraCuuBangKeXuatKhau: 'TraCuuBangKeXuatKhau',
  NhapHangUnknown: 'NhapHangUnknown',
  LapBanKeFBM: 'LapBanKeFBM',
  TiepTucLapBanKeFBM: 'TiepTucLapBanKeFBM',
  TraCuuHangUnknown: 'TraCuuHangUnknown',
  CheckInNhanhHangOR: 'CheckInNhanhHangOR',
  TimKiemHangOR: 'TimKiemHangOR',
  LapBienBanBanGiao: 'LapBienBanBanGiao',
  BienBanBanGiaoHome: 'BienBanBanGiaoHome',
} as const satisfies RouteTable<ParcelOpsRoutes>;
