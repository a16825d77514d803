/*
 * Drives the booking screen inside a navigation stack, with fake groups in place of its parts and
 * a test gateway that keeps seeded bookings. A test sets what a fake group holds in `values`,
 * makes a report through the callbacks in `seen`, and then reads `calls`, the footer, the messages
 * and the requests sent. `failing` names the groups whose validation is to refuse. Each test calls
 * `open` first and sends its actions through `report` or `press`, which wait until the screen has
 * settled; checks made earlier could see a half-finished state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BOOKING_ACTION_MESSAGES, BookingExpress, type BookingExpressProps } from './BookingExpress';
import { BookingExpressClientCommands as Commands } from '../express_booking/BookingExpressClient';
import type { BookingExpressEntity, OpBookingDetailEntity } from '../express_booking/BookingExpressEntity';
import { fakeBookingGroups } from './bookingFakeGroups';
import { LINE_MESSAGES } from './lines/lineChecks';
import type { BookingExpressParams } from '../routes';
import { ExpressCustomerCommands } from './ExpressCustomer';
import { SetLocationInfo, store } from '../../core/store';
import { MessageBox } from '../../ui/MessageBox';
import { BOOKING_SEED, type BookingSeed } from '../../../test-gateway/areas/pickup/booking';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { FixtureScreen } from '../../../test/stack.fixture';
import { nothingUnderWay } from '../../../test/scanWork';
import { until } from '../../../test/settle';

const { gateway, sent, shown } = screenGateway({ user: 'nv.mot' });
// Jest moves this call above the imports, so the factory fetches its helper with `require`; an
// imported binding would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let notices: string[];
// The store is one object for the whole file, so a location set by an earlier test would leak into
// the next. The notice stub resolves at once, so code awaiting the alert goes on without a tap,
// and it records title and text together.
beforeEach(() => {
  store.dispatch(SetLocationInfo({}));
  notices = [];
  jest.spyOn(MessageBox, 'ShowNotice').mockImplementation((message, _ok, title) => {
    notices.push(`${title}: ${message}`);
    return Promise.resolve();
  });
});

/**
 * Reads the gateway's state anew at each call, so a check made after an action sees the bookings
 * as they are then.
 */
const seed = () => gateway().state.area<BookingSeed>('booking');
/**
 * Looks at the first item of the first request of this type. It says nothing about repeats, so
 * tests that must rule out a second send count the requests themselves.
 */
const sentItem = (type: string) => (sent<{ Items: BookingExpressEntity[] }>(type)[0]?.Items[0] ?? null);
const stored = (bill: string) => seed().bookings.find((row) => row.HawbNo === bill)!;

/**
 * Navigates from Home instead of rendering the screen alone, so that going back has somewhere to
 * land; `goneBack` relies on it. The wrapper component is made once for each call, which keeps its
 * identity across re-renders and with it the screen's state.
 */
async function open(params?: BookingExpressParams) {
  const fakes = fakeBookingGroups();
  const Screen = (props: BookingExpressProps) => <BookingExpress {...props} components={fakes.components} />;
  const view = renderStack({ Home: FixtureScreen as ComponentType<object>, BookingExpress: Screen as ComponentType<object> });
  act(() => view.navigation.navigate('BookingExpress', params));
  await screen.findByTestId('fake.payments');
  // The footer and the groups come once the loading state has ended.
  await waitFor(() => expect(screen.queryByTestId('pickup.booking.loading')).toBeNull());
  return fakes;
}

/** A report of a group to the screen, as the group makes it; waits until the screen has dealt with it. */
async function report(run: () => unknown) {
  let done = false;
  act(() => {
    void Promise.resolve(run()).finally(() => {
      done = true;
    });
  });
  await waitFor(() => expect(done).toBe(true));
  await until(nothingUnderWay);
}

/**
 * Gives the ids in this fixed order whatever their order on screen, so comparing with a list tests
 * which buttons exist and not how they are arranged.
 */
const footer = () => ['save', 'update', 'confirm', 'cancel'].filter((id) => screen.queryByTestId(`pickup.booking.footer.${id}`));
const title = () => screen.getByTestId('BookingExpress.ui.header.title').props.children as string;
const press = (testID: string) => report(() => fireEvent.press(screen.getByTestId(testID)));
const goneBack = () => waitFor(() => expect(screen.getByTestId('fixture.Home')).toBeTruthy());

/**
 * The goods line shared by the tests below; cases that need a faulty or changed line spread it and
 * override one field.
 */
