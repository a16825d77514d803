import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';

/** The kind of a contact screen: its business line and whether the customer is new, met again or existing. */
export type TiepXucRouteType =
  | 'TIEP_XUC_EXPRESS_NEW'
  | 'TIEP_XUC_EXPRESS_LAI'
  | 'TIEP_XUC_EXPRESS_CU'
  | 'TIEP_XUC_NOI_DIA_NEW'
  | 'TIEP_XUC_NOI_DIA_LAI'
  | 'TIEP_XUC_NOI_DIA_CU'
  | 'TIEP_XUC_FWD_NEW'
  | 'TIEP_XUC_FWD_LAI'
  | 'TIEP_XUC_FWD_CU';

export type BusinessLine = 'EXPRESS' | 'NOI_DIA' | 'FWD';

export interface TiepXucRouteParams {
  type?: TiepXucRouteType;
  title?: string;
}

/**
 * The contact list is handed its business line as a bare text, not a record. The navigator's
 * types want an object for every route, which the boxed `String` satisfies while a plain
 * "EXPRESS" still type-checks as the parameter.
 */
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types -- see above
export type DanhSachTiepXucParam = String & BusinessLine;

export type CrmRoutes = {
  TiepXucKhachHangHome: NoParams;
  TiepXucKhachHang: TiepXucRouteParams | undefined;
  DanhSachTiepXuc: DanhSachTiepXucParam | undefined;
  DanhSachTiepXucDetail: { item?: ItemParam } | undefined;
  DuyetThamDinh: { type?: string; title?: string } | undefined;
  QuanLyTrucTiepThamDinh: { type?: string; title?: string } | undefined;
};

export const crmRouteTable = {
  TiepXucKhachHangHome: 'TiepXucKhachHangHome',
  TiepXucKhachHang: 'TiepXucKhachHang',
  DanhSachTiepXuc: 'DanhSachTiepXuc',
  DanhSachTiepXucDetail: 'DanhSachTiepXucDetail',
  DuyetThamDinh: 'DuyetThamDinh',
  QuanLyTrucTiepThamDinh: 'QuanLyTrucTiepThamDinh',
} as const satisfies RouteTable<CrmRoutes>;
