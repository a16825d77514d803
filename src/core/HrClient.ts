import { ApiClient } from './ApiClient';
import { DateTimeHelper, type DateValue } from './DateTimeHelper';
import { replyData, replyFailed, replyList } from './Reply';
import { MessageBox } from './notices';
import { highestCodeFirst } from './ArrayHelper';

/** A request's flow id, as the search gave it. */
export type HrFlowId = string | number;

/**
 * The decision of the staff commands: the ids, `IsApprove` and `IsCancel` (always its opposite),
 * then `StateCode` and `Note`, in that order.
 */
function hrDecision(ids: readonly HrFlowId[], isApprove: boolean, stateCode: string, note: string) {
  return { FlowDataIds: [...ids], IsApprove: isApprove, IsCancel: !isApprove, StateCode: stateCode ?? '', Note: note ?? '' };
}

const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const HrClientCommands = {
  GetAllStaff: hr('HrStaffSearch'),
  GetAllStaffActive: hr('HrStaffSearch'),
  TimKiemYeuCauDuyetBoNhiem: hr('HrStaffChangePositionSearchMobile'),
  DuyetYeuCauBoNhiem: hr('HrStaffChangePositionApproveMobile'),
  TimKiemYeuCauDuyetPhuCap: hr('HrStaffFringeBenefitBatchFlowSearchMobile'),
  DuyetYeuCauPhuCap: hr('HrStaffFringeBenefitBatchFlowApproveMobile'),
} as const;

export interface HrStaffRecord {
  Code: string;
  Name: string;
  Status?: string;
  [field: string]: unknown;
}

/** An attached document as the HR commands list it. */
export interface FileUrlInfo {
  Url: string;
  /** The name without extension. */
  OriginName: string;
  /** Shown right after the name. */
  Extension: string;
  /** The stored file's id; marks the row being downloaded. */
  FileName: string;
}

/** One allowance of a request. */
export interface AllowanceLine {
  LoaiPhuCap?: string;
  BenefitName?: string;
  FromDate?: string | null;
  ToDate?: string | null;
  CurrencyCode?: string;
  Value?: number | null;
  LuongCamKetHienTai?: number | null;
  BacLuongHienTai?: string | number | null;
  LuongCamKetMoi?: number | null;
  BacLuongMoi?: string | number | null;
  Note?: string;
  FileUrlInfos?: FileUrlInfo[] | null;
}

/** The salary change a transfer carries. */
export interface SalaryChange {
  TenLoaiDieuChinh?: string;
  TenLoaiLuong?: string;
  CurrencyCode?: string;
  TenLoaiTien?: string;
  NgayHieuLuc?: string | null;
  LuongCamKetCu?: number | null;
  BacLuongHienTai?: string | number | null;
  MucLuongDieuChinh?: number | null;
  LuongCamKet?: number | null;
  BacLuongMoi?: string | number | null;
  GhiChu?: string;
  FileUrlInfos?: FileUrlInfo[] | null;
}

/** A transfer or appointment request. */
export interface StaffTransferRequest {
  Id: HrFlowId;
  DataCode: string;
  /** A code holding "WAITING" still waits for a decision. */
  StateCode: string;
  LoaiYeuCau?: string;
  FromDate?: string | null;
  StaffCode?: string;
  TenNhanVien?: string;
  TenCongTy?: string;
  TenDonVi?: string;
  ChucVu?: string;
  ViTriCongViec?: string;
  JobDescription?: string;
  Note?: string;
  UpdatedTime?: string | null;
  ApproveNote?: string;
  FileUrlInfos?: FileUrlInfo[] | null;
  CoThayDoiLuong?: boolean;
  DieuChinhLuongDetail?: SalaryChange | null;
  CoBoSungPhuCap?: boolean;
  ListPhuCap?: AllowanceLine[] | null;
}

/** An allowance request; `Checked` is the screen's own mark. */
export interface AllowanceRequest {
  Id: HrFlowId;
  DataCode: string;
  StateCode: string;
  ActionName?: string;
  LoaiPhuCap?: string;
  StaffCode?: string;
  StaffName?: string;
  CompanyName?: string;
  StationName?: string;
  JobTitleName?: string;
  JobPositionName?: string;
  UpdatedTime?: string | null;
  ApproveNote?: string;
  ListDetail?: AllowanceLine[] | null;
  Checked?: boolean;
}

/** The list a decision search asks for: the approval tab's key. */
export type HrSearchKind = 'waiting' | 'approved' | 'canceled';

