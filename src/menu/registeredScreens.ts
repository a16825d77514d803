import type { MenuRoutes } from './routes';
import type { ScreenRegistry } from '../routes';
import type { RootStackParamList } from '../routes';

/** The feature homes: this area builds them for the areas whose screens they open. */
type HomeRoute =
  | 'CapNhatPOD'
  | 'TraCuuTimKiemHome'
  | 'WarehouseHome'
  | 'PickupHome'
  | 'QuanLyDieuXeHome'
  | 'HanhChinhNhanSuHome'
  | 'QuanLyChatLuongHome'
  | 'TaiChinhHome'
  | 'ToTrinhHome'
  | 'CCDCHome'
  | 'TiepXucKhachHangHome'
  | 'KhachHangHome';

// The homes share one module: each is a few lines over the same base.
const homes = () => import('./features/FeatureHomes');

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const menuScreens: ScreenRegistry<MenuRoutes & Pick<RootStackParamList, HomeRoute>> = {
  TrangChu: () => import('./screens/TrangChu'),
  TinhNang: () => import('./features/TinhNang'),
  ChiTietSoLuongToTrinh: () => import('./screens/ChiTietSoLuongToTrinh'),
  VanHanh: () => homes().then((m) => ({ default: m.homeScreen(m.VanHanh) })),
  CapNhatPOD: () => homes().then((m) => ({ default: m.homeScreen(m.CapNhatPOD) })),
  TraCuuTimKiemHome: () => homes().then((m) => ({ default: m.homeScreen(m.TraCuuTimKiemHome) })),
  WarehouseHome: () => homes().then((m) => ({ default: m.homeScreen(m.WarehouseHome) })),
  PickupHome: () => homes().then((m) => ({ default: m.homeScreen(m.PickupHome) })),
  QuanLyDieuXeHome: () => homes().then((m) => ({ default: m.homeScreen(m.QuanLyDieuXeHome) })),
  HanhChinhNhanSuHome: () => homes().then((m) => ({ default: m.homeScreen(m.HanhChinhNhanSuHome) })),
  QuanLyChatLuongHome: () => homes().then((m) => ({ default: m.homeScreen(m.QuanLyChatLuong) })),
  TaiChinhHome: () => homes().then((m) => ({ default: m.homeScreen(m.TaiChinhHome) })),
  ToTrinhHome: () => homes().then((m) => ({ default: m.homeScreen(m.ToTrinhHome) })),
  CCDCHome: () => homes().then((m) => ({ default: m.homeScreen(m.CongCuDungCuHome) })),
  TiepXucKhachHangHome: () => homes().then((m) => ({ default: m.homeScreen(m.TiepXucKhachHangHome) })),
  KhachHangHome: () => homes().then((m) => ({ default: m.homeScreen(m.KhachHangHome) })),
};
