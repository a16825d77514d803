import type { CustomersRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const customersScreens: ScreenRegistry<CustomersRoutes> = {
  DuyetMoMaKhachHangEcom: () => import('./ecom_requests/DuyetMoMaKhachHangEcom'),
  MoMaKH: () => import('./approval/MoMaKH'),
  ThemMoiDichVu: () => import('./approval/ThemMoiDichVu'),
};