const goods: OpBookingDetailEntity = {
  ContentType: 'GARMENT', ContentDetail: 'Áo', NoPieces: 2, OriginTotalWeight: 3, VwHeight: 10, VwWidth: 20, VwLength: 30, TotalVwWeight: 1.2, TotalOriginVwWeight: 2.4, Note: '',
};

/** Fills the fake groups as a user would for a new goods booking of KH001 and adds one line. */
async function fillNewBooking(fakes: ReturnType<typeof fakeBookingGroups>, lines = true) {
  fakes.values.information.service = 'EXP';
  await report(() => fakes.seen.information.onChangeService('EXP'));
  Object.assign(fakes.values.information, { customer: BOOKING_SEED.customer, pkg: 'SPX', incoterm: 'DAP' });
  await report(() => fakes.seen.information.onChangeCustomerCode(BOOKING_SEED.customer));
  fakes.values.payments.type = 'PP';
  Object.assign(fakes.values.receiver, { ConsigneeName: 'Pacific', ContactPerson: 'John', Mobile: '1', ZoneName: 'CA', AddressDetail: '1 Main', country: { Code: 'US', Name: 'United States' } });
  if (!lines) return;
  fakes.values.line = goods;
  await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
}

describe('opening', () => {
  // The footer depends on the status and on whether the bill was found. An unknown bill in status
  // 0 becomes a new form with "save", while the same bill in status 10 gets no button at all.
  test.each<[string, BookingExpressParams | undefined, string, string[]]>([
    ['the menu "Tạo mới"', undefined, 'Tạo mới Booking', ['save']],
    ['the menu "Tạo mới và Pickup"', { isBookingQuick: true }, 'Tạo mới Booking và Pickup', ['save']],
    ['a stored booking in status 0', { hawbNo: BOOKING_SEED.open, status: 0 }, 'Chi tiết Booking', ['update', 'confirm', 'cancel']],
    ['a stored quick booking', { hawbNo: BOOKING_SEED.openQuick, status: 0 }, 'Tạo mới Booking và Pickup', ['update', 'confirm', 'cancel']],
    ['a confirmed booking', { hawbNo: BOOKING_SEED.confirmed, status: 10 }, 'Chi tiết Booking', ['cancel']],
    ['a cancelled booking', { hawbNo: BOOKING_SEED.cancelled, status: 100 }, 'Chi tiết Booking', []],
    ['an unknown bill in status 0, a new form', { hawbNo: 'EB99999999', status: 0 }, 'Chi tiết Booking', ['save']],
    ['an unknown bill in status 10', { hawbNo: 'EB99999999', status: 10 }, 'Chi tiết Booking', []],
  ])('%s: title and footer', async (_case, params, expectedTitle, buttons) => {
    const fakes = await open(params);
    expect(title()).toBe(expectedTitle);
    expect(footer()).toEqual(buttons);
    const { isEdit, isQuickPU, item } = fakes.seen.information;
    // The expected flags are derived from the other columns: a form is editable exactly when
    // "save" or "update" is offered, and quick when the title says so. For the confirmed booking,
    // with "cancel" alone, `isEdit` is therefore false.
    expect({ isEdit, isQuickPU, loaded: item?.HawbNo ?? null }).toEqual({
      isEdit: buttons.includes('save') || buttons.includes('update'),
      isQuickPU: expectedTitle === 'Tạo mới Booking và Pickup',
      loaded: params?.hawbNo && params.hawbNo !== 'EB99999999' ? params.hawbNo : null,
    });
  });

  test('an editable stored booking keeps its own sender; the customer lists are loaded; an untouched update sends it back, then goes back', async () => {
    const fakes = await open({ hawbNo: BOOKING_SEED.open, status: 0 });
    const own = stored(BOOKING_SEED.open).PickUpAddressEntity;
    expect(fakes.seen.sender.senderAddress).toEqual(own);
    expect(fakes.seen.invoice.receiverAddress).toEqual(stored(BOOKING_SEED.open).DeliveryAddressEntity);
    expect(fakes.seen.receiver.lstAddressHawbTemp).toHaveLength(1);
    expect(fakes.seen.pickup.lstDiaChiLayHang).toHaveLength(1);
    // The sender's address is not asked for, since the answer could replace the one stored with
    // the booking. The receiver and pickup lists checked above are loaded all the same.
    expect(sent(ExpressCustomerCommands.LayDiaChiNguoiGuiBooking)).toEqual([]);
    expect(fakes.seen.invoice.serviceCode).toBe('EXP');
    // A loaded booking's service sets no invoice service and clears nothing.
    expect(fakes.calls.filter((call) => /reset|setDichVuHoaDon/.test(call))).toEqual([]);

    await press('pickup.booking.footer.update');
    await goneBack();
    const item = sentItem(Commands.UpdateBookingExpress);
    // The stored sender must travel back unchanged although nobody touched it. Both coordinates
    // are 0 because the location was emptied before the test.
    expect(item).toMatchObject({ HawbNo: BOOKING_SEED.open, CustName: 'Công ty Minh Anh', PickUpAddressEntity: own, Status: 0, Latitude: 0, Longitude: 0 });
    // Checks the key itself: for a booking that is not quick the flag is left out, not sent as
    // false.
    expect('IsBookingQuick' in item!).toBe(false);
    expect(shown).toEqual([BOOKING_ACTION_MESSAGES.updated]);
  });

  // The invoice switch is not read from a user action here: the stored line turns it on. Switching
  // it off must reach the request and the stored booking, or the old invoice lines would come back
  // at the next opening.
  test('a stored booking whose invoice has lines opens with the invoice on; turned off, the update writes IsInvoice false and no invoice', async () => {
    const fakes = await open({ hawbNo: BOOKING_SEED.openInvoice, status: 0 });
    expect(fakes.seen.invoice.isActive).toBe(true);
    expect(fakes.seen.invoice.quantityInvoice).toBe(1);
    await report(() => fakes.seen.invoice.onChangeIsInvoice());
    expect(fakes.seen.invoice.isActive).toBe(false);
    await press('pickup.booking.footer.update');
    await goneBack();
    expect(sentItem(Commands.UpdateBookingExpress)).toMatchObject({ IsInvoice: false, InvoiceEntity: { DetailEntities: [] } });
    expect(stored(BOOKING_SEED.openInvoice).InvoiceEntity).toEqual({ DetailEntities: [] });
  });

  test('a refused update keeps the screen as it was', async () => {
    // The reply reports no error but carries empty data. The screen must take that as "not
    // updated": it stays open with the same buttons and shows no success message.
    gateway().state.queueFault(Commands.UpdateBookingExpress, { kind: 'reply', body: { _meta: { IsError: false }, _data: {} } });
    await open({ hawbNo: BOOKING_SEED.open, status: 0 });
    await press('pickup.booking.footer.update');
    expect(sent(Commands.UpdateBookingExpress)).toHaveLength(1);
    expect(screen.queryByTestId('fixture.Home')).toBeNull();
    expect(footer()).toEqual(['update', 'confirm', 'cancel']);
    expect(shown).toEqual([]);
  });
});

