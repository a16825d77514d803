import type { WarehouseRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const warehouseScreens: ScreenRegistry<WarehouseRoutes> = {
  NhanBanKeMaster: () => import('./ecom_export/NhanBanKe'),
  BanGiaoBanKe: () => import('./ecom_export/BanGiaoBanKe'),
  CapNhatTrangThaiThongQuan: () => import('./customs/CapNhatTrangThaiThongQuan'),
  CapNhatTrangThaiTonKhoThongQuan: () => import('./customs/CapNhatTrangThaiTonKhoThongQuan'),
  NhanHangVaoKhoUS: () => import('./us_warehouse/NhanHangVaoKhoUS'),
  XuatHangKhoUS: () => import('./us_warehouse/XuatHangKhoUS'),
  XuatHangHome: () => import('./export_check/XuatHangHome'),
  TraCuuBillThongQuan: () => import('./customs/TraCuuBillThongQuan'),
};
