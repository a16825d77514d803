import { isRecord, replyData, type ReplyKind } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import { StringHelper } from '../../core/StringHelper';
import type { FbmBatchType } from '../routes';
import { HighestCodeFirst, LatestFirst } from './fbmTotals';

/** The kinds of FBM batch; each is also the `type` route parameter of the batch screens. */
export const TypesBillFBM = {
  ACK_IN: 'ACK_IN',
  ACK_OUT: 'ACK_OUT',
} as const satisfies Record<FbmBatchType, FbmBatchType>;

const MODELS = 'Kestrava.WebApi.Operation.Models.';
const pair = (ackIn: string, ackOut: string) => ({ ACK_IN: `${MODELS}${ackIn}`, ACK_OUT: `${MODELS}${ackOut}` }) as const;

export const FBMCommands = {
  SearchDataBillFBM: pair('OpAckinMobileGetListAckinForMobileByHawbNoCommand', 'OpAckOutMobileGetListAckOutForMobileByHawbNoCommand'),
  LayChiTietBillTheoBatchCodeVaHawbNo: pair(
    'OpAckinMobileGetListAckinDetailProcessingByHawbNoCommand',
    'OpAckOutMobileGetListAckOutDetailProcessingByHawbNoCommand',
  ),
  TiepTucXacNhanBill: pair('OpAckinMobileCreateAckinFromMobileCommand', 'OpAckOutMobileCreateAckOutFromMobileCommand'),
  TaoMaBanKe: pair('OpAckinMobileCreateMasterCommand', 'OpAckOutMobileCreateMasterCommand'),
  GetDataChiTietBanKe: pair('OpAckinMobileGetListAckinByBatchCommand', 'OpAckOutMobileGetListAckOutByBatchCommand'),
  DeletaBill: pair('OpAckinMobileDeleteFromMobileCommand', 'OpAckOutMobileDeleteFromMobileCommand'),
  XacNhanHoanThanh: pair('OpAckinMobileConfirmAckinCommand', 'OpAckOutMobileConfirmAckOutCommand'),
  SearchBanKeTiepTuc: pair('OpAckinMobileSeachMasterProcessingCommand', 'OpAckOutMobileSeachMasterProcessingCommand'),
} as const;

/** A bill line as the server returns it; the record found is sent back unchanged when it is added. */
export interface FbmBillLine {
  HawbNo?: string;
  CusCode?: string;
  CusName?: string;
  Weight?: number;
  RWeight?: number;
  VwLenght?: number;
  VwWidth?: number;
  VwHeight?: number;
  VwWeight?: number;
  VwMode?: string;
  Note?: string;
  Urls?: string[];
  CreatedTime?: string;
  BatchCode?: string;
  [field: string]: unknown;
}

/** An open batch of the continue list. */
export interface FbmBatch {
  BatchCode?: string;
  HawbNoCount?: number;
  Weight?: number;
  [field: string]: unknown;
}

/** Exactly "ACK_IN" is ack-in; any other kind, a missing one aside, is ack-out. */
export function commandOf(commands: { ACK_IN: string; ACK_OUT: string }, kind: string = TypesBillFBM.ACK_IN): string {
  return kind === TypesBillFBM.ACK_IN ? commands.ACK_IN : commands.ACK_OUT;
}

/** The reply's kind and `_data` (null unless a success), after an error's message was shown. */
async function sendKind(payload: object, type: string): Promise<{ kind: ReplyKind; data: unknown }> {
  const { kind, reply } = await sendAndRead(payload, type);
  return { kind, data: kind === 'ok' ? (replyData(reply) ?? null) : null };
}

/** The reply's `_data`, or null after an error's message was shown (a lost reply shows nothing more). */
async function send(payload: object, type: string): Promise<unknown> {
  return (await sendKind(payload, type)).data;
}

export const notFoundText = (HawbNo: string): string => `Không tìm thấy bill ${HawbNo}`;

const records = <T>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(isRecord) as T[]) : []);

/** The FBM ack-in and ack-out batches; one shared instance, no state. */
export class FBMClass {
  /** The bill's record; null when the server refused (its message shown) or found none (told so). */
  async SearchDataBillFBM(HawbNo: string, kind?: string): Promise<FbmBillLine | null> {
    const reply = await sendKind({ HawbNo }, commandOf(FBMCommands.SearchDataBillFBM, kind));
    const found = records<FbmBillLine>(reply.data)[0] ?? null;
    if (!found && reply.kind === 'ok') MessageBox.ShowMessage(notFoundText(HawbNo));
    return found;
  }

  async LayChiTietBillTheoBatchCodeVaHawbNo(HawbNo: string, BatchCode: string, kind?: string): Promise<FbmBillLine | null> {
    const data = await send({ ObjSearch: { HawbNo, BatchCode } }, commandOf(FBMCommands.LayChiTietBillTheoBatchCodeVaHawbNo, kind));
    return records<FbmBillLine>(data)[0] ?? null;
  }

  async TiepTucXacNhanBill(bill: FbmBillLine, BatchCode: string, kind?: string): Promise<unknown> {
    return (await this.AddLine(bill, BatchCode, kind)).added;
  }

  /** The add with its outcome: `lost` when no reply came, and the server may have added the line all the same. */
  async AddLine(bill: FbmBillLine, BatchCode: string, kind?: string): Promise<{ added: unknown; lost: boolean }> {
    const reply = await sendKind({ ObjCreate: { ...bill, BatchCode } }, commandOf(FBMCommands.TiepTucXacNhanBill, kind));
    return { added: reply.data, lost: reply.kind === 'lost' };
  }

  /** `lost` when no reply came: the server may have created the batch all the same. */
  async TaoMaBanKe(kind?: string): Promise<{ BatchCode?: string } | 'lost' | null> {
    const reply = await sendKind({}, commandOf(FBMCommands.TaoMaBanKe, kind));
    if (reply.kind === 'lost') return 'lost';
    return isRecord(reply.data) ? reply.data : null;
  }

  /**
   * After a create whose reply was lost: the user's open batch without lines, the highest code if
   * several (a created batch has the highest code and no line yet); null when there is none,
   * `lost` when the list did not come either.
   */
  async FindCreatedBatch(kind?: string): Promise<FbmBatch | 'lost' | null> {
    const open = await this.SearchBanKeTiepTuc(kind);
    if (!open) return 'lost';
    return open.find((batch) => !StringHelper.IsEmpty(batch.BatchCode) && (batch.HawbNoCount ?? 0) === 0) ?? null;
  }

  async GetDataChiTietBanKe(BatchCode: string, kind?: string): Promise<FbmBillLine[] | null> {
    const data = await send({ BatchCode }, commandOf(FBMCommands.GetDataChiTietBanKe, kind));
    return data === null ? null : LatestFirst(records<FbmBillLine>(data));
  }

  async DeletaBill(HawbNo: string, BatchCode: string, kind?: string): Promise<unknown> {
    return send({ ObjDelete: { HawbNo, BatchCode } }, commandOf(FBMCommands.DeletaBill, kind));
  }

  async XacNhanHoanThanh(BatchCode: string, kind?: string): Promise<unknown> {
    return send({ BatchCode }, commandOf(FBMCommands.XacNhanHoanThanh, kind));
  }

  async SearchBanKeTiepTuc(kind?: string): Promise<FbmBatch[] | null> {
    const data = await send({}, commandOf(FBMCommands.SearchBanKeTiepTuc, kind));
    return data === null ? null : HighestCodeFirst(records<FbmBatch>(data));
  }
}

export const FBM = new FBMClass();
