import { readBack, type ReadBackOutcome, sent, type SentOutcome } from '../../core/LostReply';
import { ApiClient, type Reply } from '../../core/ApiClient';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { ObjectHelper } from '../../core/ObjectHelper';
import { RealmHelper } from '../../core/RealmHelper';
import { replyData, replyFailed, replyKind, replyList, replyRecord, text } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

const command = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const ChamCongClientsCommands = {
  ChamCongNVInsert: command('HcNvChamCongHangNgayCreateFromMobile'),
  ChamCongNVOffsetPicture: command('HcNvHinhAnhDiLamChamCongBuHinhAnhCreateFromMobile'),
  ChamCongNVSearchPicture: command('HcNvChamCongHangNgaySearchDatetime'),
  ChamCongNVLXInsert: command('HcNvChamCongHangNgayChoNhanVienLaiXeCreateFromMobile'),
  ChamCongNVLXSearchPicture: command('HcNvChamCongLaiXeGetHinhAnh'),
  ChamCongNVLXGetDataBienSoXe: command('HcNvChamCongLaiXeGetVehicleLookupMobile'),
  ChamCongNVLXCheckChamCongTheoNgay: command('HcNvChamCongHangNgayKiemTraNhanVienDaChamCongMobile'),
  PictureDongPhucVanHanhCreate: command('HcNvHinhAnhDiLamCreateFromMobile'),
  XemAnhDongPhucVanHanh: command('HcNvHinhAnhDiLamSearchDatetime'),
} as const;

/** How a half day was spent: "X" at work; "P" not at work (daily attendance); "KL" not at work (drivers). */
export type AttendanceMark = 'X' | 'P' | 'KL';

export interface AttendanceMarks {
  LoaiCongBuoiSang: AttendanceMark;
  LoaiCongBuoiChieu: AttendanceMark;
}

export interface VehicleItem {
  Code: string;
  Name: string;
  Description: string;
}

/** What a driver already stored for today. */
export interface DriverAttendanceToday {
  DangKyPhuongTien?: string;
  PhuongTienId?: string | number;
  IsLaiChinh?: boolean;
  BuoiSang?: AttendanceMark;
  BuoiChieu?: AttendanceMark;
}

export interface DriverAttendanceCheck {
  Message?: string;
  Current?: DriverAttendanceToday;
}

export interface DriverPhotoRow {
  AnhChamCong: string;
  GhiChu: string;
}

/** The uniform record the screen sends beside its photos. */
export interface HcNvHinhAnhDiLam {
  GhiChu: string;
}

const day = (date: Date): string => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
const showMessage = (message: string): void => MessageBox.ShowMessage(message);
const showError = (message: string): void => MessageBox.ShowError(message);

/** Stores a record; a refusal is shown and its text kept in the activity log. */
function stored(reply: Reply<object>): boolean {
  return !replyFailed(reply, (message) => {
    showMessage(message);
    void RealmHelper.CreateNewLogChamCong(message);
  });
}

/** A photo search: the address of the day's photo, or null (silently when nothing came back). */
function photoAddress(reply: Reply<object>, show: (message: string) => void): string | null {
  if (replyKind(reply) === 'lost' || ObjectHelper.IsNullOrEmpty(replyData(reply))) return null;
  if (replyFailed(reply, show)) return null;
  const address = text(replyData(reply));
  return address === '' ? null : address;
}

/** The gateway client of attendance: daily and driver attendance, their photos, uniform photos and offset attendance. */
export class ChamCongClientsClass {
  /** The day's attendance: stored, refused (its text shown and logged), or lost (the server may hold it all the same). */
  async ChamCongNVInsert(marks: AttendanceMarks, DbFileUploadInfos: DbFileUploadInfo[]): Promise<SentOutcome<true>> {
    const payload = { LoaiCongBuoiChieu: marks.LoaiCongBuoiChieu, LoaiCongBuoiSang: marks.LoaiCongBuoiSang, DbFileUploadInfos };
    const reply = await ApiClient.Send(payload, ChamCongClientsCommands.ChamCongNVInsert);
    if (replyKind(reply) === 'lost') return sent.lost;
    return stored(reply) ? sent.done(true) : sent.refused;
  }

