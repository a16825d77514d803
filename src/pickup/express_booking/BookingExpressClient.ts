import { ApiClient } from '../../core/ApiClient';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { Query } from '../../core/Query';
import { isRecord, replyData, replyFailed, replyKind, replyList, replyRecord } from '../../core/Reply';
import { ObjectHelper } from '../../core/ObjectHelper';
import { MessageBox } from '../../ui/MessageBox';
import type { BookingCreated, BookingExpressEntity, BookingExpressStatus, LastEmailRow } from './BookingExpressEntity';
import { searchRange } from './bookingSearchRules';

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

/** How far the server's clock may be behind the device's when a booking's creation time is read back. */
const CLOCK_SLACK_MS = 10 * 60_000;

const same = (a: unknown, b: unknown): boolean => (typeof a === 'string' ? a.trim() : '') === (typeof b === 'string' ? b.trim() : '');

/**
 * A stored booking that is the one `item` was saved as: the same customer, sender, receiver and
 * pickup time, created since `sentAt` (within the clocks' slack).
 */
export function isBookingOf(found: BookingExpressEntity, item: BookingExpressEntity, sentAt: Date): boolean {
  const created = typeof found.CreatedTime === 'string' ? Date.parse(found.CreatedTime) : NaN;
  return (
    Number.isFinite(created) &&
    created >= sentAt.getTime() - CLOCK_SLACK_MS &&
    same(found.CustCode, item.CustCode) &&
    same(found.PickUpAddressEntity?.SenderName, item.PickUpAddressEntity?.SenderName) &&
    same(found.DeliveryAddressEntity?.ConsigneeName, item.DeliveryAddressEntity?.ConsigneeName) &&
    same(found.EstimatePickTime, item.EstimatePickTime)
  );
}

export class BookingExpressClientClass {
  /**
   * The new booking's bill numbers; null when the reply is empty or on failure; `lost` when no
   * reply came, and the server may have created it all the same.
   */
  async CreateBookingExpress(item: BookingExpressEntity): Promise<BookingCreated | null | 'lost'> {
    const reply = await ApiClient.Send<BookingCreated>({ Items: [item] }, BookingExpressClientCommands.CreateBookingExpress);
    if (replyKind(reply) === 'lost') return 'lost';
    if (replyFailed(reply, showServerError)) return null;
    const data = replyRecord(reply);
    return ObjectHelper.IsNullOrEmpty(data) ? null : data;
  }

  /** True when the server gave something back; an empty reply's data is false without a message. */
  async UpdateBookingExpress(item: BookingExpressEntity): Promise<boolean> {
    const reply = await ApiClient.Send({ Items: [item] }, BookingExpressClientCommands.UpdateBookingExpress);
    if (replyFailed(reply, showServerError)) return false;
    return !ObjectHelper.IsNullOrEmpty(replyData(reply));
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

  /**
   * After a create whose reply was lost: the unconfirmed booking of the day (the customer's) that
   * `item` was saved as, the latest if several; null when there is none, undefined when the search failed.
   */
  async FindCreatedBooking(item: BookingExpressEntity, sentAt: Date): Promise<BookingExpressEntity | null | undefined> {
    // The search's days are calendar days sent as midnight UTC, which a booking made early in the
    // local morning falls before: the day before is searched too.
    const { FromDate, ToDate } = searchRange(DateTimeHelper.AddDays(sentAt, -1), sentAt);
    const found = await this.SearchBooking(FromDate, ToDate, item.CustCode ?? '', 0);
    if (!found) return undefined;
    const matches = found.filter((row) => isBookingOf(row, item, sentAt));
    return matches.sort((a, b) => String(b.CreatedTime).localeCompare(String(a.CreatedTime)))[0] ?? null;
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
