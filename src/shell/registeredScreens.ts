import type { ShellRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const shellScreens: ScreenRegistry<ShellRoutes> = {
  Login: () => import('./screens/Login'),
  TabBar: () => import('./TabBar'),
  NhapIpTester: () => import('./screens/NhapIpTester'),
  ChonDonVi: () => import('./screens/ChonDonVi'),
  CaNhan: () => import('./screens/CaNhan'),
  CapNhatPhienBan: () => import('./screens/CapNhatPhienBan'),
  Settings: () => import('./screens/Settings'),
  DoiMatKhau: () => import('./screens/DoiMatKhau'),
  LichSuThaoTac: () => import('./screens/LichSuThaoTac'),
  XemAnhDaChup: () => import('./screens/XemAnhDaChup'),
};
