/*
 * Sends the booking form's customer, address and weight requests and reduces each reply to a plain
 * value. Each method takes the same path: `ApiClient.Send`, then `replyFailed`, which shows a text
 * and ends the call with null, then the part of the reply the caller wants. An empty result also
 * becomes null, but silently; the customer list differs, giving undefined when it is missing and
 * keeping an empty array. Nothing is stored between calls, so they can be made in any order.
 */
import { ApiClient } from '../../core/ApiClient';
import { isRecord, replyFailed, replyList, replyRecord } from '../../core/Reply';
import { ObjectHelper } from '../../core/ObjectHelper';
import { MessageBox } from '../../ui/MessageBox';
import type {
  BookingAddressRecord,
  CustomerPickupAddress,
  ExpressCustomerRow,
  OpBookingDetailEntity,
  PickUpAddressEntity,
  ReceiverHistoryAddress,
} from '../express_booking/BookingExpressEntity';

/**
 * Puts a name between the shared prefix and the "Command" ending: `OpAddressHawbSearch` becomes
 * "….Models.OpAddressHawbSearchCommand".
 */
const operation = (name: string) => `Kestrava.WebApi.Operation.Models.${name}Command`;

/**
 * The keys repeat the method names of `ExpressCustomerClass`. The customer list is written out in
 * full because it lies under `Customer`, not under the `Operation` prefix that `operation` adds.
 */
export const ExpressCustomerCommands = {
  GetCustomerExpExpressByTeleSaleOrEmployee: 'Kestrava.WebApi.Customer.Models.CustomerGetCustomerExpExpressByTeleSaleOrEmployeeCommand',
  LayDiaChiNguoiNhanTuLichSuBooking: operation('OpAddressHawbLayDiaChiBookingExpressTheoKhachHang'),
  LayDiaChiLayHang: operation('OpAddressHawbLayDiaChiLayHangBookingExpressTheoKhachHang'),
  LayDiaChiNguoiGuiBooking: operation('GetAddressCustomerByCustomerCode'),
  BookingTinhTrongLuongCongKenh: operation('OpBookingExpressTinhTrongLuongCongKenh'),
  LayDiaChiBookingTheoId: operation('OpAddressHawbSearch'),
} as const;

/**
 * The blank at the end of `customersFailed` is expected by the tests, so trimming it breaks them.
 * `addressFailed` serves three different lookups.
 */
export const EXPRESS_CUSTOMER_MESSAGES = {
  customersFailed: 'Không lấy được danh sách khách hàng ',
  addressFailed: 'Không lấy được thông tin dịch vụ',
  weightFailed: 'Không lấy được thông tin trọng lượng',
} as const;

/**
 * Gives back a callback, so the text appears only if `replyFailed` calls it. The callback takes no
 * argument and so drops the server's message, which `showServerError` passes on.
 */
const show = (text: string) => () => MessageBox.ShowError(text);
const showServerError = (message: string) => MessageBox.ShowError(message);
/** A list with rows, else null. */
const rowsOrNull = <T>(list: T[] | null): T[] | null => (list && list.length > 0 ? list : null);
/** A record with fields, else null. */
const filledOrNull = <T>(value: unknown): T | null => (isRecord(value) && !ObjectHelper.IsNullOrEmpty(value) ? (value as T) : null);

export class ExpressCustomerClass {
  /** The customers the user may book for; undefined when the reply carries none, null on failure. */
  async GetCustomerExpExpressByTeleSaleOrEmployee(): Promise<ExpressCustomerRow[] | undefined | null> {
    const reply = await ApiClient.Send<{ Customers?: ExpressCustomerRow[] }>(
      { IsGetByTelesale: true, CustomerCode: '' },
      ExpressCustomerCommands.GetCustomerExpExpressByTeleSaleOrEmployee,
    );
    // The user has already been told when null comes back, so a caller needs no message of its
    // own.
    if (replyFailed(reply, show(EXPRESS_CUSTOMER_MESSAGES.customersFailed))) return null;
    const customers = replyRecord(reply)?.Customers;
    // An empty array is returned as it is, unlike in the address lookups, which turn it into null.
    return Array.isArray(customers) ? customers : undefined;
  }

  /**
   * Null means either a refusal, already shown to the user, or a customer without rows; the caller
   * can't tell which.
   */
  async LayDiaChiNguoiNhanTuLichSuBooking(CustCode: string): Promise<ReceiverHistoryAddress[] | null> {
    const reply = await ApiClient.Send<{ List?: ReceiverHistoryAddress[] }>({ CustCode }, ExpressCustomerCommands.LayDiaChiNguoiNhanTuLichSuBooking);
    if (replyFailed(reply, show(EXPRESS_CUSTOMER_MESSAGES.addressFailed))) return null;
    return rowsOrNull(replyList(reply));
  }

  async LayDiaChiLayHang(CustCode: string): Promise<CustomerPickupAddress[] | null> {
    const reply = await ApiClient.Send<{ List?: CustomerPickupAddress[] }>({ CustCode }, ExpressCustomerCommands.LayDiaChiLayHang);
    if (replyFailed(reply, show(EXPRESS_CUSTOMER_MESSAGES.addressFailed))) return null;
    return rowsOrNull(replyList(reply));
  }

  /** The customer's stored sender address. */
  async LayDiaChiNguoiGuiBooking(CustCode: string): Promise<Partial<PickUpAddressEntity> | null> {
    const reply = await ApiClient.Send<{ Address?: PickUpAddressEntity }>({ CustCode }, ExpressCustomerCommands.LayDiaChiNguoiGuiBooking);
    if (replyFailed(reply, show(EXPRESS_CUSTOMER_MESSAGES.addressFailed))) return null;
    // A missing `Address` and one without fields both end as null, so a non-null result has at
    // least one field.
    return filledOrNull(replyRecord(reply)?.Address);
  }

  /** The line sent with its volumetric weights filled in by the server. */
  async BookingTinhTrongLuongCongKenh(ServiceCode: string, Detail: OpBookingDetailEntity): Promise<OpBookingDetailEntity | null> {
    // The whole line goes out, and the result is the server's `Detail`. The object passed in is
    // not changed here, so the caller has to take over the returned one.
    const reply = await ApiClient.Send<{ Detail?: OpBookingDetailEntity }>({ ServiceCode, Detail }, ExpressCustomerCommands.BookingTinhTrongLuongCongKenh);
    if (replyFailed(reply, show(EXPRESS_CUSTOMER_MESSAGES.weightFailed))) return null;
    return filledOrNull(replyRecord(reply)?.Detail);
  }

  async LayDiaChiBookingTheoId(Id: string | number, Type: string): Promise<BookingAddressRecord | null> {
    // Both conditions must hold: an id stored under another type finds nothing.
    const Query = { Where: { Logic: '&&', Childs: [{ Exp: ['Id', '==', Id] }, { Exp: ['Type', '==', Type] }] } };
    const reply = await ApiClient.Send<{ List?: BookingAddressRecord[] }>({ Query }, ExpressCustomerCommands.LayDiaChiBookingTheoId);
    // The one lookup that shows the server's own message instead of a fixed text.
    if (replyFailed(reply, showServerError)) return null;
    // Only the first row counts. With no list or an empty one, `?.[0]` gives undefined, which
    // becomes null.
    return filledOrNull(replyList(reply)?.[0]);
  }
}

export const ExpressCustomer = new ExpressCustomerClass();
