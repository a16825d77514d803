import { ArrayHelper, highestCodeFirst } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { EcomPickupBooking, EcomPickupParcel } from './EcomPickUp';

export const ECOM_PICKUP_TEXTS = {
  notFound: 'Không tìm thấy thông tin Pickup Ecom.',
  noneMarked: 'Vui lòng chọn thông tin cần pickup.',
  askLeaveGroup: 'Vẫn còn kiện chưa được pickup. Bạn có muốn thoát?',
  askConfirm: 'Bạn có chắc chắn xác nhận?',
  confirmed: 'Xác nhận thành công',
} as const;

const MOTHER = 'Mother';

export const isMother = (parcel: EcomPickupParcel): boolean => parcel.ParcelType === MOTHER;

/** The day the search asks for: midnight UTC of the chosen local calendar day. */
export const searchDay = (date: Date): Date => DateTimeHelper.GetDate(date);

/** The bookings of a search, by code from the highest (as text). */
export const sortBookings = (list: readonly EcomPickupBooking[]): EcomPickupBooking[] =>
  highestCodeFirst(list, (booking) => booking.Code);

const FILTER_FIELDS = ['Code', 'CustCode', 'CustName'] as const;

/** The bookings whose code, customer code and name, joined, hold the text (case and marks aside). */
export const filterBookings = (text: string, list: EcomPickupBooking[]): EcomPickupBooking[] => ArrayHelper.SearchListMultiField(text, list, FILTER_FIELDS);

/** The booking as the detail screen opens it: each parcel with its shown type. */
export function withParcelTypes(booking: EcomPickupBooking): EcomPickupBooking {
  const parcels = booking.BookingHawbs ?? [];
  return { ...booking, BookingHawbs: parcels.map((parcel) => ({ ...parcel, LoaiKien: isMother(parcel) ? 'Kiện mẹ' : 'Kiện con' })) };
}

export const mothersOf = (parcels: readonly EcomPickupParcel[]): EcomPickupParcel[] => parcels.filter(isMother);

const sameGroup = (mother: EcomPickupParcel) => (parcel: EcomPickupParcel): boolean => parcel.MotherDocketNo === mother.MotherDocketNo;

/** A mother's group as the parcels dialog shows it, the mother included, by `Seq`. */
export function groupOf(parcels: readonly EcomPickupParcel[], mother: EcomPickupParcel): EcomPickupParcel[] {
  return parcels.filter(sameGroup(mother)).sort((a, b) => (a.Seq ?? 0) - (b.Seq ?? 0));
}

/** One text per marked mother: its group's bill numbers in the booking's own order, joined by ",". */
export function MotherHawbNos(parcels: readonly EcomPickupParcel[], marked: readonly EcomPickupParcel[]): string[] {
  return marked.map((mother) => parcels.filter(sameGroup(mother)).map((parcel) => parcel.HawbNo).join(','));
}

/**
 * The mother's mark after its dialog closes with `ticked` of its `size` parcels ticked: marked when
 * all are, unmarked when some are not; null when it keeps the mark it has.
 */
export function markAfterClose(ticked: number, size: number, marked: boolean): boolean | null {
  if (ticked === size && !marked) return true;
  if (ticked < size && marked) return false;
  return null;
}

/** Closing the dialog asks first when some, but not all, of the group are ticked. */
export const asksBeforeClose = (ticked: number, size: number): boolean => ticked > 0 && ticked < size;

/** The units of a booking's weights and lengths. */
export function unitsOf(booking: Pick<EcomPickupBooking, 'MeasureType'> | undefined): { weight: string; length: string } {
  return booking?.MeasureType === 'STD' ? { weight: 'Kg', length: 'Cm' } : { weight: 'Lbs', length: 'In' };
}
