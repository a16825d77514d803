/*
 * Turns the raw HR lists into rows ready for display and adds up the requests awaiting approval.
 * The request transforms share one pattern: format the dates, derive a status from the flags, sort
 * the latest day first and return the row count next to the rows. Rule-breaking days take a
 * separate path and come earliest first. These transforms are synchronous and leave their input
 * alone, whereas the pending counts also send two commands and must be awaited.
 */
import {
  HanhChinh,
  type ChamCongKhongHopLe,
  type DonDiMuonVeSom,
  type DonHanhChinhCount,
  type DonNghi,
  type DonXinRaNgoai,
} from './HanhChinh';
import { DateTimeHelper } from '../../core/DateTimeHelper';

export type DonStatus = '' | 'DA_DUYET' | 'DANG_CHO_DUYET' | 'TU_CHOI';

/** One of the user's own requests, as the created-requests section shows it. */
export interface DonDaTaoRow {
  ShowValue: string;
  Status: DonStatus;
  StatusName: string;
  ToDate?: string | null;
  Date?: string | null;
  Type?: string;
}

export interface ChamCongSaiQuyDinhRow {
  Description?: string;
  Date?: string | null;
  DaTaoDon?: boolean;
  Type?: 'VE_SOM' | 'DI_MUON';
  LoaiChamCong?: string;
  CheckInResult?: string;
  CheckOutResult?: string;
  GioCheckIn?: string;
  GioCheckOut?: string;
}

interface Flags {
  IsApproved?: boolean;
  IsWaiting?: boolean;
  IsRejected?: boolean;
}

/**
 * The checks run from weakest to strongest and each overwrites the one before, so rejected beats
 * waiting and waiting beats approved. With no flag set, both fields stay empty.
 */
function statusOf(flags: Flags): Pick<DonDaTaoRow, 'Status' | 'StatusName'> {
  let result: Pick<DonDaTaoRow, 'Status' | 'StatusName'> = { Status: '', StatusName: '' };
  if (flags.IsApproved) result = { Status: 'DA_DUYET', StatusName: 'Đã duyệt' };
  if (flags.IsWaiting) result = { Status: 'DANG_CHO_DUYET', StatusName: 'Đang chờ duyệt' };
  if (flags.IsRejected) result = { Status: 'TU_CHOI', StatusName: 'Từ chối' };
  return result;
}

const day = (value?: string | null) => DateTimeHelper.FormatDateTime(value);

