/*
 * Maps warehouse route names to functions that import the screen's module. The import starts when
 * the function is called, so listing a screen here does not load its code. The keys are route
 * names from WarehouseRoutes, and the paths are relative to this folder.
 */
import type { WarehouseRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const warehouseScreens: ScreenRegistry<WarehouseRoutes> = {
  // The route name and the module name differ here; navigation goes by the key, the import by the
  // path.
  NhanBanKeMaster: () => import('./ecom_export/NhanBanKe'),
  BanGiaoBanKe: () => import('./ecom_export/BanGiaoBanKe'),
  CapNhatTrangThaiThongQuan: () => import('./customs/CapNhatTrangThaiThongQuan'),
  CapNhatTrangThaiTonKhoThongQuan: () => import('./customs/CapNhatTrangThaiTonKhoThongQuan'),
  NhanHangVaoKhoUS: () => import('./us_warehouse/NhanHangVaoKhoUS'),
  XuatHangKhoUS: () => import('./us_warehouse/XuatHangKhoUS'),
  XuatHangHome: () => import('./export_check/XuatHangHome'),
  TraCuuBillThongQuan: () => import('./customs/TraCuuBillThongQuan'),
  LapBanKeXuat: () => import('./customs_slips/LapBanKeXuat'),
  TiepTucLapBanKeXuat: () => import('./customs_slips/TiepTucLapBanKeXuat'),
  NhanHangVaoKho: () => import('./customs_slips/NhanHangVaoKho'),
  NhanHangVaoKhoDetail: () => import('./customs_slips/NhanHangVaoKhoDetail'),
  NhanBanGiaoBanKe: () => import('./customs_slips/NhanBanGiaoBanKe'),
  NhanBanGiaoBanKeDetail: () => import('./customs_slips/NhanBanGiaoBanKeDetail'),
};