describe('a new booking', () => {
  test('service and customer changes reset the groups and load the customer; "Lưu" creates it; its confirmation empties the form', async () => {
    const fakes = await open();
    fakes.values.information.service = 'EXP';
    await report(() => fakes.seen.information.onChangeService('EXP'));
    // Pins the full order of a service change: the invoice service is set first, then the groups
    // are reset. Because the whole list is compared, an extra or missing reset fails too.
    expect(fakes.calls).toEqual(['invoice.setDichVuHoaDon EXP', 'information.resetOnChangeService', 'payments.reset', 'sender.reset', 'receiver.reset', 'pickup.reset', 'invoice.resetAll']);
    expect(fakes.seen.invoice.serviceCode).toBe('EXP');
    // Empties the array in place, so the checks that follow see just the calls made from here on.
    fakes.calls.length = 0;

    await fillNewBooking(fakes);
    // The helper reports the service again before the customer, so the list begins with service
    // resets. The search finds where the customer change starts, and the six calls from there are
    // its own.
    const customerChange = fakes.calls.indexOf('information.resetFooterContent');
    expect(fakes.calls.slice(customerChange, customerChange + 6)).toEqual(['information.resetFooterContent', 'payments.reset', 'sender.reset', 'receiver.reset', 'pickup.reset', 'invoice.resetAll']);
    expect(fakes.seen.sender.senderAddress).toMatchObject({ SenderName: 'Công ty Minh Anh' });
    expect(fakes.seen.receiver.custCode).toBe(BOOKING_SEED.customer);
    expect(screen.getByTestId('pickup.booking.detailButton')).toHaveTextContent('Chi tiết Booking(1)');

    await press('pickup.booking.footer.save');
    await waitFor(() => expect(footer()).toEqual(['confirm']));
    // The first number the gateway gives to a new booking. The quick-mode test expects the same
    // one, so both depend on starting from a fresh seed.
    const bill = 'EB20000001';
    expect(sentItem(Commands.CreateBookingExpress)).toMatchObject({ Service: 'EXP', CustCode: 'KH001', PkgType: 'SPX', PaidDutyBy: 'PP', OpBookingDetailEntities: [goods], PickUpAddressEntity: { SenderName: 'Công ty Minh Anh' } });
    expect(fakes.calls).toEqual(expect.arrayContaining([`information.setMaBillTVX ${bill}`, `information.setMaBillDoiTac REF0001`]));
    expect(shown).toEqual([BOOKING_ACTION_MESSAGES.created]);

    await press('pickup.booking.footer.confirm');
    await waitFor(() => expect(screen.getByTestId('pickup.booking.email.input').props.value).toBe(BOOKING_SEED.lastEmail));
    expect(screen.getByTestId('pickup.booking.email.title')).toHaveTextContent(`Thêm email xác nhận Booking ${bill}`);
    fakes.calls.length = 0;
    await press('pickup.booking.email.confirm');
    await waitFor(() => expect(footer()).toEqual(['save']));
    expect(seed().confirmations).toEqual([{ HawbNo: bill, Email: BOOKING_SEED.lastEmail, By: 'nv.mot' }]);
    expect(shown).toEqual([BOOKING_ACTION_MESSAGES.created, BOOKING_ACTION_MESSAGES.confirmed]);
    // After the confirmation the form is emptied for the next booking instead of going back, as
    // happens with a loaded one.
    expect(fakes.calls).toEqual(['information.reset', 'payments.reset', 'sender.reset', 'receiver.reset', 'pickup.reset', 'invoice.resetAll']);
    // The anchors rule out a leftover count such as "(1)" behind the label.
    expect(screen.getByTestId('pickup.booking.detailButton')).toHaveTextContent(/^Chi tiết Booking$/);
    expect(fakes.seen.invoice).toMatchObject({ serviceCode: '', senderAddress: null, isActive: false, lstDetailBooking: [] });
    expect(title()).toBe('Tạo mới Booking');
  });

  test('a second "Lưu" while the create is under way, and a second customer change while its sender loads, send nothing more', async () => {
    const fakes = await open();
    fakes.values.information.service = 'EXP';
    await report(() => fakes.seen.information.onChangeService('EXP'));
    gateway().state.queueFault(ExpressCustomerCommands.LayDiaChiNguoiGuiBooking, { kind: 'delay', ms: 300 });
    // Both reports are made in the same step while the sender's reply is held back for 300 ms, so
    // the second arrives during the first one's load. One request must come out of the two.
    await report(() => Promise.all([fakes.seen.information.onChangeCustomerCode(BOOKING_SEED.customer), fakes.seen.information.onChangeCustomerCode(BOOKING_SEED.customer)]));
    expect(sent(ExpressCustomerCommands.LayDiaChiNguoiGuiBooking)).toHaveLength(1);
    await fillNewBooking(fakes);
    const before = seed().bookings.length;
    gateway().state.queueFault(Commands.CreateBookingExpress, { kind: 'delay', ms: 300 });
    // The create is delayed too, so both presses fall before its reply. Requests and stored
    // bookings are each counted, since a second send would mean a second booking with a bill of
    // its own.
    await report(() => {
      fireEvent.press(screen.getByTestId('pickup.booking.footer.save'));
      fireEvent.press(screen.getByTestId('pickup.booking.footer.save'));
    });
    await waitFor(() => expect(footer()).toEqual(['confirm']));
    expect(sent(Commands.CreateBookingExpress)).toHaveLength(1);
    expect(seed().bookings.length - before).toBe(1);
  });

  // A failure must not look like a success: no bill number is passed to the information group, and
  // the added line still counts in the button, so the user can press "Lưu" again without typing
  // anything anew.
  test('a failed create keeps "Lưu" and the form; a time-out shows the connection message alone', async () => {
    const fakes = await open();
    await fillNewBooking(fakes);
    gateway().state.queueFault(Commands.CreateBookingExpress, { kind: 'status504' });
    await press('pickup.booking.footer.save');
    await waitFor(() => expect(shown).toEqual(['Lỗi kết nối đến server']));
    expect(footer()).toEqual(['save']);
    expect(fakes.calls.some((call) => call.startsWith('information.setMaBill'))).toBe(false);
    expect(screen.getByTestId('pickup.booking.detailButton')).toHaveTextContent('Chi tiết Booking(1)');
  });

  // The columns after the name are: whether the gateway stores the booking before the reply is
  // lost, whether the search fails as well, then the expected buttons, messages and number of new
  // bookings. In the third case a booking does exist (1), but the screen cannot find out and says
  // so instead of guessing.
  test.each([
    ['carried out: found among the day\'s bookings, it stands saved with its bill', true, false, ['confirm'], ['Lỗi kết nối đến server', BOOKING_ACTION_MESSAGES.created], 1],
    ['not carried out: "Lưu" stays for another try', false, false, ['save'], ['Lỗi kết nối đến server'], 0],
    ['the search lost too: the outcome is told unknown, "Lưu" stays', true, true, ['save'], ['Lỗi kết nối đến server', 'Lỗi kết nối đến server', BOOKING_ACTION_MESSAGES.unknownCreate], 1],
  ])('a create whose reply was lost is looked up, never sent again; %s', async (_case, afterHandling, searchLost, buttons, messages, made) => {
    const fakes = await open();
    await fillNewBooking(fakes);
    const before = seed().bookings.length;
    gateway().state.queueFault(Commands.CreateBookingExpress, { kind: 'status504', afterHandling });
    if (searchLost) gateway().state.queueFault(Commands.SearchBooking, { kind: 'status504' });
    await press('pickup.booking.footer.save');
    await waitFor(() => expect(shown).toEqual(messages));
    await waitFor(() => expect(footer()).toEqual(buttons));
    // One create and one search in all three cases: a repeated create could make a duplicate when
    // the first had in fact been carried out.
    expect(sent(Commands.CreateBookingExpress)).toHaveLength(1);
    expect(sent(Commands.SearchBooking)).toHaveLength(1);
    expect(seed().bookings.length - before).toBe(made);
    // When the search finds the booking, its bill is the newest stored one, and the information
    // group must be given that number exactly once; in the other cases it gets none.
    const bill = buttons[0] === 'confirm' ? (seed().bookings.at(-1)!.HawbNo as string) : undefined;
    expect(fakes.calls.filter((call) => call.startsWith('information.setMaBillTVX'))).toEqual(bill ? [`information.setMaBillTVX ${bill}`] : []);
  });

  // The e-mail is two spaces, so the test also covers input that is blank without being empty. The
  // booking stays saved and unconfirmed, and "confirm" is still there for another try.
  test('outside quick mode a blank e-mail closes the dialog and sends nothing', async () => {
    const fakes = await open();
    await fillNewBooking(fakes);
    await press('pickup.booking.footer.save');
    await waitFor(() => expect(footer()).toEqual(['confirm']));
    await press('pickup.booking.footer.confirm');
    await waitFor(() => expect(screen.getByTestId('pickup.booking.email.input').props.value).toBe(BOOKING_SEED.lastEmail));
    fireEvent.changeText(screen.getByTestId('pickup.booking.email.input'), '  ');
    await press('pickup.booking.email.confirm');
    expect(sent(Commands.ConfirmBookingExpress)).toEqual([]);
    expect(footer()).toEqual(['confirm']);
    await waitFor(() => expect(screen.queryByTestId('pickup.booking.email')).toBeNull());
  });

  // Two rules are relaxed in quick mode: no goods line is needed to save, and a blank e-mail is
  // sent along as it is instead of stopping the confirmation. The mode must also outlive the reset
  // that follows.
  test('in quick mode a booking without lines is saved and confirmed with a blank e-mail, and the form stays quick', async () => {
    const fakes = await open({ isBookingQuick: true });
    await fillNewBooking(fakes, false);
    await press('pickup.booking.footer.save');
    await waitFor(() => expect(footer()).toEqual(['confirm']));
    expect(sentItem(Commands.CreateBookingExpress)).toMatchObject({ IsBookingQuick: true, OpBookingDetailEntities: [] });
    await press('pickup.booking.footer.confirm');
    await waitFor(() => expect(screen.getByTestId('pickup.booking.email.input').props.value).toBe(BOOKING_SEED.lastEmail));
    fireEvent.changeText(screen.getByTestId('pickup.booking.email.input'), '');
    await press('pickup.booking.email.confirm');
    await waitFor(() => expect(footer()).toEqual(['save']));
    expect(sent(Commands.ConfirmBookingExpress)).toEqual([{ HawbNo: 'EB20000001', Email: '' }]);
    expect(title()).toBe('Tạo mới Booking và Pickup');
    expect(fakes.seen.information.isQuickPU).toBe(true);
  });

  test('lines are needed outside quick mode; with one saved pickup address the pickup group is not checked', async () => {
    const fakes = await open();
    await fillNewBooking(fakes, false);
    await press('pickup.booking.footer.save');
    expect(shown).toEqual(['Vui lòng thêm Chi tiết Booking.']);
    // From here the pickup group would refuse if asked. That the save still goes through proves it
    // was skipped, which the check on `calls` confirms.
    fakes.failing.add('pickup');
    fakes.calls.length = 0;
    fakes.values.line = goods;
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    // One saved pickup address: the pickup group is not checked and the booking is saved.
    await press('pickup.booking.footer.save');
    await waitFor(() => expect(footer()).toEqual(['confirm']));
    expect(fakes.calls).not.toContain('pickup.validate');
  });

  test('with two saved pickup addresses the pickup group is checked too', async () => {
    const second = await open();
    await fillNewBooking(second);
    second.values.information.customer = BOOKING_SEED.customerTwoPickups;
    await report(() => second.seen.information.onChangeCustomerCode(BOOKING_SEED.customerTwoPickups));
    // Filled in again because the customer change just above has reset the payments group.
    second.values.payments.type = 'PP';
    second.failing.add('pickup');
    second.calls.length = 0;
    await press('pickup.booking.footer.save');
    // The groups are checked one after the other and the pickup group comes last. Once payments is
    // made to fail as well, the second press stops there: sender, receiver and pickup are not
    // asked, and nothing is sent in either case.
    expect(second.calls.filter((call) => call.endsWith('.validate'))).toEqual(['information.validate', 'payments.validate', 'sender.validate', 'receiver.validate', 'pickup.validate']);
    second.failing.add('payments');
    second.calls.length = 0;
    await press('pickup.booking.footer.save');
    expect(second.calls.filter((call) => call.endsWith('.validate'))).toEqual(['information.validate', 'payments.validate']);
    expect(sent(Commands.CreateBookingExpress)).toEqual([]);
  });

  test('the invoice on without a service asks for it in an alert and a message', async () => {
    const fakes = await open();
    fakes.values.line = goods;
    // The service is needed just long enough to get the goods line accepted. It is emptied
    // afterwards, so that the save meets an active invoice with no service chosen.
    fakes.values.information.service = 'EXP';
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    fakes.values.information.service = '';
    await report(() => fakes.seen.invoice.onChangeIsInvoice());
    await press('pickup.booking.footer.save');
    expect(notices).toEqual(['Tạo mới booking: Vui lòng chọn dịch vụ sử dụng']);
    expect(shown).toEqual(['Vui lòng chọn Dịch vụ sử dụng.']);
    // The missing service ends the save before the invoice group is reached, so the user is not
    // told about invoice fields first.
    expect(fakes.calls).not.toContain('invoice.validate');
  });
});

