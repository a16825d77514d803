/*
 * Drives the booking client's calls through a gateway that keeps bookings in its own state, and
 * checks the value returned, the bodies sent and the messages shown. Successful calls change the
 * seeded rows, so later steps read them back from the gateway state or through the client.
 * Failures come either from the gateway refusing a request or from a reply queued ahead of the
 * call. Several assertions compare the whole list of sent bodies or shown messages, so each test
 * relies on those records starting empty.
 */
import { BOOKING_CLIENT_MESSAGES, BookingExpressClient, BookingExpressClientCommands as Commands, isBookingOf } from '../express_booking/BookingExpressClient';
import type { BookingCreated, BookingExpressEntity } from '../express_booking/BookingExpressEntity';
import { newBookingRecord } from './booking.fixture';
import { MessageBox } from '../../ui/MessageBox';
import { BOOKING_SEED, type BookingSeed } from '../../../test-gateway/areas/pickup/booking';
import { screenGateway } from '../../../test/screenGateway';

const { gateway, sent, shown } = screenGateway({ user: 'nv.mot' });
// Jest hoists this call above the imports, so the factory loads its helper with require inside its
// own body; an imported binding would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/** The payload as it went on the wire, so that a null literal and member order show. */
const wire = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).map((e) => JSON.stringify((e.body as { _data: unknown })._data));
/**
 * The reply is queued per command type, so calls of other types made in between do not use it up.
 */
const answer = (type: string, body: unknown) => gateway().state.queueFault(type, { kind: 'reply', body });
const seed = () => gateway().state.area<BookingSeed>('booking');
/**
 * Gives undefined when no row has the bill, so a status check also fails if the booking is
 * missing.
 */
const statusOf = (bill: string) => seed().bookings.find((row) => row.HawbNo === bill)?.Status;

test('a new booking is created, loaded back in status 0, updated with every loaded field, confirmed and cancelled', async () => {
  const created = await BookingExpressClient.CreateBookingExpress(newBookingRecord({ RefNoDel: 'P-77' }));
  expect(created).toEqual({ HawbNo: expect.stringMatching(/^EB/), RefDelNo: 'P-77' });
  const bill = (created as BookingCreated).HawbNo!;
  const loaded = await BookingExpressClient.GetBookingByHawbNo(bill);
  expect(loaded).toMatchObject({ HawbNo: bill, CustName: 'Công ty Minh Anh', Status: 0, RefNoDel: 'P-77' });
  // The whole loaded entity goes back with only Note replaced, because the command carries a
  // complete item and not a patch.
  await expect(BookingExpressClient.UpdateBookingExpress({ ...loaded!, Note: 'gọi trước' })).resolves.toBe(true);
  expect(seed().bookings.find((row) => row.HawbNo === bill)?.Note).toBe('gọi trước');
  await expect(BookingExpressClient.ConfirmBookingExpress(bill, '')).resolves.toBe(true);
  expect(statusOf(bill)).toBe(10);
  await expect(BookingExpressClient.CancelBookingExpress(bill, 'Khách huỷ')).resolves.toBe(true);
  expect(statusOf(bill)).toBe(100);
  // The cancel body wraps the single bill in a list under the key HawnNos, while confirm sends a
  // plain HawbNo. The spelling is part of the wire format checked here.
  expect(sent(Commands.CancelBookingExpress)).toEqual([{ HawnNos: [bill], Reason: 'Khách huỷ' }]);
  expect(sent(Commands.ConfirmBookingExpress)).toEqual([{ HawbNo: bill, Email: '' }]);
  // The record is built a second time, so this holds only while the fixture gives equal values for
  // equal overrides and the client sends the item unaltered.
  expect(sent(Commands.CreateBookingExpress)).toEqual([{ Items: [newBookingRecord({ RefNoDel: 'P-77' })] }]);
  expect(shown).toEqual([]);
});

test('the last e-mail query asks for a non-null e-mail, newest first, one row; a customer without any gives []', async () => {
  await expect(BookingExpressClient.GetLastEmailBooking(BOOKING_SEED.customer)).resolves.toEqual([{ Email: BOOKING_SEED.lastEmail }]);
  await expect(BookingExpressClient.GetLastEmailBooking(BOOKING_SEED.customerBare)).resolves.toEqual([]);
  // Index 0 is the first of the two queries above. Text is compared, so reordering keys in the
  // query fails here even though the objects would still be equal.
  expect(wire(Commands.GetLastEmailBooking)[0]).toBe(
    JSON.stringify({
      Query: {
        Where: { Logic: '&&', Childs: [{ Exp: ['CustCode', '==', BOOKING_SEED.customer] }, { Exp: ['Email', '!=', null] }] },
        Sorts: [{ Fields: ['CreatedTime'], IsDesc: true }],
        SelectFields: ['Email'],
        Take: 1,
      },
    }),
  );
});

