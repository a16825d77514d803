import type { LoaiDon } from '../routes';

export const BUSINESS_KINDS = [
  { Code: 'VIEC_CA_NHAN', Name: 'Việc cá nhân' },
  { Code: 'VIEC_CONG_TY', Name: 'Việc công ty' },
] as const;

/** The business kind of a route's `loai`, or "" for anything else. */
export function businessKindOf(loai: unknown): LoaiDon | '' {
  return BUSINESS_KINDS.some((kind) => kind.Code === loai) ? (loai as LoaiDon) : '';
}

export const LATE_EARLY_KINDS = [
  { Code: 'DI_MUON', Name: 'Đi muộn' },
  { Code: 'VE_SOM', Name: 'Về sớm' },
  { Code: 'QUEN_CHAM_PHAM_MEM', Name: 'Quên chấm phần mềm' },
] as const;

export const FORGOTTEN_PUNCH_KINDS = [
  { Code: 'QUEN_CHECK_IN', Name: 'Quên check in' },
  { Code: 'QUEN_CHECK_OUT', Name: 'Quên check out' },
] as const;

/** Forgetting to punch the app is personal business only. */
export const lateEarlyKindsOf = (kind: LoaiDon | '') => (kind === 'VIEC_CONG_TY' ? LATE_EARLY_KINDS.slice(0, 2) : LATE_EARLY_KINDS);

const TITLES: Record<LoaiDon, readonly [lateEarly: string, forgottenPunch: string]> = {
  VIEC_CA_NHAN: ['Đơn đi muộn về sớm việc cá nhân', 'Đơn quên chấm công vân tay việc cá nhân'],
  VIEC_CONG_TY: ['Đơn đi muộn về sớm việc công ty', 'Đơn quên chấm công vân tay việc công ty'],
};

export function lateEarlyTitle(kind: LoaiDon | '', form: 'lateEarly' | 'forgottenPunch'): string {
  if (kind === '') return 'Tiêu đề';
  return TITLES[kind][form === 'lateEarly' ? 0 : 1];
}

export const MAX_MINUTES = 120;

/** Only the digits, as a whole number (none: 0), at most 120, as text. */
export function checkSoPhut(text: string): string {
  const digits = text.replace(/\D/g, '');
  const minutes = digits === '' ? 0 : Number.parseInt(digits, 10);
  return String(Math.min(minutes, MAX_MINUTES));
}

export const LATE_EARLY_TEXTS = {
  noKind: 'Vui lòng chọn loại chi tiết.',
  noDay: 'Vui lòng chọn ngày.',
  noLateMinutes: 'Vui lòng nhập số phút đi muộn khác 0',
  noEarlyMinutes: 'Vui lòng nhập số phút về sớm khác 0',
  noReason: 'Vui lòng nhập lý do.',
} as const;

/** The one request item both forms file; the fields a kind does not use are left out, not sent empty. */
export interface LateEarlyRequestBody {
  MaLoai: string;
  Ngay: string;
  LyDo: string;
  GhiChu: string;
  DiMuonTuGio?: string;
  VeSomTuGio?: string;
  DiMuon: boolean;
  VeSom: boolean;
  MienCheckIn: boolean;
  MienCheckOut: boolean;
  SoPhutDiMuon?: number;
  SoPhutVeSom?: number;
  QuenChamPhanMem?: boolean;
}
