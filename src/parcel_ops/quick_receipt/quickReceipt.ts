import type { Reply } from '../../core/ApiClient';
import { type ReplyKind, replyMessage } from '../../core/Reply';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/** The legacy back-office quick-receipt service that both check-in clients feed. */
export const QUICK_RECEIPT_MODELS = 'Kestrava.WebApi.Sync2Old.Models.';

/** The one reply text that means a check-in was taken. */
export const CHECKED_IN = 'Ok';

/** The parcel as a check-in or a backlog reason carries it; fields in the order they are sent. */
export interface QuickReceiptModel {
  MaTrackingNoiDia: string;
  GhiChu: string;
  Longitude: number | null;
  Latitude: number | null;
  FileUploadInfos: DbFileUploadInfo[];
}

/** A backlog reason of the raw check-in: the reason's code sits after the note. */
export interface LyDoTonModel {
  MaTrackingNoiDia: string;
  GhiChu: string;
  MaLoaiLyDo: string;
  Longitude: number | null;
  Latitude: number | null;
  FileUploadInfos: DbFileUploadInfo[];
}

export interface BacklogReason {
  Code: string;
  Name: string;
  Description?: string;
}

export interface FileUrlInfo {
  Url?: string;
}

export interface RecordedReason {
  TenLoaiLyDo?: string;
  GhiChu?: string;
  FileUrlInfos?: FileUrlInfo[];
}

/** One raw check-in as the lookup lists it; every field may be missing. */
export interface RawCheckInRecord {
  MaBangKe?: string;
  TenNhanVien?: string;
  TenDonVi?: string;
  ThoiGianNhap?: string;
  SoNgayTon?: number;
  HawbNo?: string;
  TrangThaiCheckIn?: string;
  MaTrangThaiCheckIn?: string;
  GhiChu?: string;
  FileUrlInfos?: FileUrlInfo[];
  LyDoTon?: RecordedReason | null;
  [field: string]: unknown;
}

/** One unknown-goods check-in as its lookup gives it. */
export interface UnknownCheckInRecord {
  MaTrackingNoiDia?: string;
  MaBangKe?: string;
  TenNhanVien?: string;
  TenDonVi?: string;
  ThoiGianNhap?: string;
  GhiChu?: string;
  FileUrlInfos?: FileUrlInfo[];
  LyDoTon?: RecordedReason | null;
  [field: string]: unknown;
}

export interface ListReply<T> {
  List?: T[] | null;
}

export interface MessageReply {
  Message?: string;
  [field: string]: unknown;
}

/** A check-in is taken only when the server answers "Ok", letter case included. */
export function isCheckedIn(kind: ReplyKind, reply: Reply<MessageReply>): boolean {
  return kind === 'ok' && replyMessage(reply) === CHECKED_IN;
}
