/**
 * @jest-environment node
 */
import { ATTENDANCE_TYPES as T, type AttendanceSeed } from './attendance';
import { MY_REQUEST_TYPES } from './myRequests';
import type { StorageSeed } from '../core/storage';
import { startAreaGateway } from '../../testClient';

/**
 * `gateway` is a function called at each use, so a test reads the state of that moment and not one
 * captured while the file loads.
 */
const { gateway, send: post } = startAreaGateway();
let SessionId: string;
beforeEach(() => {
  SessionId = gateway().state.openSession('giaonhan').SessionId;
});
/**
 * Reads `SessionId` when called, so it uses the session `beforeEach` opened for the running test.
 * To act as another user, call `post` with that user's session.
 */
const send = (Type: string, data: unknown) => post<unknown>(Type, data, { SessionId });

/**
 * Adds the storage record that the photo check looks for and returns the attachment as a client
 * would send it. No content is stored. `stored('f1')` leads to the address '/files/f1.jpg'.
 */
function stored(Filename: string, Category = 'hr_administrative') {
  gateway().state.area<StorageSeed>('storage').files.push({ Id: Filename, Category, Metadata: {}, Size: 1, UploadedBy: 'giaonhan' });
  return { Category, OriginalName: 'a.jpg', Filename, Ext: '.jpg' };
}

/**
 * The Vietnam day, found as the gateway finds it. At 18:00 UTC on the 27th it is already the 28th
 * there, so the plain UTC date would be a day behind.
 */
const today = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);

test("a daily attendance is kept and today's photo search answers the address of its photo", async () => {
  // Shows that the user starts the day without a photo, so the address found at the end can only
  // come from the attendance sent in between.
  expect((await send(T.dailyPhoto, { DateTime: today }))._data).toBe('');
  const reply = await send(T.daily, { LoaiCongBuoiChieu: 'X', LoaiCongBuoiSang: 'P', DbFileUploadInfos: [stored('f1')] });
  expect(reply._meta.IsError).toBe(false);
  expect(gateway().state.area<AttendanceSeed>('attendance').daily.at(-1)).toMatchObject({ UserName: 'giaonhan', Ngay: today, LoaiCongBuoiSang: 'P' });
  expect((await send(T.dailyPhoto, { DateTime: today }))._data).toBe('/files/f1.jpg');
});

test.each([
  ['members out of order', { LoaiCongBuoiSang: 'P', LoaiCongBuoiChieu: 'X', DbFileUploadInfos: [] }],
  ['a driver mark', { LoaiCongBuoiChieu: 'KL', LoaiCongBuoiSang: 'X', DbFileUploadInfos: [] }],
  ['no photo', { LoaiCongBuoiChieu: 'X', LoaiCongBuoiSang: 'X', DbFileUploadInfos: [] }],
  ['a photo never stored', { LoaiCongBuoiChieu: 'X', LoaiCongBuoiSang: 'X', DbFileUploadInfos: [{ Category: 'hr_administrative', OriginalName: 'a.jpg', Filename: 'nope', Ext: '.jpg' }] }],
])('a daily attendance with %s is refused and not kept', async (_case, data) => {
  // Counted first because the seed already holds daily rows, so the list is not empty to begin
  // with.
  const before = gateway().state.area<AttendanceSeed>('attendance').daily.length;
  expect((await send(T.daily, data))._meta.IsError).toBe(true);
  expect(gateway().state.area<AttendanceSeed>('attendance').daily).toHaveLength(before);
});

test('a search whose day is not "YYYY-MM-DD" is refused', async () => {
  // The first value begins with a good day but is refused for the time after it, the second for
  // its order.
  for (const DateTime of ['2026-12-28T00:00:00.000Z', '28-12-2026']) {
    expect((await send(T.driverPhotos, { DateTime }))._meta.IsError).toBe(true);
  }
});

test('a driver attendance needs a known vehicle while at work; both halves away need neither vehicle nor photo', async () => {
  // `VehRegId` and `IsLaiChinh` are added after the spread because the gateway checks member
  // order; put before it, they would be refused for their shape and the vehicle rules would not be
  // reached.
  const base = { LoaiCongBuoiSang: 'X', LoaiCongBuoiChieu: 'KL', DbFileUploadInfos: [stored('f2')] };
  // The seeded vehicles are 12 and 15, so 99 is unknown. The empty id on the next line is refused
  // because the morning is marked 'X'.
  expect((await send(T.driver, { ...base, VehRegId: 99, IsLaiChinh: true }))._meta.IsError).toBe(true);
  expect((await send(T.driver, { ...base, VehRegId: '', IsLaiChinh: true }))._meta.IsError).toBe(true);
  expect((await send(T.driver, { LoaiCongBuoiSang: 'KL', LoaiCongBuoiChieu: 'KL', DbFileUploadInfos: [], VehRegId: '', IsLaiChinh: false }))._meta.IsError).toBe(false);
  expect((await send(T.driver, { ...base, VehRegId: 12, IsLaiChinh: true }))._meta.IsError).toBe(false);
  // One photo exactly: the refused attempts kept nothing and the day away had no photo to add.
  expect((await send(T.driverPhotos, { DateTime: today }))._data).toEqual({ List: [{ AnhChamCong: '/files/f2.jpg', GhiChu: 'Lái chính' }] });
});

test("today's check: nothing for the seed driver, the stored main-driver day of the test driver with its vehicle", async () => {
  // The command takes an empty payload and knows the driver by the session alone, hence a new
  // session for each user.
  const ask = async (user: string) => (await post<unknown>(T.driverToday, {}, { SessionId: gateway().state.openSession(user).SessionId }))._data;
  expect(await ask('laixe')).toEqual({});
  // The id comes back as the number 12 although the seeded row holds it as text, because the reply
  // takes it from the vehicle list.
  expect(await ask('nv.laixe')).toEqual({
    Message: 'Bạn đã chấm công ngày hôm nay',
    Current: { DangKyPhuongTien: '29C-123.45', PhuongTienId: 12, IsLaiChinh: true, BuoiSang: 'X', BuoiChieu: 'KL' },
  });
});

test.each<[string, string, unknown]>([
  ['a uniform photo whose record holds a member beside its note', T.uniform, { HcNvHinhAnhDiLam: { GhiChu: '', Ngay: today }, DbFileUploadInfo: [] }],
  ['a make-up attendance with its photos first', T.offset, { DbFileUploadInfo: [], Ngay: today }],
  ['the vehicles asked with a station', T.vehicles, { StationCode: 'HAN' }],
  ['own leave requests of both spellings at once', MY_REQUEST_TYPES.leave, { TuNgay: today, denNgay: today, IsDonNghiPhepThuong: true }],
  ['own going-out requests by the dates of the other lists', MY_REQUEST_TYPES.goingOut, { FromDate: today, ToDate: today }],
])('%s is refused by its shape, with a message', async (_case, type, data) => {
  const reply = (await send(type, data)) as { _meta: { IsError: boolean }; _data: { Message?: string } };
  expect(reply._meta.IsError).toBe(true);
  // The first group allows for a fault in the nested record, reported under the record's own name.
  // The second covers both wordings: members expected in an order, and no parameters at all, as
  // for the vehicles.
  expect(String(reply._data.Message)).toMatch(/^(Yêu cầu|HcNvHinhAnhDiLam) (phải có .* theo thứ tự|không có tham số); nhận được /);
});
