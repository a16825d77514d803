import type { DeliveryRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const deliveryScreens: ScreenRegistry<DeliveryRoutes> = {
  CapNhatTrangThaiPhat: () => import('./pod/CapNhatTrangThaiPhat'),
  NhanBanKeDRS: () => import('./runsheet/NhanBanKeDRS'),
  TAT: () => import('./lookups/TraCuuBPBK'),
  SearchDRS: () => import('./lookups/SearchDRS'),
  TraCuuBillUSPS: () => import('./lookups/TraCuuBillUSPS'),
  TraCuuBillEcom: () => import('./lookups/TraCuuBillEcom'),
  DanhBaNV: () => import('./lookups/DanhBaNV'),
};
