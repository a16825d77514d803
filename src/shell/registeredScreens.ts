import type { ShellRoutes } from './routes';
import type { ScreenLoader, ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const shellScreens: ScreenRegistry<ShellRoutes> = {
  // The login makes two moves only (the one drawn before the navigator has no more): the stack's navigation has them.
  Login: (() => import('./screens/Login')) as unknown as ScreenLoader<'Login'>,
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
