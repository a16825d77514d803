/*
 * Pairs each route name of the parcel area with a function that imports its screen module, so a
 * screen's code is loaded only when that function is called. The keys match those of
 * ParcelOpsRoutes, which also types the parameters. The import paths are written out as literals
 * because the bundler resolves them at build time and cannot follow a computed path.
 */
import type { ParcelOpsRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const parcelOpsScreens: ScreenRegistry<ParcelOpsRoutes> = {
  CheckInTho: () => import('./raw_checkin/CheckInTho'),
  ChiTietCheckIn: () => import('./raw_checkin/ChiTietCheckIn'),
  LyDoTon: () => import('./raw_checkin/LyDoTon'),
  TraCuuCheckInTho: () => import('./raw_checkin/TraCuuCheckInTho'),
  NhapHangUnknown: () => import('./unknown_goods/NhapHangUnknown'),
  TraCuuHangUnknown: () => import('./unknown_goods/TraCuuHangUnknown'),
  LapBangKeXuatKhau: () => import('./export_manifest/LapBangKeXuatKhau'),
  TraCuuBangKeXuatKhau: () => import('./export_manifest/TraCuuBangKeXuatKhau'),
  CheckInNhanhHangOR: () => import('./or_checkin/CheckInNhanhHangOR'),
  TimKiemHangOR: () => import('./or_checkin/TimKiemHangOR'),
  LapBanKeFBM: () => import('./fbm/LapBanKeFBM'),
  TiepTucLapBanKeFBM: () => import('./fbm/TiepTucLapBanKeFBM'),
  LapBienBanBanGiao: () => import('./handover/LapBienBanBanGiao'),
  BienBanBanGiaoHome: () => import('./handover/BienBanBanGiaoHome'),
};
