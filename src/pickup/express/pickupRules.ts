import { ArrayHelper } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ExpressPickupBooking } from '../express_booking/ExpressPickupBooking';

/** The codes of the failed-pickup statuses that take extra input. */
export const PickupFailureReason = {
  /** A reason text is required. */
  KHAC: 'OTHER',
  /** A reason text is required. */
  DEN_CHAM: 'DEN_CHAM',
  /** A promised date may be given. */
  HEN_LAI: 'HEN_LAI',
} as const;

export const PICKUP_TEXTS = {
  reasonMissing: 'Vui lòng nhập Lý do.',
  statusMissing: 'Vui lòng chọn trạng thái.',
  backlogMissing: 'Vui lòng nhập Nguyên nhân tồn.',
  paperBillMissing: 'Vui lòng nhập mã bill mới.',
  noneMarked: 'Vui lòng chọn đơn hàng Express cần xác nhận.',
  askUpdate: 'Bạn có chắc chắn muốn cập nhật.',
  askConfirm: 'Bạn có chắc chắn xác nhận?',
  askCancel: 'Bạn có chắc chắn muốn huỷ bill.',
  statusDone: 'Cập nhật trạng thái thành công',
  paperBillDone: 'Cập nhập mã bill thành công.',
  confirmDone: 'Xác nhận thành công!',
  backlogDone: 'Cập nhật nguyên nhân tồn thành công',
  partnerBillDone: 'Cập nhật pick up thành công',
  cancelDone: 'Huỷ bill thành công.',
} as const;

/** A status that takes a reason text. */
export const needsReason = (code: string): boolean => code === PickupFailureReason.KHAC || code === PickupFailureReason.DEN_CHAM;

/**
 * The note of a failed pickup: for "HEN_LAI" the name with the promised date when one is picked;
 * for another status the name with the reason in parentheses when there is one.
 */
export function FailedPickupNote(code: string, name: string, reason: string, promised: Date | null): string {
  if (code === PickupFailureReason.HEN_LAI) {
    return promised ? `${name} (Ngày hẹn có hàng: ${DateTimeHelper.FormatDateTime(promised, 'DD-MM-YYYY')})` : name;
  }
  return StringHelper.IsEmpty(reason) ? name : `${name} (${reason})`;
}

const FILTER_FIELDS = ['HawbNo', 'RefNoDel', 'CustCode', 'CustName'] as const;

/**
 * What the list shows after the filter text changed: the whole last result for an empty text,
 * the bookings holding a text of four characters or more (case and marks aside), and null
 * (nothing changes) for a shorter text or when there is nothing to filter.
 */
export function FilterPickups(text: string, lstSearch: ExpressPickupBooking[]): ExpressPickupBooking[] | null {
  if (text === '') return lstSearch;
  if (text.length < 4 || lstSearch.length === 0) return null;
  return ArrayHelper.SearchListMultiField(text, lstSearch, FILTER_FIELDS);
}

/** The bill numbers of the marked bookings, in list order. */
export const MarkedBills = (list: readonly ExpressPickupBooking[]): string[] => list.filter((booking) => booking.Checked === true).map((booking) => booking.HawbNo);

/** The unit of a booking's weights. */
export const WeightUnit = (booking: ExpressPickupBooking): string => (booking.OriginMeasureType === 'UK' ? 'lbs' : 'kg');

