import { isCheckedIn, QUICK_RECEIPT_MODELS, type BacklogReason, type ListReply, type LyDoTonModel, type MessageReply, type QuickReceiptModel, type RawCheckInRecord } from '../quick_receipt/quickReceipt';
import { NO_CONFIRMATION, replyList, replyMessage, replyRecord } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';

export const CheckInThoClientCommands = {
  CreatedCheckInTho: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptCheckInThoMobileCommand`,
  KiemTraMaCheckInTho: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptValidateTruocKhiCheckInThoCommand`,
  SearchCheckInTho: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptGetCheckInThoMobileCommand`,
  GetLyDoTon: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptGetLyDoCheckInThoMobileCommand`,
  TaoLyDoTon: `${QUICK_RECEIPT_MODELS}QdmOpEcomQuickReceiptCheckInCreateLyDoTonMobileCommand`,
} as const;

export interface CodeArgument {
  MaTrackingNoiDia: string;
}

/** What the pre-check answers: a blank `Message` means nothing to report. */
export type PreCheckReply = MessageReply;

/** What the lookup answers: its `List` holds the check-ins of the code. */
export interface RawCheckInSearchReply {
  List?: RawCheckInRecord[] | null;
  [field: string]: unknown;
}

const showError = (message: string): void => MessageBox.ShowError(message);

/** The raw check-in of e-commerce parcels; one shared instance, no state. An error shows in an error box. */
export class CheckInThoClientClass {
  /**
   * A reply other than "Ok" is a refusal: its message, or the text of a missing confirmation, shows
   * in the error box. `lost` when no reply came: the server may have taken the check-in all the same.
   */
  async CreatedCheckInTho(CreateModel: QuickReceiptModel, StationCode: string): Promise<boolean | 'lost'> {
    const { kind, reply } = await sendAndRead<MessageReply>({ StationCode, CreateModel }, CheckInThoClientCommands.CreatedCheckInTho, showError);
    if (isCheckedIn(kind, reply)) return true;
    if (kind === 'lost') return 'lost';
    if (kind === 'ok') {
      const refusal = replyMessage(reply);
      showError(refusal.trim() !== '' ? refusal : NO_CONFIRMATION);
    }
    return false;
  }

  async KiemTraMaCheckInTho(argument: CodeArgument): Promise<PreCheckReply | false> {
    const { kind, reply } = await sendAndRead<PreCheckReply>(argument, CheckInThoClientCommands.KiemTraMaCheckInTho, showError);
    return kind === 'ok' ? (replyRecord(reply) ?? {}) : false;
  }

  async SearchCheckInTho(argument: CodeArgument): Promise<RawCheckInSearchReply | false> {
    const { kind, reply } = await sendAndRead<RawCheckInSearchReply>(argument, CheckInThoClientCommands.SearchCheckInTho, showError);
    return kind === 'ok' ? (replyRecord(reply) ?? {}) : false;
  }

  async GetLyDoTon(): Promise<BacklogReason[] | null> {
    const { kind, reply } = await sendAndRead<ListReply<BacklogReason>>({}, CheckInThoClientCommands.GetLyDoTon, showError);
    return kind === 'ok' ? replyList(reply) : null;
  }

  async TaoLyDoTon(CreateModel: LyDoTonModel, StationCode: string): Promise<boolean> {
    const { kind } = await sendAndRead({ StationCode, CreateModel }, CheckInThoClientCommands.TaoLyDoTon, showError);
    return kind === 'ok';
  }
}

export const CheckInThoClient = new CheckInThoClientClass();
