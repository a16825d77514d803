import type { BookingGroupComponents } from './bookingGroups';
import { CustomsInformationBooking } from './groups/CustomsInformationBooking';
import { DiaChiLayHang } from './groups/DiaChiLayHang';
import { InformationBooking } from './groups/InformationBooking';
import { PaymentsBooking } from './groups/PaymentsBooking';
import { ReceiverAddressBooking } from './groups/ReceiverAddressBooking';
import { SenderAddressBooking } from './groups/SenderAddressBooking';
import { InvoicePage } from './invoice/InvoicePage';
import { ModalAddItem } from './lines/ModalAddItem';
import { ModalListDetail } from './lines/ModalListDetail';

/** The components the booking screen renders for its groups. */
export const bookingGroupComponents: BookingGroupComponents = {
  InformationBooking,
  CustomsInformationBooking,
  PaymentsBooking,
  SenderAddressBooking,
  ReceiverAddressBooking,
  DiaChiLayHang,
  InvoicePage,
  ModalAddItem,
  ModalListDetail,
};
