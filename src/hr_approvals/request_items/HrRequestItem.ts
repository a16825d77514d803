/*
 * Turns server rows of the HR requests into the records that the approval screens read, and
 * history rows into flow steps. The `convert…` functions rename the organisation fields, format
 * the dates and copy the rest by name. The `…Step` functions mark a step as approved, waiting or
 * rejected, some from its numeric status and others from the text of its state name. The functions
 * build new objects and leave the server's row unchanged.
 */
import { DateTimeHelper, type DateValue } from '../../core/DateTimeHelper';
import type { FlowHistoryStep } from '../../flow/FlowHistory';

type Row = Record<string, unknown>;

/** A request of one of the four converted types, as the approval screens list, show and act on it. */
export interface HrRequestItem {
  Id?: unknown;
  FlowDataId?: unknown;
  FlowDataCode?: unknown;
  DataCode?: unknown;
  StateCode?: unknown;
  StateName?: unknown;
  /**
   * Filled by the late/early and leave conversions, where it is an empty list when there are no
   * pictures; the special regime carries `FileUrlInfos` instead.
   */
  LstImage?: { url: string }[];
  FileUrlInfos?: unknown;
  [field: string]: unknown;
}

const date = (value: unknown, pattern: string): string => DateTimeHelper.FormatDateTime(value as DateValue | null | undefined, pattern);
const DAY = 'DD-MM-YYYY';

/**
 * Copies the named fields in the given order. A field missing from the row still becomes a key,
 * holding undefined: picking A and B from `{ A: 1 }` gives `{ A: 1, B: undefined }`.
 */
const pick = (row: Row, fields: readonly string[]): Row => Object.fromEntries(fields.map((field) => [field, row[field]]));

/**
 * Anything but an array gives an empty list, so a card can read the result without a null check.
 */
const images = (row: Row): { url: string }[] =>
  Array.isArray(row.ImageUrls) ? row.ImageUrls.map((url) => ({ url: String(url) })) : [];

/** The fields of the company, station and job title, read from the server's names. */
const organisation = (row: Row): Row => ({
  MaCongTy: row.MaCongTy,
  TenCongTy: row.CompanyName,
  MaDonVi: row.MaDonVi,
  TenDonVi: row.StationName,
  MaChucVu: row.MaChucVu,
  TenChucVu: row.JobTitleName,
});

/**
 * Leaves the key out altogether for null or undefined, unlike `pick`. Values such as 0, false and
 * an empty string are kept.
 */
const present = (row: Row, field: string): Row => (row[field] !== undefined && row[field] !== null ? { [field]: row[field] } : {});

/** A request as the approval sets read it: the converted record, or the server's row (going out, working hours). */
export type HrApprovalItem = HrRequestItem & Record<string, unknown>;

/**
 * `LoaiDon` takes its text from `LoaiDonChiTietName`. `DiMuon` and `VeSom` appear only when the
 * server sent a value, while the minute fields are copied whether set or not.
 */
export function convertLateEarly(row: Row): HrRequestItem {
  return {
    ...pick(row, ['FlowDataId', 'FlowDataCode', 'DataCode', 'StateCode', 'StateName', 'MaNhanVien', 'TenNhanVien']),
    ...organisation(row),
    Ngay: date(row.Ngay, DAY),
    ...pick(row, ['MaLoai', 'TenLoai', 'LyDo', 'GhiChu', 'RejectNote']),
    LoaiDon: row.LoaiDonChiTietName,
    ...pick(row, ['DiMuonTuGio', 'VeSomTuGio', 'SoPhutDiMuon', 'SoPhutVeSom']),
    ...present(row, 'DiMuon'),
    ...present(row, 'VeSom'),
    SoLanTrongThang: row.SoLanTrongThang,
    LstImage: images(row),
  };
}

/**
 * Shared by both kinds of leave. The pattern applies to the start alone; the end and the filing
 * date are cut to the day.
 */
function convertLeaveWith(row: Row, fromPattern: string): HrRequestItem {
  return {
    ...pick(row, ['FlowDataId', 'FlowDataCode', 'DataCode', 'StateCode', 'StateName', 'MaNhanVien', 'TenNhanVien']),
    ...organisation(row),
    ...pick(row, ['MaLoaiPhep', 'TenLoaiPhep', 'ThoiGianNghiPhep']),
    TuNgay: date(row.TuNgay, fromPattern),
    DenNgay: date(row.DenNgay, DAY),
    ...pick(row, ['SoNgayPhep', 'MaNvThayThe', 'TenNvThayThe', 'CongViecThayThe', 'LyDo', 'GhiChu', 'RejectNote']),
    NgayLamDon: date(row.NgayLamDon, DAY),
    LstImage: images(row),
  };
}

