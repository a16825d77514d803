/*
 * Sends the reads and filings of the request forms to the HR server and turns each reply into a
 * plain value. A method builds its payload, passes it with its command name to `ApiClient.Send`,
 * and then tests the reply before touching its data. Filings go through `file`, which keeps a lost
 * reply apart from a refused one; reads give false or null on failure, depending on the method.
 * The error test also shows the refusal's text, so it has an effect on screen and its place among
 * the other tests matters.
 */
import { ApiClient, type Reply } from '../../core/ApiClient';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { replyData, replyFailed, replyKind, replyList, replyRecord, text } from '../../core/Reply';
import { sent, type SentOutcome } from '../../core/LostReply';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

const command = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

/**
 * Keys are the names of the client's methods, values the command types the server knows. The two
 * often differ in wording, so a command is best looked up here by its method. The tests use the
 * same constants to find payloads and to queue replies.
 */
export const TaoDonClientsCommands = {
  TaoDonNghiPhepGetNVThayThe: command('HrStaffGetNvThayTheTheoMaNhanVienForMobile'),
  TaoDonNghiPhep: command('HcNvNghiPhepCreateFromMobile'),
  TaoDonNghiPhepGetTongSoNgayNghi: command('HcNvDonHanhChinhChiTietGetDonNghiPhepChiTiet'),
  TaoDonNghiPhepGetSoNgayNghi: command('HcNvNghiPhepGetSoNgayNghi'),
  TaoDonNghiPhepGetsoPhepTon: command('HcNvNghiPhepGetSoPhepTon'),
  TaoDonNghiPhepGetSoPhepNghiMat: command('HcGetSoNgayNghiMatTheoMaNhanVien'),
  TaoDonQuenChamCongDiMuonVeSom: command('HcNvDiMuonVeSomCreateFromMobile'),
  TaoDonCheDoChamCongDBGetLyDoCheDoChamCong: command('HcLyDoCheDoChamCongSearch'),
  TaoDonCheDoChamCongDB: command('HcNvCheDoChamCongFlowCreateRequestModelMobile'),
  TaoDonNghiLuanPhien: command('HcNvNghiPhepDangKyNgayNghiLuanPhien'),
  TaoDonThayDoiKhungGio: command('HcNvLoaiChamCongFlowCreateThayDoiKhungGio'),
  TaoDonThayDoiKhungGioGetDataKhungGio: command('HcKhungGioLamViecGetDuLieuTheoNhanVien'),
  TaoDonThayDoiKhungGioGetDataNguoiDuyet: command('HrStaffGetDanhSachTruongPhong'),
  TaoDonXinRaNgoai: command('HcNvDonXinRaNgoaiFlowCreateForm'),
  TaoDonXinRaNgoaiGetSoLanTaoDon: command('HcNvDonXinRaNgoaiFlowGetSoLanTaoDonThanhCong'),
  TaoDonXinRaNgoaiGetSoPhutRaNgoai: command('HcNvDonXinRaNgoaiFlowGetSoPhutRaNgoai'),
} as const;

/** A pick item of a substitute or a reason: `Detail` holds the substitute's whole row as JSON text. */
export interface RequestPickItem {
  /**
   * Taken from the row by a cast, without conversion, so at run time it has whatever type the
   * server sent.
   */
  Code: string;
  Name: string;
  RefCode?: string;
  Detail: string;
}

/** One day of a leave request: the kind of leave of each half ("" where the half is not asked). */
export interface LeaveDay {
  /**
   * The breakdown is kept per day because the two halves of one day may be different kinds of
   * leave.
   */
  Ngay: string;
  LoaiPhepBuoiSang?: string | null;
  LoaiPhepBuoiChieu?: string | null;
  [field: string]: unknown;
}

/** The server's breakdown of a leave request by day, with its totals. */
export interface LeaveDayBreakdown {
  List?: LeaveDay[];
  TongSoNgayNghi?: number | null;
  SoNgayNghiPhep?: number | null;
  SoNgayHieuHi?: number | null;
}

/**
 * Every field is optional and others are let through, as rows reach the caller just as the server
 * sent them.
 */
export interface WorkingHoursRow {
  MaKhungGio?: string;
  TenKhungGio?: string;
  [field: string]: unknown;
}

type Data = Record<string, unknown>;

/**
 * Cuts a date to its day, without the time: 28 December 2026 at 06:30 becomes "2026-12-28".
 */
