import type { AppraisalContactRecord } from './DuyetThamDinhClient';
import { highestCodeFirst } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { dayRangeInOrder } from '../../flow/FlowOperationSet';
import type { FlowMode } from '../../flow/FlowTabKey';
import { MessageBox } from '../../ui/MessageBox';
import type { FileUrlInfo } from '../contact_records/DanhSachTiepXucClient';
import { RANGE_MESSAGE, isPhoto } from '../contact_records/contactListRules';

export const SEVEN_DAYS_MESSAGE = 'Chỉ được tìm dữ liệu trong khoảng thời gian 7 ngày. Bạn vui lòng chọn lại.';
export const NO_RESULT_MESSAGE = 'Vui lòng chọn kết quả thẩm định';
export const NO_NOTE_MESSAGE = 'Vui lòng nhập ghi chú thẩm định';
export const APPRAISED_MESSAGE = 'Duyệt thẩm định thành công';

const DAY_MS = 86_400_000;

/** The day the gateway reads for a picked date: midnight UTC of its local calendar day. */
export const appraisalDay = (date: Date): Date => DateTimeHelper.GetDate(date);

/**
 * The range rule of the service director's, customer manager's and indirect manager's searches,
 * on the days as sent: the start not after the end, and the end at most 7 days after the start.
 * False after its message.
 */
export function appraisalRangeInRule(fromDate: Date, toDate: Date): boolean {
  if (!dayRangeInOrder(fromDate, toDate, RANGE_MESSAGE)) return false;
  const from = appraisalDay(fromDate).getTime();
  const to = appraisalDay(toDate).getTime();
  if (Math.round((to - from) / DAY_MS) >= 8) {
    MessageBox.ShowMessage(SEVEN_DAYS_MESSAGE);
    return false;
  }
  return true;
}

/** A contact time as the server sends it: a text without a zone is UTC. */
function instantOf(value: string | undefined): number {
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  const text = value.trim();
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) || !text.includes('T') ? text : `${text}Z`;
  return new Date(zoned).getTime();
}

/**
 * The direct manager's time rule: a contact may be appraised from the waiting tab while the days
 * since it was made, rounded half up, are at most 1 (under 36 hours, or ahead of now). No contact
 * at all counts as allowed.
 */
export function inAppraisalWindow(item: AppraisalContactRecord | null | undefined, mode: FlowMode | undefined, now: number = Date.now()): boolean {
  if (!item || Object.keys(item).length === 0) return true;
  const days = Math.round((now - instantOf(item.NgayTiepXuc)) / DAY_MS);
  return days <= 1 && mode === 'waiting';
}

/** The documents among a contact's other files: what is not a photo by its extension. */
export const documentsOf = (item: AppraisalContactRecord): FileUrlInfo[] => (item.FileUrls ?? []).filter((file) => !isPhoto(file));

/** The result and note the detail holds. */
export interface ThongTinThamDinh {
  ketQuaThamDinh: string;
  ghiChu: string;
}

/** The appraisal a decision may send: a result, and a note with a "SAI". False after its message. */
export function appraisalComplete({ ketQuaThamDinh, ghiChu }: ThongTinThamDinh): boolean {
  if (ketQuaThamDinh === '') {
    MessageBox.ShowMessage(NO_RESULT_MESSAGE);
    return false;
  }
  if (ketQuaThamDinh === 'SAI' && ghiChu.trim() === '') {
    MessageBox.ShowMessage(NO_NOTE_MESSAGE);
    return false;
  }
  return true;
}

/** A search's list as the screens show it: the highest contact code first; none for a failed search. */
export const byCode = (list: AppraisalContactRecord[] | null): AppraisalContactRecord[] => highestCodeFirst(list ?? [], (item) => item.MaTiepXuc);

const FREQUENCIES: Record<string, string> = { NGAY: 'Ngày', TUAN: 'Tuần', THANG: 'Tháng' };
/** The sending frequency's name; "" for an unknown code. */
export const tanSuatText = (code: string): string => FREQUENCIES[code] ?? '';

/** The result as the detail names it, or null for anything but "DUNG" and "SAI". */
export const ketQuaText = (code: string | undefined): string | null => (code === 'DUNG' ? 'Đúng' : code === 'SAI' ? 'Sai' : null);
