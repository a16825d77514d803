/*
 * Runs the pickup client against a test gateway and checks it from three sides: the value a call
 * gives back, the payload the gateway received, and the dialog that was shown. Faults are queued
 * on the gateway before the call they should hit. The two `MessageBox` methods are replaced by
 * spies, so a test can tell an error dialog from an information one.
 */
import { PICKUP_MESSAGES, Pickup, PickupCommands as Commands, SearchPickups } from './Pickup';
import { MessageBox } from '../../ui/MessageBox';
import { BOOKING_SEED } from '../../../test-gateway/areas/pickup/booking';
import { EXPRESS_PICKUP_SEED as SEED, EXPRESS_PICKUP_TYPES, type ExpressPickupSeed } from '../../../test-gateway/areas/pickup/expressPickup';
import { startOwnGateway } from '../../../test/ownGateway';

/**
 * The gateway records this user as `By` in the actions checked further down.
 */
const { gateway, sent } = startOwnGateway({ user: SEED.user });
// Jest's Babel plugin lifts this call above the imports, so the factory loads its helper with
// `require` instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let error: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real dialog from opening while the spy still records its
  // arguments.
  error = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  info = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
});
// Restoring here lets the next `beforeEach` install new spies with empty call lists; otherwise the
// exact call checks would also see earlier tests' messages.
afterEach(() => jest.restoreAllMocks());

/**
 * The fault is a normal reply flagged `IsError`, not a broken connection, so the client has a
 * server message to show or to drop.
 */
const refuse = (type: string, Message: string) =>
  gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message } } });
const seed = () => gateway().state.area<ExpressPickupSeed>('expressPickup');

test('the command table names the gateway types in full', () => {
  // Both sides are sorted, so the order of the table is free, but an extra, absent or misspelt
  // type fails. The cancel command is added by hand because `EXPRESS_PICKUP_TYPES` does not
  // contain it.
  expect(Object.values(Commands).sort()).toEqual([...Object.values(EXPRESS_PICKUP_TYPES), 'Kestrava.WebApi.Operation.Models.OpBookingExpressCancelCommand'].sort());
});

describe('the two lists', () => {
  test("today's waiting and picked-up bookings of the station, the others' and other days' left out", async () => {
    const waiting = await SearchPickups(true, SEED.station, new Date());
    expect(waiting.map((row) => row.HawbNo)).toEqual([SEED.waiting, SEED.waitingTwo, SEED.paperBill, SEED.waitingUk]);
    const pickedUp = await SearchPickups(false, SEED.station, new Date());
    expect(pickedUp.map((row) => row.HawbNo)).toEqual([SEED.checkedIn, SEED.backlog]);
    expect(error).not.toHaveBeenCalled();
  });

  // The chosen day is the user's calendar day at any hour: 03:00 local is still the day before in UTC.
  test.each(['03:00', '12:00', '23:30'])('5 March at %s local: the waiting list asks for "2024-03-05", the picked-up one for its midnight UTC', async (time) => {
    // A date-time string without an offset is read as local time, so each case is 5 March on the
    // machine's own clock. At UTC+7, 03:00 is 20:00 on 4 March in UTC, and a client taking the UTC
    // day would ask for the wrong date.
    const date = new Date(`2024-03-05T${time}:00`);
    await SearchPickups(true, SEED.station, date);
    await SearchPickups(false, SEED.station, date);
    expect(sent(Commands.CallGetAllPickUp)).toEqual([{ StationCode: SEED.station, EstimatePickTime: '2024-03-05' }]);
    expect(sent(Commands.CallGetAllReceivedPickUp)).toEqual([{ StationCode: SEED.station, EstimatePickTime: '2024-03-05T00:00:00.000Z' }]);
  });

  test.each([
    ['waiting', Commands.CallGetAllPickUp, () => Pickup.CallGetAllPickUp(SEED.station, new Date())],
    ['picked-up', Commands.CallGetAllReceivedPickUp, () => Pickup.CallGetAllReceivedPickUp(SEED.station, new Date(Date.UTC(2024, 2, 5)))],
  ])("a refused %s list shows the server's message with the client's text folded and gives []", async (_list, type, call) => {
    refuse(type, 'Đơn vị không hợp lệ');
    await expect(call()).resolves.toEqual([]);
    // One call with two arguments: the server's message first, the client's own text second.
    expect(error.mock.calls).toEqual([['Đơn vị không hợp lệ', PICKUP_MESSAGES.listFailed]]);
  });

  test('a list reply without List gives []; a lost reply gives [] after the connection message alone', async () => {
    gateway().state.queueFault(Commands.CallGetAllPickUp, { kind: 'reply', body: { _meta: { IsError: false }, _data: {} } });
    await expect(Pickup.CallGetAllPickUp(SEED.station, new Date())).resolves.toEqual([]);
    gateway().state.queueFault(Commands.CallGetAllPickUp, { kind: 'status504' });
    await expect(Pickup.CallGetAllPickUp(SEED.station, new Date())).resolves.toEqual([]);
    // One entry for two calls: the reply without `List` counted as an empty success and showed
    // nothing, and the lost reply did not add `listFailed` as a second argument.
    expect(error.mock.calls).toEqual([['Lỗi kết nối đến server']]);
  });
});

