/*
 * Calls the attendance client directly against a test gateway and pins down its contract: the
 * members sent, the value returned, the messages shown and the entries logged. Proper answers come
 * from the gateway's seeded state, while odd replies and refusals are mostly queued for one
 * command just before the call. Failure is told by the return value, not by an exception: false or
 * null, or a `kind` for the daily insert. The log database is deleted before each test, because
 * the tests compare the whole log of the day.
 */
import { waitFor } from '@testing-library/react-native';

import { ChamCongClients, ChamCongClientsCommands as Commands } from './ChamCongClients';
import { ApiClient } from '../../core/ApiClient';
import { LocalDatabase } from '../../core/LocalDatabase';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { startOwnGateway } from '../../../test/ownGateway';
import { holdsFor } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import { deleteAllDatabases } from '../../../test/sqljsDatabase';
import { type AttendanceSeed, SEED_DRIVER_PHOTOS, seededDay } from '../../../test-gateway/areas/hr_requests/attendance';
import type { StorageSeed } from '../../../test-gateway/areas/core/storage';

const { gateway, sent } = startOwnGateway({ user: 'laixe' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
beforeEach(async () => {
  shown = recordShownMessages();
  // Closing comes before deleting, so that later log writes open a new database instead of going
  // on with the old connection.
  await LocalDatabase.close();
  deleteAllDatabases();
});
// This also puts ApiClient.Send back after the test that replaces it; otherwise later calls would
// still get the empty reply.
afterEach(() => jest.restoreAllMocks());

const attendance = () => gateway().state.area<AttendanceSeed>('attendance');
const logged = async () => (await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).map((entry) => entry.Content);

/** A photo the storage already holds, as the photo field hands it over. */
function storedPhoto(id: string, Category = 'hr_administrative'): DbFileUploadInfo {
  // Padding brings the id to 24 characters: "a1" becomes 22 zeros followed by a1. The same value
  // is the storage Id and the Filename, which ties the returned info to the stored file.
  const Filename = id.padStart(24, '0');
  gateway().state.area<StorageSeed>('storage').files.push({ Id: Filename, Category, Metadata: {}, Size: 3, UploadedBy: 'laixe' });
  return { Category, OriginalName: `${id}.jpg`, Filename, Ext: '.jpg' };
}

/**
 * Without a text the Message member is left out altogether, not set to undefined, so the client
 * meets a refusal that carries only an Id.
 */
const refuse = (type: string, Message?: string) =>
  gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: Message === undefined ? { Id: '400' } : { Id: '400', Message } } });

test('the two attendance creates send their members in their own order and give true when stored', async () => {
  const photo = storedPhoto('a1');
  // The daily insert returns a `kind` and not a boolean, because its caller has to tell a lost
  // reply, which it can read back, from a refusal.
  expect(await ChamCongClients.ChamCongNVInsert({ LoaiCongBuoiSang: 'P', LoaiCongBuoiChieu: 'X' }, [photo])).toEqual({ kind: 'done', value: true });
  expect(await ChamCongClients.ChamCongNVLXInsert({ LoaiCongBuoiSang: 'X', LoaiCongBuoiChieu: 'KL' }, [photo], '12', true)).toBe(true);
  const [daily] = sent(Commands.ChamCongNVInsert);
  const [driver] = sent(Commands.ChamCongNVLXInsert);
  // toEqual ignores the order of members, so the keys are compared as lists. The daily command
  // puts afternoon before morning, the driver command morning before afternoon.
  expect(Object.keys(daily ?? {})).toEqual(['LoaiCongBuoiChieu', 'LoaiCongBuoiSang', 'DbFileUploadInfos']);
  expect(daily).toEqual({ LoaiCongBuoiChieu: 'X', LoaiCongBuoiSang: 'P', DbFileUploadInfos: [photo] });
  expect(Object.keys(driver ?? {})).toEqual(['LoaiCongBuoiSang', 'LoaiCongBuoiChieu', 'DbFileUploadInfos', 'VehRegId', 'IsLaiChinh']);
  expect(driver).toMatchObject({ VehRegId: '12', IsLaiChinh: true });
  expect(attendance().driver.filter((row) => row.UserName === 'laixe')).toHaveLength(1);
  expect(shown).toEqual([]);
});

