import { highestCodeFirst } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { BookingExpressEntity, BookingExpressStatus } from './BookingExpressEntity';

export const BOOKING_SEARCH_TEXTS = {
  title: 'Tìm kiếm Booking express',
  badRange: 'Từ ngày phải nhỏ hơn đến ngày.',
  confirmed: 'Xác nhận Booking thành công.',
  cancelled: 'Hủy Booking thành công.',
  emailTitle: 'Thêm email xác nhận Booking',
  emailNote: 'Email (lưu ý có thể nhập nhiều email, ngăn cách nhau bằng dấu “,”)',
  reasonTitle: 'Lý do hủy Booking',
  keyPlaceholder: 'Mã bill TVX/ bill đối tác - Mã/ tên KH',
} as const;

/** The search remembered when a booking is opened from a page. */
export interface BookingSearchCache {
  fromDate: Date;
  toDate: Date;
  statusPage: BookingExpressStatus;
}


/** The start's calendar day is not after the end's. */

/** The days sent: the start's local day and the day after the end's, each as midnight UTC of that day. */
export function searchRange(fromDate: Date, toDate: Date): { FromDate: Date; ToDate: Date } {
  return { FromDate: DateTimeHelper.GetDate(fromDate), ToDate: DateTimeHelper.GetDate(DateTimeHelper.AddDays(toDate, 1)) };
}

/** The bookings by bill number as text, from the highest. */
export const sortByBillDesc = (list: readonly BookingExpressEntity[]): BookingExpressEntity[] =>
  highestCodeFirst(list, (booking) => booking.HawbNo);

/** The title of a quick dialog: the booking's bill after the text, the text alone without a booking. */
export const dialogTitle = (text: string, hawbNo: string | undefined): string => (hawbNo === undefined ? text : `${text} ${hawbNo}`);
