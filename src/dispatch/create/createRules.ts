import { isCarriedExactly, NUMBER_TOO_LONG } from '../../core/CommandNumber';
import type { PickItem } from '../../core/Constants';
import { StringHelper } from '../../core/StringHelper';
import type { DiaChiInfo } from '../../ui/routes';
import { DispatchBranch, DispatchCrewRole, DispatchKind } from '../orders/DispatchRecords';

/** A pick-list item of the wizard: `Description` carries the cache entry's `Detail`, shown nowhere. */
export interface WizardListItem {
  Code: string;
  Name: string;
  Description: string;
}

/** A pick of the wizard; one without a code counts as empty. */
export type WizardPick = PickItem | null;

/** One crew row, as sent in `NguoiThucHiens`. */
export interface NewDispatchCrewMember {
  MaNhanVien: string;
  MaVaiTro: string;
  TenVaiTro: string;
}

/** One route point, as sent in `Checkpoints`. */
export interface NewDispatchCheckpoint {
  ZoneCode: string;
  ZoneName: string;
  DistrictCode: string;
  DistrictName: string;
  CommuneCode: string;
  CommuneName: string;
  AddressDetail: string;
  GhiChu: string;
  LoaiDiem: string;
}

/** The new order as it travels, fields in this order. */
export interface dtoLenhDieuXe {
  Checkpoints: NewDispatchCheckpoint[];
  NguoiThucHiens: NewDispatchCrewMember[];
  MaNhanVienLaiXe: string;
  BienSoXeThucHien: string;
  LoaiLenh: string;
  LoaiDieuXe: string;
  MaNghanh: string;
  ThoiGianBatDauDuKien: Date;
  ThoiGianKetThucDuKien: Date;
  SoKmDuKien: number;
  DienGiaiThucHien: string;
  MaDonViYeuCau: string;
}

export const CREATE_MESSAGES = {
  missing: 'Vui lòng điền đầy đủ thông tin',
  kmNotNumber: 'Vui lòng nhập số km',
  kmNotPositive: 'Số km phải lớn hơn 0',
  startPassed: 'Thời gian bắt đầu phải lớn hơn thời gian hiện tại',
  endBeforeStart: 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu',
  driverInCrew: 'Danh sách người thực hiện có nhân viên lái xe. Vui lòng kiểm tra lại',
  noPoint: 'Số điểm điều xe phải nhiều hơn 1',
  onePoint: 'Số điểm điều xe phải nhiều hơn 1 ',
  noCommune: 'Vui lòng điền đầy đủ thông tin địa chỉ',
  fixedPointOnArising: 'Đối với loại điều xe phát sinh không được chọn điểm cố định',
  listsFailed: 'Không lấy được danh sách: ',
  created: 'Tạo lệnh thành công',
  noMember: 'Vui lòng chọn Nhân viên.',
  memberTwice: (name: string) => `Nhân viên ${name} đã có trong danh sách.`,
  deleteMember: 'Bạn có chắc chắn muốn xoá nhân viên này?',
  noAddress: 'Vui lòng chọn địa chỉ',
  deleteWhileEditing: 'Vui lòng hoàn thanh việc sửa địa chỉ',
  deletePoint: 'Bạn có chắc chắn muốn xoá điểm này?',
} as const;

export const DISPATCH_KINDS: readonly PickItem[] = [
  { Code: DispatchKind.CO_DINH, Name: 'Cố định' },
  { Code: DispatchKind.PHAT_SINH, Name: 'Phát sinh' },
];

/** The point kinds offered: both on a fixed order, "Phát sinh" alone otherwise. */
export function pointKinds(isLoaiCoDinh: boolean): PickItem[] {
  return DISPATCH_KINDS.filter((kind) => isLoaiCoDinh || kind.Code === DispatchKind.PHAT_SINH);
}

export const CREW_ROLES: readonly PickItem[] = [{ Code: DispatchCrewRole.Code, Name: DispatchCrewRole.Name }];

export const isEmptyPick = (pick: WizardPick | undefined): boolean => !pick || StringHelper.IsEmpty(pick.Code);

export const isEcomBranch = (pick: WizardPick): boolean => pick?.Code === DispatchBranch.ECOM;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The typed distance: every "," read as ".", blanks around ignored; blank is 0, anything else not a number is NaN. */
export function readKm(text: string): number {
  const value = text.replaceAll(',', '.').trim();
  if (value === '') return 0;
  return DECIMAL.test(value) ? Number(value) : Number.NaN;
}

/** What step 1 holds. */
export interface OrderInfo {
  loaiDieuXe: WizardPick;
  loaiNganh: WizardPick;
  loaiLenh: WizardPick;
  bienSoXe: WizardPick;
  nhanVienLai: WizardPick;
  soKmDuKien: string;
  dienGiai: string;
  /** The planned start. */
  toTimeChay: Date;
  /** The planned end. */
  fromTimeChay: Date;
}

/** The whole order. */
export interface OrderDraft extends OrderInfo {
  isEcom: boolean;
  isLoaiCoDinh: boolean;
  lstNhanVienPhu: readonly NewDispatchCrewMember[];
  lstDiem: readonly NewDispatchCheckpoint[];
}

type Fault = { message: string; step: number };

