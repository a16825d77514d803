/*
 * Gives the booking group tests shared sample lists, helpers that act on the rendered screen, and
 * a renderer for the six groups together. renderGroups mounts them with default props, waits for
 * pending promises, and returns the refs, the navigation mocks and two functions that read the
 * form as it stands. A test typically renders, acts through type, press, pick or choose, and then
 * inspects the handles or the record built from them. The helpers look elements up on the shared
 * screen object, so they work only after a render.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BookingExpressEntity, CodeName, CustomerPickupAddress, ExpressCustomerRow, ReceiverHistoryAddress } from '../../express_booking/BookingExpressEntity';
import type {
  BookingGroups,
  CustomsInformationBookingHandle,
  CustomsInformationBookingProps,
  DiaChiLayHangHandle,
  DiaChiLayHangProps,
  InformationBookingHandle,
  InformationBookingProps,
  PaymentsBookingHandle,
  PaymentsBookingProps,
  ReceiverAddressBookingHandle,
  ReceiverAddressBookingProps,
  SenderAddressBookingHandle,
  SenderAddressBookingProps,
} from '../bookingGroups';
import { buildBookingRecord } from '../bookingRecord';
import { CustomsInformationBooking } from './CustomsInformationBooking';
import { DiaChiLayHang } from './DiaChiLayHang';
import { InformationBooking } from './InformationBooking';
import { PaymentsBooking } from './PaymentsBooking';
import { ReceiverAddressBooking } from './ReceiverAddressBooking';
import { SenderAddressBooking } from './SenderAddressBooking';

/** Lists and records the group tests share. */

export const SERVICES: CodeName[] = [
  { Code: 'EXP_PRIORITY', Name: 'Express Priority' },
  { Code: 'FBM', Name: 'Fulfilment by merchant' },
  { Code: 'EOCS', Name: 'E-commerce on consignment' },
];
/**
 * The customer codes are unique, so a test can tell from the code alone which row was taken.
 */
export const CUSTOMERS: ExpressCustomerRow[] = [
  { Code: 'KH001', Name: 'Công ty Minh Anh', Description: '' },
  { Code: 'KH002', Name: 'Công ty Hoà Bình', Description: '' },
];
export const COUNTRIES: CodeName[] = [
  { Code: 'US', Name: 'Hoa Kỳ' },
  { Code: 'JP', Name: 'Nhật Bản' },
];
/**
 * The first entry calls its country "Japan" while COUNTRIES has "Nhật Bản" for the same code JP,
 * so the two sources can be told apart. For US both say "Hoa Kỳ".
 */
export const HISTORY: ReceiverHistoryAddress[] = [
  { Id: 502, ConsigneeName: 'Tokyo Trading', ContactPerson: 'Sato', Mobile: '+81 3 0000', CountryCode: 'JP', CountryName: 'Japan', ZoneName: 'Tokyo', ZipCode: '100-0001', AddressDetail: '1 Chiyoda', AddressFull: '1 Chiyoda, Tokyo' },
  { Id: 503, ConsigneeName: 'Pacific Imports LLC', ContactPerson: 'John Smith', Mobile: '+1 555 0100', CountryCode: 'US', CountryName: 'Hoa Kỳ', ZoneName: 'California', ZipCode: '90001', AddressDetail: '100 Main St', AddressFull: '100 Main St, Los Angeles' },
];
export const PICKUPS: CustomerPickupAddress[] = [
  { Id: 702, ContactPerson: 'Anh Bình', Phone: '0908000003', CommuneName: 'Phường Đa Kao', AddressFull: '9 Đinh Tiên Hoàng, Quận 1' },
  { Id: 703, ContactPerson: 'Chị Hoà', Phone: '0908000004', CommuneName: 'Phường Tân Định', AddressFull: '20 Hai Bà Trưng, Quận 3' },
];

/**
 * Prefixes of the groups' test ids, to which a test adds the control's own part. For example,
 * ID.sender followed by ".sdtGui" finds the sender's phone input, so these must match the ids the
 * groups render.
 */
export const ID = {
  info: 'pickup.booking.information',
  customs: 'pickup.booking.customs',
  payments: 'pickup.booking.payments',
  sender: 'pickup.booking.sender',
  receiver: 'pickup.booking.receiver',
  pickup: 'pickup.booking.pickup',
} as const;

/**
 * Replaces the whole text in one change event; it does not append or send single keys. The lookup
 * throws when no element has the id.
 */
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Picks the entry at the index of a drop-down. */
export const pick = (testID: string, index: number) => {
  // The field is pressed first because the entry is looked up straight afterwards and has to be on
  // screen by then.
  press(testID);
  press(`${testID}.item.${index}`);
};
/** Marks the rows of a choice dialog and confirms it. */
export const choose = (dialog: string, ...indexes: number[]) => {
  // The dialog must already be open. The rows are pressed in the order given, so naming an index
  // twice presses that row twice; with no indexes the dialog is just confirmed.
  for (const index of indexes) press(`${dialog}.item.${index}`);
  press(`${dialog}.confirm`);
};
export const shownText = (testID: string): string => {
  // The prop is untyped here, so anything but a string reads as "". An input without a value and
  // an empty one therefore look the same to a test.
  const value: unknown = screen.getByTestId(testID).props.value;
  return typeof value === 'string' ? value : '';
};
/** Lets answered promises (a question's answer, a font) reach the groups. */
export const flush = () => act(() => Promise.resolve());
/** Lets the groups' zero-delay timers run. */
export const runTimers = async () => {
  // Needs Jest's fake timers to be on. Only timers already waiting are run, and one that they
  // start waits for the next call. The flush afterwards lets promise work begun inside a timer
  // finish, such as hiding the busy overlay after a report.
  act(() => jest.runOnlyPendingTimers());
  await flush();
};

