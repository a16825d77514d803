import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

export const REGIME_SCHEDULES = [
  { Code: 'HANG_NGAY', Name: 'Hàng ngày' },
  { Code: 'THEO_THU', Name: 'Theo thứ' },
] as const;

export const REGIME_WEEKDAYS = [
  { Code: 'THU_HAI', Name: 'Thứ 2' },
  { Code: 'THU_BA', Name: 'Thứ 3' },
  { Code: 'THU_TU', Name: 'Thứ 4' },
  { Code: 'THU_NAM', Name: 'Thứ 5' },
  { Code: 'THU_SAU', Name: 'Thứ 6' },
  { Code: 'THU_BAY', Name: 'Thứ 7' },
] as const;

export const REGIME_KINDS = [
  { Code: 'MIEN_CHAM_CONG', Name: 'Miễn chấm công' },
  { Code: 'DI_MUON_VE_SOM', Name: 'Đi muộn/về sớm' },
] as const;

export const REGIME_DIRECTIONS = [
  { Code: 'DI_MUON', Name: 'Đi muộn' },
  { Code: 'VE_SOM', Name: 'Về sớm' },
] as const;

export const REGIME_REASONS = [
  { Code: 'CHE_DO_CON_NHO', Name: 'Chế độ con nhỏ' },
  { Code: 'KINH_DOANH_DI_TUYEN', Name: 'Kinh doanh đi tuyến' },
  { Code: 'TRUC_HO_TRO', Name: 'Trực hỗ trợ' },
  { Code: 'DU_LICH_THEO_CHE_DO_CONG_TY', Name: 'Du lịch theo chế độ công ty' },
  { Code: 'CONG_TAC', Name: 'Công tác' },
  { Code: 'SINH_NHAT_CBNV', Name: 'Sinh nhật CBNV' },
] as const;

/** Reasons that may go back one day only, whatever the kind. */
const ONE_DAY_REASONS = ['KINH_DOANH_DI_TUYEN', 'TRUC_HO_TRO'];
/** Reasons filed without a photo. */
export const PHOTO_FREE_REASONS = ['DU_LICH_THEO_CHE_DO_CONG_TY', 'SINH_NHAT_CBNV'];

export const REGIME_TEXTS = {
  order: 'Từ ngày nghỉ phải nhỏ hơn đến ngày nghỉ',
  oneDay: 'Từ ngày chỉ cho phép tạo trước 1 ngày kể từ ngày hiệu lực của đơn',
  twoDays: 'Từ ngày chỉ cho phép tạo trước 2 ngày kể từ ngày hiệu lực của đơn',
  noSchedule: 'Vui lòng chọn loại lịch',
  noWeekday: 'Vui lòng chọn giá trị lịch',
  noKind: 'Vui lòng chọn chế độ',
  noDirection: 'Vui lòng chọn loại chế độ',
  noLateMinutes: 'Vui lòng nhập số phút đi muộn',
  noEarlyMinutes: 'Vui lòng nhập số phút về sớm',
  noReasonKind: 'Vui lòng chọn loại lý do',
  noReason: 'Vui lòng nhập lý do',
} as const;

/** Every character that is not a digit goes; the rest is read as a whole number (nothing left: 0), as text. */
export function ConvertStringToNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '0' : String(Number.parseInt(digits, 10));
}

/**
 * How far back the start may lie, by calendar day: one day for an exemption or the one-day
 * reasons, two days otherwise. The day before yesterday passes the two-day rule.
 */
export function backDatingProblem(kind: string, reason: string, start: Date, now = new Date()): string | null {
  const startDay = DateTimeHelper.GetDate(start).getTime();
  const today = DateTimeHelper.GetDate(now);
  if ((kind === 'MIEN_CHAM_CONG' || ONE_DAY_REASONS.includes(reason)) && startDay < DateTimeHelper.AddDays(today, -1).getTime()) return REGIME_TEXTS.oneDay;
  if (startDay < DateTimeHelper.AddDays(today, -2).getTime()) return REGIME_TEXTS.twoDays;
  return null;
}

/** The photo list as the entity's `DbFiles` carries it: JSON text of the four fields of each record. */
export function dbFilesText(photos: readonly DbFileUploadInfo[]): string {
  return JSON.stringify(photos.map(({ Category, OriginalName, Filename, Ext }) => ({ Category, OriginalName, Filename, Ext })));
}
