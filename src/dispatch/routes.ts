import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';

export type DispatchRoutes = {
  QuanLyDieuXeHome: NoParams;
  NhanLenhDieuXeMaster: NoParams;
  TaoLenhDieuXe: NoParams;
  DuyetDieuXe: NoParams;
  DuyetDieuXeDiemPhatSinhMaster: NoParams;
  TraCuuLenhDieuXe: NoParams;
  /** `type`: the tab of the order list the order was opened from. */
  NhanLenhDieuXeDetail: { item?: ItemParam; type?: number } | undefined;
  BaoCaoLenhDieuXe: NoParams;
};

export const dispatchRouteTable = {
  QuanLyDieuXeHome: 'QuanLyDieuXeHome',
  NhanLenhDieuXeMaster: 'NhanLenhDieuXe',
  TaoLenhDieuXe: 'TaoLenhDieuXe',
  DuyetDieuXe: 'DuyetDieuXe',
  DuyetDieuXeDiemPhatSinhMaster: 'DuyetDieuXeDiemPhatSinh',
  TraCuuLenhDieuXe: 'TraCuuLenhDieuXe',
  NhanLenhDieuXeDetail: 'NhanLenhDieuXeDetail',
  BaoCaoLenhDieuXe: 'BaoCaoLenhDieuXe',
} as const satisfies RouteTable<DispatchRoutes>;