// Both ends of the day are tried because a conversion to UTC would shift the date. Seven hours
// ahead of UTC, 06:30 on the 28th is still 23:30 on the 27th there; behind UTC, 23:59 would fall
// on the 29th. Month 11 is December, as Date counts months from 0.
test.each([
  ['at 06:30', new Date(2026, 11, 28, 6, 30)],
  ['at 23:59', new Date(2026, 11, 28, 23, 59)],
])('the searches and the offset send the local calendar day %s', async (_when, date) => {
  await ChamCongClients.ChamCongNVSearchPicture(date);
  await ChamCongClients.ChamCongNVLXSearchPicture(date);
  await ChamCongClients.XemAnhDongPhucVanHanh(date);
  await ChamCongClients.ChamCongNVOffsetPicture(date, [storedPhoto('b1')]);
  for (const type of [Commands.ChamCongNVSearchPicture, Commands.ChamCongNVLXSearchPicture, Commands.XemAnhDongPhucVanHanh]) {
    expect(sent(type)).toEqual([{ DateTime: '2026-12-28' }]);
  }
  // The offset names its members differently from the searches: the day goes in Ngay, not
  // DateTime, and the photo list in DbFileUploadInfo, without the final s of the daily insert.
  expect(sent(Commands.ChamCongNVOffsetPicture)[0]).toMatchObject({ Ngay: '2026-12-28', DbFileUploadInfo: [expect.objectContaining({ Filename: expect.any(String) })] });
});

test('what the reads give: the driver rows of a day, an empty list for another, vehicle ids as text, today not yet stored', async () => {
  const [year, month, day] = seededDay().split('-').map(Number) as [number, number, number];
  // The seeded text counts months from 1 and Date from 0, hence month - 1. The hour 15 is
  // arbitrary within the day, since only the date is sent.
  const rows = await ChamCongClients.ChamCongNVLXSearchPicture(new Date(year, month - 1, day, 15));
  expect(rows?.map((row) => row.AnhChamCong)).toEqual([...SEED_DRIVER_PHOTOS]);
  expect(rows?.[0]?.GhiChu).toBe('Ảnh giấy tờ xe');
  // A day without rows is a valid answer and gives an empty list; null is what a failed search
  // returns.
  expect(await ChamCongClients.ChamCongNVLXSearchPicture(new Date(2020, 0, 1))).toEqual([]);
  expect(await ChamCongClients.ChamCongNVLXGetDataBienSoXe()).toEqual([
    { Code: '12', Name: '29C-123.45', Description: 'Xe tải 2,5 tấn' },
    { Code: '15', Name: '30H-678.90', Description: 'Xe bán tải' },
  ]);
  // An empty object means nothing is stored yet for today, which differs from the null of a failed
  // check. After the insert the same call carries Current.
  expect(await ChamCongClients.ChamCongNVLXCheckChamCongTheoNgay()).toEqual({});
  await ChamCongClients.ChamCongNVLXInsert({ LoaiCongBuoiSang: 'X', LoaiCongBuoiChieu: 'KL' }, [storedPhoto('c1')], '15', false);
  // The vehicle id goes out as the text "15" and comes back as the number 15, along with the plate
  // of that vehicle from the list above.
  expect(await ChamCongClients.ChamCongNVLXCheckChamCongTheoNgay()).toMatchObject({
    Current: { PhuongTienId: 15, DangKyPhuongTien: '30H-678.90', IsLaiChinh: false, BuoiSang: 'X', BuoiChieu: 'KL' },
  });
  expect(shown).toEqual([]);
});

