/*
 * Runs the whole booking screen against a test gateway, to check what the groups do to one another
 * and what finally gets sent. The first test changes a booking inside the gateway, opens it by its
 * number and compares the update envelope with a copy taken beforehand. The others start from a
 * new booking and follow how the package type, the service, the paper bill box and the customer
 * affect the customs group, the invoice box and the receiver's stars. Screen updates arrive
 * asynchronously, so a test waits for a visible sign of one step before it takes the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BOOKING_ACTION_MESSAGES, BookingExpress } from '../BookingExpress';
import { BookingExpressClientCommands as Commands } from '../../express_booking/BookingExpressClient';
import type { BookingExpressEntity } from '../../express_booking/BookingExpressEntity';
import { SetLocationInfo, store } from '../../../core/store';
import { BOOKING_SEED, type BookingSeed } from '../../../../test-gateway/areas/pickup/booking';
import { screenGateway } from '../../../../test/screenGateway';
import { renderStack } from '../../../../test/screenStack';
import { FixtureScreen } from '../../../../test/stack.fixture';

const { gateway, shown } = screenGateway({ user: 'nv.pickup' });
// Jest hoists this call above the imports, so the factory has to load its module with require and
// cannot use an imported name.
jest.mock('../../../platform/build', () => require('../../../../test/ownGateway').buildSettingsModule());

beforeEach(() => {
  // The update carries the position held in the store; these two numbers come back as Latitude and
  // Longitude in the envelope checked below.
  store.dispatch(SetLocationInfo({ latitude: 10.5, longitude: 106.5 }));
});

const bookings = () => gateway().state.area<BookingSeed>('booking').bookings;
/**
 * Gives the first item of each envelope of the given type. Comparing the result with a one-element
 * array therefore also proves that the command was sent exactly once.
 */
const sentItems = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: { Items: BookingExpressEntity[] } })._data.Items[0]);

