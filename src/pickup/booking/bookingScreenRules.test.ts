/*
 * Covers the decisions behind the booking screen: its title, its footer buttons, the order of the
 * form checks and the state taken from an opened booking. Footer cases pass route params through
 * openingFlags first, so both functions are tested as a chain. Form cases use fake groups that log
 * each validate call, which makes the order and the stopping point visible, not just the final
 * result. Messages are captured through the ui callbacks.
 */
import { bookingTitle, footerActions, openedBookingState, openingFlags, validateBookingForm, type BookingFormState } from './bookingScreenRules';
import type { BookingGroups } from './bookingGroups';

// Quick mode wins over a bill number, whether it comes from the params or from the loaded record.
// An empty hawbNo counts as none, hence the create title in the last row.
test.each([
  [undefined, null, 'Tạo mới Booking'],
  [{ isBookingQuick: true }, null, 'Tạo mới Booking và Pickup'],
  [{ hawbNo: 'EB1', status: 0 }, null, 'Chi tiết Booking'],
  [{ hawbNo: 'EB1', status: 0 }, { IsBookingQuick: true }, 'Tạo mới Booking và Pickup'],
  [{ hawbNo: '' }, null, 'Tạo mới Booking'],
])('title of %j with %j: %s', (params, loaded, title) => {
  expect(bookingTitle(params, loaded)).toBe(title);
});

/**
 * footerActions asks just whether a booking was found, so a bill number is enough content.
 */
const item = { HawbNo: 'EB1' };
// Status 5 sets neither isEdit nor isApprove, so no button is left. A bill that was not found
// keeps its status flags: status 0 then offers 'Lưu' like a new form, while status 10 offers
// nothing, as there is no booking to cancel.
test.each([
  ['status 0', { hawbNo: 'EB1', status: 0 }, item, false, ['Cập nhật', 'Xác nhận', 'Hủy']],
  ['no status counts as 0', { hawbNo: 'EB1' }, item, false, ['Cập nhật', 'Xác nhận', 'Hủy']],
  ['status 10', { hawbNo: 'EB1', status: 10 }, item, false, ['Hủy']],
  ['status 100', { hawbNo: 'EB1', status: 100 }, item, false, []],
  ['an unknown value', { hawbNo: 'EB1', status: 5 }, item, false, []],
  ['an unknown bill in status 0 is new', { hawbNo: 'EB9', status: 0 }, null, false, ['Lưu']],
  ['an unknown bill in status 10', { hawbNo: 'EB9', status: 10 }, null, false, []],
  ['new', undefined, null, false, ['Lưu']],
  ['new, saved', undefined, null, true, ['Xác nhận']],
] as const)('footer for %s', (_case, params, loaded, isConfrim, actions) => {
  expect(footerActions({ ...openingFlags(params), isConfrim, item: loaded })).toEqual(actions);
});

/**
 * Builds groups that pass unless named in `failing`, along with the list of names in the order
 * they were validated.
 */
function groupsLog(failing: string[] = []) {
  const checked: string[] = [];
  // The comma expression logs the name before giving the result, so a failing group is recorded
  // too.
  const group = (name: string) => ({ validate: () => (checked.push(name), !failing.includes(name)) });
  const groups = {
    information: group('information'), customs: group('customs'), payments: group('payments'), sender: group('sender'),
    receiver: group('receiver'), pickup: group('pickup'), invoice: group('invoice'),
  } as unknown as BookingGroups;
  return { groups, checked };
}
/**
 * This state passes with the fewest checks: no customs, one pickup address, one line and no
 * invoice. Each row overrides just what it is about.
 */
const base: BookingFormState = { isShowTKHQ: false, isQuickPU: false, isInvoice: false, service: 'EXP', pickupAddressCount: 1, lineCount: 1 };

