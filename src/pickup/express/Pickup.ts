import { DateTimeHelper } from '../../core/DateTimeHelper';
import { replyList, text } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import type { ExpressPickupBooking, SubstituteStaff } from '../express_booking/ExpressPickupBooking';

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

/** True when the command's reply came back without an error; an error's message goes to `show`. */
const sent = async (payload: object, type: string, show: (message: string) => void): Promise<boolean> => (await sendAndRead(payload, type, show)).kind === 'ok';

/** The client of the station's express pickups; it keeps nothing between calls. */
export class PickupClass {
  /** The bookings waiting for pickup on the chosen local calendar day, which travels as "YYYY-MM-DD"; [] on failure. */
  async CallGetAllPickUp(StationCode: string, date: Date): Promise<ExpressPickupBooking[]> {
    const EstimatePickTime = DateTimeHelper.FormatDateTime(DateTimeHelper.GetDateLocal(date), 'YYYY-MM-DD');
    const { kind, reply } = await sendAndRead<BookingList>({ StationCode, EstimatePickTime }, PickupCommands.CallGetAllPickUp, showListFailed);
    return kind === 'ok' ? (replyList(reply) ?? []) : [];
  }

  /** The bookings picked up on the chosen local day, which travels as midnight UTC of that day; [] on failure. */
  async CallGetAllReceivedPickUp(StationCode: string, date: Date): Promise<ExpressPickupBooking[]> {
    const EstimatePickTime = DateTimeHelper.GetDate(date);
    const { kind, reply } = await sendAndRead<BookingList>({ StationCode, EstimatePickTime }, PickupCommands.CallGetAllReceivedPickUp, showListFailed);
    return kind === 'ok' ? (replyList(reply) ?? []) : [];
  }

  async CallXacNhanPickUp(MotherHawbNos: string[]): Promise<boolean> {
    return sent({ MotherHawbNos }, PickupCommands.CallXacNhanPickUp, showError);
  }

  /** Records a failed pickup with its status note. */
  async CallCancelPickUp(HawbNo: string, PickupNote: string): Promise<boolean> {
    return sent({ HawbNo, PickupNote }, PickupCommands.CallCancelPickUp, showInfo);
  }

  /** Records why picked-up goods are not checked in yet. */
  async CallUpdateNguyenNhanTon(HawbNo: string, CheckInNote: string): Promise<boolean> {
    return sent({ HawbNo, CheckInNote }, PickupCommands.CallUpdateNguyenNhanTon, showInfo);
  }

  /** Sets the partner bill number of a booking. */
  async CallUpdatePickUp(HawbNo: string, RefNoDel: string, Note: string): Promise<boolean> {
    return sent({ HawbNo, RefNoDel, Note }, PickupCommands.CallUpdatePickUp, showError);
  }

  /** Cancels one booking; the command of the booking cancel, its refusal shown as information. */
  async RequestCancelPickUpApproved(HawbNo: string, Reason: string): Promise<boolean> {
    return sent({ HawnNos: [HawbNo], Reason }, PickupCommands.RequestCancelPickUpApproved, showInfo);
  }

  /** The staff who may take over the staff member's bookings, as pick-list items; null on failure. */
  async LayDanhSachNV(StaffCode: string): Promise<SubstituteStaff[] | null> {
    const { kind, reply } = await sendAndRead<{ List?: Record<string, unknown>[] }>({ StaffCode }, PickupCommands.LayDanhSachNV, () =>
      MessageBox.ShowError(PICKUP_MESSAGES.staffFailed),
    );
    if (kind !== 'ok') return null;
    return (replyList(reply) ?? []).map((record) => ({
      Code: record.Code as SubstituteStaff['Code'],
      Name: text(record.FullName),
      RefCode: '',
      Detail: JSON.stringify(record),
    }));
  }

  async UpdateNVPickup(HawbNos: string[], PickupStaffTo: string, Note: string): Promise<boolean> {
    return sent({ HawbNos, PickupStaffTo, Note }, PickupCommands.UpdateNVPickup, showError);
  }
}

export const Pickup = new PickupClass();

/**
 * One list's search for the chosen date: the waiting list's bookings come all unmarked; the
 * picked-up list as it comes.
 */
export async function SearchPickups(isWaiting: boolean, station: string, date: Date): Promise<ExpressPickupBooking[]> {
  if (!isWaiting) return Pickup.CallGetAllReceivedPickUp(station, date);
  const found = await Pickup.CallGetAllPickUp(station, date);
  return found.map((booking) => ({ ...booking, Checked: false }));
}
