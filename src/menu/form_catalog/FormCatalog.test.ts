/*
 * Pins the built-in catalogue as plain data: the order, titles, routes, keys and types of the
 * roots, then the dashboard cards and the uniqueness of item keys. Adding, moving or renaming a
 * root means changing the table here too.
 */
import { DashBoardComponent, FormCatalog } from './FormCatalog';

test('the roots stand in their fixed order with one component root', () => {
  // The dashboard root has no formName or navigate, so ?? null turns the missing values into the
  // nulls its row expects.
  expect(FormCatalog.map((root) => [root.formName ?? null, root.navigate ?? null, root.name, root.type])).toEqual([
    ['Tờ trình', 'ToTrinhHome', 'kestrava.mobile.totrinhmuasam', 'form'],
    ['Vận hành', 'VanHanh', 'kestrava.mobile.operation.home', 'form'],
    ['Hành chính - Nhân sự', 'HanhChinhNhanSuHome', 'kestrava.mobile.hr', 'form'],
    ['Pickup hàng', 'PickupHome', 'kestrava.mobile.operation.pickup', 'form'],
    ['Cập nhật POD', 'CapNhatPOD', 'kestrava.mobile.operation.pod', 'form'],
    ['Lệnh điều xe', 'QuanLyDieuXeHome', 'kestrava.mobile.operation.lenhdieuxe', 'form'],
    ['Tiếp xúc khách hàng', 'TiepXucKhachHangHome', 'kestrava.mobile.crm.tiepxuc', 'form'],
    ['Quản lý chất lượng', 'QuanLyChatLuongHome', 'kestrava.mobile.quanlychatluong', 'form'],
    ['Tài chính', 'TaiChinhHome', 'kestrava.mobile.finance', 'form'],
    [null, null, 'kestrava.mobile.dashboard', 'component'],
    ['Quản lý khách hàng', 'KhachHangHome', 'kestrava.mobile.customer', 'form'],
    ['Quản lý kho', 'WarehouseHome', 'kestrava.mobile.warehouse', 'form'],
    ['Công cụ dụng cụ', 'CCDCHome', 'kestrava.mobile.asset.ccdc', 'form'],
    ['Tra cứu & tìm kiếm', 'TraCuuTimKiemHome', 'kestrava.mobile.operation.tracuu', 'form'],
  ]);
  expect(FormCatalog[0]).toMatchObject({ iconType: 'Ionicons', iconName: 'document-text-outline' });
  expect(FormCatalog[1]).toMatchObject({ iconName: 'compass' });
  // toMatchObject ignores extra properties, so the absence of iconType on a root with a one-string
  // icon needs its own check.
  expect(FormCatalog[1]?.iconType).toBeUndefined();
});

test('the dashboard root lists the three cards; keys are unique ignoring case', () => {
  const dashboard = FormCatalog.find((root) => root.name === DashBoardComponent);
  expect(dashboard?.items.map((item) => [item.name, item.componentName])).toEqual([
    ['kestrava.mobile.dashboard.hanhchinhnhansu', 'Hành chính nhân sự'],
    ['kestrava.mobile.dashboard.totrinh', 'Tờ trình'],
    ['kestrava.mobile.dashboard.duyetkhachhang', 'Khách hàng'],
  ]);
  // Grants are compared upper-cased, so two keys that differ only in case would be opened by the
  // same grant. Upper-casing first catches such a pair.
  const keys = FormCatalog.flatMap((root) => root.items.map((item) => item.name.toUpperCase()));
  expect(new Set(keys).size).toBe(keys.length);
});
