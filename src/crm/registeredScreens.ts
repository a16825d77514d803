import type { CrmRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const crmScreens: ScreenRegistry<CrmRoutes> = {
  TiepXucKhachHang: () => import('./contacts/TiepXucKhachHang'),
  DanhSachTiepXuc: () => import('./contact_list/DanhSachTiepXuc'),
  DanhSachTiepXucDetail: () => import('./contact_list/DanhSachTiepXucDetail'),
  DuyetThamDinh: () => import('./appraisal/DuyetThamDinh'),
  QuanLyTrucTiepThamDinh: () => import('./appraisal/QuanLyTrucTiepThamDinh'),
};