/** The staff still at work: neither left ("NGHI_VIEC") nor on a pause ("TAM_NGHI"). */
const ACTIVE_STAFF_QUERY = {
  Where: {
    Logic: '&&',
    Childs: [{ Exp: ['Status', '!=', 'NGHI_VIEC'] }, { Exp: ['Status', '!=', 'TAM_NGHI'] }],
  },
};

const day = (date: DateValue | null | undefined): string | null => (date == null ? null : DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD') || null);

/** The search of a decision list: one flag from the kind, the dates as given (null when none), and the code only when given. */
function hrDecisionSearch(kind: string, fromDate?: DateValue | null, toDate?: DateValue | null, MaYeuCau?: string) {
  return {
    IsGetWating: kind === 'waiting',
    IsGetApproved: kind === 'approved',
    IsGetCancel: kind === 'canceled',
    FromDate: day(fromDate),
    ToDate: day(toDate),
    ...(MaYeuCau !== undefined && MaYeuCau !== '' ? { MaYeuCau } : {}),
  };
}

const showError = (message: string): void => MessageBox.ShowError(message);
const showMessage = (message: string): void => MessageBox.ShowMessage(message);

const codeOf = (item: { DataCode?: unknown }): string => (typeof item.DataCode === 'string' ? item.DataCode : '');
const byCodeDescending = <T extends { DataCode?: unknown }>(list: T[]): T[] => highestCodeFirst(list, codeOf);

/** The HR area's client for staff lists and the staff decisions (transfers, appointments, allowances). */
class HrClientClass {
  private async staff(payload: object): Promise<HrStaffRecord[] | null> {
    const reply = await ApiClient.Send<{ List?: HrStaffRecord[] }>(payload, HrClientCommands.GetAllStaffActive);
    if (replyFailed(reply, showError)) return null;
    return replyList(reply);
  }

  /** Every staff member, or null after a failure. */
  GetAllStaff(): Promise<HrStaffRecord[] | null> {
    return this.staff({});
  }

  /** The staff still at work, in the server's order; null after a failure. */
  GetAllStaffActive(): Promise<HrStaffRecord[] | null> {
    return this.staff({ Query: ACTIVE_STAFF_QUERY });
  }

  /** Requests of one list, the highest code first; [] after a failure. The screens pass the end day already moved on. */
  private async search<T extends { DataCode?: unknown }>(type: string, kind: HrSearchKind, fromDate?: DateValue | null, toDate?: DateValue | null, code?: string): Promise<T[]> {
    const reply = await ApiClient.Send<object>(hrDecisionSearch(kind, fromDate, toDate, code), type);
    if (replyFailed(reply, showError)) return [];
    const list: unknown = replyData(reply);
    return Array.isArray(list) ? byCodeDescending(list as T[]) : [];
  }

  /** True when the server took the decision; false after its message in an information dialog. */
  private async decide(type: string, ids: readonly HrFlowId[], isApprove: boolean, stateCode: string, note: string): Promise<boolean> {
    const reply = await ApiClient.Send<object>(hrDecision(ids, isApprove, stateCode, note), type);
    return !replyFailed(reply, showMessage);
  }

  TimKiemYeuCauDuyetBoNhiem(kind: HrSearchKind, fromDate?: DateValue | null, toDate?: DateValue | null, MaYeuCau?: string): Promise<StaffTransferRequest[]> {
    return this.search(HrClientCommands.TimKiemYeuCauDuyetBoNhiem, kind, fromDate, toDate, MaYeuCau);
  }

  DuyetYeuCauBoNhiem(id: HrFlowId, isApprove: boolean, stateCode: string, note: string): Promise<boolean> {
    return this.decide(HrClientCommands.DuyetYeuCauBoNhiem, [id], isApprove, stateCode, note);
  }

  TimKiemYeuCauDuyetPhuCap(kind: HrSearchKind, fromDate?: DateValue | null, toDate?: DateValue | null, MaYeuCau?: string): Promise<AllowanceRequest[]> {
    return this.search(HrClientCommands.TimKiemYeuCauDuyetPhuCap, kind, fromDate, toDate, MaYeuCau);
  }

  /** All the ids in one command, under the one state code given. */
  DuyetYeuCauPhuCap(ids: readonly HrFlowId[], isApprove: boolean, stateCode: string, note: string): Promise<boolean> {
    return this.decide(HrClientCommands.DuyetYeuCauPhuCap, ids, isApprove, stateCode, note);
  }
}

export const HrClient = new HrClientClass();
