/*
 * Runs the raw check-in client against a gateway started for these tests and checks three things:
 * the payload sent, the value returned and the boxes shown. The sent helper lists the payloads
 * received for a command, while messages and errors collect the plain and the error boxes. Some
 * tests use the seeded server's own answers; others queue a prepared reply first to force a
 * particular answer or failure.
 */
import { CheckInThoClient, CheckInThoClientCommands } from './CheckInThoClient';
import { NO_CONFIRMATION } from '../../core/Reply';
import { SetLocationInfo, store } from '../../core/store';
import { BuildCheckIn } from './checkInRules';
import { UploadHelper } from '../../ui/UploadHelper';
import { errorReply, okReply, prepareReceiptClientTests, TEST_MODEL as MODEL } from '../quick_receipt/checkInTestSetup';
import { CONNECTION_LOST } from '../../../test/lostReply';
import { startOwnGateway } from '../../../test/ownGateway';
import { RAW_CHECKIN_SEED, type RawCheckInSeed } from '../../../test-gateway/areas/parcel_ops/rawCheckIn';

const { gateway, sent } = startOwnGateway();
// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const FILE_ID = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const photo = { Category: 'opn_check_in_tho', OriginalName: 'IMG_7.jpg', Filename: FILE_ID, Ext: '.jpg' };

const { messages, errors } = prepareReceiptClientTests(gateway);

/**
 * A function, so the area is read when a test asks for it and shows what the server holds by then.
 */
const rawSeed = () => gateway().state.area<RawCheckInSeed>('rawCheckIn');

describe('the raw check-in', () => {
  test('carries the station and the model in order, the position null while none is known, and is kept by the server', async () => {
    // The upload comes first and uses FILE_ID, the same name the photo entry in the check-in
    // refers to.
    expect(await UploadHelper.UploadImage('AQID', 'opn_check_in_tho', 'IMG_7.jpg', RAW_CHECKIN_SEED.staff, FILE_ID, '.jpg', 0, 0)).toBe(true);
    const [code] = RAW_CHECKIN_SEED.fresh;
    const model = BuildCheckIn(code, ' ghi chú ', store.getState().Location.location, [photo]);
    expect(await CheckInThoClient.CreatedCheckInTho(model, RAW_CHECKIN_SEED.station)).toBe(true);

    const [payload] = sent(CheckInThoClientCommands.CreatedCheckInTho);
    // toEqual ignores the order of keys, so the order is pinned separately by comparing the key
    // lists as arrays, for the outer payload and for the model.
    expect(Object.keys(payload ?? {})).toEqual(['StationCode', 'CreateModel']);
    expect(Object.keys(payload?.CreateModel as object)).toEqual(['MaTrackingNoiDia', 'GhiChu', 'Longitude', 'Latitude', 'FileUploadInfos']);
    // The note arrives with its outer blanks: neither BuildCheckIn nor the client trims it.
    expect(payload).toEqual({ StationCode: 'SGN', CreateModel: { MaTrackingNoiDia: code, GhiChu: ' ghi chú ', Longitude: null, Latitude: null, FileUploadInfos: [photo] } });
    expect(rawSeed().received.map((r) => r.CreateModel.MaTrackingNoiDia)).toEqual([code]);
    expect([...messages, ...errors]).toEqual([]);
  });

  test('sends a known position as numbers, longitude first', async () => {
    // Must come before BuildCheckIn, which copies the position it is given. Latitude 10.77 and
    // longitude 106.7 then arrive as numbers in place of the nulls of the test above.
    store.dispatch(SetLocationInfo({ latitude: 10.77, longitude: 106.7 }));
    const model = BuildCheckIn(RAW_CHECKIN_SEED.fresh[1], '', store.getState().Location.location, []);
    expect(await CheckInThoClient.CreatedCheckInTho(model, RAW_CHECKIN_SEED.station)).toBe(true);
    // Index 0 is this test's own request, although the test above sent the same command, so the
    // record of sent payloads has to start empty for each test.
    expect(sent(CheckInThoClientCommands.CreatedCheckInTho)[0]?.CreateModel).toEqual({
      MaTrackingNoiDia: RAW_CHECKIN_SEED.fresh[1],
      GhiChu: '',
      Longitude: 106.7,
      Latitude: 10.77,
      FileUploadInfos: [],
    });
  });

  test('the server refusing the station shows its message in an error box', async () => {
    const model = BuildCheckIn(RAW_CHECKIN_SEED.fresh[0], '', {}, []);
    expect(await CheckInThoClient.CreatedCheckInTho(model, '')).toBe(false);
    expect(errors).toEqual(['Không check in được: Bạn chưa chọn đơn vị làm việc']);
    expect(messages).toEqual([]);
  });

  test('lookup, reasons and pre-check answer from the server', async () => {
    const found = await CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: RAW_CHECKIN_SEED.withReason });
    expect(found && found.List?.[0]?.LyDoTon?.TenLoaiLyDo).toBe('Chưa có thông tin đơn hàng');
    // An unknown code is a successful answer with an empty List, not false. The lookup screen
    // relies on this difference to choose between its not-found text and silence.
    expect(await CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: 'KHONGCO-01' })).toEqual({ List: [] });
    expect((await CheckInThoClient.GetLyDoTon())?.map((r) => r.Code)).toContain('KHAC');
    // The pre-check hands back the reply with its warning text rather than a yes or no.
    expect(await CheckInThoClient.KiemTraMaCheckInTho({ MaTrackingNoiDia: RAW_CHECKIN_SEED.warned })).toEqual({ Message: RAW_CHECKIN_SEED.warning });
    expect(sent(CheckInThoClientCommands.GetLyDoTon)).toEqual([{}]);
    expect(sent(CheckInThoClientCommands.KiemTraMaCheckInTho)).toEqual([{ MaTrackingNoiDia: RAW_CHECKIN_SEED.warned }]);
  });
});

