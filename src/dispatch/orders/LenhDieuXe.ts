import { ApiClient } from '../../core/ApiClient';
import { ObjectHelper } from '../../core/ObjectHelper';
import { readBack, type ReadBackOutcome, sent, type SentOutcome } from '../../core/LostReply';
import { isRecord, replyData, replyFailed, replyKind, replyList, replyMessage, replyRecord, text } from '../../core/Reply';
import { FlowApproveRequest } from '../../flow/FlowApproveRequest';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import type { DispatchEditRequest, DispatchId, DispatchOrder, DispatchPickItem, DispatchReportRow, TrackingCodeValue } from './DispatchRecords';

const operation = (name: string) => `Kestrava.WebApi.Operation.Models.${name}Command`;

export const LenhDieuXeCommands = {
  BaoCaoLenhDieuXe: operation('TruckingLenhDieuXeFlowGetListBaoCaoTongHopMobile'),
  GetDataDonDuyetDieuXe: operation('TruckingLenhDieuXeFlowSearchMobile'),
  DuyetDonDieuXe: operation('TruckingLenhDieuXeFlowApproveMobile'),
  GetDistanceGPSDieuXe: operation('TruckingLenhDieuXeGpsPathGetDistanceGpsTheoLenhDieuXe'),
  DongLenhDieuXe: operation('TruckingLenhDieuXeFlowApproveMobile'),
  GetDataDonDuyetDieuXePhatSinh: operation('TruckingLenhDieuXeEditFlowSearchMobile'),
  DuyetLenhDieuXePhatSinh: operation('TruckingLenhDieuXeEditFlowApproveMobile'),
  TimKiemLenhDieuXe: operation('TruckingLenhDieuXeFlowSearchTheoMaLenhDieuXeMobile'),
  GetDataBienSoXe: 'Kestrava.WebApi.Sync2Old.Models.GetListVehiclesByCompanyMobileCommand',
  GetDataNhanVien: 'Kestrava.WebApi.HR.Models.HrStaffGetDanhSachNhanVienLaiXeMobileCommand',
  GetDataNganh: operation('TruckingLenhDieuXeLayThongTinNganh'),
  GetDataLoaiLenh: operation('TruckingLoaiLenhDieuXeSearchMobile'),
  WhenOnPressXacNhan: operation('TruckingLenhDieuXeFlowCreateRequestMobile'),
  GetDataNhanLenhDieuXeHienTai: operation('TruckingLenhDieuXeSearchTrackingMobile'),
  APIWhenClickButton: operation('TruckingLenhDieuXeInsertTrackingMobile'),
  GetDataNhanLenhDieuXe: operation('TruckingLenhDieuXeFlowSearchTheoNguoiThucHienMobile'),
} as const;

export const LENH_DIEU_XE_MESSAGES = {
  noVehicles: 'Không lấy được danh sách biển số xe',
  noDrivers: 'Không lấy được danh sách nhân viên',
  noBranches: 'Không lấy được danh sách ngành',
  noOrderTypes: 'Không lấy được danh sách lệnh',
} as const;

/** The kind marker of the driver pick list: its items keep the staff id. */
export const KIND_NHAN_VIEN = 'NHAN_VIEN';

/** A dispatch date: a calendar day at 00:00 UTC, which travels in the JSON date form. */
export type DispatchDate = Date;

/** The crew event at a point, as the screens hand it over. */
export interface TrackingEvent {
  CheckpointId: DispatchId;
  CpCode: TrackingCodeValue;
  MaLenh: string;
  /** The JSON text of the photos' upload records, or "" without photos. */
  DbFiles: string;
  SoThuTu: number | null;
  TenDiem: string;
  GhiChu: string;
  Latitude: number;
  Longitude: number;
}

/** The crew event as it travels, fields in this order. */
export interface dtoTracking {
  CpCode: TrackingCodeValue;
  MaLenh: string;
  CheckpointId: DispatchId;
  Latitude: number;
  Longitude: number;
  DbFiles: string;
  HasAttachment: boolean;
  SoThuTu: number | null;
  TenDiem: string;
  GhiChu: string;
}

export interface TrackingReply {
  IsSuccess: boolean;
  IsFinal?: boolean | null;
  Message?: string | null;
}

