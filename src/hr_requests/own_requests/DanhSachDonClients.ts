import { ApiClient } from '../../core/ApiClient';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { isRecord, replyFailed, replyList } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

const command = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

/** One command serves ordinary and rotating leave; the flag tells them apart. */
const LEAVE_COMMAND = command('HcNvNghiPhepDuLieuCuaNguoiDungMobile');

export const DanhSachDonClientsCommands = {
  DSDonNghiPhepGetData: LEAVE_COMMAND,
  DSDonNghiLuanPhienGetData: LEAVE_COMMAND,
  DSDonDiMuonVeSomGetData: command('HcNvDiMuonVeSomGetSingleStaffRecordsByDate'),
  DSCheDoChamCongDBGetData: command('HcNvCheDoChamCongGetSingleStaffRecordsByDate'),
  DSDonThayDoiKhungGioGetData: command('HcNvLoaiChamCongFlowYeuCauThayDoiKhungGio'),
  DSDonXinRaNgoaiGetData: command('HcNvDonXinRaNgoaiFlowDashBoardMobileForUser'),
} as const;

/** The request types, each with its own list. */
export type OwnRequestKind = 'leave' | 'rotating' | 'lateEarly' | 'regime' | 'workingHours' | 'goingOut';

/** The list command of each type and its payload for a range of days ("YYYY-MM-DD"). */
const OWN_LISTS: Record<OwnRequestKind, { type: string; payload: (from: string, to: string) => object }> = {
  leave: { type: DanhSachDonClientsCommands.DSDonNghiPhepGetData, payload: (TuNgay, DenNgay) => ({ TuNgay, DenNgay, IsDonNghiPhepThuong: true }) },
  rotating: { type: DanhSachDonClientsCommands.DSDonNghiLuanPhienGetData, payload: (tuNgay, denNgay) => ({ tuNgay, denNgay, isDonNghiPhepThuong: false }) },
  lateEarly: { type: DanhSachDonClientsCommands.DSDonDiMuonVeSomGetData, payload: (FromDate, ToDate) => ({ FromDate, ToDate }) },
  regime: { type: DanhSachDonClientsCommands.DSCheDoChamCongDBGetData, payload: (FromDate, ToDate) => ({ FromDate, ToDate }) },
  workingHours: { type: DanhSachDonClientsCommands.DSDonThayDoiKhungGioGetData, payload: (FromDate, ToDate) => ({ FromDate, ToDate }) },
  goingOut: { type: DanhSachDonClientsCommands.DSDonXinRaNgoaiGetData, payload: (TuNgay, DenNgay) => ({ TuNgay, DenNgay }) },
};

/** The approval state of a row; unset when no flag of the reply is true. */
export type MyRequestStatus = 'DA_DUYET' | 'DANG_CHO_DUYET' | 'TU_CHOI';

const STATUS_COLORS: Record<MyRequestStatus, string> = { DA_DUYET: '#2ecc71', DANG_CHO_DUYET: '#0288D1', TU_CHOI: '#e74c3c' };

/** The colour of a row's state text: green approved, blue waiting, red for anything else. */
export function GetColor(status?: MyRequestStatus | null): string {
  return status === 'DA_DUYET' || status === 'DANG_CHO_DUYET' ? STATUS_COLORS[status] : STATUS_COLORS.TU_CHOI;
}

/** One day of a leave request as the reply lists it. */
export interface LeaveDayDetail {
  Ngay?: string | null;
  MoTaChiTiet?: string | null;
}

export interface LeaveRow {
  MaDon: string;
  TrangThai: string;
  ThoiGianNghi: string;
  SoNgayNghi: unknown;
  TenLoaiPhep: string;
  LyDo: string;
  GhiChu: string;
  GhiChuTuChoi: string;
  ChiTiet: LeaveDayDetail[] | null;
  Status?: MyRequestStatus;
}

export interface RotatingLeaveRow {
  MaDon: string;
  TrangThai: string;
  ThoiGianNghi: string;
  LyDo: string;
  GhiChuTuChoi: string;
}

export interface LateEarlyRow {
  MaDon: string;
  TrangThai: string;
  TenLoai: string;
  LoaiDon?: string;
  SoPhutDiMuon?: unknown;
  SoPhutVeSom?: unknown;
  DiMuonTuGio: string;
  VeSomTuGio: string;
  DiMuon: boolean;
  VeSom: boolean;
  Ngay: string;
  NgayLapDon: string;
  LyDo: string;
}

export interface RegimeRow {
  MaDon: string;
  TrangThai: string;
  MaLoai: string;
  TenLoai: string;
  MaLyDo: string;
  TenLyDo: string;
  MaLich: string;
  TenLich: string;
  GiaTriLich: string;
  ThoiGian: string;
  NgayTao: string;
  DiMuon: boolean;
  VeSom: boolean;
  SoPhutDiMuon?: unknown;
  SoPhutVeSom?: unknown;
  LyDo: string;
  GhiChu: string;
}