// Each row picks a seeded booking whose state makes the gateway refuse the command. The calls are
// wrapped in functions so that they run inside the test, after the spy is in place, and not while
// the table is built.
test.each([
  ['confirm', () => BookingExpressClient.ConfirmBookingExpress(BOOKING_SEED.confirmed, ''), BOOKING_CLIENT_MESSAGES.confirmFailed, 'Booking đã được xác nhận hoặc đã huỷ'],
  ['cancel', () => BookingExpressClient.CancelBookingExpress(BOOKING_SEED.cancelled, 'Lý do'), BOOKING_CLIENT_MESSAGES.cancelFailed, 'Booking đã bị huỷ'],
  ['paper bill', () => BookingExpressClient.UpdateHawbNoBookingUsePaperBill(BOOKING_SEED.open, 'PB1'), BOOKING_CLIENT_MESSAGES.paperBillFailed, 'Booking không sử dụng bill giấy'],
])("a refused %s is false after the client's own text with the server's message folded", async (_case, call, title, folded) => {
  // The spy still calls the real method. Spying again on a spied method returns the same spy, so a
  // count of one in each row depends on mocks being cleared or restored between tests.
  const error = jest.spyOn(MessageBox, 'ShowError');
  await expect(call()).resolves.toBe(false);
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(title, folded);
});

test('the paper bill replaces the booking number', async () => {
  await expect(BookingExpressClient.UpdateHawbNoBookingUsePaperBill(BOOKING_SEED.paperBill, 'PB12345')).resolves.toBe(true);
  expect(sent(Commands.UpdateHawbNoBookingUsePaperBill)).toEqual([{ HawbNo: BOOKING_SEED.paperBill, HawbNoUpdate: 'PB12345' }]);
  // Loading by the new number shows that the stored row was renamed, beyond the command merely
  // reporting success.
  await expect(BookingExpressClient.GetBookingByHawbNo('PB12345')).resolves.toMatchObject({ UsePaperBill: true });
});

test("create, update, search and load show the server's own message and give their failure value", async () => {
  await expect(BookingExpressClient.CreateBookingExpress(newBookingRecord({ OrderNumber: 'X' }))).resolves.toBeNull();
  await expect(BookingExpressClient.UpdateBookingExpress({ ...newBookingRecord(), HawbNo: BOOKING_SEED.confirmed, CustName: 'Công ty Minh Anh' })).resolves.toBe(false);
  // The from date, 1 December, lies after the to date, 1 November, which the gateway refuses.
  await expect(BookingExpressClient.SearchBooking('2026-12-01T00:00:00.000Z', '2026-11-01T00:00:00.000Z', '', 0)).resolves.toBeNull();
  // This bill exists in the seed, so the null below comes from the queued error and not from a
  // missing booking.
  answer(Commands.GetBookingByHawbNo, { _meta: { IsError: true }, _data: { Id: '400', Message: 'Không đọc được booking' } });
  await expect(BookingExpressClient.GetBookingByHawbNo(BOOKING_SEED.open)).resolves.toBeNull();
  // The messages stand in call order: create, update, search, load.
  expect(shown).toEqual(['OrderNumber chỉ có với dịch vụ FBM', 'Chỉ cập nhật được booking chưa xác nhận', 'Từ ngày phải trước đến ngày', 'Không đọc được booking']);
});

test('empty successful replies: an update is false and an unknown bill null, both without a message', async () => {
  answer(Commands.UpdateBookingExpress, { _meta: { IsError: false }, _data: {} });
  const loaded = await BookingExpressClient.GetBookingByHawbNo(BOOKING_SEED.open);
  await expect(BookingExpressClient.UpdateBookingExpress(loaded!)).resolves.toBe(false);
  await expect(BookingExpressClient.GetBookingByHawbNo('EB99999999')).resolves.toBeNull();
  expect(shown).toEqual([]);
});