describe('the actions', () => {
  test('confirm, failed pickup, backlog reason and partner bill reach the gateway in their payload forms and are recorded', async () => {
    await SearchPickups(true, SEED.station, new Date());
    await expect(Pickup.CallXacNhanPickUp([SEED.waiting, SEED.waitingTwo])).resolves.toBe(true);
    await expect(Pickup.CallCancelPickUp(SEED.paperBill, 'Khách hẹn lại ngày')).resolves.toBe(true);
    await expect(Pickup.CallUpdateNguyenNhanTon(SEED.backlog, 'Chờ xe')).resolves.toBe(true);
    // The partner bill goes to `checkedIn` because the gateway accepts one only on a booking made
    // by staff; the same call for `backlog` is refused in the table below.
    await expect(Pickup.CallUpdatePickUp(SEED.checkedIn, 'GHN1', '')).resolves.toBe(true);
    await expect(Pickup.UpdateNVPickup([SEED.waitingUk], 'NV0022', 'Nghỉ ốm')).resolves.toBe(true);
    expect(seed().actions).toEqual([
      { Type: 'confirm', Data: { MotherHawbNos: [SEED.waiting, SEED.waitingTwo] }, By: SEED.user },
      { Type: 'failed', Data: { HawbNo: SEED.paperBill, PickupNote: 'Khách hẹn lại ngày' }, By: SEED.user },
      { Type: 'backlog', Data: { HawbNo: SEED.backlog, CheckInNote: 'Chờ xe' }, By: SEED.user },
      { Type: 'partnerBill', Data: { HawbNo: SEED.checkedIn, RefNoDel: 'GHN1', Note: '' }, By: SEED.user },
      { Type: 'reassign', Data: { HawbNos: [SEED.waitingUk], PickupStaffTo: 'NV0022', Note: 'Nghỉ ốm' }, By: SEED.user },
    ]);
    // Only the two confirmed bookings have joined this list. The failed pickup and the reassigned
    // booking were recorded as actions without counting as picked up.
    const pickedUp = await SearchPickups(false, SEED.station, new Date());
    expect(pickedUp.map((row) => row.HawbNo)).toEqual([SEED.waiting, SEED.waitingTwo, SEED.checkedIn, SEED.backlog]);
  });

  test('RequestCancelPickUpApproved sends one bill in HawnNos with the reason; the booking leaves the list', async () => {
    await SearchPickups(true, SEED.station, new Date());
    await expect(Pickup.RequestCancelPickUpApproved(SEED.waitingTwo, 'Khách huỷ')).resolves.toBe(true);
    // The key is spelt `HawnNos` in the payload and holds an array even for a single bill.
    expect(sent(Commands.RequestCancelPickUpApproved)).toEqual([{ HawnNos: [SEED.waitingTwo], Reason: 'Khách huỷ' }]);
    expect((await SearchPickups(true, SEED.station, new Date())).map((row) => row.HawbNo)).not.toContain(SEED.waitingTwo);
  });

  // Each refusal of the server is shown as the operation's own kind of dialog, and gives false.
  test.each([
    ['CallXacNhanPickUp', () => Pickup.CallXacNhanPickUp([SEED.checkedIn]), `Booking ${SEED.checkedIn} đã được pickup`, 'error'],
    ['CallUpdatePickUp', () => Pickup.CallUpdatePickUp(SEED.backlog, 'GHN2', ''), 'Chỉ cập nhật mã bill đối tác cho booking do nhân viên tạo', 'error'],
    ['UpdateNVPickup', () => Pickup.UpdateNVPickup([SEED.waiting], 'NV9999', 'Lý do'), 'Không tìm thấy nhân viên NV9999', 'error'],
    ['CallCancelPickUp', () => Pickup.CallCancelPickUp(SEED.checkedIn, 'Đến chậm'), `Booking ${SEED.checkedIn} đã được pickup`, 'info'],
    ['CallUpdateNguyenNhanTon', () => Pickup.CallUpdateNguyenNhanTon(SEED.checkedIn, 'Chờ xe'), `Booking ${SEED.checkedIn} đã check in`, 'info'],
    ['RequestCancelPickUpApproved', () => Pickup.RequestCancelPickUpApproved(BOOKING_SEED.cancelled, 'Khách huỷ'), 'Booking đã bị huỷ', 'info'],
  ])('a refused %s shows the server message and gives false', async (_operation, call, message, kind) => {
    await SearchPickups(true, SEED.station, new Date());
    await expect(call()).resolves.toBe(false);
    // The pair is swapped for 'info', so the same two checks prove that the expected dialog
    // appeared once and the other kind did not appear.
    const [shownBy, other] = kind === 'error' ? [error, info] : [info, error];
    expect(shownBy.mock.calls).toEqual([[message]]);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('the substitute staff', () => {
  test('each staff record becomes {Code, Name = FullName, RefCode "", Detail = the record as JSON}, in the server order', async () => {
    // `Detail` is compared as a string, so the key order Code, FullName, StationCode matters here,
    // unlike in an object comparison.
    await expect(Pickup.LayDanhSachNV(SEED.staffCode)).resolves.toEqual([
      { Code: 'NV0021', Name: 'Trịnh Thị Hàng', RefCode: '', Detail: JSON.stringify({ Code: 'NV0021', FullName: 'Trịnh Thị Hàng', StationCode: 'HAN' }) },
      { Code: 'NV0022', Name: 'Đinh Văn Chở', RefCode: '', Detail: JSON.stringify({ Code: 'NV0022', FullName: 'Đinh Văn Chở', StationCode: 'HAN' }) },
    ]);
    expect(sent(Commands.LayDanhSachNV)).toEqual([{ StaffCode: SEED.staffCode }]);
    // A staff code without substitutes gives an empty list; null is kept for a failed call, so
    // callers can tell the two apart.
    await expect(Pickup.LayDanhSachNV('NV9999')).resolves.toEqual([]);
  });

  test('a refusal shows only the client text and gives null', async () => {
    refuse(Commands.LayDanhSachNV, 'Không có quyền');
    await expect(Pickup.LayDanhSachNV(SEED.staffCode)).resolves.toBeNull();
    // The server's 'Không có quyền' must not appear: the staff call passes a handler that ignores
    // the message it is given.
    expect(error.mock.calls).toEqual([[PICKUP_MESSAGES.staffFailed]]);
    expect(info).not.toHaveBeenCalled();
  });
});
