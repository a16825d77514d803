/*
 * Runs the customer, address and weight lookups of `ExpressCustomer` against a fake gateway and
 * checks what each one resolves to, what it sends and which error texts the user sees. `sent`
 * gives the bodies sent for one command, `shown` the error texts of the running test in order. A
 * call without a prepared reply is answered from the gateway's seed data; `answer` queues a reply
 * for one command first. Successful replies without data are tested next to refusals, because both
 * can give null while only a refusal shows a text.
 */
import { EXPRESS_CUSTOMER_MESSAGES, ExpressCustomer, ExpressCustomerCommands as Commands } from './ExpressCustomer';
import type { OpBookingDetailEntity } from '../express_booking/BookingExpressEntity';
import { BOOKING_SEED } from '../../../test-gateway/areas/pickup/booking';
import { screenGateway } from '../../../test/screenGateway';

const { gateway, sent, shown } = screenGateway({ user: 'nv.mot' });
// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * The body is the whole reply, `_meta` and `_data` included. It serves one call: the next call of
 * that command gets the gateway's own answer again.
 */
const answer = (type: string, body: unknown) => gateway().state.queueFault(type, { kind: 'reply', body });
/**
 * `IsError` is what makes this a refusal. The message in `_data` reaches the user only through the
 * lookup by id; the other lookups show their own fixed text.
 */
