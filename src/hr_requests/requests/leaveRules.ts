/*
 * Holds the fixed choices, the texts and the pure calculations behind a leave request, with no
 * state of its own. Day rows get their display texts from `withDisplay`, and the per-day choices
 * are summed to annual-leave days by `CountDate`. `limitProblem` then compares such figures with
 * the remaining balances and gives the refusal to show, or null.
 */
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { LeaveDay } from './TaoDonClients';

export const LEAVE_TYPES = [
  { Code: 'NGHI_PHEP_NAM', Name: 'Nghỉ phép năm/Annual leave' },
  { Code: 'NGHI_VIEC_RIENG', Name: 'Nghỉ việc riêng (nghỉ kết hôn/tang lễ/Get married/Funeral)' },
  { Code: 'NGHI_KHONG_LUONG', Name: 'Nghỉ không lương/Unpaid leave' },
  { Code: 'NGHI_OM_DAU', Name: 'Nghỉ ốm đau/thai sản/sick leave/maternity leave' },
  { Code: 'NGHI_MAT', Name: 'Nghỉ mát/vacation' },
  { Code: 'NGHI_PHEP_SAU_THAI_SAN', Name: 'Nghỉ phép sau thai sản/After Maternity' },
  { Code: 'KHAC', Name: 'Khác' },
] as const;

/** The kinds a half day of "Khác" may take. */
export const HALF_DAY_KINDS = LEAVE_TYPES.filter((kind) => kind.Code !== 'KHAC');

export const HALF_DAYS = [
  { Code: 'BUOI_SANG', Name: 'Buổi sáng' },
  { Code: 'BUOI_CHIEU', Name: 'Buổi chiều' },
] as const;

/**
 * The order matters: `withDisplay` indexes this list with the weekday number, in which Sunday is
 * 0.
 */
const WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];

export const LEAVE_TEXTS = {
  noKind: 'Vui lòng chọn loại phép',
  order: 'Từ ngày nghỉ phải nhỏ hơn đến ngày nghỉ',
  sameDay: "Nếu nghỉ buổi sáng thì từ buổi đến buổi phải là 'Buổi sáng'.",
  noDays: 'Vui lòng chọn đúng thời gian nghỉ',
  noReason: 'Vui lòng nhập lý do',
  noVacation: 'Bạn không còn số ngày nghỉ mát. Vui lòng kiểm tra lại!',
  overVacation: 'Số ngày nghỉ mát quá số tồn. Vui lòng kiểm tra lại!',
  personalOver: 'Bạn chỉ được phép nghỉ tối đa 3 ngày với loại phép <Nghỉ việc riêng>',
  fromFailed: 'Xảy ra lỗi, Vui lòng chọn lại từ ngày',
  toFailed: 'Xảy ra lỗi, Vui lòng chọn lại đến ngày',
} as const;

export const balanceText = (balance: number): string => `Bạn chỉ còn ${String(balance)} phép tồn.`;

/** A day row of the breakdown with what the form shows of it. */
export type LeaveDayRow = LeaveDay & { StrDate: string; Thu: string };

export function withDisplay(row: LeaveDay): LeaveDayRow {
  // Format "d" gives the weekday as a digit, so a Monday gives "1" and the text "Thứ hai". A
  // result that is no valid index falls back to an empty text.
  return { ...row, StrDate: DateTimeHelper.FormatDateTime(row.Ngay), Thu: WEEKDAYS[Number(DateTimeHelper.FormatDateTime(row.Ngay, 'd'))] ?? '' };
}

/** The annual-leave days of the per-day choices: each half of "NGHI_PHEP_NAM" counts a half. */
export function CountDate(rows: readonly LeaveDay[]): number {
  // Whole halves are added and divided once at the end. A day with both halves on annual leave
  // plus a day with only the morning makes 3 halves, so 1.5 days.
  const halves = rows.reduce((sum, row) => sum + (row.LoaiPhepBuoiSang === 'NGHI_PHEP_NAM' ? 1 : 0) + (row.LoaiPhepBuoiChieu === 'NGHI_PHEP_NAM' ? 1 : 0), 0);
  return halves / 2;
}

/** The rows as a request carries them. */
export const ConvertArrayDetailsToSendAPI = (rows: readonly LeaveDay[]) =>
  rows.map((row) => ({ Ngay: row.Ngay, LoaiPhepBuoiSang: row.LoaiPhepBuoiSang ?? '', LoaiPhepBuoiChieu: row.LoaiPhepBuoiChieu ?? '' }));

/** What the per-kind limits look at. */
export interface LeaveFigures {
  loaiPhep: string;
  /**
   * The length of the whole request in days; the vacation, annual-leave and personal-leave limits
   * use it.
   */
  soNgayNghi: number;
  /**
   * The annual-leave part alone, which matters only for "KHAC", where each half day can have its
   * own kind.
   */
  ngayNghiPhep: number;
  stSoPhepTon: number;
  stSoPhepNghiMat: number;
}

/** The limits of each kind (after the dates and the reason): the refusal text, or null. */
export function limitProblem({ loaiPhep, soNgayNghi, ngayNghiPhep, stSoPhepTon, stSoPhepNghiMat }: LeaveFigures): string | null {
  // An empty balance is tested before an exceeded one; the other way round, a balance of 0 would
  // get the "over" text for any positive length.
  if (loaiPhep === 'NGHI_MAT' && stSoPhepNghiMat <= 0) return LEAVE_TEXTS.noVacation;
  if (loaiPhep === 'NGHI_MAT' && stSoPhepNghiMat < soNgayNghi) return LEAVE_TEXTS.overVacation;
  if (loaiPhep === 'NGHI_PHEP_NAM' && stSoPhepTon < soNgayNghi) return balanceText(stSoPhepTon);
  // A negative balance blocks "KHAC" only when some annual leave is asked for. Without this
  // separate case, a balance of -1 with 0 annual days would be refused, since -1 is less than 0.
  if (loaiPhep === 'KHAC' && stSoPhepTon < 0 && ngayNghiPhep > 0) return balanceText(stSoPhepTon);
  // Only the annual part counts: a balance of 1 allows a request of 3 days with 1 annual day, but
  // not one with 1.5.
  if (loaiPhep === 'KHAC' && stSoPhepTon >= 0 && stSoPhepTon < ngayNghiPhep) return balanceText(stSoPhepTon);
  // Exactly 3 days pass; 3.5 do not.
  if (loaiPhep === 'NGHI_VIEC_RIENG' && soNgayNghi > 3) return LEAVE_TEXTS.personalOver;
  return null;
}