describe('a loaded booking confirmed or cancelled', () => {
  // A loaded booking takes another way out than one just created: its own message (`approved`) and
  // a return to the previous screen instead of an emptied form.
  test('"Xác nhận" prefills the last e-mail and goes back after the confirmation', async () => {
    await open({ hawbNo: BOOKING_SEED.open, status: 0 });
    await press('pickup.booking.footer.confirm');
    await waitFor(() => expect(screen.getByTestId('pickup.booking.email.input').props.value).toBe(BOOKING_SEED.lastEmail));
    expect(screen.getByTestId('pickup.booking.email.title')).toHaveTextContent(`Thêm email xác nhận Booking ${BOOKING_SEED.open}`);
    await press('pickup.booking.email.confirm');
    await goneBack();
    expect(seed().confirmations).toEqual([{ HawbNo: BOOKING_SEED.open, Email: BOOKING_SEED.lastEmail, By: 'nv.mot' }]);
    expect(shown).toEqual([BOOKING_ACTION_MESSAGES.approved]);
  });

  // No reason is typed, and the request goes out with a blank one. The gateway refuses, its
  // message is shown, and the screen closes anyway; staying open is the behaviour of a refused
  // update, not of a refused cancellation.
  test('a confirmed booking\'s "Hủy" asks a reason; a refusal still goes back after its message', async () => {
    await open({ hawbNo: BOOKING_SEED.confirmed, status: 10 });
    await press('pickup.booking.footer.cancel');
    expect(screen.getByTestId('pickup.booking.reason.title')).toHaveTextContent(`Lý do huỷ Booking ${BOOKING_SEED.confirmed}`);
    await press('pickup.booking.reason.confirm');
    await goneBack();
    expect(sent(Commands.CancelBookingExpress)).toEqual([{ HawnNos: [BOOKING_SEED.confirmed], Reason: '' }]);
    expect(shown).toEqual(['Không huỷ được Booking']);
  });

  test('a cancellation with a reason is recorded and shows its message', async () => {
    await open({ hawbNo: BOOKING_SEED.open, status: 0 });
    await press('pickup.booking.footer.cancel');
    fireEvent.changeText(screen.getByTestId('pickup.booking.reason.input'), 'Khách đổi ý');
    await press('pickup.booking.reason.confirm');
    await goneBack();
    expect(seed().cancellations).toEqual([{ HawbNos: [BOOKING_SEED.open], Reason: 'Khách đổi ý', By: 'nv.mot' }]);
    expect(shown).toEqual([BOOKING_ACTION_MESSAGES.cancelled]);
  });

  // Dismissing must send nothing and leave the footer as it was, so the booking can still be
  // updated, confirmed or cancelled.
  test('the dialogs close by "Huỷ" without any other effect', async () => {
    await open({ hawbNo: BOOKING_SEED.open, status: 0 });
    await press('pickup.booking.footer.cancel');
    await press('pickup.booking.reason.dismiss');
    await waitFor(() => expect(screen.queryByTestId('pickup.booking.reason')).toBeNull());
    expect(sent(Commands.CancelBookingExpress)).toEqual([]);
    expect(footer()).toEqual(['update', 'confirm', 'cancel']);
  });
});