/** What the tracking search asks: one order's trackings ("default" lists, "data" with the run's end), or nothing. */
export type TrackingSearchMode = 'default' | 'data' | (string & {});

type Row = Record<string, unknown>;

const show = (message: string) => MessageBox.ShowMessage(message);
const silent = () => undefined;

/** A list of records, or null when there is none or it is empty. */
function nonEmpty<T>(list: readonly unknown[] | null | undefined): T[] | null {
  return Array.isArray(list) && list.length > 0 ? (list as T[]) : null;
}

/** The flags of a decision: approve, receive or reject; any other status decides nothing. */
function decisionFlags(status: FlowStatus) {
  const decides = status === FlowStatus.ApproveLog || status === FlowStatus.CustomLog || status === FlowStatus.Cancel;
  return FlowApproveRequest.flagsOfStatus(decides ? status : FlowStatus.Waiting);
}

function actionOf(status: FlowStatus): FlowStateAction {
  if (status === FlowStatus.CustomLog) return FlowStateAction.Hold;
  return status === FlowStatus.Cancel ? FlowStateAction.Cancel : FlowStateAction.Approve;
}

/** The gateway client of vehicle dispatch; it keeps nothing between calls. */
export class LenhDieuXeClass {
  private async list<T>(payload: object, type: string): Promise<T[] | null> {
    const reply = await ApiClient.Send<{ List?: T[] }>(payload, type);
    if (replyFailed(reply, show)) return null;
    return nonEmpty<T>(replyList(reply));
  }

  /** A pick list: the server's message on an error, the list's own when it is empty or missing. */
  private async pickList(payload: object, type: string, emptyMessage: string, listOf: (data: unknown) => unknown): Promise<Row[] | null> {
    const reply = await ApiClient.Send(payload, type);
    if (replyFailed(reply, show)) return null;
    const rows = nonEmpty<Row>(listOf(replyData(reply)) as unknown[] | null);
    if (!rows) show(emptyMessage);
    return rows;
  }

  /** The order counts by branch or by state; null without a message on any failure. */
  async BaoCaoLenhDieuXe(
    dteFromDate: DispatchDate,
    dteToDate: DispatchDate,
    IsGetByTrangThai: boolean,
    IsGetByNganh: boolean,
    MaCongTys: readonly string[],
  ): Promise<DispatchReportRow[] | null> {
    const reply = await ApiClient.Send({ dteFromDate, dteToDate, MaCongTys, IsGetByTrangThai, IsGetByNganh }, LenhDieuXeCommands.BaoCaoLenhDieuXe);
    if (replyFailed(reply, silent)) return null;
    return nonEmpty<DispatchReportRow>(replyData(reply) as unknown[] | undefined);
  }

  async GetDataDonDuyetDieuXe(fromDate: DispatchDate | null, toDate: DispatchDate | null, status: FlowStatus): Promise<DispatchOrder[] | null> {
    return this.list<DispatchOrder>(FlowSearchRequest.datesFirst(status, fromDate, toDate), LenhDieuXeCommands.GetDataDonDuyetDieuXe);
  }

  /** A decision on one order; the approval screens tell the failure themselves. */
  async DuyetDonDieuXe(Id: DispatchId, StateCode: string, note = '', status: FlowStatus): Promise<boolean> {
    const request = FlowApproveRequest.build([{ Id, StateCode }], decisionFlags(status), note, { flagsLast: true, actionType: actionOf(status), withIsEdit: true });
    const reply = await ApiClient.Send(request, LenhDieuXeCommands.DuyetDonDieuXe);
    return !replyFailed(reply, silent);
  }

  async GetDistanceGPSDieuXe(strLenhDieuXe: string, strBienSoXe: string): Promise<{ Distance?: number | null } | null> {
    const reply = await ApiClient.Send<{ Distance?: number | null }>({ strLenhDieuXe, strBienSoXe }, LenhDieuXeCommands.GetDistanceGPSDieuXe);
    if (replyFailed(reply, show)) return null;
    return replyRecord(reply);
  }

