import { PositionOf } from '../quick_receipt/receiptRules';
import type { UnknownCheckInRequest, UnknownPreCheckReply, UnknownReasonModel } from './HangUnknown';
import type { UnknownCheckInRecord } from '../quick_receipt/quickReceipt';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import type { LocationInfo } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import type { InfoRow } from '../../ui/widgets/InfoRows';

export const UNKNOWN_TEXTS = {
  tooShort: 'Mã tracking từ 8 ký tự trở lên, vui lòng kiểm tra lại',
  noReason: 'Vui lòng chọn lý do tồn',
  photosBusy: 'Vui lòng đợi upload xong ảnh',
  tooFewPhotos: 'Vui lòng upload ít nhất 2 ảnh',
  preCheckFailed: 'Đã có lỗi xảy ra. Vui lòng thử lại sau',
  noStation: 'Bạn chưa chọn đơn vị. Vui lòng chọn lại đơn vị',
  done: 'Nhập thành công',
  failed: 'Nhập thất bại',
} as const;

export const LOOKUP_TEXTS = {
  noCode: 'Vui lòng quét mã barcode hoặc nhập mã để tra cứu',
  noReason: 'Vui lòng chọn lý do',
  noPhoto: 'Vui lòng upload ít nhất 1 ảnh',
  photosBusy: UNKNOWN_TEXTS.photosBusy,
} as const;

const SHORTEST_CODE = 8;
const FEWEST_PHOTOS = 2;
// Every C0 and C1 control character, wherever it stands.
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/g;

/** A scanned code without any control character; typed codes are not cleaned. */
export function CleanUnknownScan(scanned: string): string {
  return scanned.replace(CONTROL, '');
}

export const UnknownTitle = (count: number): string => `Nhập hàng UnKnown(${count})`;

/** What leaving the code input leads to: nothing for a blank code, the length message, or the pre-check. */
export function BlurCheck(hawbNo: string): 'nothing' | 'tooShort' | 'preCheck' {
  if (StringHelper.IsEmpty(hawbNo)) return 'nothing';
  return hawbNo.length < SHORTEST_CODE ? 'tooShort' : 'preCheck';
}

/** What a pre-check reply tells the user; null when it finds nothing wrong. */
export function PreCheckMessage(reply: UnknownPreCheckReply): string | null {
  if (reply.IsOk === true) return null;
  const message = text(reply.Message);
  return StringHelper.IsEmpty(message) ? UNKNOWN_TEXTS.preCheckFailed : message;
}

export interface UnknownForm {
  hawbNo: string;
  codeLyDo: string;
  isImageReady: boolean;
  dbFileUploadInfos: readonly DbFileUploadInfo[];
}

/** The check-in form's tests in order; null when it may be sent. */
export function ValidateUnknown(form: UnknownForm): string | null {
  if (form.hawbNo.trim().length < SHORTEST_CODE) return UNKNOWN_TEXTS.tooShort;
  if (StringHelper.IsEmpty(form.codeLyDo)) return UNKNOWN_TEXTS.noReason;
  if (!form.isImageReady) return UNKNOWN_TEXTS.photosBusy;
  if (form.dbFileUploadInfos.length < FEWEST_PHOTOS) return UNKNOWN_TEXTS.tooFewPhotos;
  return null;
}

/** The check-in and its reason in one request: the reason line carries no photos and its reason last. */
export function BuildUnknownCheckIn(stationCode: string, form: UnknownForm & { ghiChu: string }, location: LocationInfo): UnknownCheckInRequest {
  const position = PositionOf(location);
  return {
    StationCode: stationCode,
    CreateThongTinBillModel: { MaTrackingNoiDia: form.hawbNo, GhiChu: form.ghiChu, ...position, FileUploadInfos: [...form.dbFileUploadInfos] },
    CreateLyDoTonModel: { MaTrackingNoiDia: form.hawbNo, GhiChu: form.ghiChu, ...position, FileUploadInfos: [], MaLoaiLyDo: form.codeLyDo },
  };
}

/** An entry time as "HH:mm ngày DD-MM-YYYY" in local time. */
export function UnknownEntryTime(value: unknown): string {
  const time = text(value);
  return `${DateTimeHelper.FormatDateTime(time, 'HH:mm')} ngày ${DateTimeHelper.FormatDateTime(time, 'DD-MM-YYYY')}`;
}

/** The rows of the check-in box; the note only when it is not blank. */
export function UnknownInfoRows(record: UnknownCheckInRecord): InfoRow[] {
  const note = text(record.GhiChu);
  return [
    { title: 'Mã tracking nội địa:', value: text(record.MaTrackingNoiDia) },
    { title: 'Nhân viên nhập:', value: text(record.TenNhanVien) },
    { title: 'Đơn vị:', value: text(record.TenDonVi) },
    { title: 'Thời gian nhập:', value: UnknownEntryTime(record.ThoiGianNhap) },
    ...(StringHelper.IsEmpty(note) ? [] : [{ title: 'Ghi chú:', value: note }]),
  ];
}

export interface UnknownReasonForm {
  lyDoTonChon: string;
  ghiChuTon: string;
  isImageReady: boolean;
  DbFileUploadInfos: readonly DbFileUploadInfo[];
}

/** The reason dialog's tests in order; null when it may be sent. */
export function ValidateUnknownReason(form: UnknownReasonForm): string | null {
  if (StringHelper.IsEmpty(form.lyDoTonChon)) return LOOKUP_TEXTS.noReason;
  if (form.DbFileUploadInfos.length === 0) return LOOKUP_TEXTS.noPhoto;
  if (!form.isImageReady) return LOOKUP_TEXTS.photosBusy;
  return null;
}

/**
 * The reason of a shown check-in: its manifest code goes as `BatchCode` (left out when the record
 * has none), and without a known position neither coordinate is sent.
 */
export function BuildUnknownReason(record: UnknownCheckInRecord, form: UnknownReasonForm, location: LocationInfo): UnknownReasonModel {
  const { Longitude, Latitude } = PositionOf(location);
  return {
    MaTrackingNoiDia: text(record.MaTrackingNoiDia),
    ...(record.MaBangKe === undefined || record.MaBangKe === null ? {} : { BatchCode: record.MaBangKe }),
    GhiChu: form.ghiChuTon,
    MaLoaiLyDo: form.lyDoTonChon,
    ...(Longitude === null || Latitude === null ? {} : { Longitude, Latitude }),
    FileUploadInfos: [...form.DbFileUploadInfos],
  };
}
