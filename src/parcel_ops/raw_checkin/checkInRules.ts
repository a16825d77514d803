import type { LyDoTonModel, QuickReceiptModel, RawCheckInRecord } from '../quick_receipt/quickReceipt';
import { PositionOf } from '../quick_receipt/receiptRules';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { PermissionResource } from '../../core/LocalStorage';
import type { LocationInfo } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { ShownEntries, type ShownEntry } from '../../ui/widgets/shownEntries';

export const CHECK_IN_TEXTS = {
  noCode: 'Vui lòng nhập mã Check in thô',
  tooShort: 'Mã check in từ 8 ký tự trở lên, vui lòng kiểm tra lại',
  photosBusy: 'Vui lòng đợi upload xong ảnh',
  badCharacters: 'Mã check in chỉ bao gồm số chữ và dấu gạch ngang',
  noStation: 'Bạn chưa chọn đơn vị. Vui lòng chọn lại đơn vị',
  done: 'Check in thành công',
  unknownCheckIn: (code: string) => `Không rõ mã ${code} đã được check in chưa, vui lòng tra cứu mã trước khi xác nhận lần nữa.`,
} as const;

export const REASON_TEXTS = {
  noReason: 'Vui lòng chọn lý do',
  noNote: 'Vui lòng nhập ghi chú',
  noPhoto: 'Vui lòng upload ít nhất 1 ảnh',
  photosBusy: CHECK_IN_TEXTS.photosBusy,
  reasonsMissing: 'Xảy ra lỗi khi lấy danh sách lý do',
  noCode: 'Xảy ra lỗi khi lấy mã tracking',
  done: 'Nhập lý do tồn thành công',
} as const;

/** The reason that needs a note. */
export const OTHER_REASON = 'KHAC';
/** The state of a parcel that is still waiting to be checked in, the only one that takes a reason. */
export const NOT_CHECKED_IN = 'CHUA_CHECK_IN';
/** The resource that lets a user record a backlog reason. */
export const REASON_PERMISSION = 'kestrava.mobile.operation.checkintholydo';

const GROUP_SEPARATOR = String.fromCharCode(29);
const CODE_FORM = /^[A-Za-z0-9-]{8,70}$/;
const SHORTEST_CODE = 8;

/** A scanned code without its first group separator; later ones stay. Typed codes are not cleaned. */
export function CleanScannedCode(text: string): string {
  return text.replace(GROUP_SEPARATOR, '');
}

export const CheckInTitle = (count: number): string => `CHECK IN THÔ(${count})`;

/** A refusal of the form: its text, and whether the field it names takes the focus. */
export interface Refusal {
  message: string;
  focus: boolean;
}

/** The check-in form's tests in order; null when it may be sent. */
export function ValidateCheckIn(maTracking: string, isImageReady: boolean): Refusal | null {
  if (StringHelper.IsEmpty(maTracking)) return { message: CHECK_IN_TEXTS.noCode, focus: true };
  if (maTracking.length < SHORTEST_CODE) return { message: CHECK_IN_TEXTS.tooShort, focus: true };
  if (!isImageReady) return { message: CHECK_IN_TEXTS.photosBusy, focus: false };
  if (!CODE_FORM.test(maTracking)) return { message: CHECK_IN_TEXTS.badCharacters, focus: false };
  return null;
}

export function BuildCheckIn(maTracking: string, note: string, location: LocationInfo, files: readonly DbFileUploadInfo[]): QuickReceiptModel {
  return { MaTrackingNoiDia: maTracking, GhiChu: note, ...PositionOf(location), FileUploadInfos: [...files] };
}

export interface ReasonForm {
  codeLyDo: string;
  ghiChu: string;
  dbFileUploadInfos: readonly DbFileUploadInfo[];
  isImageReady: boolean;
}

/** The reason form's tests in order; null when it may be sent. */
export function ValidateReason(form: ReasonForm): Refusal | null {
  if (StringHelper.IsEmpty(form.codeLyDo)) return { message: REASON_TEXTS.noReason, focus: false };
  if (form.codeLyDo === OTHER_REASON && StringHelper.IsEmpty(form.ghiChu)) return { message: REASON_TEXTS.noNote, focus: true };
  if (form.dbFileUploadInfos.length === 0) return { message: REASON_TEXTS.noPhoto, focus: false };
  if (!form.isImageReady) return { message: REASON_TEXTS.photosBusy, focus: false };
  return null;
}

export function BuildReason(maTracking: string, form: ReasonForm, location: LocationInfo): LyDoTonModel {
  const { Longitude, Latitude } = PositionOf(location);
  return { MaTrackingNoiDia: maTracking, GhiChu: form.ghiChu, MaLoaiLyDo: form.codeLyDo, Longitude, Latitude, FileUploadInfos: [...form.dbFileUploadInfos] };
}

/** The right to record a reason, whatever the case of the stored resource name. */
export function HasReasonPermission(resources: readonly PermissionResource[] | null | undefined): boolean {
  const wanted = REASON_PERMISSION.toUpperCase();
  return (resources ?? []).some((resource) => typeof resource.Name === 'string' && resource.Name.toUpperCase() === wanted);
}

export const CanRecordReason = (record: RawCheckInRecord | undefined, isPermission: boolean): boolean =>
  record?.MaTrangThaiCheckIn === NOT_CHECKED_IN && isPermission;

export const DETAIL_LABELS = {
  MaBangKe: 'Mã bản kê:',
  TenNhanVien: 'Nhân viên nhập:',
  TenDonVi: 'Đơn vị:',
  ThoiGianNhap: 'Thời gian nhập:',
  SoNgayTon: 'Số ngày tồn:',
  HawbNo: 'Mã BPBK:',
  TrangThaiCheckIn: 'Trạng thái:',
  GhiChu: 'Ghi chú:',
} as const;

/** An entry time as "HH:mm ngày DD/MM/YYYY" in local time. */
export function EntryTime(value: unknown): string {
  const text = String(value);
  return `${DateTimeHelper.FormatDateTime(text, 'HH:mm')} ngày ${DateTimeHelper.FormatDateTime(text, 'DD/MM/YYYY')}`;
}

/** The labelled fields of a check-in that carry a plain value, in the reply's own order. */
export function DetailRows(record: Readonly<Record<string, unknown>>): ShownEntry[] {
  const plain = Object.fromEntries(Object.entries(record).filter(([, value]) => !Array.isArray(value)));
  return ShownEntries(plain, DETAIL_LABELS, (field, value) => (field === 'ThoiGianNhap' ? EntryTime(value) : String(value)));
}