describe('reply rules', () => {
  // With undefined the _data member is absent, which is a different reply from one with _data set
  // to an empty string; the table needs both.
  const ok = (body: unknown) => ({ kind: 'reply' as const, body: { _meta: { IsError: false }, ...(body === undefined ? {} : { _data: body }) } });

  // The columns are the case, the command, the call, the _data of the reply and the expected
  // value. An empty List is handled in two ways: the driver search passes it on as an empty list,
  // while the vehicle lookup turns it into null. An offset answered without _data counts as not
  // stored, even though the reply is no error.
  test.each([
    ['an offset stored without _data', Commands.ChamCongNVOffsetPicture, () => ChamCongClients.ChamCongNVOffsetPicture(new Date(), []), undefined, false],
    ['a daily photo _data ""', Commands.ChamCongNVSearchPicture, () => ChamCongClients.ChamCongNVSearchPicture(new Date()), '', null],
    ['a daily photo address', Commands.ChamCongNVSearchPicture, () => ChamCongClients.ChamCongNVSearchPicture(new Date()), '/files/x.jpg', '/files/x.jpg'],
    ['a driver reply with an empty List', Commands.ChamCongNVLXSearchPicture, () => ChamCongClients.ChamCongNVLXSearchPicture(new Date()), { List: [] }, []],
    ['a driver reply without List', Commands.ChamCongNVLXSearchPicture, () => ChamCongClients.ChamCongNVLXSearchPicture(new Date()), { Total: 0 }, null],
    ['a vehicle reply with an empty List', Commands.ChamCongNVLXGetDataBienSoXe, () => ChamCongClients.ChamCongNVLXGetDataBienSoXe(), { List: [] }, null],
    ['a uniform photo without _data', Commands.XemAnhDongPhucVanHanh, () => ChamCongClients.XemAnhDongPhucVanHanh(new Date()), undefined, null],
  ])('%s gives its value and shows nothing', async (_case, type, call, data, expected) => {
    gateway().state.queueFault(type, ok(data));
    expect(await call()).toEqual(expected);
    expect(shown).toEqual([]);
  });

  test('a lost connection gives false or null with no message of the client', async () => {
    // A reply with neither _meta nor _data is how a lost connection looks to the client.
    jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
    const photo: DbFileUploadInfo[] = [];
    const marks = { LoaiCongBuoiSang: 'X', LoaiCongBuoiChieu: 'X' } as const;
    // Promise.all keeps the order of the calls, so the results match by position. The uniform
    // photo create gives null here but false when refused, so its caller can tell the two apart.
    expect(
      await Promise.all([
        ChamCongClients.ChamCongNVInsert(marks, photo),
        ChamCongClients.ChamCongNVOffsetPicture(new Date(), photo),
        ChamCongClients.ChamCongNVSearchPicture(new Date()),
        ChamCongClients.ChamCongNVLXInsert(marks, photo, '', true),
        ChamCongClients.ChamCongNVLXSearchPicture(new Date()),
        ChamCongClients.ChamCongNVLXGetDataBienSoXe(),
        ChamCongClients.ChamCongNVLXCheckChamCongTheoNgay(),
        ChamCongClients.PictureDongPhucVanHanhCreate({ GhiChu: '' }, photo),
        ChamCongClients.XemAnhDongPhucVanHanh(new Date()),
      ]),
    ).toEqual([{ kind: 'lost' }, false, null, false, null, null, null, null, null]);
    expect(shown).toEqual([]);
    expect(await logged()).toEqual([]);
  });

  test("a refused attendance shows the server's text and logs exactly it; without a text nothing is logged", async () => {
    // One refusal in the gateway's state turns down both the driver and the daily insert, so the
    // same text is expected twice in the messages and in the log.
    attendance().refusal = 'Bạn đã chấm công hôm nay';
    const marks = { LoaiCongBuoiSang: 'X', LoaiCongBuoiChieu: 'X' } as const;
    expect(await ChamCongClients.ChamCongNVLXInsert(marks, [storedPhoto('d1')], '12', true)).toBe(false);
    expect(await ChamCongClients.ChamCongNVInsert(marks, [storedPhoto('d2')])).toEqual({ kind: 'refused' });
    // The queued reply takes the place of the seeded refusal for this one call. It has no text, so
    // an empty message is shown but no entry is written: 4 messages against 3 log entries.
    refuse(Commands.ChamCongNVLXInsert);
    expect(await ChamCongClients.ChamCongNVLXInsert(marks, [], '', true)).toBe(false);
    refuse(Commands.PictureDongPhucVanHanhCreate, 'Ảnh không hợp lệ');
    expect(await ChamCongClients.PictureDongPhucVanHanhCreate({ GhiChu: '' }, [])).toBe(false);
    expect(shown).toEqual(['Bạn đã chấm công hôm nay', 'Bạn đã chấm công hôm nay', '', 'Ảnh không hợp lệ']);
    // The entries are written without the call waiting for them, so the count is polled first and
    // the contents compared afterwards.
    await waitFor(async () => expect(await logged()).toHaveLength(3));
    expect(await logged()).toEqual(['Bạn đã chấm công hôm nay', 'Bạn đã chấm công hôm nay', 'Ảnh không hợp lệ']);
  });

  test('a refused offset, search or lookup shows the text, logs nothing and gives its failure value', async () => {
    const cases: [string, () => Promise<unknown>, unknown][] = [
      [Commands.ChamCongNVOffsetPicture, () => ChamCongClients.ChamCongNVOffsetPicture(new Date(), []), false],
      [Commands.ChamCongNVSearchPicture, () => ChamCongClients.ChamCongNVSearchPicture(new Date()), null],
      [Commands.ChamCongNVLXSearchPicture, () => ChamCongClients.ChamCongNVLXSearchPicture(new Date()), null],
      [Commands.ChamCongNVLXGetDataBienSoXe, () => ChamCongClients.ChamCongNVLXGetDataBienSoXe(), null],
      [Commands.ChamCongNVLXCheckChamCongTheoNgay, () => ChamCongClients.ChamCongNVLXCheckChamCongTheoNgay(), null],
      [Commands.XemAnhDongPhucVanHanh, () => ChamCongClients.XemAnhDongPhucVanHanh(new Date()), null],
    ];
    // The calls run one after another, so the messages come in the order of the cases. The end of
    // the command name in the text ties a message to its case.
    for (const [type, call, failure] of cases) {
      refuse(type, `Từ chối ${type.slice(-20)}`);
      expect(await call()).toEqual(failure);
    }
    expect(shown).toEqual(cases.map(([type]) => `Từ chối ${type.slice(-20)}`));
    // The log is written after the call returns: each poll reads it afresh.
    let entries: string[] = [];
    // The condition is synchronous but reading the log is not, so a poll starts a read and judges
    // what earlier reads have brought in. An entry written late would make it fail.
    await holdsFor(() => {
      void logged().then((read) => (entries = read));
      return entries.length === 0;
    }, 50);
    // The last read started above may not have come back in time, so the log is read once more and
    // awaited.
    expect(await logged()).toEqual([]);
  });
});
