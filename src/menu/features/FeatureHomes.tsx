/*
 * Defines menu screens that differ only in their settings. Each class hands its props to
 * `HomeBaseComponent` and then sets a header title, the key prefix that selects its catalogue
 * items and, in most cases, whether those items are boxed by group. Loading, permission checks and
 * rendering are left to the base class, so a new home needs only these values.
 */
import {
  AssetRequestBaseName,
  CrmRequestBaseName,
  HrRequestBaseName,
  OpHomeRequestBaseName,
  OpRequestBaseName,
  QuanLyChatLuongBaseName,
  QuanLyKhachHangBaseName,
  TaiChinhRequestBaseName,
  ToTrinhMuaSamRequestBaseName,
  WarehouseRequestBaseName,
} from '../form_catalog/FormKeys';
import { HomeBaseComponent, type HomeBaseProps } from './HomeBaseComponent';

export { homeScreen } from './HomeBaseComponent';

// The feature homes behind the tiles of the features tab, one class per route.

export class VanHanh extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    // Assigned after `super`, so these values replace any defaults the base class set. For the
    // same reason the base constructor itself cannot see them.
    this.Title = 'Vận hành';
    this.Namespace = OpHomeRequestBaseName;
    this.IsGroupForm = true;
  }
}

export class CapNhatPOD extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Cập nhật POD';
    // Several homes share `OpRequestBaseName`, and the suffix alone keeps their items apart. It
    // has to match the key segment used in the catalogue, as in `operation.pod.nhandrs`.
    this.Namespace = OpRequestBaseName + '.pod';
    this.IsGroupForm = false;
  }
}

export class TraCuuTimKiemHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'TRA CỨU & TÌM KIẾM';
    this.Namespace = OpRequestBaseName + '.tracuu';
    this.IsGroupForm = false;
  }
}

export class WarehouseHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Quản lý kho';
    this.Namespace = WarehouseRequestBaseName;
    this.IsGroupForm = false;
  }
}

export class PickupHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Pickup hàng';
    this.Namespace = OpRequestBaseName + '.pickup';
    // Grouped, because its items belong to different groups, such as the express pickup and the
    // booking ones.
    this.IsGroupForm = true;
  }
}

export class QuanLyDieuXeHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'QUẢN LÝ ĐIỀU XE';
    this.Namespace = OpRequestBaseName + '.lenhdieuxe';
    // Flat: the items are listed in catalogue order without group boxes.
    this.IsGroupForm = false;
  }
}

export class HanhChinhNhanSuHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Hành chính nhân sự';
    // `IsGroupForm` is not set here, so the base class's default applies.
    this.Namespace = HrRequestBaseName;
  }
}

/** The screen of the route "QuanLyChatLuongHome". */
export class QuanLyChatLuong extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'QUẢN LÝ CHẤT LƯỢNG';
    this.Namespace = QuanLyChatLuongBaseName;
    // With the flat layout the name of the item's group is not shown.
    this.IsGroupForm = false;
  }
}

export class TaiChinhHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Tài chính';
    this.Namespace = TaiChinhRequestBaseName;
  }
}

export class ToTrinhHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Quản lý tờ trình';
    this.Namespace = ToTrinhMuaSamRequestBaseName;
  }
}

/** The screen of the route "CCDCHome". */
export class CongCuDungCuHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'CÔNG CỤ DỤNG CỤ';
    this.Namespace = AssetRequestBaseName + '.ccdc';
    this.IsGroupForm = false;
  }
}

export class TiepXucKhachHangHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Tiếp xúc khách hàng';
    // The suffix keeps out other CRM items: a user holding only `crm.khachhang` keys gets the
    // no-permission text here.
    this.Namespace = CrmRequestBaseName + '.tiepxuc';
  }
}

export class KhachHangHome extends HomeBaseComponent {
  constructor(props: HomeBaseProps) {
    super(props);
    this.Title = 'Quản lý khách hàng';
    this.Namespace = QuanLyKhachHangBaseName;
  }
}
