import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';

/** How an inventory count is taken, as the asset client's `LOAI_KIEM_KE`: 0 the assets of one staff member, 1 those of one asset zone. */
export type InventoryCountKind = 0 | 1;

/** The count detail's route parameters: the count event, how it is taken and whose or which zone's assets. */
export interface KiemKeCCDCDetailsParams {
  Code: string;
  Type: InventoryCountKind;
  MaNhanVien: string;
  MaVung: string;
  IsTaoMoi: boolean;
}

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
