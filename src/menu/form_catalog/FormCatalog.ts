/**
 * The built-in feature catalogue: every menu root with its items. The server never sends
 * menu structure, it only grants item keys. The records are shared by reference and never
 * changed; a consumer that needs another title makes a copy.
 */

import type { ChildForm, ParentForm } from '../../core/menuForms';
import type { RouteName } from '../../routes';
import {
  AssetRequestBaseName,
  CrmRequestBaseName,
  DashBoardComponent,
  HrRequestBaseName,
  OpHomeRequestBaseName,
  OpRequestBaseName,
  QuanLyChatLuongBaseName,
  QuanLyKhachHangBaseName,
  TaiChinhRequestBaseName,
  ToTrinhMuaSamRequestBaseName,
  WarehouseRequestBaseName,
} from './FormKeys';
import { KhachHangItems, TiepXucKhachHangItems } from '../items/CustomerMenus';
import { CCDCItems, HanhChinhNhanSuItems, QuanLyChatLuongItems, TaiChinhItems, ToTrinhItems } from '../items/OfficeMenus';
import {
  CapNhatPODItems,
  PickupItems,
  QuanLyDieuXeItems,
  TraCuuTimKiemItems,
  VanHanhItems,
  WarehouseItems,
} from '../items/OperationsMenus';

export type { ChildForm, FormParam, ParentForm } from '../../core/menuForms';

export {
  AssetRequestBaseName,
  CrmRequestBaseName,
  DashBoardComponent,
  HrRequestBaseName,
  OpHomeRequestBaseName,
  OpRequestBaseName,
  QuanLyChatLuongBaseName,
  QuanLyKhachHangBaseName,
  TaiChinhRequestBaseName,
  ToTrinhMuaSamRequestBaseName,
  WarehouseRequestBaseName,
} from './FormKeys';

/** The home tab's cards, one per granted key. */
export const DashboardItems: readonly ChildForm[] = [
  { name: DashBoardComponent + '.hanhchinhnhansu', componentName: 'Hành chính nhân sự' },
  { name: DashBoardComponent + '.totrinh', componentName: 'Tờ trình' },
  { name: DashBoardComponent + '.duyetkhachhang', componentName: 'Khách hàng' },
];

/** The items of each form root, by root key. */
export const MenuItems: Readonly<Record<string, readonly ChildForm[]>> = {
  [ToTrinhMuaSamRequestBaseName]: ToTrinhItems,
  [OpHomeRequestBaseName]: VanHanhItems,
  [HrRequestBaseName]: HanhChinhNhanSuItems,
  [OpRequestBaseName + '.pickup']: PickupItems,
  [OpRequestBaseName + '.pod']: CapNhatPODItems,
  [OpRequestBaseName + '.lenhdieuxe']: QuanLyDieuXeItems,
  [CrmRequestBaseName + '.tiepxuc']: TiepXucKhachHangItems,
  [QuanLyChatLuongBaseName]: QuanLyChatLuongItems,
  [TaiChinhRequestBaseName]: TaiChinhItems,
  [QuanLyKhachHangBaseName]: KhachHangItems,
  [WarehouseRequestBaseName]: WarehouseItems,
  [AssetRequestBaseName + '.ccdc']: CCDCItems,
  [OpRequestBaseName + '.tracuu']: TraCuuTimKiemItems,
};

/**
 * Looks a root's items up by the exact key, case included, although permittedItemsOf later matches
 * root names ignoring case. The key given to formRoot must therefore be spelled as in MenuItems. A
 * root without an entry gets an empty list, for which permittedItemsOf gives null and which
 * permittedRoots leaves out.
 */
function itemsOf(name: string): readonly ChildForm[] {
  return MenuItems[name] ?? [];
}

/**
 * Builds one form root, using name both as its key and to find its items. It runs while the module
 * loads, so MenuItems must be initialised above FormCatalog; moved below it, the lookup would
 * throw. The dashboard root is written out by hand because it has type 'component' and neither
 * title nor route.
 */
function formRoot(formName: string, navigate: RouteName, name: string, icon: readonly [string] | readonly [string, string]): ParentForm {
  // The meaning of the first string depends on the length: ['compass'] is an icon name alone,
  // while ['Ionicons', 'document-text-outline'] is the icon type followed by the name.
  const [first, second] = icon;
  // The spread leaves iconType out altogether when only a name is given, instead of storing it as
  // undefined. For 'compass' the record holds iconName 'compass' and no iconType key. The items
  // array is the one held in MenuItems, not a copy, so a change made through a root would show
  // there too.
  return {
    name,
    type: 'form',
    formName,
    navigate,
    ...(second === undefined ? { iconName: first } : { iconType: first, iconName: second }),
    items: itemsOf(name),
  };
}

/** The roots in their fixed order: the order of the features tab and of every list built from it. */
export const FormCatalog: readonly ParentForm[] = [
  formRoot('Tờ trình', 'ToTrinhHome', ToTrinhMuaSamRequestBaseName, ['Ionicons', 'document-text-outline']),
  formRoot('Vận hành', 'VanHanh', OpHomeRequestBaseName, ['compass']),
  formRoot('Hành chính - Nhân sự', 'HanhChinhNhanSuHome', HrRequestBaseName, ['users']),
  formRoot('Pickup hàng', 'PickupHome', OpRequestBaseName + '.pickup', ['archive']),
  formRoot('Cập nhật POD', 'CapNhatPOD', OpRequestBaseName + '.pod', ['clipboard']),
  formRoot('Lệnh điều xe', 'QuanLyDieuXeHome', OpRequestBaseName + '.lenhdieuxe', ['MaterialCommunityIcons', 'truck-delivery-outline']),
  formRoot('Tiếp xúc khách hàng', 'TiepXucKhachHangHome', CrmRequestBaseName + '.tiepxuc', ['message-circle']),
  formRoot('Quản lý chất lượng', 'QuanLyChatLuongHome', QuanLyChatLuongBaseName, ['thumbs-up']),
  formRoot('Tài chính', 'TaiChinhHome', TaiChinhRequestBaseName, ['dollar-sign']),
  { name: DashBoardComponent, type: 'component', items: DashboardItems },
  formRoot('Quản lý khách hàng', 'KhachHangHome', QuanLyKhachHangBaseName, ['smile']),
  formRoot('Quản lý kho', 'WarehouseHome', WarehouseRequestBaseName, ['MaterialCommunityIcons', 'warehouse']),
  formRoot('Công cụ dụng cụ', 'CCDCHome', AssetRequestBaseName + '.ccdc', ['grid']),
  formRoot('Tra cứu & tìm kiếm', 'TraCuuTimKiemHome', OpRequestBaseName + '.tracuu', ['search']),
];
