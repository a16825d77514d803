import type { BookingGroupComponents } from './bookingGroups';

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
  InvoicePage: notBuilt,
  ModalAddItem: notBuilt,
  ModalListDetail: notBuilt,
};
