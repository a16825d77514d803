/*
 * Sends the delivery commands through ApiClient and turns loosely typed replies into plain values
 * for the caller. A method passes its payload and a command name to Send, lets a shared check
 * detect and report a failed reply, then keeps the usable records of the List and converts fields
 * to text. A failed reply comes back as an empty list, null or false, depending on the method.
 * Only the status update catches thrown errors; from the other methods they reach the caller.
 */
import { ApiClient, type Query, type Reply } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import type { PodType } from '../routes';

export const POD_TYPES = {
  searchCPCode: 'Kestrava.WebApi.Common.Models.CoreCheckpointCodeSearchCommand',
  searchCODInfo: 'Kestrava.WebApi.Operation.Models.OpShipmentCodInfoRequestInfoCommand',
  searchBPBK: 'Kestrava.WebApi.Sync2Old.Models.QdmOpCheckInGetHawbNoByXr2Command',
  getDataDaPhat: 'Kestrava.WebApi.Operation.Models.OpShipmentStatusCheckFinishCommand',
  insertPOD: 'Kestrava.WebApi.Operation.Models.OpShipmentStatusCreateFromMobileCommand',
  drsWithoutEcom: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchByBatchCodeWithoutEcomCommand',
  drsEcom: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchForEcomCommand',
  drsHangBao: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchForHangBaoCommand',
  waitingDRS: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSSearchWattingCommand',
  confirmDRS: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSConfirmReceivedCommand',
} as const;

/** The run-sheet command of each batch type; the single-bill type has no run sheet. */
export const DRS_SEARCH_TYPE: Record<Exclude<PodType, 'CAP_NHAT_POD'>, string> = {
  CAP_NHAT_THEO_DRS: POD_TYPES.drsWithoutEcom,
  CAP_NHAT_THEO_ECOM: POD_TYPES.drsEcom,
  CAP_NHAT_THEO_HANGBAO: POD_TYPES.drsHangBao,
};

/** The checkpoint parents whose codes are delivery statuses. */
export const DELIVERY_STATUS_PARENTS = ['30', '31', '32', '33'];

export const UPDATE_FAILED_MESSAGE = 'Xảy ra lỗi khi cập nhật trạng thái phát';

export interface DeliveryStatus {
  Code: string;
  Name: string;
}

/** One bill of a run sheet in the batch tab. */
export interface DrsBillLine {
  HawbNo: string;
  Xr2: string;
  /**
   * Set by the client and not read from the reply: lines of a searched sheet start ticked.
   */
  Checked: boolean;
}

/** One run sheet waiting for the courier's receipt. */
export interface DrsBatch {
  BatchCode: string;
  CreatedStaffCode: string;
  CreatedStaffName: string;
  ReceiveStaffCode: string;
  CreatedTime: string;
  CreatedUser: string;
  /**
   * Also set by the client, but waiting sheets start unticked, so the courier has to choose what
   * to confirm.
   */
  Checked: boolean;
  Hawbnos: string[];
}

/** The status record of an update; members are sent in this order, absent ones left out. */
export interface PodStatusItem {
  Seq: 1;
  CPCode: string;
  CPName: string;
  ConsigneeName?: string;
  Note: string;
  ParentBatchCode?: string;
  OpTime: Date;
  Latitude?: number;
  Longitude?: number;
  StationCode: string;
  AppointmentDate: Date;
}

export type PaymentType = 'TM' | 'CK';

export interface CODInfo {
  Id: string;
  BatchId: string;
  /**
   * Amounts are text and are passed on as given; "52000" and "52,000" are both sent without
   * conversion.
   */
  RequestCodAmount: string;
  CodAmount: string;
  PaymentType: PaymentType;
  PaymentCode: string;
}

export interface PodUpdateRequest {
  HawbNos: string[];
  Item: PodStatusItem;
  CODInfo: CODInfo;
  DbFileUploadInfos: DbFileUploadInfo[];
}

/** A COD record of a bill as the gateway gives it. */
export type CodRecord = Record<string, unknown>;

/**
 * List is left unknown so that the compiler forces a check before its entries are used.
 */
