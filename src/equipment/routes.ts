import type { KiemKeCCDCDetailsParams } from './inventory/countRules';
import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';

export type EquipmentRoutes = {
  CCDCHome: NoParams;
  DieuChuyenCCDC: NoParams;
  TraCuuCongCu: NoParams;
  KiemKeCCDCHome: NoParams;
  TimTheoMaNV: NoParams;
  TimTheoMaTaiSan: { item?: ItemParam } | undefined;
  KiemKeCCDCTheoDotHome: NoParams;
  KiemKeCCDCDetails: KiemKeCCDCDetailsParams | undefined;
};

export const equipmentRouteTable = {
  CCDCHome: 'CongCuDungCuHome',
  DieuChuyenCCDC: 'DuyetDieuChuyenCCDC',
  TraCuuCongCu: 'TraCuuCongCu',
  KiemKeCCDCHome: 'KiemKeCCDCHome',
  TimTheoMaNV: 'TimTheoMaNV',
  TimTheoMaTaiSan: 'TimTheoMaTaiSan',
  KiemKeCCDCTheoDotHome: 'KiemKeCCDCTheoDot',
  KiemKeCCDCDetails: 'KiemKeCCDCDetails',
} as const satisfies RouteTable<EquipmentRoutes>;
