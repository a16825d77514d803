/*
 * Sends the proof-of-delivery commands through ApiClient.Send and turns their loosely typed
 * replies into plain values for the callers. A method pairs a body with a command name, lets the
 * Reply helpers judge the answer and show its message, and then reads the fields it needs from the
 * records. A failed reply comes back as an empty list, null or false, with the message already
 * handed on, so a caller needs to add only its own wording. Only the insert also catches
 * exceptions; in the other methods a throw from Send reaches the caller.
 */
import { ApiClient, type Query, type Reply } from '../../core/ApiClient';
import { isRecord, replyFailed, replyKind, replyList, replyMessage, replyRecord, text } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import type { PodType } from '../routes';

/** The command of each operation; `CallSearchDRS` sends the one of its batch type (the single-bill type has no run sheet). */
export const CapNhatPODClientCommands = {
  CallSearchCPCode: 'Kestrava.WebApi.Common.Models.CoreCheckpointCodeSearchCommand',
  CallSearchCODInfo: 'Kestrava.WebApi.Operation.Models.OpShipmentCodInfoRequestInfoCommand',
  CallSearchBPBK: 'Kestrava.WebApi.Sync2Old.Models.QdmOpCheckInGetHawbNoByXr2Command',
  CallGetDataDaPhat: 'Kestrava.WebApi.Operation.Models.OpShipmentStatusCheckFinishCommand',
  CallInsertPOD: 'Kestrava.WebApi.Operation.Models.OpShipmentStatusCreateFromMobileCommand',
  CallSearchDRS: {
    CAP_NHAT_THEO_DRS: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchByBatchCodeWithoutEcomCommand',
    CAP_NHAT_THEO_ECOM: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchForEcomCommand',
    CAP_NHAT_THEO_HANGBAO: 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchForHangBaoCommand',
  } satisfies Record<Exclude<PodType, 'CAP_NHAT_POD'>, string>,
  CallGetDataBanKeDiPhat: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSSearchWattingCommand',
  CallRequestDuyetDon: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSConfirmReceivedCommand',
} as const;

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
  RequestCodAmount: string;
  CodAmount: string;
  PaymentType: PaymentType;
  PaymentCode: string;
}

/**
 * The body of the insert command; the member names go out as they stand, so renaming one changes
 * what the gateway receives.
 */
export interface PodUpdateRequest {
  HawbNos: string[];
  Item: PodStatusItem;
  CODInfo: CODInfo;
  DbFileUploadInfos: DbFileUploadInfo[];
}

/** A COD record of a bill as the gateway gives it. */
export type CodRecord = Record<string, unknown>;

type ListData = { List?: unknown[] };

/** The records of `_data.List`; anything else in it is left out. */
const records = (reply: Reply<ListData>): Record<string, unknown>[] => (replyList(reply) ?? []).filter(isRecord);

/**
 * Wrapped in an arrow so that MessageBox.ShowMessage is looked up at each call: a spy set later by
 * a test is honoured, and the method keeps its `this`.
 */
const showMessage = (message: string): void => MessageBox.ShowMessage(message);
const showError = (message: string): void => MessageBox.ShowError(message);

/** The proof-of-delivery commands; one shared instance, no state. */
export class CapNhatPODClientClass {
  /**
   * A failed reply and an empty list both give [], so the caller cannot tell them apart by the
   * result.
   */
  async CallSearchCPCode(): Promise<DeliveryStatus[]> {
    const Query: Query = { Where: { Exp: ['ParentCode', 'In', DELIVERY_STATUS_PARENTS] } };
    const reply = await ApiClient.Send<ListData>({ Query }, CapNhatPODClientCommands.CallSearchCPCode);
    if (replyFailed(reply, showMessage)) return [];
    return records(reply).map((status) => ({ Code: text(status.Code), Name: text(status.Name) }));
  }

