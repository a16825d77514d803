import type { BookingGroupComponents } from './bookingGroups';
import { InvoicePage } from './invoice/InvoicePage';
import { ModalAddItem } from './lines/ModalAddItem';
import { ModalListDetail } from './lines/ModalListDetail';

/** A group not built into this screen yet: it shows nothing and gives no handle. */
const notBuilt = (): null => null;

/** The components the booking screen renders for its groups, one line each. */
export const bookingGroupComponents: BookingGroupComponents = {
  InformationBooking: notBuilt,
  CustomsInformationBooking: notBuilt,
  PaymentsBooking: notBuilt,
  SenderAddressBooking: notBuilt,
  ReceiverAddressBooking: notBuilt,
  DiaChiLayHang: notBuilt,
  InvoicePage,
  ModalAddItem,
  ModalListDetail,
};