  /** The closing approval, with the real and the GPS kilometres. */
  async DongLenhDieuXe(
    Id: DispatchId,
    StateCode: string,
    SoKmThucTe: number,
    SoKmGps: number,
    GhiChuDongLenh: string,
    note = '',
    FlowStateActionType: FlowStateAction = FlowStateAction.Approve,
  ): Promise<boolean> {
    const request = {
      FlowDataIds: [Id],
      StateCode,
      SoKmThucTe,
      SoKmGps,
      DistanceSource: 'GPS',
      GhiChuDongLenh,
      Note: note,
      FlowStateActionType,
      IsEdit: false,
      ...FlowApproveRequest.flagsOfStatus(FlowStatus.ApproveLog),
    };
    const reply = await ApiClient.Send(request, LenhDieuXeCommands.DongLenhDieuXe);
    return !replyFailed(reply, show);
  }

  async GetDataDonDuyetDieuXePhatSinh(fromDate: DispatchDate | null, toDate: DispatchDate | null, status: FlowStatus): Promise<DispatchEditRequest[] | null> {
    return this.list<DispatchEditRequest>(FlowSearchRequest.datesFirst(status, fromDate, toDate), LenhDieuXeCommands.GetDataDonDuyetDieuXePhatSinh);
  }

  /** A decision on an edit request; it carries no action type. */
  async DuyetLenhDieuXePhatSinh(Id: DispatchId, StateCode: string, note = '', status: FlowStatus, IdLenhDieuXe: DispatchId | undefined): Promise<boolean> {
    const request = FlowApproveRequest.build([{ Id, StateCode }], decisionFlags(status), note, { flagsLast: true, withIsEdit: true, fields: { IdLenhDieuXe } });
    const reply = await ApiClient.Send(request, LenhDieuXeCommands.DuyetLenhDieuXePhatSinh);
    return !replyFailed(reply, show);
  }

  /** One order by its code, sent exactly as given. */
  async TimKiemLenhDieuXe(MaLenh: string): Promise<DispatchOrder | null> {
    const reply = await ApiClient.Send<DispatchOrder>({ MaLenh }, LenhDieuXeCommands.TimKiemLenhDieuXe);
    if (replyFailed(reply, show)) return null;
    const order = replyRecord(reply);
    return order && !ObjectHelper.IsNullOrEmpty(order) ? order : null;
  }

  async GetDataBienSoXe(StationCode: string): Promise<DispatchPickItem[] | null> {
    const rows = await this.pickList({ StationCode }, LenhDieuXeCommands.GetDataBienSoXe, LENH_DIEU_XE_MESSAGES.noVehicles, (data) => (isRecord(data) ? data.List : null));
    return rows ? this.ConvertDataBienSoXeToSaveRealm(rows) : null;
  }

  async GetDataNhanVien(): Promise<DispatchPickItem[] | null> {
    const rows = await this.pickList({}, LenhDieuXeCommands.GetDataNhanVien, LENH_DIEU_XE_MESSAGES.noDrivers, (data) => (isRecord(data) ? data.List : null));
    return rows ? this.ConvertDataToSaveRealm(rows, KIND_NHAN_VIEN) : null;
  }

  async GetDataNganh(): Promise<DispatchPickItem[] | null> {
    const rows = await this.pickList({}, LenhDieuXeCommands.GetDataNganh, LENH_DIEU_XE_MESSAGES.noBranches, (data) => data);
    return rows ? this.ConvertDataToSaveRealm(rows, '') : null;
  }

  async GetDataLoaiLenh(): Promise<DispatchPickItem[] | null> {
    const rows = await this.pickList({}, LenhDieuXeCommands.GetDataLoaiLenh, LENH_DIEU_XE_MESSAGES.noOrderTypes, (data) => data);
    return rows ? this.ConvertDataToSaveRealm(rows, '') : null;
  }

  /**
   * Sends a new order: done with the server's message (created only when it is not empty), refused
   * (its message shown), or lost (the server may have created it all the same).
   */
  async WhenOnPressXacNhan(dtoLenhDieuXe: object): Promise<SentOutcome<string>> {
    const reply = await ApiClient.Send({ dtoLenhDieuXe }, LenhDieuXeCommands.WhenOnPressXacNhan);
    if (replyKind(reply) === 'lost') return sent.lost;
    if (replyFailed(reply, show)) return sent.refused;
    const message = replyMessage(reply);
    return message === '' ? sent.refused : sent.done(message);
  }