  /**
   * After a day's attendance whose reply was lost: taken when today's photo, as the server answers
   * it, is the first photo that attendance carried; unknown when the search failed too (nothing shown).
   */
  async FindDailyAttendance(photos: readonly DbFileUploadInfo[]): Promise<ReadBackOutcome<true>> {
    const reply = await ApiClient.Send({ DateTime: day(new Date()) }, ChamCongClientsCommands.ChamCongNVSearchPicture);
    if (replyKind(reply) === 'lost' || replyFailed(reply, () => undefined)) return readBack.unknown;
    const first = photos[0];
    return first && text(replyData(reply)).includes(first.Filename) ? readBack.taken(true) : readBack.notTaken;
  }

  async ChamCongNVOffsetPicture(date: Date, photos: DbFileUploadInfo[]): Promise<boolean> {
    const reply = await ApiClient.Send({ Ngay: day(date), DbFileUploadInfo: photos }, ChamCongClientsCommands.ChamCongNVOffsetPicture);
    if (replyKind(reply) === 'lost' || ObjectHelper.IsNullOrEmpty(replyData(reply))) return false;
    return !replyFailed(reply, showMessage);
  }

  async ChamCongNVSearchPicture(date: Date): Promise<string | null> {
    return photoAddress(await ApiClient.Send({ DateTime: day(date) }, ChamCongClientsCommands.ChamCongNVSearchPicture), showMessage);
  }

  async ChamCongNVLXInsert(marks: AttendanceMarks, DbFileUploadInfos: DbFileUploadInfo[], VehRegId: string | number, IsLaiChinh: boolean): Promise<boolean> {
    const payload = { LoaiCongBuoiSang: marks.LoaiCongBuoiSang, LoaiCongBuoiChieu: marks.LoaiCongBuoiChieu, DbFileUploadInfos, VehRegId, IsLaiChinh };
    return stored(await ApiClient.Send(payload, ChamCongClientsCommands.ChamCongNVLXInsert));
  }

  /** The driver photo rows of a day; an empty list when there are none, null when nothing came back. */
  async ChamCongNVLXSearchPicture(date: Date): Promise<DriverPhotoRow[] | null> {
    const reply = await ApiClient.Send<{ List?: DriverPhotoRow[] }>({ DateTime: day(date) }, ChamCongClientsCommands.ChamCongNVLXSearchPicture);
    if (replyKind(reply) === 'lost' || ObjectHelper.IsNullOrEmpty(replyData(reply))) return null;
    if (replyFailed(reply, showError)) return null;
    return replyList(reply);
  }

  async ChamCongNVLXGetDataBienSoXe(): Promise<VehicleItem[] | null> {
    const reply = await ApiClient.Send<{ List?: Partial<Record<keyof VehicleItem, unknown>>[] }>({}, ChamCongClientsCommands.ChamCongNVLXGetDataBienSoXe);
    if (replyFailed(reply, showMessage)) return null;
    const rows = replyList(reply);
    if (!rows || rows.length === 0) return null;
    return rows.map((row) => ({ Code: text(row.Code), Name: text(row.Name), Description: text(row.Description) }));
  }

  /** Today's stored driver attendance as the server gives it; an empty record when there is none yet. */
  async ChamCongNVLXCheckChamCongTheoNgay(): Promise<DriverAttendanceCheck | null> {
    const reply = await ApiClient.Send<DriverAttendanceCheck>({}, ChamCongClientsCommands.ChamCongNVLXCheckChamCongTheoNgay);
    if (replyFailed(reply, showMessage)) return null;
    return replyRecord(reply) ?? {};
  }

  /** True when stored, false when refused; null when no reply came back. */
  async PictureDongPhucVanHanhCreate(record: HcNvHinhAnhDiLam, DbFileUploadInfo: DbFileUploadInfo[]): Promise<boolean | null> {
    const reply = await ApiClient.Send({ HcNvHinhAnhDiLam: record, DbFileUploadInfo }, ChamCongClientsCommands.PictureDongPhucVanHanhCreate);
    if (replyKind(reply) === 'lost') return null;
    return stored(reply);
  }

  async XemAnhDongPhucVanHanh(date: Date): Promise<string | null> {
    return photoAddress(await ApiClient.Send({ DateTime: day(date) }, ChamCongClientsCommands.XemAnhDongPhucVanHanh), showError);
  }
}

export const ChamCongClients = new ChamCongClientsClass();