// Rows without a day sort after every dated one, whichever the direction.
function timeOf(value?: string | null): number {
  // A missing or unparsable date becomes NaN here and negative infinity below, so the sort gets a
  // number for it.
  const time = value ? new Date(value).getTime() : NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Sorts a copy, so the caller's array keeps its order. Two undated rows subtract to NaN, which
 * `sort` treats as equal, so they stay in the order they came.
 */
const latestFirst = <T>(rows: T[], key: (row: T) => string | null | undefined): T[] =>
  [...rows].sort((a, b) => timeOf(key(b)) - timeOf(key(a)));

export function XuLyDanhSachDonNghiPhep(list: readonly DonNghi[]) {
  const rows = list.map((don) => ({
    ShowValue: `${day(don.FromDate)} đến ${day(don.ToDate)}`,
    ToDate: don.ToDate,
    ...statusOf(don),
  }));
  // Ordered by the last day of leave, not the first: a leave from the 1st to the 20th comes before
  // one from the 5th to the 6th of the same month.
  return { DonNghiPheps: latestFirst(rows, (r) => r.ToDate), SoPhepDaTao: rows.length };
}

export function XuLyDanhSachDonNghiLuanPhien(list: readonly DonNghi[]) {
  // Only the first day is shown, yet `ToDate` is kept because the sort below reads it.
  const rows = list.map((don) => ({ ShowValue: day(don.FromDate), ToDate: don.ToDate, ...statusOf(don) }));
  return { DonNghiLuanPhiens: latestFirst(rows, (r) => r.ToDate), SoPhepDaTao: rows.length };
}

/**
 * The last matching flag wins, so a forgotten check-in hides every other kind, and late plus early
 * reads "Về sớm". No flag gives an empty string.
 */
function kindOf(don: DonDiMuonVeSom): string {
  let type = '';
  if (don.IsDiMuon) type = 'Đi muộn';
  if (don.IsVeSom) type = 'Về sớm';
  if (don.IsQuenCheckOut) type = 'Quên checkout';
  if (don.IsQuenCheckin) type = 'Quên checkin';
  return type;
}

export function XuLyDanhSachDonDiMuonVeSom(list: readonly DonDiMuonVeSom[]) {
  const rows = list.map((don) => ({ ShowValue: day(don.Date), Date: don.Date, Type: kindOf(don), ...statusOf(don) }));
  return { DonDiMuonVeSoms: latestFirst(rows, (r) => r.Date), SoPhepDaTao: rows.length };
}

export function XuLyDanhSachDonXinRaNgoai(list: readonly DonXinRaNgoai[]) {
  // The times arrive in UTC and are shown in local time, unlike the day fields, which go through
  // `day`.
  const hour = (value?: string | null) => DateTimeHelper.FormatDateTimeUtcToLocal(value, 'HH:mm');
  const rows = list.map((don) => ({
    ShowValue: `${hour(don.TuGio)} đến ${hour(don.DenGio)}`,
    Date: don.Ngay,
    ...statusOf(don),
  }));
  return { DonXinRaNgoais: latestFirst(rows, (r) => r.Date), SoPhepDaTao: rows.length };
}

export function XuLyChamCongKhongHopLe(list: readonly ChamCongKhongHopLe[]): ChamCongSaiQuyDinhRow[] {
  const rows = list.map(
    (ngay): ChamCongSaiQuyDinhRow => ({
      Description: ngay.ResultDescription === 'Không có dữ liệu' ? 'Chấm công sai quy định' : ngay.ResultDescription,
      Date: ngay.Ngay,
      DaTaoDon: ngay.IsDaTaoDon,
      Type: ngay.CheckOutResult === 'INVALID' ? 'VE_SOM' : 'DI_MUON',
      LoaiChamCong: ngay.LoaiChamCong,
      CheckInResult: ngay.CheckInResult,
      CheckOutResult: ngay.CheckOutResult,
      GioCheckIn: ngay.GioCheckIn,
      GioCheckOut: ngay.GioCheckOut,
    }),
  );
  // Ascending, the opposite of the request lists.
  return [...rows].sort((a, b) => timeOf(a.Date) - timeOf(b.Date));
}

/**
 * `soLuongCanDuyet` is the sum of the other six fields.
 */
export interface SoLuongCanDuyet {
  soLuongNghiPhep: number;
  soLuongChamCongDacBiet: number;
  soLuongDiMuonVeSom: number;
  soLuongNghiLuanPhien: number;
  soLuongCanDuyet: number;
  soLuongXinRaNgoai: number;
  soLuongThayDoiKhungGio: number;
}

/**
 * Anything that is not a finite number counts as 0, including a numeric string such as "3", so one
 * bad value cannot turn the total into NaN.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export async function XuLyDanhSachDonCanDuyet(list?: readonly DonHanhChinhCount[] | null): Promise<SoLuongCanDuyet> {
  // The two commands run one after the other, and an empty result counts as 0 instead of stopping
  // the rest. A rejected promise would still reject the whole call.
  const soLuongXinRaNgoai = countOf((await HanhChinh.GetSoLuongDonXinRaNgoaiCanDuyet())?.SoDon);
  const soLuongThayDoiKhungGio = countOf((await HanhChinh.GetSoLuongDonThayDoiKhungGioCanDuyet())?.DemSoDon);
  // Takes the first entry of a kind and does not add up repeats: counts of 3 and 9 for the same
  // kind give 3. A null list or a missing kind gives 0.
  const first = (kind: string) => countOf((list ?? []).find((entry) => entry.LoaiDonHanhChinh === kind)?.Count);
  const soLuongNghiPhep = first('DON_NGHI_PHEP');
  const soLuongNghiLuanPhien = first('DON_NGHI_LUAN_PHIEN');
  const soLuongDiMuonVeSom = first('DON_DI_MUON_VE_SOM');
  // The kind's code and the field's name differ here, so neither can be derived from the other.
  const soLuongChamCongDacBiet = first('DON_CHE_DO_DAC_BIET');
  return {
    soLuongNghiPhep,
    soLuongChamCongDacBiet,
    soLuongDiMuonVeSom,
    soLuongNghiLuanPhien,
    soLuongXinRaNgoai,
    soLuongThayDoiKhungGio,
    soLuongCanDuyet:
      soLuongNghiPhep +
      soLuongChamCongDacBiet +
      soLuongDiMuonVeSom +
      soLuongNghiLuanPhien +
      soLuongXinRaNgoai +
      soLuongThayDoiKhungGio,
  };
}
