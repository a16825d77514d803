import { ApiClient, type Reply } from '../../core/ApiClient';
import { DateTimeHelper, type DateValue } from '../../core/DateTimeHelper';
import { replyFailed, replyList } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

const command = (name: string) => `Kestrava.WebApi.Ecom.Models.${name}Command`;

export const EcomPartnerCommands = {
  SearchCheckIn: command('EcomPartnerCheckInSearch'),
  CreateNewCheckIn: command('EcomPartnerCheckInThemMoiTuyenCAMobile'),
  DeleteCheckIn: command('EcomPartnerCheckInXoaCheckInTuyenCAMobile'),
  KiemTraDuocPhepXuatKho: {
    Repacked: command('EcomPartnerRepackedSearch'),
    CheckOut: command('EcomPartnerCheckOutSearch'),
  },
  CreateNewCheckOut: command('EcomPartnerCheckOutCreate'),
} as const;

/** The US warehouse route of these commands. */
export const PARTNER_CA = 'CA';

export const ECOM_PARTNER_MESSAGES = {
  addFailed: 'Thêm mới thất bại',
  deleteFailed: 'Xóa check in',
  closeFailed: 'Đóng thùng thất bại',
  notRepacked: 'Tracking No không đúng hoặc chưa được xử lý',
  shippedAt: 'Tracking No đã được xuất trước đó lúc ',
} as const;

export interface EcomPartnerCheckIn {
  TrackingNo: string;
  /** UTC date-time of the check-in. */
  ReceivedTime: string;
  [field: string]: unknown;
}

/** A repacked tracking; the ship-out box copies it whole. */
export interface EcomPartnerRepacked {
  Id?: unknown;
  Seq?: unknown;
  BatchId?: unknown;
  PartnerCode?: string;
  TrackingNo: string;
  TrackingNoRevert?: unknown;
  GoodsContent?: string;
  Note?: string;
  Status?: unknown;
  [field: string]: unknown;
}

export interface EcomPartnerCheckOut {
  /** UTC date-time of the shipping. */
  OpTime: string;
  [field: string]: unknown;
}

/** One tracking of a closed box, members in the order the server reads them. */
export interface EcomPartnerCheckOutItem {
  Id: unknown;
  Seq: unknown;
  BatchId: unknown;
  PartnerCode: string | undefined;
  BoxNo: string;
  BoxWeight: number | null;
  FlightNo: string;
  TrackingNo: string;
  TrackingNoRevert: unknown;
  GoodsContent: string | undefined;
  /** ISO 8601 UTC date-time of the close. */
  OpTime: string;
  Note: string | undefined;
  Status: unknown;
}

type Exp = { Exp: [string, string, unknown] };
const exp = (field: string, operator: string, value: unknown): Exp => ({ Exp: [field, operator, value] });
const day = (value: DateValue): string => DateTimeHelper.FormatDateTime(value, 'YYYY-MM-DD');

const showError = (message: string): void => MessageBox.ShowError(message);
const showFolded = (extra: string) => (message: string) => MessageBox.ShowError(message, extra);
type Rows<T> = { List?: T[] | null };

async function done(payload: object, type: string, extra: string): Promise<boolean> {
  const reply = await ApiClient.Send<object>(payload, type);
  return !replyFailed(reply, showFolded(extra));
}

/** The US warehouse of the CA route: check-ins, the ship-out check and closed boxes; one shared instance, no state. */
export class EcomPartnerClass {
  /** Check-ins received from the from day to the day after the to day (local days), newest first; null on failure or without a list. */
  async SearchCheckIn(fromDate: DateValue, toDate: DateValue, partnerCode: string = PARTNER_CA): Promise<EcomPartnerCheckIn[] | null> {
    const Query = {
      Where: {
        Logic: '&&',
        Childs: [
          exp('ReceivedTime', '>=', day(fromDate)),
          exp('ReceivedTime', '<=', day(DateTimeHelper.AddDays(toDate, 1))),
          exp('PartnerCode', '==', partnerCode),
        ],
      },
      Sorts: [{ Fields: ['ReceivedTime'], IsDesc: true }],
    };
    const reply: Reply<Rows<EcomPartnerCheckIn>> = await ApiClient.Send<Rows<EcomPartnerCheckIn>>({ Query }, EcomPartnerCommands.SearchCheckIn);
    if (replyFailed(reply, showError)) return null;
    return replyList(reply);
  }

  CreateNewCheckIn(TrackingNo: string): Promise<boolean> {
    return done({ TrackingNo }, EcomPartnerCommands.CreateNewCheckIn, ECOM_PARTNER_MESSAGES.addFailed);
  }

  DeleteCheckIn(TrackingNos: readonly string[]): Promise<boolean> {
    return done({ TrackingNos }, EcomPartnerCommands.DeleteCheckIn, ECOM_PARTNER_MESSAGES.deleteFailed);
  }

  /** The tracking's first repacked row when it may go into a box (repacked, never shipped); else null, the reason shown. */
  async KiemTraDuocPhepXuatKho(trackingNo: string): Promise<EcomPartnerRepacked | null> {
    const Query = { Where: { Logic: '&&', Childs: [exp('TrackingNo', '==', trackingNo), exp('PartnerCode', '==', PARTNER_CA)] } };
    const repacked = await ApiClient.Send<Rows<EcomPartnerRepacked>>({ Query }, EcomPartnerCommands.KiemTraDuocPhepXuatKho.Repacked);
    if (replyFailed(repacked, showError)) return null;
    const row = replyList(repacked)?.[0];
    if (!row) {
      MessageBox.ShowError(ECOM_PARTNER_MESSAGES.notRepacked);
      return null;
    }
    const checkOut = await ApiClient.Send<Rows<EcomPartnerCheckOut>>({ Query }, EcomPartnerCommands.KiemTraDuocPhepXuatKho.CheckOut);
    if (replyFailed(checkOut, showError)) return null;
    const shipped = replyList(checkOut)?.[0];
    if (!shipped) return row;
    MessageBox.ShowError(ECOM_PARTNER_MESSAGES.shippedAt + DateTimeHelper.FormatDateTimeUtcToLocal(shipped.OpTime, 'DD-MM-YYYY HH:mm'));
    return null;
  }

  CreateNewCheckOut(Items: readonly EcomPartnerCheckOutItem[]): Promise<boolean> {
    return done({ Items }, EcomPartnerCommands.CreateNewCheckOut, ECOM_PARTNER_MESSAGES.closeFailed);
  }
}

export const EcomPartner = new EcomPartnerClass();
