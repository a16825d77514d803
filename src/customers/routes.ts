import type { NoParams, RouteTable } from '../core/routeTable';

export type CustomersRoutes = {
  KhachHangHome: NoParams;
  /** `id`: a deep link's request code, acted on only when the app was started by the link. */
  ThemMoiDichVu: { id?: string } | undefined;
  MoMaKH: { id?: string } | undefined;
  DuyetMoMaKhachHangEcom: NoParams;
};

export const customersRouteTable = {
  KhachHangHome: 'KhachHangHome',
  ThemMoiDichVu: 'ThemMoiDichVu',
  MoMaKH: 'MoMaKH',
  DuyetMoMaKhachHangEcom: 'DuyetMoMaKhachHangEcom',
} as const satisfies RouteTable<CustomersRoutes>;