function infoFaults(info: OrderInfo, now: number): string[] {
  const faults: string[] = [];
  const picks = [info.loaiDieuXe, info.loaiNganh, info.loaiLenh, info.bienSoXe, info.nhanVienLai];
  if (picks.some(isEmptyPick)) faults.push(CREATE_MESSAGES.missing);
  const km = readKm(info.soKmDuKien);
  if (Number.isNaN(km)) faults.push(CREATE_MESSAGES.kmNotNumber);
  else if (!isCarriedExactly(km, info.soKmDuKien)) faults.push(NUMBER_TOO_LONG);
  else if (km <= 0) faults.push(CREATE_MESSAGES.kmNotPositive);
  if (info.toTimeChay.getTime() <= now) faults.push(CREATE_MESSAGES.startPassed);
  if (info.toTimeChay.getTime() >= info.fromTimeChay.getTime()) faults.push(CREATE_MESSAGES.endBeforeStart);
  return faults;
}

/** The step-1 check: every message, in order. */
export function ValidateFromTab(info: OrderInfo, now = Date.now()): string[] {
  return infoFaults(info, now);
}

/** The submit check: the first fault with the step (from 0) that holds it, or null. */
export function submitFault(order: OrderDraft, now = Date.now()): Fault | null {
  const first = infoFaults(order, now)[0];
  if (first !== undefined) return { message: first, step: 0 };
  const driver = order.nhanVienLai?.Code;
  if (order.lstNhanVienPhu.some((member) => member.MaNhanVien === driver)) return { message: CREATE_MESSAGES.driverInCrew, step: 1 };
  if (order.lstDiem.length === 0) return { message: CREATE_MESSAGES.noPoint, step: 2 };
  if (order.lstDiem.length === 1) return { message: CREATE_MESSAGES.onePoint, step: 2 };
  if (!order.isEcom && order.lstDiem.some((point) => StringHelper.IsEmpty(point.CommuneName))) return { message: CREATE_MESSAGES.noCommune, step: 2 };
  if (!order.isLoaiCoDinh && order.lstDiem.some((point) => point.LoaiDiem === DispatchKind.CO_DINH)) return { message: CREATE_MESSAGES.fixedPointOnArising, step: 2 };
  return null;
}

/** The new order from what the wizard holds; `station` is the requesting unit. */
export function ControlToObject(order: OrderDraft, station: string | undefined): dtoLenhDieuXe {
  return {
    Checkpoints: order.lstDiem.map((point) => ({ ...point })),
    NguoiThucHiens: order.lstNhanVienPhu.map((member) => ({ ...member })),
    MaNhanVienLaiXe: order.nhanVienLai?.Code ?? '',
    BienSoXeThucHien: order.bienSoXe?.Code ?? '',
    LoaiLenh: order.loaiLenh?.Code ?? '',
    LoaiDieuXe: order.loaiDieuXe?.Code ?? '',
    MaNghanh: order.loaiNganh?.Code ?? '',
    ThoiGianBatDauDuKien: order.toTimeChay,
    ThoiGianKetThucDuKien: order.fromTimeChay,
    SoKmDuKien: readKm(order.soKmDuKien),
    DienGiaiThucHien: order.dienGiai,
    MaDonViYeuCau: station ?? '',
  };
}

/** The crew add's check: a message, or null when the member may be added. */
export function validateLstNhanVienPhu(member: WizardPick, crew: readonly NewDispatchCrewMember[]): string | null {
  if (!member || isEmptyPick(member)) return CREATE_MESSAGES.noMember;
  if (crew.some((row) => row.MaNhanVien === member.Code)) return CREATE_MESSAGES.memberTwice(member.Name);
  return null;
}

/** The staff offered as crew: the drivers list without the chosen driver. */
export function crewOffered<T extends PickItem>(drivers: readonly T[], driver: WizardPick): T[] {
  return isEmptyPick(driver) ? [...drivers] : drivers.filter((item) => item.Code !== driver?.Code);
}

/** The point check: a message, or null. */
export function validateLstDiem(address: DiaChiInfo | null, kind: WizardPick, isLoaiCoDinh: boolean): string | null {
  if (!address) return CREATE_MESSAGES.noAddress;
  if (kind?.Code === DispatchKind.CO_DINH && !isLoaiCoDinh) return CREATE_MESSAGES.fixedPointOnArising;
  return null;
}

/** A point from the address form. */
export function convertItemDiem(address: DiaChiInfo, kind: WizardPick, ghiChu: string): NewDispatchCheckpoint {
  return {
    ZoneCode: address.MaTinh,
    ZoneName: address.TenTinh,
    DistrictCode: address.MaHuyen,
    DistrictName: address.TenHuyen,
    CommuneCode: address.MaXa,
    CommuneName: address.TenXa,
    AddressDetail: address.soNha,
    GhiChu: ghiChu,
    LoaiDiem: kind?.Code ?? '',
  };
}

const joined = (...parts: string[]): string => parts.filter((part) => !StringHelper.IsEmpty(part)).join(', ');

/** A point's address: house number, commune, district and province, the blank ones left out. */
export const pointAddress = (point: NewDispatchCheckpoint): string => joined(point.AddressDetail, point.CommuneName, point.DistrictName, point.ZoneName);

const orBlank = (value: string | null | undefined): string => (StringHelper.IsEmpty(value) ? '' : (value ?? ''));

/** The address form rebuilt from a point, for its edit. */
export function convertItemSetlected(point: NewDispatchCheckpoint): DiaChiInfo {
  const address = {
    MaTinh: orBlank(point.ZoneCode),
    TenTinh: orBlank(point.ZoneName),
    MaHuyen: orBlank(point.DistrictCode),
    TenHuyen: orBlank(point.DistrictName),
    MaXa: orBlank(point.CommuneCode),
    TenXa: orBlank(point.CommuneName),
    soNha: orBlank(point.AddressDetail),
  };
  return { ...address, diachi: joined(address.soNha, address.TenXa, address.TenHuyen, address.TenTinh) };
}

export const pointKindName = (code: string): string => (code === DispatchKind.PHAT_SINH ? 'Phát sinh' : 'Cố định');