export interface WorkingHoursRow {
  MaDon: string;
  TrangThai: string;
  RoleId: string;
  NguoiDuyet: string;
  TuNgay: string;
  Status?: MyRequestStatus;
}

export interface GoingOutRow {
  MaDon: string;
  TrangThai: string;
  RoleId: string;
  /** The minutes out; null when the reply has none (0 is a value). */
  ThoiGianNghi: number | null;
  Ngay: string;
  TuGio: string;
  DenGio: string;
  LyDoTaoDon: string;
  GhiChuDuyet: string;
  Status?: MyRequestStatus;
}

type Item = Record<string, unknown>;

/** A reply text as text; a missing or non-text value is "". */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const flag = (value: unknown): boolean => value === true;
/** A date of the reply in the pattern, local time; "" when missing or empty. */
const formatted = (value: unknown, pattern: string): string =>
  typeof value === 'string' || typeof value === 'number' ? DateTimeHelper.FormatDateTime(value, pattern) : '';
const day = (value: unknown): string => formatted(value, 'DD-MM-YYYY');

/** The three flags in turn, each true one replacing what the one before set. */
export function statusOf(approved: unknown, waiting: unknown, rejected: unknown): MyRequestStatus | undefined {
  let status: MyRequestStatus | undefined;
  if (flag(approved)) status = 'DA_DUYET';
  if (flag(waiting)) status = 'DANG_CHO_DUYET';
  if (flag(rejected)) status = 'TU_CHOI';
  return status;
}

/** The kind of a late, early or forgotten-punch request: the first true flag decides. */
export function lateEarlyKind(item: Item): Pick<LateEarlyRow, 'LoaiDon' | 'SoPhutDiMuon' | 'SoPhutVeSom'> {
  if (flag(item.DiMuon)) return { LoaiDon: 'Đi muộn', SoPhutDiMuon: item.SoPhutDiMuon };
  if (flag(item.VeSom)) return { LoaiDon: 'Về sớm', SoPhutVeSom: item.SoPhutVeSom };
  if (flag(item.MienCheckIn)) return { LoaiDon: 'Quên/Miễn check in' };
  if (flag(item.MienCheckOut)) return { LoaiDon: 'Quên/Miễn check out' };
  if (flag(item.QuenChamPhanMem)) return { LoaiDon: 'Quên chấm phần mềm' };
  return {};
}

const toLeave = (item: Item): LeaveRow => ({
  MaDon: str(item.DataCode),
  TrangThai: str(item.TrangThaiDuyet),
  ThoiGianNghi: str(item.MoTa),
  SoNgayNghi: item.SoNgayNghi,
  TenLoaiPhep: str(item.TenLoaiPhep),
  LyDo: str(item.LyDo),
  GhiChu: str(item.GhiChu),
  GhiChuTuChoi: str(item.GhiChuTuChoi),
  ChiTiet: Array.isArray(item.ChiTiet) ? (item.ChiTiet as LeaveDayDetail[]) : null,
  Status: statusOf(item.IsCompleted, item.IsWaiting, item.IsCanceled),
});

const toRotatingLeave = (item: Item): RotatingLeaveRow => ({
  MaDon: str(item.DataCode),
  TrangThai: str(item.TrangThaiDuyet),
  ThoiGianNghi: str(item.MoTa),
  LyDo: str(item.LyDo),
  GhiChuTuChoi: str(item.GhiChuTuChoi),
});

const toLateEarly = (item: Item): LateEarlyRow => ({
  MaDon: str(item.DataCode),
  TrangThai: str(item.StateCode),
  TenLoai: str(item.TenLoai),
  ...lateEarlyKind(item),
  DiMuonTuGio: str(item.DiMuonTuGio),
  VeSomTuGio: str(item.VeSomTuGio),
  DiMuon: flag(item.DiMuon),
  VeSom: flag(item.VeSom),
  Ngay: day(item.Ngay),
  NgayLapDon: day(item.ThoiGianNvLap),
  LyDo: str(item.LyDo),
});

const toRegime = (item: Item): RegimeRow => ({
  MaDon: str(item.DataCode),
  TrangThai: str(item.StateName),
  MaLoai: str(item.MaLoai),
  TenLoai: str(item.TenLoai),
  MaLyDo: str(item.MaLyDo),
  TenLyDo: str(item.TenLyDo),
  MaLich: str(item.MaLich),
  TenLich: str(item.TenLich),
  GiaTriLich: str(item.GiaTriLich),
  ThoiGian: `Từ ngày ${day(item.TuNgay)} đến ngày ${day(item.DenNgay)}`,
  NgayTao: day(item.NgayTaoDon),
  DiMuon: flag(item.DiMuon),
  VeSom: flag(item.VeSom),
  ...(flag(item.DiMuon) ? { SoPhutDiMuon: item.SoPhutDiMuon } : {}),
  ...(flag(item.VeSom) ? { SoPhutVeSom: item.SoPhutVeSom } : {}),
  LyDo: str(item.LyDo),
  GhiChu: str(item.GhiChu),
});

