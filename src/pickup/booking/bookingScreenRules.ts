import type { BookingExpressEntity } from '../express_booking/BookingExpressEntity';
import { bookingHasInvoice } from './bookingRecord';
import type { BookingGroups } from './bookingGroups';
import type { BookingExpressParams } from '../routes';

export const BOOKING_TITLES = {
  quick: 'Tạo mới Booking và Pickup',
  detail: 'Chi tiết Booking',
  create: 'Tạo mới Booking',
} as const;

export const BOOKING_SCREEN_MESSAGES = {
  noLines: 'Vui lòng thêm Chi tiết Booking.',
  noServiceTitle: 'Tạo mới booking',
  noServiceAlert: 'Vui lòng chọn dịch vụ sử dụng',
  noService: 'Vui lòng chọn Dịch vụ sử dụng.',
} as const;

export function bookingTitle(params: BookingExpressParams | undefined, loaded?: BookingExpressEntity | null): string {
  if (params?.isBookingQuick === true || loaded?.IsBookingQuick === true) return BOOKING_TITLES.quick;
  return params?.hawbNo ? BOOKING_TITLES.detail : BOOKING_TITLES.create;
}

/** The mode flags on opening; a stored booking not found keeps them (for status 0 it is a new form). */
export function openingFlags(params: BookingExpressParams | undefined): { isEdit: boolean; isApprove: boolean } {
  if (!params?.hawbNo) return { isEdit: true, isApprove: false };
  const status = params.status ?? 0;
  return { isEdit: status === 0, isApprove: status === 10 };
}

export type FooterAction = 'Lưu' | 'Cập nhật' | 'Xác nhận' | 'Hủy';

export function footerActions(flags: { isEdit: boolean; isApprove: boolean; isConfrim: boolean; item: BookingExpressEntity | null }): FooterAction[] {
  if (!flags.isEdit) return flags.isApprove && flags.item ? ['Hủy'] : [];
  if (flags.item) return ['Cập nhật', 'Xác nhận', 'Hủy'];
  return flags.isConfrim ? ['Xác nhận'] : ['Lưu'];
}

export interface BookingFormState {
  isShowTKHQ: boolean;
  isQuickPU: boolean;
  isInvoice: boolean;
  service: string;
  pickupAddressCount: number;
  lineCount: number;
}

/** What the form does when a check of its own fails. */
export interface BookingFormUi {
  showLinesMissing(): void;
  showServiceMissing(): void;
}

/**
 * The form's checks in order, stopping at the first failure; a group that is not shown fails
 * without a message (each group shows its own). The pickup group is checked only when the
 * customer has two or more saved pickup addresses.
 */
export function validateBookingForm(groups: BookingGroups, state: BookingFormState, ui: BookingFormUi): boolean {
  if (!groups.information?.validate()) return false;
  if (state.isShowTKHQ && !groups.customs?.validate()) return false;
  if (!groups.payments?.validate()) return false;
  if (!groups.sender?.validate()) return false;
  if (!groups.receiver?.validate()) return false;
  if (state.pickupAddressCount >= 2 && !groups.pickup?.validate()) return false;
  if (state.isQuickPU) return true;
  if (state.lineCount < 1) {
    ui.showLinesMissing();
    return false;
  }
  if (!state.isInvoice) return true;
  if (state.service.trim() === '') {
    ui.showServiceMissing();
    return false;
  }
  return groups.invoice?.validate() ?? false;
}

/** What the screen stores from a stored booking it opens. */
export interface OpenedBookingState {
  item: BookingExpressEntity;
  isQuickPU: boolean;
  isInvoice: boolean;
  lstDetailBooking: NonNullable<BookingExpressEntity['OpBookingDetailEntities']>;
  lstDetailInvoice: NonNullable<NonNullable<BookingExpressEntity['InvoiceEntity']>['DetailEntities']>;
  custCode: string;
  service: string;
  senderAddress: BookingExpressEntity['PickUpAddressEntity'] | null;
  receiverAddress: BookingExpressEntity['DeliveryAddressEntity'] | null;
}

const filled = <T extends object>(value: T | undefined): T | null => (value && Object.keys(value).length > 0 ? value : null);

/**
 * The state of an opened booking. Its own sender address is what the sender group shows, also
 * when the customer's lists are loaded for an editable booking afterwards: the customer's stored
 * sender address replaces it only when the user picks a customer.
 */
export function openedBookingState(item: BookingExpressEntity, quickParam: boolean): OpenedBookingState {
  const lines = item.OpBookingDetailEntities;
  const invoiceLines = item.InvoiceEntity?.DetailEntities;
  return {
    item,
    isQuickPU: quickParam || item.IsBookingQuick === true,
    isInvoice: bookingHasInvoice(item),
    lstDetailBooking: Array.isArray(lines) ? [...lines] : [],
    lstDetailInvoice: Array.isArray(invoiceLines) ? [...invoiceLines] : [],
    custCode: typeof item.CustCode === 'string' ? item.CustCode : '',
    service: typeof item.Service === 'string' ? item.Service : '',
    senderAddress: filled(item.PickUpAddressEntity),
    receiverAddress: filled(item.DeliveryAddressEntity),
  };
}
