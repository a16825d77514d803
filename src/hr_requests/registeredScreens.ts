/*
 * Ties each route name of the HR requests area to a function that imports its screen's module, so
 * listing a screen here runs none of its code. The key is the name that navigation uses and the
 * path only says where the module lies, so the two may differ. Each path is a literal string
 * because the bundler has to find the module at build time.
 */
import type { HrRequestsRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const hrRequestsScreens: ScreenRegistry<HrRequestsRoutes> = {
  ChamCong: () => import('./attendance/ChamCong'),
  XemAnhChamCong: () => import('./attendance/AnhChamCong'),
  XemAnhChamCongChoLaiXe: () => import('./attendance/AnhChamCongLaiXe'),
  ChamCongNVLX: () => import('./attendance/ChamCongNVLX'),
  PictureDongphucvanhanh: () => import('./attendance/PictureDongPhucVanHanh'),
  AnhDongPhucVanHanh: () => import('./attendance/XemAnhDongPhucVanHanh'),
  ChamCongBuPicture: () => import('./attendance/ChamCongBuPicture'),
  TaoDonNghiPhep: () => import('./requests/TaoDonNghiPhep'),
  TaoDonCheDoChamCong: () => import('./requests/TaoDonCheDoChamCong'),
  TaoDonNghiLuanPhien: () => import('./requests/TaoDonNghiLuanPhien'),
  DiMuonVeSomHome: () => import('./requests/DonDiMuonVeSomHome'),
  ChamCongVanTayHome: () => import('./requests/ChamCongVanTayHome'),
  // The DiMuonVeSomHome menu navigates here by this key, with the chosen business kind as `loai`.
  TaoDonXinDiMuonVeSom: () => import('./requests/TaoDonXinDiMuonVeSom'),
  // The key must equal the `form` that ChamCongVanTayHome gives its menu.
  TaoDonQuenChamCongVanTay: () => import('./requests/TaoDonQuenChamCong'),
  TaoDonXinRaNgoai: () => import('./requests/TaoDonXinRaNgoai'),
  TaoDonThayDoiKhungGio: () => import('./requests/TaoDonThayDoiKhungGio'),
  QuanLyDanhSachDon: () => import('./my_requests/QuanLyDanhSachDon'),
  DanhSachNghiPhep: () => import('./my_requests/DanhSachNghiPhep'),
  DSDonDiMuonVeSom: () => import('./my_requests/DSDonDiMuonVeSom'),
  DSCheDoChamCongDB: () => import('./my_requests/DSCheDoChamCongDB'),
  DSNghiLuanPhien: () => import('./my_requests/DSNghiLuanPhien'),
  DSDonThayDoiKhungGio: () => import('./my_requests/DSDonThayDoiKhungGio'),
  DSDonXinRaNgoai: () => import('./my_requests/DSXinRaNgoai'),
};
