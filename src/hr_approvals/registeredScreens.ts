/*
 * Maps route names of the HR approval area to functions that import the screen's module. Nothing
 * is imported until such a function is called, so listing a screen here does not load it. Each key
 * must equal the name that callers navigate to.
 */
import type { HrApprovalsRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const hrApprovalsScreens: ScreenRegistry<HrApprovalsRoutes> = {
  DuyetDonDiMuonVeSom: () => import('./requests/DuyetDonDiMuonVeSom'),
  DuyetDonXinNghiPhep: () => import('./requests/DuyetDonXinNghiPhep'),
  DuyetCheDoChamCongDacBiet: () => import('./requests/DuyetCheDoChamCongDacBiet'),
  DuyetDonXinRaNgoai: () => import('./requests/DuyetDonXinRaNgoai'),
  DuyetBoNhiem: () => import('./staff/DuyetBoNhiem'),
  DuyetPhuCap: () => import('./staff/DuyetPhuCap'),
  DuyetKiemNhiem: () => import('./staff/DuyetKiemNhiem'),
  TienLuongHome: () => import('./salary/TienLuongHome'),
  XacNhanLuong: () => import('./salary/XacNhanLuong'),
  DuyetDCLuong: () => import('./salary/DuyetDCLuong'),
  DuyetDonXinNghiLuanPhien: () => import('./requests/DuyetDonXinNghiLuanPhien'),
  DuyetThayDoiKhungGioLam: () => import('./requests/DuyetThayDoiKhungGioLam'),
  // The key and the module name differ: this route, named after leave, opens the bulk screen for
  // rotating leave, and the "Duyệt tất cả" button there navigates by the key.
  DuyetTatCaDonXinNghiPhep: () => import('./requests/DuyetTatCaDonXinNghiLuanPhien'),
  DuyetTatCaDonThayDoiKhungGioLam: () => import('./requests/DuyetTatCaDonThayDoiKhungGioLam'),
  DuyetDonHome: () => import('./menu/DuyetDonHome'),
};
