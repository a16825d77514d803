import type { ContactSearchRecord, FileUrlInfo } from './DanhSachTiepXucClient';
import type { BusinessLine } from '../routes';

/** The bar of every card and section; it does not tell a state. */
export const CARD_BLUE = '#0284c7';

export const NO_LINE_MESSAGE = 'Đã có lỗi xảy ra vui lòng thử lại sau.';
export const RANGE_MESSAGE = 'Từ ngày phải nhỏ hơn đến ngày.';

export const LIST_TITLES: Record<BusinessLine, string> = {
  EXPRESS: 'Danh sách tiếp xúc express',
  NOI_DIA: 'Danh sách tiếp xúc nội địa',
  FWD: 'Danh sách tiếp xúc forwarding',
};

/** The route parameter as a business line: a bare text, boxed or not; null for anything else. */
export function lineOfParam(param: unknown): BusinessLine | null {
  const value = typeof param === 'string' || param instanceof String ? String(param) : '';
  return value === 'EXPRESS' || value === 'NOI_DIA' || value === 'FWD' ? value : null;
}

export const STATUS_FILTER = [
  { Code: 'DANG_CHO_THAM_DINH', Name: 'Đang chờ thẩm định' },
  { Code: 'DA_THAM_DINH', Name: 'Đã thẩm định' },
] as const;

export const WAITING = 'CRM_TIEP_XUC_EXPRESS_CHKD_WAITING';
export const APPRAISED = 'CRM_TIEP_XUC_EXPRESS_CHKD_APPROVED';

export const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';
export const filled = (value: unknown): value is string => !isBlank(value);
export const joined = (list: readonly string[] | null | undefined): string | null => (list && list.length > 0 ? list.join(',') : null);

/** The card's contact kind: "kind form" for an in-person contact, else "kind qua form". */
export function loaiTiepXucText(record: ContactSearchRecord): string {
  const kind = record.TenLoaiTiepXuc ?? '';
  const form = record.TenHinhThucTiepXuc ?? '';
  return record.HinhThucTiepXuc === 'TRUC_TIEP' ? `${kind} ${form}` : `${kind} qua ${form}`;
}

const PHOTO_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png']);
/** A photo by its extension, compared exactly: ".JPG" is a document. */
export const isPhoto = (file: FileUrlInfo): boolean => PHOTO_EXTENSIONS.has(file.Extension);

export interface ContactFiles {
  office: FileUrlInfo[];
  card: FileUrlInfo[];
  other: FileUrlInfo[];
  documents: FileUrlInfo[];
}

/** The record's photos in their three groups, and its documents; what is not a photo among the office and card files shows nowhere. */
export function splitFiles(record: ContactSearchRecord): ContactFiles {
  const files = record.FileUrls ?? [];
  return {
    office: (record.OfficeFileUrls ?? []).filter(isPhoto),
    card: (record.TheTiepXucFileUrls ?? []).filter(isPhoto),
    other: files.filter(isPhoto),
    documents: files.filter((file) => !isPhoto(file)),
  };
}

const DAY_MS = 86_400_000;

/** Still in time to be appraised: waiting and at most a day old once rounded (under 36 hours; a future time is in time). */
export function inAppraisalTime(record: ContactSearchRecord | null, now: number = Date.now()): boolean {
  if (!record) return false;
  const at = new Date(record.NgayTiepXuc ?? '').getTime();
  const days = Math.round((now - at) / DAY_MS);
  return days <= 1 && record.StateCode === WAITING;
}

/** The expected revenue as it shows, or null: nothing for an absent value, the number 0 or an empty text. */
export function revenueText(value: ContactSearchRecord['DoanhThuDuKien']): string | null {
  if (value === null || value === undefined || value === 0 || value === '') return null;
  return String(value);
}
