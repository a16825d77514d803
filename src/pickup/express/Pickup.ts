import { ApiClient } from '../../core/ApiClient';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { replyFailed, replyList, text } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';
import type { ExpressPickupBooking, SubstituteStaff } from './ExpressPickupBooking';

const operation = (name: string) => `Kestrava.WebApi.Operation.Models.${name}Command`;

export const PickupCommands = {
  CallGetAllPickUp: operation('OpBookingGetBookingWhenPickUp'),
  CallGetAllReceivedPickUp: operation('OpBookingGetBookingPickUped'),
  CallXacNhanPickUp: operation('OpBookingUpdateHawbWhenPickUp'),
  CallCancelPickUp: operation('OpBookingUpdateHawbWhenCancelProcess'),
  CallUpdateNguyenNhanTon: operation('OpBookingUpdateCheckInNoteWhenNotCheckedInProcess'),
  CallUpdatePickUp: operation('OpBookingExpressUpdateBillDoiTacWithHawNo'),
  RequestCancelPickUpApproved: operation('OpBookingExpressCancel'),
  LayDanhSachNV: 'Kestrava.WebApi.HR.Models.HrStaffGetNvThayTheNvGiaoNhanBookingExpressCommand',
  UpdateNVPickup: operation('OpBookingExpressUpdatePickupStaff'),
} as const;

export const PICKUP_MESSAGES = {
  listFailed: 'Không lấy được danh sách booking',
  staffFailed: 'Không lấy được danh sách nhân viên.',
} as const;

type BookingList = { List?: ExpressPickupBooking[] };

const showError = (message: string) => MessageBox.ShowError(message);
const showInfo = (message: string) => MessageBox.ShowMessage(message);
const showListFailed = (message: string) => MessageBox.ShowError(message, PICKUP_MESSAGES.listFailed);

/** The client of the station's express pickups; it keeps nothing between calls. */
export class PickupClass {
  /** The bookings waiting for pickup on the local calendar day of `date`; [] on failure. */
  async CallGetAllPickUp(StationCode: string, date: Date): Promise<ExpressPickupBooking[]> {
    const EstimatePickTime = DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
    const reply = await ApiClient.Send<BookingList>({ StationCode, EstimatePickTime }, PickupCommands.CallGetAllPickUp);
    if (replyFailed(reply, showListFailed)) return [];
    return replyList(reply) ?? [];
  }

  /** The bookings picked up on the day given as a date-time (midnight UTC of the day); [] on failure. */
  async CallGetAllReceivedPickUp(StationCode: string, EstimatePickTime: Date): Promise<ExpressPickupBooking[]> {
    const reply = await ApiClient.Send<BookingList>({ StationCode, EstimatePickTime }, PickupCommands.CallGetAllReceivedPickUp);
    if (replyFailed(reply, showListFailed)) return [];
    return replyList(reply) ?? [];
  }

  async CallXacNhanPickUp(MotherHawbNos: string[]): Promise<boolean> {
    const reply = await ApiClient.Send({ MotherHawbNos }, PickupCommands.CallXacNhanPickUp);
    return !replyFailed(reply, showError);
  }

  /** Records a failed pickup with its status note. */
  async CallCancelPickUp(HawbNo: string, PickupNote: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawbNo, PickupNote }, PickupCommands.CallCancelPickUp);
    return !replyFailed(reply, showInfo);
  }

  /** Records why picked-up goods are not checked in yet. */
  async CallUpdateNguyenNhanTon(HawbNo: string, CheckInNote: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawbNo, CheckInNote }, PickupCommands.CallUpdateNguyenNhanTon);
    return !replyFailed(reply, showInfo);
  }

  /** Sets the partner bill number of a booking. */
  async CallUpdatePickUp(HawbNo: string, RefNoDel: string, Note: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawbNo, RefNoDel, Note }, PickupCommands.CallUpdatePickUp);
    return !replyFailed(reply, showError);
  }

  /** Cancels one booking; the command of the booking cancel, its refusal shown as information. */
  async RequestCancelPickUpApproved(HawbNo: string, Reason: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawnNos: [HawbNo], Reason }, PickupCommands.RequestCancelPickUpApproved);
    return !replyFailed(reply, showInfo);
  }

  /** The staff who may take over the staff member's bookings, as pick-list items; null on failure. */
  async LayDanhSachNV(StaffCode: string): Promise<SubstituteStaff[] | null> {
    const reply = await ApiClient.Send<{ List?: Record<string, unknown>[] }>({ StaffCode }, PickupCommands.LayDanhSachNV);
    if (replyFailed(reply, () => MessageBox.ShowError(PICKUP_MESSAGES.staffFailed))) return null;
    return (replyList(reply) ?? []).map((record) => ({
      Code: record.Code as SubstituteStaff['Code'],
      Name: text(record.FullName),
      RefCode: '',
      Detail: JSON.stringify(record),
    }));
  }

  async UpdateNVPickup(HawbNos: string[], PickupStaffTo: string, Note: string): Promise<boolean> {
    const reply = await ApiClient.Send({ HawbNos, PickupStaffTo, Note }, PickupCommands.UpdateNVPickup);
    return !replyFailed(reply, showError);
  }
}

export const Pickup = new PickupClass();