  /**
   * Null means the reply failed, while [] means the gateway answered without a usable record;
   * callers have to keep the two apart.
   */
  async CallSearchCODInfo(Items: string[]): Promise<CodRecord[] | null> {
    const reply = await ApiClient.Send<ListData>({ Items }, CapNhatPODClientCommands.CallSearchCODInfo);
    if (replyFailed(reply, showMessage)) return null;
    return records(reply);
  }

  /**
   * Unlike the list searches, this one takes a single record from the reply through replyRecord;
   * null is also the result of a failed reply.
   */
  async CallSearchBPBK(Xr2: string): Promise<Record<string, unknown> | null> {
    const reply = await ApiClient.Send({ Xr2 }, CapNhatPODClientCommands.CallSearchBPBK);
    if (replyFailed(reply, showMessage)) return null;
    return replyRecord(reply);
  }

  async CallGetDataDaPhat(Items: string[]): Promise<Record<string, unknown>[] | null> {
    const reply = await ApiClient.Send<ListData>({ Items }, CapNhatPODClientCommands.CallGetDataDaPhat);
    if (replyFailed(reply, showMessage)) return null;
    return records(reply);
  }

  /**
   * Gives true only for a reply of kind 'ok'. A false after a lost reply does not prove that the
   * update was not stored, which is why a retry of the same contents should carry the same COD ids
   * (see PodUpdateIds).
   */
  async CallInsertPOD(
    HawbNos: string[],
    Item: PodStatusItem,
    CODInfo: CODInfo,
    DbFileUploadInfos: DbFileUploadInfo[],
  ): Promise<boolean> {
    try {
      const request: PodUpdateRequest = { HawbNos, Item, CODInfo, DbFileUploadInfos };
      const reply = await ApiClient.Send(request, CapNhatPODClientCommands.CallInsertPOD);
      const kind = replyKind(reply);
      // A lost reply gets the fixed text; other kinds that are not 'ok' show the message read from
      // the reply itself.
      if (kind !== 'ok') MessageBox.ShowMessage(kind === 'lost' ? UPDATE_FAILED_MESSAGE : replyMessage(reply));
      return kind === 'ok';
    } catch (failure) {
      // A throw from Send ends as a message and false, just as a refusal does, so the caller has
      // one failure path. Thrown values that are not an Error are turned into text first.
      MessageBox.ShowError(failure instanceof Error ? failure.message : String(failure));
      return false;
    }
  }

  async CallSearchDRS(batchCode: string, type: PodType): Promise<DrsBillLine[]> {
    // The single-bill type has no command in the table; leaving here also narrows `type`, without
    // which the lookup CallSearchDRS[type] below would not compile.
    if (type === 'CAP_NHAT_POD') return [];
    const reply = await ApiClient.Send<ListData>({ BatchCodes: [batchCode] }, CapNhatPODClientCommands.CallSearchDRS[type]);
    if (replyFailed(reply, showError)) return [];
    // The bills of a run sheet start ticked, whereas the run sheets of CallGetDataBanKeDiPhat
    // start unticked.
    return records(reply).map((line) => ({ HawbNo: text(line.HawbNo), Xr2: text(line.Xr2), Checked: true }));
  }

  /**
   * Every field is forced to its declared type here, because the screen uses it without checks:
   * Hawbnos falls back to [] when the reply has no array, so that its length and map still work.
   */
  async CallGetDataBanKeDiPhat(): Promise<DrsBatch[]> {
    const reply = await ApiClient.Send<ListData>({}, CapNhatPODClientCommands.CallGetDataBanKeDiPhat);
    if (replyFailed(reply, showMessage)) return [];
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

  /**
   * Confirms all the given sheets in one command, so there is one yes or no for the whole list. On
   * false the gateway's message has already been passed to showMessage, before any message of the
   * caller.
   */
  async CallRequestDuyetDon(BatchCodes: string[]): Promise<boolean> {
    const reply = await ApiClient.Send({ BatchCodes }, CapNhatPODClientCommands.CallRequestDuyetDon);
    return !replyFailed(reply, showMessage);
  }
}

export const CapNhatPODClient = new CapNhatPODClientClass();