const failed = { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi máy chủ' } };

test('the customers are asked for by telesale with an empty code; a refusal shows its text with the trailing blank', async () => {
  await expect(ExpressCustomer.GetCustomerExpExpressByTeleSaleOrEmployee()).resolves.toContainEqual({ Code: BOOKING_SEED.customer, Name: 'Công ty Minh Anh', Description: 'KH001 - Công ty Minh Anh' });
  expect(sent(Commands.GetCustomerExpExpressByTeleSaleOrEmployee)).toEqual([{ IsGetByTelesale: true, CustomerCode: '' }]);
  answer(Commands.GetCustomerExpExpressByTeleSaleOrEmployee, failed);
  await expect(ExpressCustomer.GetCustomerExpExpressByTeleSaleOrEmployee()).resolves.toBeNull();
  // A successful reply without `Customers` gives undefined, which keeps it apart from the null of
  // a refusal.
  answer(Commands.GetCustomerExpExpressByTeleSaleOrEmployee, { _meta: { IsError: false }, _data: {} });
  await expect(ExpressCustomer.GetCustomerExpExpressByTeleSaleOrEmployee()).resolves.toBeUndefined();
  // Three calls, one text: only the refusal reports anything. The blank at the end is part of the
  // expected string.
  expect(shown).toEqual(['Không lấy được danh sách khách hàng ']);
});

test("a customer's addresses: rows when it has them, null without a message when it has none", async () => {
  await expect(ExpressCustomer.LayDiaChiNguoiGuiBooking(BOOKING_SEED.customer)).resolves.toMatchObject({ SenderName: 'Công ty Minh Anh', Type: 'PICK' });
  await expect(ExpressCustomer.LayDiaChiNguoiNhanTuLichSuBooking(BOOKING_SEED.customerTwoPickups)).resolves.toHaveLength(2);
  await expect(ExpressCustomer.LayDiaChiLayHang(BOOKING_SEED.customerTwoPickups)).resolves.toEqual([
    expect.objectContaining({ Id: 702, Phone: '0908000003' }),
    expect.objectContaining({ Id: 703 }),
  ]);
  // This customer has no stored addresses, so each of the three lookups succeeds with nothing to
  // return.
  const bare = BOOKING_SEED.customerBare;
  for (const call of [() => ExpressCustomer.LayDiaChiNguoiGuiBooking(bare), () => ExpressCustomer.LayDiaChiNguoiNhanTuLichSuBooking(bare), () => ExpressCustomer.LayDiaChiLayHang(bare)]) {
    await expect(call()).resolves.toBeNull();
  }
  // One entry per call, in call order: the customer with two pickup addresses first, then the one
  // without.
  expect(sent(Commands.LayDiaChiLayHang)).toEqual([{ CustCode: BOOKING_SEED.customerTwoPickups }, { CustCode: BOOKING_SEED.customerBare }]);
  expect(shown).toEqual([]);
});

// The first three rows expect a fixed text in place of the server's message; the last expects the
// server's message itself.
test.each([
  ['sender', () => ExpressCustomer.LayDiaChiNguoiGuiBooking('KH001'), Commands.LayDiaChiNguoiGuiBooking, EXPRESS_CUSTOMER_MESSAGES.addressFailed],
  ['receivers', () => ExpressCustomer.LayDiaChiNguoiNhanTuLichSuBooking('KH001'), Commands.LayDiaChiNguoiNhanTuLichSuBooking, EXPRESS_CUSTOMER_MESSAGES.addressFailed],
  ['pickups', () => ExpressCustomer.LayDiaChiLayHang('KH001'), Commands.LayDiaChiLayHang, EXPRESS_CUSTOMER_MESSAGES.addressFailed],
  ['address by id', () => ExpressCustomer.LayDiaChiBookingTheoId(901, 'PICK'), Commands.LayDiaChiBookingTheoId, 'Lỗi máy chủ'],
])('a refused %s lookup is null after its message', async (_case, call, type, message) => {
  answer(type, failed);
  await expect(call()).resolves.toBeNull();
  expect(shown).toEqual([message]);
});

/**
 * Both volumetric totals start at 0, so the non-zero values expected below can only come from the
 * reply.
 */
const detail: OpBookingDetailEntity = { ContentType: 'GARMENT', ContentDetail: 'Shirts', NoPieces: 3, OriginTotalWeight: 5, VwHeight: 20, VwWidth: 30, VwLength: 50, TotalVwWeight: 0, TotalOriginVwWeight: 0, Note: '' };

test('the volumetric weights come back on the line sent; a refusal says the weight was not had', async () => {
  // The numbers fit a divisor of 5000: 20 × 30 × 50 = 30000, which gives 6 for one piece and 18
  // for the 3 pieces.
  await expect(ExpressCustomer.BookingTinhTrongLuongCongKenh('EXP', detail)).resolves.toEqual({ ...detail, TotalVwWeight: 6, TotalOriginVwWeight: 18 });
  expect(sent(Commands.BookingTinhTrongLuongCongKenh)).toEqual([{ ServiceCode: 'EXP', Detail: detail }]);
  // A success without a `Detail` gives null and leaves `shown` empty.
  answer(Commands.BookingTinhTrongLuongCongKenh, { _meta: { IsError: false }, _data: {} });
  await expect(ExpressCustomer.BookingTinhTrongLuongCongKenh('EXP', detail)).resolves.toBeNull();
  expect(shown).toEqual([]);
  // Takes `Note` off the line. The gateway refuses a line that lacks it, and the cast is needed
  // because the type requires the field.
  const { Note: _left, ...partial } = detail;
  await expect(ExpressCustomer.BookingTinhTrongLuongCongKenh('EXP', partial as OpBookingDetailEntity)).resolves.toBeNull();
  expect(shown).toEqual([EXPRESS_CUSTOMER_MESSAGES.weightFailed]);
  // A line without a service has no volumetric weight.
  await expect(ExpressCustomer.BookingTinhTrongLuongCongKenh('', detail)).resolves.toBeNull();
  // `shown` keeps growing within a test, so the second entry belongs to the call with the empty
  // service code.
  expect(shown).toEqual([EXPRESS_CUSTOMER_MESSAGES.weightFailed, EXPRESS_CUSTOMER_MESSAGES.weightFailed]);
});

test('a stored address is found by id and type; none gives null', async () => {
  await expect(ExpressCustomer.LayDiaChiBookingTheoId(901, 'PICK')).resolves.toMatchObject({ Id: 901, Type: 'PICK' });
  // The id exists, but under another type, so no row matches and the result is null without a
  // message.
  await expect(ExpressCustomer.LayDiaChiBookingTheoId(901, 'DEL')).resolves.toBeNull();
  // Two calls were made; the first entry is the search for type PICK.
  expect(sent(Commands.LayDiaChiBookingTheoId)[0]).toEqual({ Query: { Where: { Logic: '&&', Childs: [{ Exp: ['Id', '==', 901] }, { Exp: ['Type', '==', 'PICK'] }] } } });
  expect(shown).toEqual([]);
});