  /**
   * After a new order whose reply was lost: the order awaiting approval with the same vehicle,
   * driver, planned start and end and distance; unknown when the waiting list could not be had.
   */
  async FindCreatedOrder(order: {
    BienSoXeThucHien: string;
    MaNhanVienLaiXe: string;
    ThoiGianBatDauDuKien: Date;
    ThoiGianKetThucDuKien: Date;
    SoKmDuKien: number;
  }): Promise<ReadBackOutcome<string>> {
    const reply = await ApiClient.Send<{ List?: DispatchOrder[] }>(FlowSearchRequest.datesFirst(FlowStatus.Waiting, null, null), LenhDieuXeCommands.GetDataDonDuyetDieuXe);
    if (replyFailed(reply, show)) return readBack.unknown;
    const found = (replyList(reply) ?? []).find(
      (row) =>
        text(row.BienSoXeThucHien) === order.BienSoXeThucHien &&
        text(row.MaNhanVienLaiXe) === order.MaNhanVienLaiXe &&
        Date.parse(text(row.ThoiGianBatDauDuKien)) === order.ThoiGianBatDauDuKien.getTime() &&
        Date.parse(text(row.ThoiGianKetThucDuKien)) === order.ThoiGianKetThucDuKien.getTime() &&
        row.SoKmDuKien === order.SoKmDuKien,
    );
    return found ? readBack.taken(text(found.MaLenh)) : readBack.notTaken;
  }

  ConvertDataToSaveRealm(list: readonly Row[], kind: string): DispatchPickItem[] {
    return list.map((row) => ({
      Code: text(row.Code),
      Name: text(row.Name),
      Detail: kind === KIND_NHAN_VIEN ? text(row.Id) : text(row.Description),
    }));
  }

  ConvertDataBienSoXeToSaveRealm(list: readonly Row[]): DispatchPickItem[] {
    return list.map((row) => ({ Code: text(row.VehReg), Name: text(row.VehReg), Detail: text(row.Id) }));
  }

  /** The user's orders with their trackings ("default"), or one order with the run's end ("data"). */
  async GetDataNhanLenhDieuXeHienTai(MaLenh: string | null, IsSuccess = true, mode: TrackingSearchMode = 'default'): Promise<DispatchOrder[] | null> {
    const payload = mode === 'default' ? { MaLenh } : mode === 'data' ? { MaLenh, IsSuccess } : {};
    return this.list<DispatchOrder>(payload, LenhDieuXeCommands.GetDataNhanLenhDieuXeHienTai);
  }

  /** One crew event; the reply when the server took it, else null after its message. */
  async APIWhenClickButton(event: TrackingEvent): Promise<TrackingReply | null> {
    const dtoTracking: dtoTracking = {
      CpCode: event.CpCode,
      MaLenh: event.MaLenh,
      CheckpointId: event.CheckpointId,
      Latitude: event.Latitude,
      Longitude: event.Longitude,
      DbFiles: event.DbFiles,
      HasAttachment: event.DbFiles !== '',
      SoThuTu: event.SoThuTu,
      TenDiem: event.TenDiem,
      GhiChu: event.GhiChu,
    };
    const reply = await ApiClient.Send<Partial<TrackingReply>>({ dtoTracking }, LenhDieuXeCommands.APIWhenClickButton);
    if (replyFailed(reply, show)) return null;
    const data = replyRecord(reply);
    if (data?.IsSuccess == null || data.IsSuccess === false) {
      show(replyMessage(reply));
      return null;
    }
    return { IsSuccess: data.IsSuccess, IsFinal: data.IsFinal, Message: data.Message };
  }

  /** The orders the user has run or refused, in a range. */
  async GetDataNhanLenhDieuXe(fromDate: DispatchDate | null, toDate: DispatchDate | null, status: FlowStatus): Promise<DispatchOrder[] | null> {
    return this.list<DispatchOrder>(FlowSearchRequest.approvedOrCancel(status, fromDate, toDate), LenhDieuXeCommands.GetDataNhanLenhDieuXe);
  }
}

export const LenhDieuXe = new LenhDieuXeClass();
