/*
 * Pairs the parameter type of each screen in this area with a string for its route name, and has
 * the compiler check the table against the type.
 */
import type { NoParams, RouteTable } from '../core/routeTable';

export type ShellRoutes = {
  Login: undefined;
  TabBar: undefined;
  NhapIpTester: NoParams;
  CaNhan: NoParams;
  CapNhatPhienBan: NoParams;
  /**
   * In mode 'login' the staff member's last station may be chosen without a press; 'setting'
   * ignores it.
   */
  ChonDonVi: { type?: 'login' | 'setting' } | undefined;
  LichSuThaoTac: NoParams;
  XemAnhDaChup: NoParams;
  DoiMatKhau: NoParams;
  Settings: NoParams;
};

// "Login" comes first: the stack opens on the first route registered.
export const shellRouteTable = {
  Login: 'Login',
  TabBar: 'Tabbar',
  NhapIpTester: 'NhapIpTester',
  CaNhan: 'CaNhan',
  CapNhatPhienBan: 'CapNhatPhienBan',
  ChonDonVi: 'ChonDonVi',
  LichSuThaoTac: 'LichSuThaoTac',
  XemAnhDaChup: 'XemAnhDaChup',
  DoiMatKhau: 'DoiMatKhau',
  Settings: 'Settings',
} as const satisfies RouteTable<ShellRoutes>;
