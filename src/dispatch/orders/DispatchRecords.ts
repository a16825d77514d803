import { highestCodeFirst } from '../../core/ArrayHelper';
import { stringOrEmpty } from '../../core/fieldText';

/** The server's record key, a number or a text, passed back exactly as received. */
export type DispatchId = string | number;

/** Texts, numbers and times as the gateway sends them; a missing, null or blank value counts as absent. */
type Text = string | null;
type Num = number | null;

/** One route point of an order (or of an edit request), with the fields the point merge adds. */
export interface DispatchCheckpoint {
  DataId?: DispatchId | null;
  SoThuTu?: Num;
  MaLenh?: Text;
  LoaiDiem?: Text;
  TenLoaiDiem?: Text;
  MaDiem?: Text;
  TenDiem?: Text;
  GhiChu?: Text;
  Status?: Text;
  /** The photo addresses of all the point's trackings. */
  Url?: string[];
  IncomingTime?: Text;
  GhiChuCheckIn?: string;
  OutTime?: Text;
  GhiChuCheckOut?: string;
  BoQua?: Text;
  GhiChuCheckBoQua?: string;
  /** The furthest event present at the point (the crew's lists only). */
  CpCode?: Text;
  [field: string]: unknown;
}

/** One crew event at a point. */
export interface DispatchTracking {
  CheckpointId?: DispatchId | null;
  CpCode?: Text;
  CreatedTime?: Text;
  GhiChu?: Text;
  Urls?: string[] | null;
  SoThuTu?: Num;
  [field: string]: unknown;
}

export interface DispatchCrewMember {
  MaNhanVien?: Text;
  TenNhanVien?: Text;
  TenVaiTro?: Text;
  [field: string]: unknown;
}

/** A dispatch order as every search, lookup and run command returns it. */
export interface DispatchOrder {
  Id?: DispatchId;
  MaLenh?: Text;
  StateCode?: Text;
  StateName?: Text;
  MaNhanVienYeuCau?: Text;
  TenNhanVienYeuCau?: Text;
  TenNganh?: Text;
  TenNhomLenh?: Text;
  TenLoaiLenh?: Text;
  TenLoaiDieuXe?: Text;
  BienSoXeThucHien?: Text;
  MaNhanVienLaiXe?: Text;
  TenNhanVienLaiXe?: Text;
  SoKmDuKien?: Num;
  SoKmGps?: Num;
  SoKmThucTe?: Num;
  GhiChuDongLenh?: Text;
  ThoiGianBatDauDuKien?: Text;
  ThoiGianKetThucDuKien?: Text;
  DienGiaiThucHien?: Text;
  DienGiaiYeuCau?: Text;
  NguoiThucHiens?: DispatchCrewMember[] | null;
  Checkpoints?: DispatchCheckpoint[] | null;
  Trackings?: DispatchTracking[] | null;
  /** The GPS distance the closing step fetched for the order, rounded to 2 decimals. */
  GPSdistance?: Num;
  [field: string]: unknown;
}

/** A request that edits an order's points, fixed and arising. */
export interface DispatchEditRequest extends DispatchOrder {
  IdLenhDieuXe?: DispatchId;
  CheckpointEdits?: DispatchCheckpoint[] | null;
  LyDoDieuChinh?: Text;
}

/** A pick-list item of the creation wizard, the fields of a cache entry. */
export interface DispatchPickItem {
  Code: string;
  Name: string;
  Detail: string;
}

export interface DispatchReportBreakdown {
  Nganh?: Text;
  TenNganh?: Text;
  Trang_Thai?: Text;
  TenTrangThai?: Text;
  So_Lenh_Phat_Sinh?: Num;
  Co_Dinh_Ngoai_Gio?: Num;
  Co_Dinh_Trong_Gio?: Num;
  Co_Diem_Phat_Sinh?: Num;
  Tong_So_Lenh?: Num;
  Tong_So_Km?: Num;
  [field: string]: unknown;
}

/** One row of the order report, by branch or by state. */
export interface DispatchReportRow {
  MaNganh?: Text;
  TenNganh?: Text;
  MaTrangThai?: Text;
  TenTrangThai?: Text;
  SoLenh?: Num;
  PhanTram?: Num;
  SoLenhPhatSinh?: Num;
  CoDinhTrongGio?: Num;
  CoDinhNgoaiGio?: Num;
  CoDiemPhatSinh?: Num;
  So_Km?: Num;
  lstNghanh?: DispatchReportBreakdown[] | null;
  [field: string]: unknown;
}

/** The flow states the dispatch screens single out; the server sets every next state. */
export const DispatchStateCode = {
  LXKT_WAITING: 'VEHICLE_COORDINATION_LXKT_WAITING',
  QLDL_WAITING: 'VEHICLE_COORDINATION_QLDL_WAITING',
  NVL_WAITING: 'VEHICLE_COORDINATION_NVL_WAITING',
  PHO_TGD_WAITING: 'VEHICLE_COORDINATION_PHO_TGD_WAITING',
  QLDL_APPROVED: 'VEHICLE_COORDINATION_QLDL_APPROVED',
} as const;

/** The kind of an order (`LoaiDieuXe`) and of a point (`LoaiDiem`). */
export const DispatchKind = {
  CO_DINH: 'CO_DINH',
  PHAT_SINH: 'PHAT_SINH',
} as const;

/** A crew event at a point. */
export const TrackingCode = {
  CheckIn: '4100',
  CheckOut: '4101',
  Skip: '4102',
} as const;

export type TrackingCodeValue = (typeof TrackingCode)[keyof typeof TrackingCode];

/** Branch codes: "ECOM" makes a point's commune optional in the wizard; the report colours four. */
export const DispatchBranch = {
  NOI_DIA: 'NOI_DIA',
  ECOM: 'ECOM',
  CHUYEN_PHAT_NHANH: 'CHUYEN_PHAT_NHANH',
  AIR: 'AIR',
} as const;

/** The report's state codes. */
export const DispatchReportState = {
  DANG_CHO_DUYET: 'DANG_CHO_DUYET',
  DANG_CHO_CHAY: 'DANG_CHO_CHAY',
  DANG_CHAY: 'DANG_CHAY',
  DANG_CHO_DONG: 'DANG_CHO_DONG',
  DA_DONG: 'DA_DONG',
} as const;

/** The one crew role the creation wizard offers. */
export const DispatchCrewRole = { Code: 'PHU_XE', Name: 'Phụ xe' } as const;

/** Lists of orders sort by code, descending, as text. */
export function SortByMaLenhDesc<T extends DispatchOrder>(orders: readonly T[]): T[] {
  return highestCodeFirst(orders, (order) => stringOrEmpty(order.MaLenh));
}