const day = (date: Date): string => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
const showError = (message: string): void => MessageBox.ShowError(message);

/** Lost or refused (the refusal's text shown as an error). */
const failed = (reply: Reply<object>): boolean => replyFailed(reply, showError);

/** A going-out count: a `_data` of 0 counts as nothing, before any error test. */
function count(reply: Reply<object>): Data | null {
  // The order matters, because `failed` shows a message. Asked earlier, it would pop up an error
  // for a reply marked as failed whose data is a bare 0. The cast lets the object type be compared
  // with a number.
  if (replyKind(reply) === 'lost' || (replyData(reply) as unknown) === 0 || failed(reply)) return null;
  // A reply without data ends as null too, so callers have a single empty value to handle.
  return (replyData(reply) as Data | undefined) ?? null;
}

/** How a filing came back: filed, refused (its text shown as an error), or lost (the server may hold it all the same). */
export type FilingOutcome = SentOutcome<true>;

/** The client of the request forms: what they read from HR and the filing of each request. */
export class TaoDonClientsClass {
  /**
   * Shared by all filings. Loss is tested first because `failed` is true for a lost reply as well;
   * in the other order a lost filing would be reported as refused, though the server may have
   * stored it.
   */
  private async file(payload: object, type: string): Promise<FilingOutcome> {
    const reply = await ApiClient.Send(payload, type);
    if (replyKind(reply) === 'lost') return sent.lost;
    return failed(reply) ? sent.refused : sent.done(true);
  }

  /**
   * Gives the reply's data untouched, or false on failure. Callers have to compare with false
   * itself, since a valid 0, such as an empty leave balance, is falsy too. `T` is the caller's
   * claim and is not checked.
   */
  private async whole<T>(payload: object, type: string): Promise<T | false> {
    const reply = await ApiClient.Send(payload, type);
    if (failed(reply)) return false;
    return replyData(reply) as T;
  }

  async TaoDonNghiPhepGetNVThayThe(): Promise<RequestPickItem[] | null> {
    const reply = await ApiClient.Send<{ List?: Data[] }>({ IsIncludeChildStation: true, StaffStatuses: ['CHINH_THUC'] }, TaoDonClientsCommands.TaoDonNghiPhepGetNVThayThe);
    if (failed(reply)) return null;
    // Null is kept for failure: an answer without a list becomes [], so a form can tell "nobody to
    // choose" from "could not ask".
    return (replyList(reply) ?? []).map((row) => ({ Code: row.Code as string, Name: text(row.FullName), RefCode: '', Detail: JSON.stringify(row) }));
  }

  /**
   * The command takes a list of requests, but one is sent at a time, with its photos beside the
   * list and not inside the item.
   */
  TaoDonNghiPhep(item: object, DbFileUploadInfos: DbFileUploadInfo[]): Promise<FilingOutcome> {
    return this.file({ Items: [item], DbFileUploadInfos }, TaoDonClientsCommands.TaoDonNghiPhep);
  }

  /**
   * The types name the half of the day on which the leave starts and ends, so the hour in the two
   * dates plays no part.
   */
  TaoDonNghiPhepGetTongSoNgayNghi(FromType: string, ToType: string, fromDate: Date, toDate: Date, LoaiNghiPhep: string): Promise<LeaveDayBreakdown | false> {
    const payload = { FromType, ToType, FromDate: day(fromDate), ToDate: day(toDate), LoaiNghiPhep };
    return this.whole<LeaveDayBreakdown>(payload, TaoDonClientsCommands.TaoDonNghiPhepGetTongSoNgayNghi);
  }

  /**
   * Asks with other field names than the breakdown above (`LoaiTuNgay` and `TuNgay`, not
   * `FromType` and `FromDate`), so the two payloads cannot be swapped.
   */
  TaoDonNghiPhepGetSoNgayNghi(LoaiTuNgay: string, LoaiDenNgay: string, fromDate: Date, toDate: Date): Promise<unknown> {
    const payload = { LoaiTuNgay, LoaiDenNgay, TuNgay: day(fromDate), DenNgay: day(toDate) };
    return this.whole<unknown>(payload, TaoDonClientsCommands.TaoDonNghiPhepGetSoNgayNghi);
  }

  /** The annual-leave balance in days. */
  TaoDonNghiPhepGetsoPhepTon(): Promise<unknown> {
    return this.whole<unknown>({}, TaoDonClientsCommands.TaoDonNghiPhepGetsoPhepTon);
  }