type ListData = { List?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are ruled out by name because typeof gives "object" for them as well as for null.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyReply(reply: Reply | null | undefined): boolean {
  // Both members must be missing. A reply with just _data, even an empty object, is not empty and
  // goes on to the error check.
  return !reply || (reply._meta === undefined && reply._data === undefined);
}

function isError(reply: Reply): boolean {
  // Strictly true: a missing _meta or IsError, or a value such as "true", does not count as an
  // error.
  return reply._meta?.IsError === true;
}

function records(reply: Reply<ListData>): Record<string, unknown>[] {
  const list = reply._data?.List;
  // A missing or malformed List gives an empty list, and entries that are not objects are dropped
  // without notice, so the result can be shorter than the reply's list.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // The number 3000 becomes "3000" and 0 becomes "0"; null, undefined, objects and arrays become
  // "".
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * The error reply's message through the given dialog; true when the reply failed. An empty reply
 * (lost connection) was reported by the gateway client already.
 */
function failed(reply: Reply, show: (message: string) => void): boolean {
  // Checked first, because an empty reply carries no IsError and would otherwise pass as a
  // success.
  if (isEmptyReply(reply)) return true;
  if (!isError(reply)) return false;
  show(text(reply._data?.Message));
  return true;
}

/**
 * These look the dialog method up on MessageBox at each call, so a replacement installed later,
 * such as a test spy, is the one that runs.
 */
const showMessage = (message: string): void => MessageBox.ShowMessage(message);
const showError = (message: string): void => MessageBox.ShowError(message);

/** The proof-of-delivery commands; one shared instance, no state. */
export class CapNhatPODClientClass {
  async CallSearchCPCode(): Promise<DeliveryStatus[]> {
    const Query: Query = { Where: { Exp: ['ParentCode', 'In', DELIVERY_STATUS_PARENTS] } };
    const reply = await ApiClient.Send<ListData>({ Query }, POD_TYPES.searchCPCode);
    // An empty list can mean a failed reply or no matching statuses; the caller cannot tell them
    // apart from the result.
    if (failed(reply, showMessage)) return [];
    return records(reply).map((status) => ({ Code: text(status.Code), Name: text(status.Name) }));
  }

  async CallSearchCODInfo(Items: string[]): Promise<CodRecord[] | null> {
    const reply = await ApiClient.Send<ListData>({ Items }, POD_TYPES.searchCODInfo);
    // An empty list means the gateway answered without records; null is kept for failure, so
    // callers must handle the two separately.
    if (failed(reply, showMessage)) return null;
    return records(reply);
  }

  async CallSearchBPBK(Xr2: string): Promise<Record<string, unknown> | null> {
    const reply = await ApiClient.Send({ Xr2 }, POD_TYPES.searchBPBK);
    if (failed(reply, showMessage)) return null;
    // The data object itself is the answer here, not a List inside it. Null also covers a
    // successful reply that has no data.
    return reply._data ?? null;
  }

  async CallGetDataDaPhat(Items: string[]): Promise<Record<string, unknown>[] | null> {
    const reply = await ApiClient.Send<ListData>({ Items }, POD_TYPES.getDataDaPhat);
    if (failed(reply, showMessage)) return null;
    return records(reply);
  }

  async CallInsertPOD(
    HawbNos: string[],
    Item: PodStatusItem,
    CODInfo: CODInfo,
    DbFileUploadInfos: DbFileUploadInfo[],
  ): Promise<boolean> {
    try {
      const request: PodUpdateRequest = { HawbNos, Item, CODInfo, DbFileUploadInfos };
      const reply = await ApiClient.Send(request, POD_TYPES.insertPOD);
      // Handled here rather than through `failed`, which would return without a message; the
      // courier has to learn that the update did not go through.
      if (isEmptyReply(reply)) {
        MessageBox.ShowMessage(UPDATE_FAILED_MESSAGE);
        return false;
      }
      if (isError(reply)) {
        MessageBox.ShowMessage(text(reply._data?.Message));
        return false;
      }
      return true;
    } catch (failure) {
      // Anything thrown while sending ends as a message and false, so the caller needs no catch of
      // its own. A thrown value that is not an Error is shown as text.
      MessageBox.ShowError(failure instanceof Error ? failure.message : String(failure));
      return false;
    }
  }

  async CallSearchDRS(batchCode: string, type: PodType): Promise<DrsBillLine[]> {
    // Returns before anything is sent, and also narrows the type so that the command table can be
    // indexed with it.
    if (type === 'CAP_NHAT_POD') return [];
    const reply = await ApiClient.Send<ListData>({ BatchCodes: [batchCode] }, DRS_SEARCH_TYPE[type]);
    if (failed(reply, showError)) return [];
    return records(reply).map((line) => ({ HawbNo: text(line.HawbNo), Xr2: text(line.Xr2), Checked: true }));
  }

  async CallGetDataBanKeDiPhat(): Promise<DrsBatch[]> {
    // The payload is empty: the request itself does not name the courier.
    const reply = await ApiClient.Send<ListData>({}, POD_TYPES.waitingDRS);
    if (failed(reply, showMessage)) return [];
    // Bill numbers are converted one by one, so numeric ones become text; a Hawbnos that is not an
    // array gives an empty list.
    return records(reply).map((batch) => ({
      BatchCode: text(batch.BatchCode),
      CreatedStaffCode: text(batch.CreatedStaffCode),
      CreatedStaffName: text(batch.CreatedStaffName),
      ReceiveStaffCode: text(batch.ReceiveStaffCode),
      CreatedTime: text(batch.CreatedTime),
      CreatedUser: text(batch.CreatedUser),
      Checked: false,
      Hawbnos: Array.isArray(batch.Hawbnos) ? batch.Hawbnos.map(text) : [],
    }));
  }

  async CallRequestDuyetDon(BatchCodes: string[]): Promise<boolean> {
    const reply = await ApiClient.Send({ BatchCodes }, POD_TYPES.confirmDRS);
    // One verdict for the whole list; the result does not say which sheet was refused, only the
    // shown message can.
    return !failed(reply, showMessage);
  }
}

export const CapNhatPODClient = new CapNhatPODClientClass();