describe('the booking screen with its form groups', () => {
  test('a stored booking fills every input it carries and an untouched "Cập nhật" sends it back unchanged', async () => {
    const row = bookings().find((booking) => booking.HawbNo === BOOKING_SEED.open)!;
    // Changes the gateway's own row before the screen opens, so the screen loads these values. The
    // pickup time is 86,400,000 ms, one day, after the moment of the run, and the spreads keep the
    // address fields that are not overridden.
    Object.assign(row, {
      EstimatePickTime: new Date(Date.now() + 86_400_000).toISOString(),
      // A free-text incoterm and an overseas account number stand in place of their codes.
      TermOfTrade: 'FOB Hải Phòng',
      PaidDutyBy: 'ACC-778',
      Note: 'Hàng dễ vỡ',
      PickUpAddressEntity: { ...(row.PickUpAddressEntity as object), AddressFull: 'Binh Duong Warehouse', Note: 'Cổng số 2' },
      DeliveryAddressEntity: { ...(row.DeliveryAddressEntity as object), Note: 'Gọi trước khi giao' },
      IsAriseAddressPersion: true,
      ContactPerson: 'Anh Tâm',
      PhonePerson: '0909111222',
      RecieverName: 'Kho Sóng Thần',
      AddressFullPerson: 'KCN Sóng Thần, Dĩ An',
    });
    // A deep copy, so the expected value cannot follow a later change to the row or its nested
    // addresses.
    const before = structuredClone(row);

    const view = renderStack({ Home: FixtureScreen as ComponentType<object>, BookingExpress: BookingExpress as ComponentType<object> });
    act(() => view.navigation.navigate('BookingExpress', { hawbNo: BOOKING_SEED.open, status: 0 }));
    const update = await screen.findByTestId('pickup.booking.footer.update');
    // The update button can be found before the inputs hold their texts. Waiting for the note
    // makes sure the press reads a filled form.
    await waitFor(() => expect(screen.getByTestId('pickup.booking.receiver.note').props.value).toBe('Gọi trước khi giao'));
    expect(screen.getByTestId('pickup.booking.sender.diaChiEN').props.value).toBe('Binh Duong Warehouse');
    expect(screen.getByTestId('pickup.booking.pickup.company').props.value).toBe('Kho Sóng Thần');

    fireEvent.press(update);
    await waitFor(() => expect(screen.getByTestId('fixture.Home')).toBeTruthy());
    expect(shown).toEqual([BOOKING_ACTION_MESSAGES.updated]);
    // The invoice flag and the position are the only differences allowed between the loaded and
    // the sent booking.
    expect(sentItems(Commands.UpdateBookingExpress)).toEqual([{ ...before, IsInvoice: false, Latitude: 10.5, Longitude: 106.5 }]);
  });

  test('on a new booking "Hàng" shows the customs group and turns the invoice off, "Thư" hides it and turns the invoice on', async () => {
    const view = renderStack({ Home: FixtureScreen as ComponentType<object>, BookingExpress: BookingExpress as ComponentType<object> });
    act(() => view.navigation.navigate('BookingExpress'));
    // Looks the box up again on every call, so each check sees the state after the latest render.
    const invoiceBox = () => screen.getByTestId('pickup.booking.invoice.isInvoice').props.accessibilityState as { checked: boolean };
    fireEvent.press(await screen.findByTestId('pickup.booking.information.service'));
    fireEvent.press(screen.getByText('Express Priority'));
    // Choosing the service is enough to tick the invoice; no package type has been pressed yet at
    // this point.
    await waitFor(() => expect(invoiceBox().checked).toBe(true));
    expect(screen.queryByTestId('pickup.booking.customs')).toBeNull();

    fireEvent.press(screen.getByTestId('pickup.booking.information.pkgType.SPX'));
    await screen.findByTestId('pickup.booking.customs');
    expect(invoiceBox().checked).toBe(false);
    fireEvent.press(screen.getByTestId('pickup.booking.information.pkgType.DOX'));
    await waitFor(() => expect(screen.queryByTestId('pickup.booking.customs')).toBeNull());
    expect(invoiceBox().checked).toBe(true);
  });

  test('a service chosen after "Hàng" puts the type back to "Thư": the customs group goes and the invoice comes back with it', async () => {
    const view = renderStack({ Home: FixtureScreen as ComponentType<object>, BookingExpress: BookingExpress as ComponentType<object> });
    act(() => view.navigation.navigate('BookingExpress'));
    const invoiceBox = () => screen.getByTestId('pickup.booking.invoice.isInvoice').props.accessibilityState as { checked: boolean };
    const checked = (code: string) => (screen.getByTestId(`pickup.booking.information.pkgType.${code}`).props.accessibilityState as { checked: boolean }).checked;
    fireEvent.press(await screen.findByTestId('pickup.booking.information.pkgType.SPX'));
    // Waits until "Hàng" is really selected. Otherwise the later check for "Thư" could pass
    // without any switch back having taken place.
    await waitFor(() => expect(checked('SPX')).toBe(true));
    fireEvent.press(screen.getByTestId('pickup.booking.information.service'));
    fireEvent.press(screen.getByText('Express Priority'));
    await waitFor(() => expect(checked('DOX')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('pickup.booking.customs')).toBeNull());
    expect(invoiceBox().checked).toBe(true);
  });

  test('with "Sử dụng bill giấy" ticked the receiver stays optional when a customer is chosen, and is required again once the box is cleared', async () => {
    const view = renderStack({ Home: FixtureScreen as ComponentType<object>, BookingExpress: BookingExpress as ComponentType<object> });
    act(() => view.navigation.navigate('BookingExpress'));
    const starred = () => screen.getByTestId('pickup.booking.receiver.nguoiNhan.labelArea');
    // The star in the label is the visible sign that the receiver is required, so the test reads
    // it instead of validating.
    await waitFor(() => expect(starred()).toHaveTextContent('Người nhận hàng*'));
    fireEvent.press(screen.getByTestId('pickup.booking.information.paperBill'));
    await waitFor(() => expect(starred()).not.toHaveTextContent(/\*/));
    fireEvent.press(screen.getByTestId('pickup.booking.information.customer'));
    fireEvent.press(await screen.findByTestId('pickup.booking.information.customer.modal.item.0'));
    fireEvent.press(screen.getByTestId('pickup.booking.information.customer.modal.confirm'));
    // A filled sender name shows that the customer's data has reached the groups. Checking the
    // star earlier could miss a requirement switched back on by that choice.
    await waitFor(() => expect(screen.getByTestId('pickup.booking.sender.nguoiGui').props.value).not.toBe(''));
    expect(starred()).not.toHaveTextContent(/\*/);
    fireEvent.press(screen.getByTestId('pickup.booking.information.paperBill'));
    await waitFor(() => expect(starred()).toHaveTextContent('Người nhận hàng*'));
  });
});