describe('reports of the groups', () => {
  // The goods line is added first so that there is something to empty. The customs group needs
  // both the flag and a package type: with true and "SPX" it appears, with true and a blank type
  // it does not.
  test('package type and service reports show the customs group and switch the invoice; clear-lines empties both lists', async () => {
    const fakes = await open();
    fakes.values.line = goods;
    fakes.values.information.service = 'EXP';
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    await report(() => fakes.seen.information.onCheckedShowTKHQ(true, 'SPX', false));
    expect(screen.getByTestId('fake.customs')).toBeTruthy();
    expect(fakes.seen.invoice.isActive).toBe(false);
    await report(() => fakes.seen.information.onCheckedShowTKHQ(false, 'DOX', true));
    expect(screen.queryByTestId('fake.customs')).toBeNull();
    expect(fakes.seen.invoice).toMatchObject({ isActive: true, lstDetailBooking: [], quantityInvoice: 0 });
    await report(() => fakes.seen.information.onCheckedShowTKHQ(true, '', false));
    expect(screen.queryByTestId('fake.customs')).toBeNull();
  });

  // The same report from the information group leads to different places: straight to payments at
  // first, but to customs once that group is shown. From customs the chain continues through
  // payments, sender and receiver to the pickup contact.
  test('the focus chain, the paper-bill report outside quick mode and the receiver address for the invoice', async () => {
    const fakes = await open();
    await report(() => fakes.seen.information.onFocusNext('Information'));
    await report(() => fakes.seen.information.onCheckedShowTKHQ(true, 'SPX', false));
    await report(() => fakes.seen.information.onFocusNext('Information'));
    await report(() => fakes.seen.customs.onFocusNext());
    await report(() => fakes.seen.payments.onFocusNext());
    await report(() => fakes.seen.sender.onFocusNext());
    await report(() => fakes.seen.receiver.onSubmit());
    await report(() => fakes.seen.information.onChangeRequireReceiver(false));
    expect(fakes.calls).toEqual([
      'payments.onRequireFocus', 'customs.onRequireFocus', 'payments.onRequireFocus', 'sender.onRequireFocus ShipperEN',
      'receiver.onRequireFocus Consignee', 'pickup.focus_ten_nguoi_lien_he', 'receiver.onChangeRequire false',
    ]);
    const history = seed().customers[0]!.receivers[0] as never;
    await report(() => fakes.seen.receiver.onChangeReceirverAddress(history));
    // The picked address is handed on to the invoice reduced to these four fields; `toEqual` would
    // fail if another filled field of the customer's record came along.
    expect(fakes.seen.invoice.receiverAddress).toEqual({ ConsigneeName: 'Pacific Imports LLC', Mobile: '+1 555 0100', AddressDetail: '100 Main St', AddressFull: '100 Main St, Los Angeles, CA 90001' });
  });

  // Counterpart of the last report in the test before: there the receiver group was told, here the
  // call list must stay empty.
  test('in quick mode the paper-bill report does not reach the receiver group', async () => {
    const quick = await open({ isBookingQuick: true });
    await report(() => quick.seen.information.onChangeRequireReceiver(true));
    expect(quick.calls).toEqual([]);
  });

  // Page 1 is the invoice tab. The second jump comes from the invoice group and asks for the tab
  // already shown, so neither the tab nor the type may change.
  test('jumping to the invoice tab tells the tab; a jump to the tab shown does nothing', async () => {
    const fakes = await open();
    await report(() => fakes.seen.information.jumpToPage(1));
    expect(fakes.seen.invoice.type).toBe(1);
    expect(screen.getByTestId('pickup.booking.tab.invoice')).toBeSelected();
    await report(() => fakes.seen.invoice.jumToPage(1));
    expect(fakes.seen.invoice.type).toBe(1);
  });
});