  /** The vacation days left in the month of the date. */
  async TaoDonNghiPhepGetSoPhepNghiMat(date: Date): Promise<unknown> {
    // `Thang` carries a full day and not a bare month: for 28 December 2026 it is "2026-12-28".
    const reply = await ApiClient.Send<{ SoNgayNghiMat?: unknown }>({ Thang: day(date) }, TaoDonClientsCommands.TaoDonNghiPhepGetSoPhepNghiMat);
    if (failed(reply)) return false;
    // Undefined when the reply has no record or the record lacks the field, as distinct from false
    // for a failure.
    return replyRecord(reply)?.SoNgayNghiMat;
  }

  TaoDonQuenChamCongDiMuonVeSom(item: object, DbFileUploadInfos: DbFileUploadInfo[]): Promise<FilingOutcome> {
    return this.file({ Items: [item], DbFileUploadInfos }, TaoDonClientsCommands.TaoDonQuenChamCongDiMuonVeSom);
  }

  async TaoDonCheDoChamCongDBGetLyDoCheDoChamCong(): Promise<RequestPickItem[] | null> {
    const reply = await ApiClient.Send<{ List?: Data[] }>({}, TaoDonClientsCommands.TaoDonCheDoChamCongDBGetLyDoCheDoChamCong);
    if (failed(reply)) return null;
    // A reason has no further row data to carry along, so `Detail` is empty and `RefCode` is left
    // out.
    return (replyList(reply) ?? []).map((row) => ({ Code: row.Code as string, Name: row.Name as string, Detail: '' }));
  }

  /**
   * Nothing goes beside `Entity`: the form has already put its photos into the entity as the JSON
   * text `DbFiles`.
   */
  TaoDonCheDoChamCongDB(Entity: object): Promise<FilingOutcome> {
    return this.file({ Entity }, TaoDonClientsCommands.TaoDonCheDoChamCongDB);
  }

  /**
   * The body goes out exactly as the form built it, with no wrapper; the same holds for the change
   * of working hours below.
   */
  TaoDonNghiLuanPhien(body: object): Promise<FilingOutcome> {
    return this.file(body, TaoDonClientsCommands.TaoDonNghiLuanPhien);
  }

  TaoDonThayDoiKhungGio(body: object): Promise<FilingOutcome> {
    return this.file(body, TaoDonClientsCommands.TaoDonThayDoiKhungGio);
  }

  /**
   * Three results to tell apart: false for a failure, null for an answer without a list, and the
   * rows, possibly none. Unlike the pick lists, a missing list is not turned into [].
   */
  async TaoDonThayDoiKhungGioGetDataKhungGio(): Promise<WorkingHoursRow[] | null | false> {
    const reply = await ApiClient.Send<{ List?: WorkingHoursRow[] }>({}, TaoDonClientsCommands.TaoDonThayDoiKhungGioGetDataKhungGio);
    if (failed(reply)) return false;
    return replyList(reply);
  }

  async TaoDonThayDoiKhungGioGetDataNguoiDuyet(): Promise<Data[] | null | false> {
    const reply = await ApiClient.Send<{ List?: Data[] }>({}, TaoDonClientsCommands.TaoDonThayDoiKhungGioGetDataNguoiDuyet);
    if (failed(reply)) return false;
    return replyList(reply);
  }

  /** The body carries its own `DbFileUploadInfos`. */
  TaoDonXinRaNgoai(body: object): Promise<FilingOutcome> {
    return this.file(body, TaoDonClientsCommands.TaoDonXinRaNgoai);
  }

  /**
   * Null covers a lost reply, a refusal, a bare 0 and missing data alike; the caller cannot tell
   * which it was.
   */
  async TaoDonXinRaNgoaiGetSoLanTaoDon(): Promise<Data | null> {
    return count(await ApiClient.Send({}, TaoDonClientsCommands.TaoDonXinRaNgoaiGetSoLanTaoDon));
  }

  async TaoDonXinRaNgoaiGetSoPhutRaNgoai(request: { TuGio: unknown; DenGio: unknown }): Promise<Data | null> {
    return count(await ApiClient.Send(request, TaoDonClientsCommands.TaoDonXinRaNgoaiGetSoPhutRaNgoai));
  }
}

/**
 * One instance serves all forms; it keeps no state between calls, so requests may overlap.
 */
export const TaoDonClients = new TaoDonClientsClass();