const toWorkingHours = (item: Item): WorkingHoursRow => ({
  MaDon: str(item.MaKhungGio),
  TrangThai: str(item.StateName),
  RoleId: str(item.RoleId),
  NguoiDuyet: str(item.NguoiDuyet),
  TuNgay: day(item.TuNgay),
  Status: statusOf(item.IsApproved, item.IsWaiting, item.IsRejected),
});

const toGoingOut = (item: Item): GoingOutRow => ({
  MaDon: str(item.DataCode),
  TrangThai: str(item.StateName),
  RoleId: str(item.RoleId),
  ThoiGianNghi: typeof item.SoPhutRaNgoai === 'number' ? item.SoPhutRaNgoai : null,
  Ngay: day(item.Ngay),
  TuGio: formatted(item.TuGio, 'HH:mm'),
  DenGio: formatted(item.DenGio, 'HH:mm'),
  LyDoTaoDon: str(item.LyDoTaoDon),
  GhiChuDuyet: str(item.GhiChuDuyet),
  Status: statusOf(item.IsApproved, item.IsWaiting, item.IsRejected),
});

/**
 * The lists of the logged-in user's own requests, one operation per request type. Days go as
 * "YYYY-MM-DD", the to-day as chosen. Each gives its rows in the reply's order, or null for a lost
 * or refused reply (the refusal shown) and for a reply without rows.
 */
export class DanhSachDonClientsClass {
  private async rows<T>(payload: object, type: string, toRow: (item: Item) => T, show = (message: string) => MessageBox.ShowError(message)): Promise<T[] | null> {
    const reply = await ApiClient.Send<{ List?: Item[] }>(payload, type);
    if (replyFailed(reply, show)) return null;
    const list = replyList(reply);
    if (list === null || list.length === 0) return null;
    return list.map((item) => toRow(isRecord(item) ? item : {}));
  }

  /**
   * The user's own requests of a type in a range of days, as the list answers them (the read-back
   * of a filing whose reply was lost); null when the list could not be had (lost or refused, nothing shown).
   */
  async OwnRequests(kind: OwnRequestKind, from: string, to: string): Promise<Item[] | null> {
    const list = OWN_LISTS[kind];
    const reply = await ApiClient.Send<{ List?: Item[] }>(list.payload(from, to), list.type);
    if (replyFailed(reply, () => undefined)) return null;
    return (replyList(reply) ?? []).filter(isRecord);
  }

  DSDonNghiPhepGetData(TuNgay: string, DenNgay: string, IsDonNghiPhepThuong: boolean): Promise<LeaveRow[] | null> {
    return this.rows({ TuNgay, DenNgay, IsDonNghiPhepThuong }, DanhSachDonClientsCommands.DSDonNghiPhepGetData, toLeave);
  }

  /** The same command as the leave list, its keys written with a lower-case first letter. */
  DSDonNghiLuanPhienGetData(tuNgay: string, denNgay: string, isDonNghiPhepThuong: boolean): Promise<RotatingLeaveRow[] | null> {
    return this.rows({ tuNgay, denNgay, isDonNghiPhepThuong }, DanhSachDonClientsCommands.DSDonNghiLuanPhienGetData, toRotatingLeave);
  }

  DSDonDiMuonVeSomGetData(FromDate: string, ToDate: string): Promise<LateEarlyRow[] | null> {
    return this.rows({ FromDate, ToDate }, DanhSachDonClientsCommands.DSDonDiMuonVeSomGetData, toLateEarly);
  }

  DSCheDoChamCongDBGetData(FromDate: string, ToDate: string): Promise<RegimeRow[] | null> {
    return this.rows({ FromDate, ToDate }, DanhSachDonClientsCommands.DSCheDoChamCongDBGetData, toRegime);
  }

  /** Its refusal is shown as information, not as an error. */
  DSDonThayDoiKhungGioGetData(FromDate: string, ToDate: string): Promise<WorkingHoursRow[] | null> {
    return this.rows({ FromDate, ToDate }, DanhSachDonClientsCommands.DSDonThayDoiKhungGioGetData, toWorkingHours, (message) =>
      MessageBox.ShowMessage(message),
    );
  }

  DSDonXinRaNgoaiGetData(TuNgay: string, DenNgay: string): Promise<GoingOutRow[] | null> {
    return this.rows({ TuNgay, DenNgay }, DanhSachDonClientsCommands.DSDonXinRaNgoaiGetData, toGoingOut);
  }
}

export const DanhSachDonClients = new DanhSachDonClientsClass();