/**
 * Overrides for one render. The first three apply to the groups in general, and the partial props
 * after them go to a single group and win over the defaults.
 */
interface FormProps {
  item?: BookingExpressEntity | null;
  isEdit?: boolean;
  isQuickPU?: boolean;
  information?: Partial<InformationBookingProps>;
  /**
   * The value false leaves the customs group out altogether, while undefined renders it with its
   * defaults.
   */
  customs?: Partial<CustomsInformationBookingProps> | false;
  payments?: Partial<PaymentsBookingProps>;
  sender?: Partial<SenderAddressBookingProps>;
  receiver?: Partial<ReceiverAddressBookingProps>;
  pickup?: Partial<DiaChiLayHangProps>;
}

/** The six groups on one page, as the screen lays them out, with their handles. */
export async function renderGroups(props: FormProps = {}) {
  // Each group gets its own ref, and a group that is not rendered leaves its ref at null.
  const refs = {
    information: createRef<InformationBookingHandle>(),
    customs: createRef<CustomsInformationBookingHandle>(),
    payments: createRef<PaymentsBookingHandle>(),
    sender: createRef<SenderAddressBookingHandle>(),
    receiver: createRef<ReceiverAddressBookingHandle>(),
    pickup: createRef<DiaChiLayHangHandle>(),
  };
  // The defaults describe a new, editable booking outside quick mode. These values also feed
  // record(), so an item or isQuickPU overridden for just one group does not reach the record.
  const mode = { item: props.item ?? null, isEdit: props.isEdit ?? true, isQuickPU: props.isQuickPU ?? false };
  // The groups share these mocks, so a call count covers the whole page and not one group.
  const moves = { jumpToPage: jest.fn(), scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  const none = () => undefined;
  const ui = (
    <>
      <InformationBooking
        ref={refs.information}
        {...mode}
        lstDichVu={SERVICES}
        lstKhachHang={CUSTOMERS}
        isDetailBooking={false}
        onFocusNext={none}
        onCheckedShowTKHQ={none}
        onChangeCustomerCode={none}
        onChangeService={none}
        onChangeRequireReceiver={none}
        jumpToPage={moves.jumpToPage}
        scrollTo={moves.scrollTo}
        {...props.information}
      />
      {props.customs === false ? null : (
        <CustomsInformationBooking ref={refs.customs} {...mode} onFocusNext={none} jumpToPage={moves.jumpToPage} scrollTo={moves.scrollTo} {...props.customs} />
      )}
      <PaymentsBooking ref={refs.payments} {...mode} onFocusNext={none} jumpToPage={moves.jumpToPage} scrollTo={moves.scrollTo} {...props.payments} />
      <SenderAddressBooking ref={refs.sender} {...mode} senderAddress={mode.item?.PickUpAddressEntity ?? null} onFocusNext={none} jumpToPage={moves.jumpToPage} {...props.sender} />
      <ReceiverAddressBooking
        ref={refs.receiver}
        {...mode}
        lstAddressHawbTemp={HISTORY}
        lstQuocGia={COUNTRIES}
        custCode={mode.item?.CustCode ?? ''}
        onChangeReceirverAddress={none}
        onSubmit={none}
        jumpToPage={moves.jumpToPage}
        scrollTo={moves.scrollTo}
        {...props.receiver}
      />
      <DiaChiLayHang ref={refs.pickup} isEdit={mode.isEdit} item={mode.item} lstDiaChiLayHang={PICKUPS} jumpToPage={moves.jumpToPage} scrollToEnd={moves.scrollToEnd} {...props.pickup} />
    </>
  );
  // The element is built once. Calling rerender from the returned view needs a complete new
  // element, including the refs, for the handles to keep working.
  const view = render(ui);
  // The icons' fonts and the camera check answer as the groups are created.
  await flush();
  // A function rather than a fixed object, because handles can be replaced on a later render.
  // Reading the refs at call time gives the current ones.
  const groups = (): BookingGroups => ({
    information: refs.information.current,
    customs: refs.customs.current,
    payments: refs.payments.current,
    sender: refs.sender.current,
    receiver: refs.receiver.current,
    pickup: refs.pickup.current,
  });
  /** The record the screen builds from the groups as they stand. */
  const record = (isShowTKHQ = props.customs !== false) =>
    buildBookingRecord({
      groups: groups(),
      item: mode.item,
      isQuickPU: mode.isQuickPU,
      isShowTKHQ,
      isInvoice: false,
      lstDetailBooking: mode.item?.OpBookingDetailEntities ?? [],
      lstDetailInvoice: [],
      location: {},
    });
  return { ...view, refs, moves, groups, record };
}
