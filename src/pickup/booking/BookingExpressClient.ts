import { ApiClient } from '../../core/ApiClient';
import type { Query } from '../../core/Query';
import { isRecord, replyFailed, replyList, replyRecord } from '../../core/Reply';
import { ObjectHelper } from '../../core/ObjectHelper';
import { MessageBox } from '../../ui/MessageBox';
import type { BookingCreated, BookingExpressEntity, BookingExpressStatus, LastEmailRow } from './BookingExpressEntity';

const command = (name: string) => `Kestrava.WebApi.Operation.Models.OpBookingExpress${name}Command`;

export const BookingExpressClientCommands = {
  CreateBookingExpress: command('CreateBooking'),
  UpdateBookingExpress: command('UpdateBooking'),
  ConfirmBookingExpress: command('UpdateBillBookingStatusWithHawNo'),
  CancelBookingExpress: command('Cancel'),
  UpdateHawbNoBookingUsePaperBill: command('UpdateBillUsePaperBill'),
  GetLastEmailBooking: command('Search'),
  SearchBooking: command('SearchMobile'),
  GetBookingByHawbNo: command('GetBookingByHawbno'),
} as const;

export const BOOKING_CLIENT_MESSAGES = {
  confirmFailed: 'Không xác nhận được Booking',
  cancelFailed: 'Không huỷ được Booking',
  paperBillFailed: 'Không cập nhật được Booking',
} as const;

const showServerError = (message: string) => MessageBox.ShowError(message);
/** A text of the client's own with the server's message folded under it. */
const showFolded = (title: string) => (message: string) => MessageBox.ShowError(title, message);

/** The query of a customer's most recent booking that carries an e-mail. */
export function lastEmailQuery(CustCode: string): Query {
  return {
    Where: { Logic: '&&', Childs: [{ Exp: ['CustCode', '==', CustCode] }, { Exp: ['Email', '!=', null] }] },
    Sorts: [{ Fields: ['CreatedTime'], IsDesc: true }],
    SelectFields: ['Email'],
    Take: 1,
  };
}

export class BookingExpressClientClass {
  /** The new booking's bill numbers; null when the reply is empty or on failure. */
  async CreateBookingExpress(item: BookingExpressEntity): Promise<BookingCreated | null> {
    const reply = await ApiClient.Send<BookingCreated>({ Items: [item] }, BookingExpressClientCommands.CreateBookingExpress);
    if (replyFailed(reply, showServerError)) return null;
    const data = replyRecord(reply);
    return ObjectHelper.IsNullOrEmpty(data) ? null : data;
  }

  /** True when the server gave something back; an empty `_data` is false without a message. */
  async UpdateBookingExpress(item: BookingExpressEntity): Promise<boolean> {
    const reply = await ApiClient.Send({ Items: [item] }, BookingExpressClientCommands.UpdateBookingExpress);
    if (replyFailed(reply, showServerError)) return false;
    return !ObjectHelper.IsNullOrEmpty(reply._data);
  }

  async ConfirmBookingExpress(HawbNo: string, Email: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawbNo, Email }, BookingExpressClientCommands.ConfirmBookingExpress);
    return !replyFailed(reply, showFolded(BOOKING_CLIENT_MESSAGES.confirmFailed));
  }

  async CancelBookingExpress(HawbNo: string, Reason: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawnNos: [HawbNo], Reason }, BookingExpressClientCommands.CancelBookingExpress);
    return !replyFailed(reply, showFolded(BOOKING_CLIENT_MESSAGES.cancelFailed));
  }

  /** Gives a paper-bill booking the paper bill's number in place of its own. */
  async UpdateHawbNoBookingUsePaperBill(HawbNo: string, HawbNoUpdate: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawbNo, HawbNoUpdate }, BookingExpressClientCommands.UpdateHawbNoBookingUsePaperBill);
    return !replyFailed(reply, showFolded(BOOKING_CLIENT_MESSAGES.paperBillFailed));
  }

  /** At most one row {Email}; an empty list when the customer's bookings carry none. */
  async GetLastEmailBooking(CustCode: string): Promise<LastEmailRow[] | null> {
    const reply = await ApiClient.Send<{ List?: LastEmailRow[] }>({ Query: lastEmailQuery(CustCode) }, BookingExpressClientCommands.GetLastEmailBooking);
    if (replyFailed(reply, showServerError)) return null;
    return replyList(reply) ?? [];
  }

  async SearchBooking(FromDate: Date | string, ToDate: Date | string, SearchKey: string, Status: BookingExpressStatus): Promise<BookingExpressEntity[] | null> {
    const reply = await ApiClient.Send<{ List?: BookingExpressEntity[] }>({ FromDate, ToDate, SearchKey, Status }, BookingExpressClientCommands.SearchBooking);
    if (replyFailed(reply, showServerError)) return null;
    return replyList(reply) ?? [];
  }

  /** The stored booking; null when the reply carries none or on failure. */
  async GetBookingByHawbNo(HawbNo: string): Promise<BookingExpressEntity | null> {
    const reply = await ApiClient.Send<{ Data?: BookingExpressEntity }>({ HawbNo }, BookingExpressClientCommands.GetBookingByHawbNo);
    if (replyFailed(reply, showServerError)) return null;
    const data = replyRecord(reply)?.Data;
    return isRecord(data) && !ObjectHelper.IsNullOrEmpty(data) ? data : null;
  }
}

export const BookingExpressClient = new BookingExpressClientClass();
