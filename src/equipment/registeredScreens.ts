import type { EquipmentRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const equipmentScreens: ScreenRegistry<EquipmentRoutes> = {
  KiemKeCCDCHome: () => import('./inventory/KiemKeCCDCHome'),
  KiemKeCCDCTheoDotHome: () => import('./inventory/KiemKeCCDCTheoDot'),
  KiemKeCCDCDetails: () => import('./inventory/KiemKeCCDCDetails'),
  DieuChuyenCCDC: () => import('./transfer/DuyetDieuChuyenCCDC'),
  TraCuuCongCu: () => import('./asset_lookup/TraCuuCongCu'),
  TimTheoMaNV: () => import('./asset_lookup/TimTheoMaNV'),
  TimTheoMaTaiSan: () => import('./asset_lookup/TimTheoMaTaiSan'),
};
