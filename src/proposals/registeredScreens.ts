/*
 * Maps the proposal routes to functions that import their screens, so a module is fetched only
 * when its loader is called. The keys must be route names of this area, but each is optional:
 * ToTrinhHome is in the route list and has no loader here.
 */
import type { ProposalsRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const proposalsScreens: ScreenRegistry<ProposalsRoutes> = {
  QuanLyToTrinhMuaCongCuDungCu: () => import('./purchase/QuanLyToTrinhMuaCongCuDungCu'),
  QuanLyToTrinhKeHoachNam: () => import('./annual_plan/QuanLyToTrinhKeHoachNam'),
  DaDuyetKeHoachNam: () => import('./annual_plan/DaDuyetKeHoachNam'),
  QuanLyToTrinhTrinhGiaExpress: () => import('./express_price/QuanLyToTrinhTrinhGiaExpress'),
  QuanLyToTrinhTrinhGiaNoiDia: () => import('./domestic_price/QuanLyToTrinhTrinhGiaNoiDia'),
  QuanLyToTrinhKyOnline: () => import('./general/QuanLyToTrinhKyOnline'),
  SearchToTrinhCuaToi: () => import('./lookups/SearchToTrinhCuaToi'),
  TraCuuToTrinhCongCuDungCu: () => import('./lookups/TraCuuToTrinhCongCuDungCu'),
  TraCuuToTrinhKyOnline: () => import('./lookups/TraCuuToTrinhKyOnline'),
};