describe('lines', () => {
  // Follows goods lines through one session. A missing service closes both dialogs, as it can only
  // be mended on the main form, whereas a line with 0 pieces keeps the dialog open and moves the
  // focus to the field at fault.
  test('a goods line without a service closes both dialogs; a line is checked, added, changed and deleted', async () => {
    const fakes = await open();
    await report(() => fakes.seen.listDetail.openModalAddItem());
    fakes.values.line = goods;
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    expect(fakes.calls).toEqual(['addItem.open ADD', 'addItem.close', 'listDetail.close']);
    expect(shown).toEqual([LINE_MESSAGES.noService]);

    fakes.values.information.service = 'EXP';
    fakes.values.line = { ...goods, NoPieces: 0 };
    fakes.calls.length = 0;
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    expect(fakes.calls).toEqual(['addItem.onFocus SoKien']);

    fakes.values.line = goods;
    fakes.calls.length = 0;
    const before = fakes.seen.invoice.isCalculateWeight;
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    // The same line added twice gives counts of 1 and then 2: equal lines are kept apart and not
    // merged. After each accepted line the input is reset before the dialog closes and the list
    // reloads.
    expect(fakes.calls).toEqual(['addItem.resetAll', 'addItem.close', 'listDetail.reload 1 0 0', 'addItem.resetAll', 'addItem.close', 'listDetail.reload 2 0 0']);
    expect(fakes.seen.invoice.isCalculateWeight).toBe(before);

    await report(() => fakes.seen.listDetail.openModalEditItem(goods, 1));
    fakes.values.line = { ...goods, Note: 'sửa' };
    await report(() => fakes.seen.addItem.onPressAction('EDIT', 1));
    await report(() => fakes.seen.listDetail.onPressAction('DELETE', 0));
    // Row 1 is edited and then row 0 is deleted, so the edited line must be the one left. Had
    // either index hit the other row, the list would hold the unchanged line.
    expect(fakes.seen.invoice.lstDetailBooking).toEqual([{ ...goods, Note: 'sửa' }]);
    expect(fakes.calls).toContain('addItem.open EDIT 1');
    expect(shown).toEqual([LINE_MESSAGES.noService, LINE_MESSAGES.noPieces]);
  });

  test('invoice lines on the invoice tab: a missing description gives the alert and the message; an empty quantity is refused, a typed 0 price is not', async () => {
    const fakes = await open();
    // The open tab decides where an added line goes. With the invoice tab shown, the same "ADD"
    // report is checked and stored as an invoice line.
    await report(() => fakes.seen.information.jumpToPage(1));
    const line = { DescriptionContent: 'Shirt', DescriptionContentVn: '', Quantity: 2, UnitCode: 'PCS', UnitValue: 0, SubTotal: 0, UnitWeight: 0, HsCode: '', CountryOfOrigin: 'VN' };
    fakes.values.invoiceLine = line;
    fakes.values.lineTexts = { SoLuong: '2', DonGia: '0' };
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    expect(notices).toEqual(['Tạo mới booking: Vui lòng nhập Mô tả hàng hoá']);
    fakes.values.invoiceLine = { ...line, DescriptionContentVn: 'Áo' };
    // The typed text decides, not the number in the line: `Quantity` is still 2 here, but its text
    // is empty and the line is refused. A price typed as "0" counts as entered and passes.
    fakes.values.lineTexts = { SoLuong: '', DonGia: '0' };
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    fakes.values.lineTexts = { SoLuong: '2', DonGia: '0' };
    await report(() => fakes.seen.addItem.onPressAction('ADD', -1));
    expect(shown).toEqual([LINE_MESSAGES.noDescription, LINE_MESSAGES.noQuantity]);
    expect(fakes.seen.invoice.quantityInvoice).toBe(1);
    // The accepted line went to the invoice list alone; the goods list stays empty.
    expect(fakes.seen.invoice.lstDetailBooking).toEqual([]);
  });
});
