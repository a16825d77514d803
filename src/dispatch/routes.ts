/*
 * Declares the dispatch screens' route names with the parameters each accepts, and maps each name
 * to a path string; satisfies checks the table against the parameter type at compile time while as
 * const keeps the literal strings.
 */
import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';

export type DispatchRoutes = {
  QuanLyDieuXeHome: NoParams;
  NhanLenhDieuXeMaster: NoParams;
  TaoLenhDieuXe: NoParams;
  DuyetDieuXe: NoParams;
  DuyetDieuXeDiemPhatSinhMaster: NoParams;
  TraCuuLenhDieuXe: NoParams;
  /** `type`: the key of the crew's tab the order was opened from ("processing", "approved", "canceled"). */
  NhanLenhDieuXeDetail: { item?: ItemParam; type?: string } | undefined;
  BaoCaoLenhDieuXe: NoParams;
};

/**
 * The two keys ending in "Master" drop that suffix in their values, so key and value are not
 * interchangeable.
 */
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