test('a time-out on create is told lost after the single connection message', async () => {
  // Without afterHandling the create is never carried out, which is why no row by the signed-in
  // user is found at the end.
  gateway().state.queueFault(Commands.CreateBookingExpress, { kind: 'status504' });
  await expect(BookingExpressClient.CreateBookingExpress(newBookingRecord())).resolves.toBe('lost');
  expect(shown).toEqual(['Lỗi kết nối đến server']);
  expect(seed().bookings.some((row) => row.CreatedBy === 'nv.mot')).toBe(false);
});

describe('a create whose reply was lost, found among the day\'s bookings', () => {
  const sentAt = new Date('2026-12-20T08:00:00.000Z');
  const item = newBookingRecord();
  // The base row is created one second after sentAt and so matches; extra is spread last, so it
  // can also blank a field, as the undefined CreatedTime does.
  const stored = (extra: Partial<BookingExpressEntity>): BookingExpressEntity => ({ ...item, HawbNo: 'EB1', CreatedTime: '2026-12-20T08:00:01.000Z', ...extra });
  test.each([
    ['the same booking, created just after', {}, true],
    ['blanks around the names are no difference', { PickUpAddressEntity: { ...item.PickUpAddressEntity!, SenderName: ` ${item.PickUpAddressEntity!.SenderName} ` } }, true],
    ['another customer', { CustCode: 'KH999' }, false],
    ['another sender', { PickUpAddressEntity: { ...item.PickUpAddressEntity!, SenderName: 'Người khác' } }, false],
    ['another receiver', { DeliveryAddressEntity: { ...item.DeliveryAddressEntity!, ConsigneeName: 'Người khác' } }, false],
    ['another pickup time', { EstimatePickTime: '2026-12-21T09:00:00.000Z' }, false],
    ['made an hour before it was sent', { CreatedTime: '2026-12-20T07:00:00.000Z' }, false],
    ['no creation time', { CreatedTime: undefined }, false],
  ])('%s', (_case, extra, matches) => {
    expect(isBookingOf(stored(extra), item, sentAt)).toBe(matches);
  });

  test('the create carried out is found, the latest of the matches; the search failing gives undefined', async () => {
    // Here the gateway stores the booking first and then answers 504, so the caller hears 'lost'
    // although the row exists.
    gateway().state.queueFault(Commands.CreateBookingExpress, { kind: 'status504', afterHandling: true });
    // Taken before the create, since a booking made well before the send time is not accepted as a
    // match.
    const sentNow = new Date();
    await expect(BookingExpressClient.CreateBookingExpress(item)).resolves.toBe('lost');
    const created = seed().bookings.at(-1)!;
    await expect(BookingExpressClient.FindCreatedBooking(item, sentNow)).resolves.toMatchObject({ HawbNo: created.HawbNo, RefNoDel: created.RefNoDel });
    expect(sent(Commands.SearchBooking)[0]).toMatchObject({ SearchKey: item.CustCode, Status: 0 });
    // Null means the search worked but nothing matched; undefined, below, means the search itself
    // failed, so the booking may still exist.
    await expect(BookingExpressClient.FindCreatedBooking({ ...item, EstimatePickTime: 'x' }, sentNow)).resolves.toBeNull();
    gateway().state.queueFault(Commands.SearchBooking, { kind: 'status504' });
    await expect(BookingExpressClient.FindCreatedBooking(item, sentNow)).resolves.toBeUndefined();
  });
});

test('the search sends the two dates, the key and the status and finds by key without diacritics', async () => {
  const rows = await BookingExpressClient.SearchBooking('2026-12-19T00:00:00.000Z', '2026-12-22T00:00:00.000Z', 'minh anh', 0);
  // Both sides are sorted, so the order of the reply does not matter. A null result turns into
  // undefined and fails the comparison.
  expect(rows?.map((row) => row.HawbNo).sort()).toEqual([BOOKING_SEED.open, BOOKING_SEED.openQuick, BOOKING_SEED.openInvoice, BOOKING_SEED.paperBill].sort());
  // With an empty key, only the dates and status 100 narrow the result, leaving the one cancelled
  // booking.
  await expect(BookingExpressClient.SearchBooking('2026-12-19T00:00:00.000Z', '2026-12-22T00:00:00.000Z', '', 100)).resolves.toEqual([
    expect.objectContaining({ HawbNo: BOOKING_SEED.cancelled }),
  ]);
  expect(sent(Commands.SearchBooking)[0]).toEqual({ FromDate: '2026-12-19T00:00:00.000Z', ToDate: '2026-12-22T00:00:00.000Z', SearchKey: 'minh anh', Status: 0 });
});