export const convertLeave = (row: Row): HrRequestItem => convertLeaveWith(row, DAY);

/** The bulk grid reads the start back as a date, so it keeps its time. */
export const convertRotatingLeave = (row: Row): HrRequestItem => convertLeaveWith(row, 'YYYY-MM-DD HH:mm:ss');

/**
 * The record is identified by `Id`, with no `FlowDataId`, and its date is the filing time. The
 * minutes late or early are copied only when the matching flag is exactly true, so a leftover
 * number beside a false flag is dropped.
 */
export function convertSpecialRegime(row: Row): HrRequestItem {
  return {
    Id: row.Id,
    ...pick(row, ['FlowDataCode', 'DataCode', 'StateCode', 'StateName', 'MaNhanVien', 'TenNhanVien', 'MaCongTy', 'TenCongTy', 'MaDonVi', 'TenDonVi']),
    Ngay: date(row.ThoiGianLapDon, DAY),
    MaLoai: row.MaLoai,
    TenLoai: row.TenLoai,
    ThoiGian: row.KhoangThoiGian,
    ...pick(row, ['TenLich', 'MaLich', 'GiaTriLich', 'GiaTriLichName', 'TenLyDo', 'GhiChuDuyet']),
    ...(row.DiMuon === true ? { SoPhutDiMuon: row.SoPhutDiMuon } : {}),
    ...(row.VeSom === true ? { SoPhutVeSom: row.SoPhutVeSom } : {}),
    ...pick(row, ['DiMuon', 'VeSom', 'LyDo', 'GhiChu', 'FileUrlInfos']),
  };
}

type Flags = Pick<FlowHistoryStep, 'IsWaiting' | 'IsApprove' | 'IsReject'>;

/** By the row's `Status`: none on the first row approves and on a later one waits; 1 approved, 2 rejected. */
export function flagsByStatus(row: Row, index: number): Flags {
  // A row with no status is judged by its place: row 0 gives `IsApprove`, row 1 gives `IsWaiting`.
  if (!('Status' in row) || row.Status === undefined) return index === 0 ? { IsApprove: true } : { IsWaiting: true };
  if (row.Status === 1) return { IsApprove: true };
  if (row.Status === 2) return { IsReject: true };
  // Any other status, null included, gives no flag at all.
  return {};
}

/** By the row's `StateName`; the first step (the filing) counts as approved whatever it says. */
export function flagsByName(row: Row, index: number): Flags {
  if (index === 0) return { IsApprove: true };
  // A name that is not a string counts as empty and so matches none of the phrases, leaving the
  // step without flags. The phrases are tested separately, so a name holding two of them would set
  // both flags.
  const name = typeof row.StateName === 'string' ? row.StateName : '';
  return {
    ...(name.includes('Đã từ chối') ? { IsReject: true } : {}),
    ...(name.includes('Đã duyệt') ? { IsApprove: true } : {}),
    ...(name.includes('Đang chờ duyệt') ? { IsWaiting: true } : {}),
  };
}

/**
 * A string of spaces counts as blank; the number 0 and false do not.
 */
const blank = (value: unknown): boolean => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export const lateEarlyStep = (row: Row, index: number): FlowHistoryStep => ({
  ...pick(row, ['StateCode', 'UpdatedTime', 'UpdatedUser']),
  ...flagsByStatus(row, index),
  ...present(row, 'ApproveNote'),
});

/**
 * Drops a note that is empty or only spaces, where the other step builders drop just null and
 * undefined.
 */
export const leaveStep = (row: Row, index: number): FlowHistoryStep => ({
  ...pick(row, ['DataCode', 'StateCode']),
  ...flagsByStatus(row, index),
  ...pick(row, ['UpdatedTime', 'UpdatedUser']),
  ...(blank(row.ApproveNote) ? {} : { ApproveNote: row.ApproveNote }),
});

/**
 * The server names the time of the step `EffectTime` here; it is stored as `UpdatedTime`, the name
 * that the other kinds of step use.
 */
export const specialRegimeStep = (row: Row, index: number): FlowHistoryStep => ({
  ...pick(row, ['StateCode', 'StateName', 'EffectStaffName', 'EffectTimeAsString']),
  UpdatedTime: row.EffectTime,
  ...flagsByName(row, index),
  ...present(row, 'ApproveNote'),
});

/**
 * Reads the flags from `StateName`, although the request itself shares its conversion with
 * ordinary leave, whose steps go by `Status`. The name is not copied into the step.
 */
export const rotatingLeaveStep = (row: Row, index: number): FlowHistoryStep => ({
  ...pick(row, ['StateCode', 'UpdatedTime', 'UpdatedUser']),
  ...present(row, 'ApproveNote'),
  ...flagsByName(row, index),
});
