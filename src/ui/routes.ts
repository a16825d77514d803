import type { RouteTable } from '../core/routeTable';

/** The address that the address screen hands back to its caller. */
export interface DiaChiInfo {
  TenTinh: string;
  MaTinh: string;
  TenHuyen: string;
  MaHuyen: string;
  TenXa: string;
  MaXa: string;
  soNha: string;
  diachi: string;
}

export type UiRoutes = {
  NhapDiaChi: { onSelect?: (diaChi: DiaChiInfo) => void; state?: Partial<DiaChiInfo>; isEcom?: boolean } | undefined;
};

export const uiRouteTable = {
  NhapDiaChi: 'NhapDiaChi',
} as const satisfies RouteTable<UiRoutes>;