describe('"Ok", and only "Ok", is a check-in', () => {
  // The expected value comes from an exact comparison, so "OK" and "ok" count as refusals, and so
  // does a reply with no Message, where undefined is compared with "Ok".
  test.each([{ Message: 'Ok' }, { Message: 'OK' }, { Message: 'ok' }, { Message: 'Đã tồn tại' }, {}].map((data) => [data, data.Message === 'Ok'] as const))(
    'CreatedCheckInTho answered %j gives %s',
    async (data, expected) => {
      // The prepared reply has to be queued before the call that is to receive it.
      gateway().state.queueFault(CheckInThoClientCommands.CreatedCheckInTho, okReply(data));
      expect(await CheckInThoClient.CreatedCheckInTho(MODEL, 'SGN')).toBe(expected);
      // The raw check-in shows the server's reason for a refusal, or that no confirmation came.
      expect([...messages, ...errors]).toEqual(expected ? [] : [data.Message ?? NO_CONFIRMATION]);
    },
  );

  test('TaoLyDoTon is recorded whatever the message says', async () => {
    // Unlike a check-in, a reason counts as recorded on any successful reply: even "Thất bại"
    // gives true. The boxes are checked once after the loop, so none of the three replies may show
    // one.
    for (const data of [{ Message: 'Thất bại' }, {}, { Message: 'Ok' }]) {
      gateway().state.queueFault(CheckInThoClientCommands.TaoLyDoTon, okReply(data));
      expect(await CheckInThoClient.TaoLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC' }, 'SGN')).toBe(true);
    }
    expect([...messages, ...errors]).toEqual([]);
  });
});

// Each operation and its failure value; the raw check-in shows the server's error in an error box.
const OPERATIONS = [
  ['CreatedCheckInTho', CheckInThoClientCommands.CreatedCheckInTho, () => CheckInThoClient.CreatedCheckInTho(MODEL, 'SGN'), false],
  ['KiemTraMaCheckInTho', CheckInThoClientCommands.KiemTraMaCheckInTho, () => CheckInThoClient.KiemTraMaCheckInTho({ MaTrackingNoiDia: 'SPXVN00000777' }), false],
  ['SearchCheckInTho', CheckInThoClientCommands.SearchCheckInTho, () => CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: 'SPXVN00000777' }), false],
  ['GetLyDoTon', CheckInThoClientCommands.GetLyDoTon, () => CheckInThoClient.GetLyDoTon(), null],
  ['TaoLyDoTon', CheckInThoClientCommands.TaoLyDoTon, () => CheckInThoClient.TaoLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC' }, 'SGN'), false],
] as const;

describe('failures', () => {
  // Each operation is held as a function so that its request starts only after the fault is
  // queued. toBe keeps the failure values apart: null for GetLyDoTon, false for the others.
  test.each(OPERATIONS)("%s: an error reply shows the server's message and gives its failure value", async (_name, type, call, failure) => {
    gateway().state.queueFault(type, errorReply('Máy chủ từ chối'));
    expect(await call()).toBe(failure);
    expect(errors).toEqual(['Máy chủ từ chối']);
    expect(messages).toEqual([]);
  });

  // The same operations meet a 504 status instead of an error reply, and CreatedCheckInTho then
  // gives 'lost' where it gave false above. That string is truthy, so a caller has to compare with
  // true and not merely test the result.
  test.each(OPERATIONS)('%s: no answer shows the connection message alone', async (name, type, call, failure) => {
    gateway().state.queueFault(type, { kind: 'status504' });
    // A check-in with no answer may have been taken: the screen reads it back.
    expect(await call()).toBe(name === 'CreatedCheckInTho' ? 'lost' : failure);
    expect(errors).toEqual([CONNECTION_LOST]);
    expect(messages).toEqual([]);
  });
});
