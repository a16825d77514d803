/*
 * Declares the route names of the delivery area with the parameters each accepts, and maps them to
 * screen names. The route type leads: `satisfies` checks the table against it, while `as const`
 * keeps the literal names.
 */
import type { NoParams, RouteTable } from '../core/routeTable';

export type PodType = 'CAP_NHAT_POD' | 'CAP_NHAT_THEO_DRS' | 'CAP_NHAT_THEO_ECOM' | 'CAP_NHAT_THEO_HANGBAO';

/** How the menus and the courier's bill list open the delivery-status update. */
export interface PodRouteParams {
  hawbNo?: string;
  type?: PodType;
  title?: string;
}

export type DeliveryRoutes = {
  TraCuuBillEcom: NoParams;
  CapNhatPOD: NoParams;
  NhanBanKeDRS: NoParams;
  TraCuuTimKiemHome: NoParams;
  SearchDRS: NoParams;
  TAT: { hawbNo?: string } | undefined;
  TraCuuBillUSPS: NoParams;
  DanhBaNV: NoParams;
  CapNhatTrangThaiPhat: PodRouteParams | undefined;
};

/**
 * TAT is the one key whose value differs from it ('TraCuuBPBK'); navigation code must not assume
 * they are equal.
 */
export const deliveryRouteTable = {
  TraCuuBillEcom: 'TraCuuBillEcom',
  CapNhatPOD: 'CapNhatPOD',
  NhanBanKeDRS: 'NhanBanKeDRS',
  TraCuuTimKiemHome: 'TraCuuTimKiemHome',
  SearchDRS: 'SearchDRS',
  TAT: 'TraCuuBPBK',
  TraCuuBillUSPS: 'TraCuuBillUSPS',
  DanhBaNV: 'DanhBaNV',
  CapNhatTrangThaiPhat: 'CapNhatTrangThaiPhat',
} as const satisfies RouteTable<DeliveryRoutes>;
