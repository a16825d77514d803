/*
 * Declares the proposal routes twice: as a type giving each route's parameters, and as a runtime
 * table from route name to screen name. The type disappears at run time, so code that lists the
 * routes reads the table.
 */
import type { NoParams, RouteTable } from '../core/routeTable';
import type { DashboardEntryParams } from '../flow/routes';

export type ProposalsRoutes = {
  ToTrinhHome: NoParams;
  /**
   * `undefined` lets the screen be opened without parameters as well as from a dashboard entry.
   */
  QuanLyToTrinhKyOnline: DashboardEntryParams | undefined;
  QuanLyToTrinhKeHoachNam: DashboardEntryParams | undefined;
  QuanLyToTrinhTrinhGiaExpress: DashboardEntryParams | undefined;
  QuanLyToTrinhMuaCongCuDungCu: DashboardEntryParams | undefined;
  QuanLyToTrinhTrinhGiaNoiDia: DashboardEntryParams | undefined;
  DaDuyetKeHoachNam: NoParams;
  TraCuuToTrinhKyOnline: NoParams;
  TraCuuToTrinhCongCuDungCu: NoParams;
  SearchToTrinhCuaToi: NoParams;
};

/**
 * `satisfies` checks the table against the type yet keeps the literal names; key order here
 * becomes the order in ROUTE_NAMES.
 */
export const proposalsRouteTable = {
  ToTrinhHome: 'ToTrinhHome',
  QuanLyToTrinhKyOnline: 'QuanLyToTrinhKyOnline',
  QuanLyToTrinhKeHoachNam: 'QuanLyToTrinhKeHoachNam',
  QuanLyToTrinhTrinhGiaExpress: 'QuanLyToTrinhTrinhGiaExpress',
  QuanLyToTrinhMuaCongCuDungCu: 'QuanLyToTrinhMuaCongCuDungCu',
  QuanLyToTrinhTrinhGiaNoiDia: 'QuanLyToTrinhTrinhGiaNoiDia',
  DaDuyetKeHoachNam: 'DaDuyetKeHoachNam',
  TraCuuToTrinhKyOnline: 'TraCuuToTrinhKyOnline',
  TraCuuToTrinhCongCuDungCu: 'TraCuuToTrinhCongCuDungCu',
  SearchToTrinhCuaToi: 'SearchToTrinhCuaToi',
} as const satisfies RouteTable<ProposalsRoutes>;
