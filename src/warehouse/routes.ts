/*
 * Declares the warehouse routes twice over: as a type that gives the parameters of a route, and as
 * a table that gives its name string. The table is checked against the type, so a route is added
 * or renamed in both together.
 */
import type { NoParams, RouteTable } from '../core/routeTable';

export type WarehouseRoutes = {
  NhanBanKeMaster: NoParams;
  BanGiaoBanKe: NoParams;
  CapNhatTrangThaiThongQuan: NoParams;
  CapNhatTrangThaiTonKhoThongQuan: NoParams;
  WarehouseHome: NoParams;
  XuatHangHome: NoParams;
  TraCuuBillThongQuan: NoParams;
  NhanHangVaoKhoUS: NoParams;
  XuatHangKhoUS: NoParams;
  /**
   * The union with undefined lets the screen open with no parameters at all, so it must cope with
   * a missing object as well as missing fields.
   */
  LapBanKeXuat: { type?: 'XUAT_KHO' | 'XUAT_HOAN'; title?: string; maBanKeXuat?: string; isContinue?: boolean } | undefined;
  TiepTucLapBanKeXuat: NoParams;
  NhanHangVaoKho: NoParams;
  NhanHangVaoKhoDetail: { maPhieuNhap?: string } | undefined;
  NhanBanGiaoBanKe: NoParams;
  NhanBanGiaoBanKeDetail: { maBanKeXuat?: string } | undefined;
};

/**
 * satisfies checks the table against the routes, while as const keeps the values as literal
 * strings instead of widening them. A value may differ from its key: NhanBanKeMaster stands for
 * 'NhanBanKe'.
 */
export const warehouseRouteTable = {
  NhanBanKeMaster: 'NhanBanKe',
  BanGiaoBanKe: 'BanGiaoBanKe',
  CapNhatTrangThaiThongQuan: 'CapNhatTrangThaiThongQuan',
  CapNhatTrangThaiTonKhoThongQuan: 'CapNhatTrangThaiTonKhoThongQuan',
  WarehouseHome: 'WarehouseHome',
  XuatHangHome: 'XuatHangHome',
  TraCuuBillThongQuan: 'TraCuuBillThongQuan',
  NhanHangVaoKhoUS: 'NhanHangVaoKhoUS',
  XuatHangKhoUS: 'XuatHangKhoUS',
  LapBanKeXuat: 'LapBanKeXuat',
  TiepTucLapBanKeXuat: 'TiepTucLapBanKeXuat',
  NhanHangVaoKho: 'NhanHangVaoKho',
  NhanHangVaoKhoDetail: 'NhanHangVaoKhoDetail',
  NhanBanGiaoBanKe: 'NhanBanGiaoBanKe',
  NhanBanGiaoBanKeDetail: 'NhanBanGiaoBanKeDetail',
} as const satisfies RouteTable<WarehouseRoutes>;
