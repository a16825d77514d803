/*
 * Declares the parameter type of each menu route and the matching name table, which the compiler
 * checks through RouteTable against the same route keys.
 */
import type { NoParams, RouteTable } from '../core/routeTable';
import type { FlowStatus } from '../flow/FlowStatus';

export type MenuRoutes = {
  TrangChu: NoParams;
  TinhNang: NoParams;
  VanHanh: NoParams;
  ChiTietSoLuongToTrinh: { type?: FlowStatus.Waiting | FlowStatus.InProccess } | undefined;
};

export const menuRouteTable = {
  TrangChu: 'TrangChu',
  TinhNang: 'TinhNang',
  VanHanh: 'VanHanh',
  ChiTietSoLuongToTrinh: 'ChiTietSoLuongToTrinh',
} as const satisfies RouteTable<MenuRoutes>;
