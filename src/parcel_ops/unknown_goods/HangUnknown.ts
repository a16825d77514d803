import { isCheckedIn, QUICK_RECEIPT_MODELS, type BacklogReason, type ListReply, type MessageReply, type QuickReceiptModel, type UnknownCheckInRecord } from '../quick_receipt/quickReceipt';
import { isRecord, replyList, replyRecord } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

export const HangUnknownCommands = {
  LayDanhSachLyDoTon: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptGetLyDoCheckInUnknownMobileCommand`,
  TimKiemCheckinUnknown: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptGetCheckInUnknownMobileCommand`,
  KiemTraMaCheckInUnknown: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptValidateTruocKhiCheckInUnknownCommand`,
  CheckinUnknown: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptCheckInUnknownMobileCommand`,
  CapNhatLyDoTon: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptCheckInUnknownCreateLyDoTonMobileCommand`,
} as const;

/** Shown when the pre-check gets no reply at all. */
export const PRE_CHECK_LOST = 'Đã có lỗi xảy ra';

/** The whole unknown-goods check-in: the parcel with its photos, then the same parcel as a backlog reason. */
export interface UnknownCheckInRequest {
  StationCode: string;
  CreateThongTinBillModel: QuickReceiptModel;
  /** The same code, note and position without photos, then the reason. */
  CreateLyDoTonModel: QuickReceiptModel & { MaLoaiLyDo: string };
}

/**
 * A reason recorded for an unknown-goods check-in, in the order sent: the manifest code after the
 * tracking code (left out when the record has none), no position at all when none is known.
 */
export interface UnknownReasonModel {
  MaTrackingNoiDia: string;
  BatchCode?: string;
  GhiChu: string;
  MaLoaiLyDo: string;
  Longitude?: number;
  Latitude?: number;
  FileUploadInfos: DbFileUploadInfo[];
}

export interface UnknownPreCheckReply extends MessageReply {
  IsOk?: boolean;
}

const showMessage = (message: string): void => MessageBox.ShowMessage(message);

/** The check-in of unknown goods; one shared instance, no state. An error shows in an information box. */
export class HangUnknownClass {
  async LayDanhSachLyDoTon(): Promise<BacklogReason[] | null> {
    const { kind, reply } = await sendAndRead<ListReply<BacklogReason>>({}, HangUnknownCommands.LayDanhSachLyDoTon, showMessage);
    return kind === 'ok' ? replyList(reply) : null;
  }

  async TimKiemCheckinUnknown(code: string): Promise<UnknownCheckInRecord | null> {
    const { kind, reply } = await sendAndRead<ListReply<UnknownCheckInRecord>>(
      { maTrackingNoiDia: code },
      HangUnknownCommands.TimKiemCheckinUnknown,
      showMessage,
    );
    if (kind !== 'ok') return null;
    const first: unknown = replyList(reply)?.[0];
    return isRecord(first) ? first : null;
  }

  async KiemTraMaCheckInUnknown(code: string): Promise<UnknownPreCheckReply | null> {
    const { kind, reply } = await sendAndRead<UnknownPreCheckReply>({ MaTrackingNoiDia: code }, HangUnknownCommands.KiemTraMaCheckInUnknown, showMessage);
    if (kind === 'lost') MessageBox.ShowMessage(PRE_CHECK_LOST);
    return kind === 'ok' ? (replyRecord(reply) ?? {}) : null;
  }

  async CheckinUnknown(request: UnknownCheckInRequest): Promise<boolean> {
    const { kind, reply } = await sendAndRead<MessageReply>(request, HangUnknownCommands.CheckinUnknown, showMessage);
    return isCheckedIn(kind, reply);
  }

  async CapNhatLyDoTon(CreateModel: UnknownReasonModel, StationCode: string): Promise<boolean> {
    const { kind } = await sendAndRead({ StationCode, CreateModel }, HangUnknownCommands.CapNhatLyDoTon, showMessage);
    return kind === 'ok';
  }
}

export const HangUnknown = new HangUnknownClass();
