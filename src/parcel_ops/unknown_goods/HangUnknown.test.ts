/*
 * Runs the unknown-goods client against a test gateway and checks the requests it sends, the
 * values it returns and the messages it shows. A queued fault replaces the gateway's normal answer
 * for one command, while calls without one are answered from the seed data. Information boxes are
 * collected in `messages` and connection errors in `errors`, so a test can prove that a failure
 * was reported in the right place or not at all.
 */
import { HangUnknown, HangUnknownCommands, PRE_CHECK_LOST } from './HangUnknown';
import { errorReply, okReply, prepareReceiptClientTests, TEST_MODEL as MODEL } from '../quick_receipt/checkInTestSetup';
import { CONNECTION_LOST } from '../../../test/lostReply';
import { startOwnGateway } from '../../../test/ownGateway';
import { UNKNOWN_GOODS_SEED } from '../../../test-gateway/areas/parcel_ops/unknownGoods';

const { gateway, sent } = startOwnGateway();
// babel-jest lifts this call above the imports, so the factory has to require its helper itself
// and cannot use an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


const { messages, errors } = prepareReceiptClientTests(gateway);


const REQUEST = {
  StationCode: 'SGN',
  CreateThongTinBillModel: MODEL,
  CreateLyDoTonModel: { ...MODEL, FileUploadInfos: [], MaLoaiLyDo: 'KHAC' },
};

describe('"Ok", and only "Ok", is a check-in', () => {
  // The comparison is exact: "Ok" gives true, while "OK", "ok", another text and a reply without
  // Message all give false.
  test.each([{ Message: 'Ok' }, { Message: 'OK' }, { Message: 'ok' }, { Message: 'Đã tồn tại' }, {}].map((data) => [data, data.Message === 'Ok'] as const))(
    'CheckinUnknown answered %j gives %s',
    async (data, expected) => {
      gateway().state.queueFault(HangUnknownCommands.CheckinUnknown, okReply(data));
      expect(await HangUnknown.CheckinUnknown(REQUEST)).toBe(expected);
      // The unknown-goods screen has its own text for a refusal.
      expect([...messages, ...errors]).toEqual([]);
    },
  );

  test('CapNhatLyDoTon is recorded whatever the message says', async () => {
    // The result depends on the reply's kind alone, so "Thất bại" inside a successful reply still
    // gives true, unlike CheckinUnknown.
    for (const data of [{ Message: 'Thất bại' }, {}, { Message: 'Ok' }]) {
      gateway().state.queueFault(HangUnknownCommands.CapNhatLyDoTon, okReply(data));
      expect(await HangUnknown.CapNhatLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC', Longitude: undefined, Latitude: undefined }, 'SGN')).toBe(true);
    }
    expect([...messages, ...errors]).toEqual([]);
  });
});

// Each operation and its failure value; the unknown goods show the server's error in an information box.
const OPERATIONS = [
  ['LayDanhSachLyDoTon', HangUnknownCommands.LayDanhSachLyDoTon, () => HangUnknown.LayDanhSachLyDoTon(), null],
  ['TimKiemCheckinUnknown', HangUnknownCommands.TimKiemCheckinUnknown, () => HangUnknown.TimKiemCheckinUnknown(UNKNOWN_GOODS_SEED.found), null],
  ['KiemTraMaCheckInUnknown', HangUnknownCommands.KiemTraMaCheckInUnknown, () => HangUnknown.KiemTraMaCheckInUnknown(UNKNOWN_GOODS_SEED.found), null],
  ['CheckinUnknown', HangUnknownCommands.CheckinUnknown, () => HangUnknown.CheckinUnknown(REQUEST), false],
  ['CapNhatLyDoTon', HangUnknownCommands.CapNhatLyDoTon, () => HangUnknown.CapNhatLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC', Longitude: undefined, Latitude: undefined }, 'SGN'), false],
] as const;

describe('failures', () => {
  test.each(OPERATIONS)("%s: an error reply shows the server's message and gives its failure value", async (_name, type, call, failure) => {
    // An error reply carries the server's own text, which reaches the information box through the
    // callback the client hands to sendAndRead.
    gateway().state.queueFault(type, errorReply('Máy chủ từ chối'));
    expect(await call()).toBe(failure);
    expect(messages).toEqual(['Máy chủ từ chối']);
    expect(errors).toEqual([]);
  });

  test.each(OPERATIONS)('%s: no answer shows the connection message alone, but for the pre-check', async (name, type, call, failure) => {
    gateway().state.queueFault(type, { kind: 'status504' });
    expect(await call()).toBe(failure);
    expect(errors).toEqual([CONNECTION_LOST]);
    // The connection error is reported for all five operations; the pre-check adds its own box
    // because it tests for the kind 'lost' itself.
    expect(messages).toEqual(name === 'KiemTraMaCheckInUnknown' ? [PRE_CHECK_LOST] : []);
  });
});

describe('the unknown-goods lookup and pre-check', () => {
  test('the lookup names its code in lower case and gives the first record, or null without one', async () => {
    expect((await HangUnknown.TimKiemCheckinUnknown(UNKNOWN_GOODS_SEED.found))?.MaBangKe).toBe('BKUN000101');
    expect(await HangUnknown.TimKiemCheckinUnknown('UNK-KHONGCO')).toBeNull();
    // A successful reply without a list is no failure: there is no first element, so the lookup
    // gives null and shows nothing.
    gateway().state.queueFault(HangUnknownCommands.TimKiemCheckinUnknown, okReply({}));
    expect(await HangUnknown.TimKiemCheckinUnknown(UNKNOWN_GOODS_SEED.found)).toBeNull();
    // Lower case and capitals concern the first letter of the request key: the lookup sends
    // maTrackingNoiDia, the pre-check MaTrackingNoiDia. The code itself goes out unchanged.
    expect(sent(HangUnknownCommands.TimKiemCheckinUnknown)).toEqual([
      { maTrackingNoiDia: UNKNOWN_GOODS_SEED.found },
      { maTrackingNoiDia: 'UNK-KHONGCO' },
      { maTrackingNoiDia: UNKNOWN_GOODS_SEED.found },
    ]);
    expect([...messages, ...errors]).toEqual([]);
  });

  test('the pre-check sends the code in capitals and hands back IsOk and Message', async () => {
    // IsOk false is an answer, not a failure, so the whole reply comes back and the screen decides
    // what to tell the user.
    expect(await HangUnknown.KiemTraMaCheckInUnknown(UNKNOWN_GOODS_SEED.warned)).toEqual({ IsOk: false, Message: UNKNOWN_GOODS_SEED.warning });
    expect(await HangUnknown.KiemTraMaCheckInUnknown('UNK-000000301')).toEqual({ IsOk: true, Message: '' });
    expect(sent(HangUnknownCommands.KiemTraMaCheckInUnknown)).toEqual([{ MaTrackingNoiDia: UNKNOWN_GOODS_SEED.warned }, { MaTrackingNoiDia: 'UNK-000000301' }]);
  });
});