// Columns: case name, state overrides, failing groups, expected result, groups checked in order,
// and messages shown. Quick mode returns before the line and invoice checks, so its row passes
// with no lines and no service. A service of ' ' is trimmed and counts as missing, and the invoice
// group is then never asked.
test.each<[string, Partial<BookingFormState>, string[], boolean, string[], string[]]>([
  ['all pass, customs hidden, one pickup address', {}, [], true, ['information', 'payments', 'sender', 'receiver'], []],
  ['customs shown, two pickup addresses', { isShowTKHQ: true, pickupAddressCount: 2 }, [], true, ['information', 'customs', 'payments', 'sender', 'receiver', 'pickup'], []],
  ['stops at the first failing group', {}, ['payments'], false, ['information', 'payments'], []],
  ['no lines outside quick mode', { lineCount: 0 }, [], false, ['information', 'payments', 'sender', 'receiver'], ['lines']],
  ['no lines in quick mode, invoice on without service', { lineCount: 0, isQuickPU: true, isInvoice: true, service: '' }, [], true, ['information', 'payments', 'sender', 'receiver'], []],
  ['invoice on without a service', { isInvoice: true, service: ' ' }, [], false, ['information', 'payments', 'sender', 'receiver'], ['service']],
  ['invoice on with a service', { isInvoice: true }, ['invoice'], false, ['information', 'payments', 'sender', 'receiver', 'invoice'], []],
])('form checks: %s', (_case, state, failing, ok, checkedGroups, messages) => {
  const { groups, checked } = groupsLog(failing);
  const shown: string[] = [];
  expect(validateBookingForm(groups, { ...base, ...state }, { showLinesMissing: () => shown.push('lines'), showServiceMissing: () => shown.push('service') })).toBe(ok);
  // toEqual on the array checks order as well as content, and shows that nothing ran after a
  // failure.
  expect(checked).toEqual(checkedGroups);
  expect(shown).toEqual(messages);
});

// Both null and undefined are tried, as optional chaining turns either into a failed check. The
// fakes themselves all pass, so the missing group is the sole cause.
test('a group that is not shown fails the form without a message', () => {
  const { groups } = groupsLog();
  const shown: string[] = [];
  const ui = { showLinesMissing: () => shown.push('lines'), showServiceMissing: () => shown.push('service') };
  expect(validateBookingForm({ ...groups, information: null }, base, ui)).toBe(false);
  expect(validateBookingForm({ ...groups, receiver: undefined }, base, ui)).toBe(false);
  expect(shown).toEqual([]);
});

test('an opened booking keeps its own sender and lines; its invoice is on by flag or lines; quick by param or record', () => {
  // Several texts are empty, yet the address is kept: one counts as missing when it is undefined
  // or has no keys, not when its values are blank.
  const PickUpAddressEntity = { SenderName: 'Kho Bình Dương', SenderNameEng: '', ContactPerson: '', Mobile: '0907777777', AddressDetail: '', AddressFull: '', Note: '', Type: 'PICK' as const };
  const line = { ContentType: 'GARMENT', ContentDetail: '', NoPieces: 1, OriginTotalWeight: 1, VwHeight: 0, VwWidth: 0, VwLength: 0, TotalVwWeight: 0, TotalOriginVwWeight: 0, Note: '' };
  // The quick flag comes from this record, since the param passed below is false. The empty
  // invoice without a flag must read as no invoice, and the undefined delivery address must become
  // null.
  const stored = { HawbNo: 'EB1', CustCode: 'KH001', Service: 'EXP', PickUpAddressEntity, DeliveryAddressEntity: undefined, OpBookingDetailEntities: [line], InvoiceEntity: { DetailEntities: [] }, IsBookingQuick: true };
  expect(openedBookingState(stored, false)).toMatchObject({
    isQuickPU: true, isInvoice: false, lstDetailBooking: [line], lstDetailInvoice: [], custCode: 'KH001', service: 'EXP',
    senderAddress: PickUpAddressEntity, receiverAddress: null,
  });
  // The opposite case: the flag alone turns the invoice on, and absent lines, customer and sender
  // become [], '' and null.
  expect(openedBookingState({ HawbNo: 'EB2', IsInvoice: true }, false)).toMatchObject({ isQuickPU: false, isInvoice: true, lstDetailBooking: [], custCode: '', senderAddress: null });
});
