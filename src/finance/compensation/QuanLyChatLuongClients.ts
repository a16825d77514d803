import { ApiClient } from '../../core/ApiClient';
import { replyFailed, replyList } from '../../core/Reply';
import { FlowApproveRequest, type FlowId } from '../../flow/FlowApproveRequest';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

const issue = (name: string) => `Kestrava.WebApi.Issue.Models.${name}Command`;

export const QuanLyChatLuongCommands = {
  DuyetDenBuGetDataDonDuyet: issue('IssueBienBanLoiChatLuongFlowSearchMobile'),
  DuyetDenBuRequestDuyetDon: issue('IssueBienBanLoiChatLuongFlowApproveMobile'),
} as const;

/** One attachment of a claim line, under the code of its category (`DanhMuc`). */
export interface ClaimFile {
  DanhMuc?: string;
  OriginName?: string;
  Extension?: string;
  Url?: string;
  FileName?: string;
}

/** One line of a claim: the amounts and rates claimed and concluded, the texts and the attachments. */
export interface ClaimLine {
  MaChiTiet?: string;
  SoTienYcDbKh?: number | null;
  KyHieuSoTienYcDbKh?: string;
  TyLeYcdbKh?: number | null;
  SoTienYcdbThamDinh?: number | null;
  KyHieuSoTienYcdbThamDinh?: string;
  TyLeYcdbThamDinh?: number | null;
  ChiTietKhieuNai?: string | null;
  ChiTietThamDinh?: string | null;
  KetLuanSoBo?: string | null;
  DanhMucFiles?: { Code: string; Name: string }[] | null;
  FileUrlInfos?: ClaimFile[] | null;
}

/** A quality-incident report carrying a compensation claim. */
export interface CompensationReport {
  Id: FlowId;
  StateCode: string;
  MaBienBan: string;
  MaKhachHang?: string;
  MaKhachHangThamChieu?: string | null;
  LoaiKhachHang?: string | null;
  TenKhachHang?: string;
  TenNhomDichvu?: string;
  TenLoaiLoi?: string | null;
  MoTaNgayKetLuanCT?: string | null;
  ChiTiet?: ClaimLine[] | null;
  TongTienYcdbKh?: number | null;
  TongTienYcdbQuyDoiKetLuan?: number | null;
  LoaiTienQuyDoi?: string;
  NguonDenBu?: { TenLoaiDoiTuong?: string; TenDoiTuong?: string; SoTienDenBu?: number | null; KyHieuTienTe?: string }[] | null;
  HinhThucDenBu?: { TenHinhThuc?: string; SoTien?: number | null; KyHieuSoTien?: string }[] | null;
}

const showError = (message: string): void => MessageBox.ShowError(message);

/** The client of the quality area: compensation claims on incident reports. */
export class QuanLyChatLuongClientsClass {
  /**
   * One list: the waiting list without dates, the dated ones from and to the days given
   * ("YYYY-MM-DD", as chosen), by report code ("" for all). The list as it came (an empty one
   * stays empty); null after a failure, the server's message shown.
   */
  async DuyetDenBuGetDataDonDuyet(FromTimeApprove: string | null, ToTimeApprove: string | null, status: FlowStatus, MaBienBan = ''): Promise<CompensationReport[] | null> {
    const range = FromTimeApprove !== null && ToTimeApprove !== null ? { FromDate: FromTimeApprove, ToDate: ToTimeApprove } : null;
    const flags = FlowSearchRequest.threeFlags(status, range, { dates: ['FromTimeApprove', 'ToTimeApprove'], datesFirst: true, onlyDatedDates: true });
    const reply = await ApiClient.Send<{ List?: CompensationReport[] }>({ ...flags, MaBienBan }, QuanLyChatLuongCommands.DuyetDenBuGetDataDonDuyet);
    if (replyFailed(reply, showError)) return null;
    return replyList(reply);
  }

  /** Approve (`ApproveLog`) or reject (`Cancel`); true when the server took it, false after its message. */
  async DuyetDenBuRequestDuyetDon(FlowDataIds: readonly FlowId[], StateCode: string, Note = '', status: FlowStatus): Promise<boolean> {
    const items = FlowDataIds.map((Id) => ({ Id, StateCode }));
    const payload = FlowApproveRequest.fromStatus(items, status, Note, { withIsEdit: 'afterState' });
    const reply = await ApiClient.Send<object>({ ...payload, StateCode }, QuanLyChatLuongCommands.DuyetDenBuRequestDuyetDon);
    return !replyFailed(reply, showError);
  }
}

export const QuanLyChatLuongClients = new QuanLyChatLuongClientsClass();
