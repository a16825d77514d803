import type { DispatchRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const dispatchScreens: ScreenRegistry<DispatchRoutes> = {
  TraCuuLenhDieuXe: () => import('./lookup/TraCuuLenhDieuXe'),
  NhanLenhDieuXeMaster: () => import('./crew/NhanLenhDieuXe'),
  NhanLenhDieuXeDetail: () => import('./crew/NhanLenhDieuXeDetail'),
  DuyetDieuXe: () => import('./approval/DuyetDieuXe'),
  TaoLenhDieuXe: () => import('./create/TaoLenhDieuXe'),
  DuyetDieuXeDiemPhatSinhMaster: () => import('./arising/DuyetDieuXeDiemPhatSinh'),
  BaoCaoLenhDieuXe: () => import('./report/BaoCaoLenhDieuXe'),
};
