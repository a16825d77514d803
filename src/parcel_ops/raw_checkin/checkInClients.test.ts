import { CheckInThoClient, CheckInThoClientCommands } from './CheckInThoClient';
import { HangUnknown, HangUnknownCommands, PRE_CHECK_LOST } from '../unknown_goods/HangUnknown';
import { LocalStorage } from '../../core/LocalStorage';
import { NO_CONFIRMATION } from '../../core/Reply';
import { SetLocationInfo, store } from '../../core/store';
import { BuildCheckIn } from './checkInRules';
import { MessageBox } from '../../ui/MessageBox';
import { UploadHelper } from '../../ui/UploadHelper';
import { startOwnGateway } from '../../../test/ownGateway';
import { RAW_CHECKIN_SEED, type RawCheckInSeed } from '../../../test-gateway/areas/parcel_ops/rawCheckIn';
import { UNKNOWN_GOODS_SEED } from '../../../test-gateway/areas/parcel_ops/unknownGoods';

const { gateway } = startOwnGateway();
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const FILE_ID = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const LOST = 'Lỗi kết nối đến server';
const photo = { Category: 'opn_check_in_tho', OriginalName: 'IMG_7.jpg', Filename: FILE_ID, Ext: '.jpg' };

let messages: string[];
let errors: string[];

beforeEach(async () => {
  await LocalStorage.SetSessionId(gateway().state.openSession(RAW_CHECKIN_SEED.staff).SessionId);
  store.dispatch(SetLocationInfo({}));
  messages = [];
  errors = [];
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation((message) => void messages.push(String(message)));
  jest.spyOn(MessageBox, 'ShowError').mockImplementation((message) => void errors.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

const sent = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);
const reply = (body: unknown) => ({ kind: 'reply' as const, body });
const okReply = (data: Record<string, unknown>) => reply({ _meta: { IsError: false }, _data: data });
const rawSeed = () => gateway().state.area<RawCheckInSeed>('rawCheckIn');

describe('the raw check-in', () => {
  test('carries the station and the model in order, the position null while none is known, and is kept by the server', async () => {
    expect(await UploadHelper.UploadImage('AQID', 'opn_check_in_tho', 'IMG_7.jpg', RAW_CHECKIN_SEED.staff, FILE_ID, '.jpg', 0, 0)).toBe(true);
    const [code] = RAW_CHECKIN_SEED.fresh;
    const model = BuildCheckIn(code, ' ghi chú ', store.getState().Location.location, [photo]);
    expect(await CheckInThoClient.CreatedCheckInTho(model, RAW_CHECKIN_SEED.station)).toBe(true);

    const [payload] = sent(CheckInThoClientCommands.CreatedCheckInTho);
    expect(Object.keys(payload ?? {})).toEqual(['StationCode', 'CreateModel']);
    expect(Object.keys(payload?.CreateModel as object)).toEqual(['MaTrackingNoiDia', 'GhiChu', 'Longitude', 'Latitude', 'FileUploadInfos']);
    expect(payload).toEqual({ StationCode: 'SGN', CreateModel: { MaTrackingNoiDia: code, GhiChu: ' ghi chú ', Longitude: null, Latitude: null, FileUploadInfos: [photo] } });
    expect(rawSeed().received.map((r) => r.CreateModel.MaTrackingNoiDia)).toEqual([code]);
    expect([...messages, ...errors]).toEqual([]);
  });

  test('sends a known position as numbers, longitude first', async () => {
    store.dispatch(SetLocationInfo({ latitude: 10.77, longitude: 106.7 }));
    const model = BuildCheckIn(RAW_CHECKIN_SEED.fresh[1], '', store.getState().Location.location, []);
    expect(await CheckInThoClient.CreatedCheckInTho(model, RAW_CHECKIN_SEED.station)).toBe(true);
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
    expect(await CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: 'KHONGCO-01' })).toEqual({ List: [] });
    expect((await CheckInThoClient.GetLyDoTon())?.map((r) => r.Code)).toContain('KHAC');
    expect(await CheckInThoClient.KiemTraMaCheckInTho({ MaTrackingNoiDia: RAW_CHECKIN_SEED.warned })).toEqual({ Message: RAW_CHECKIN_SEED.warning });
    expect(sent(CheckInThoClientCommands.GetLyDoTon)).toEqual([{}]);
    expect(sent(CheckInThoClientCommands.KiemTraMaCheckInTho)).toEqual([{ MaTrackingNoiDia: RAW_CHECKIN_SEED.warned }]);
  });
});

const MODEL = BuildCheckIn('SPXVN00000777', '', {}, []);
const REQUEST = {
  StationCode: 'SGN',
  CreateThongTinBillModel: MODEL,
  CreateLyDoTonModel: { ...MODEL, FileUploadInfos: [], MaLoaiLyDo: 'KHAC' },
};

describe('"Ok", and only "Ok", is a check-in', () => {
  const checkIns = [
    ['CreatedCheckInTho', CheckInThoClientCommands.CreatedCheckInTho, () => CheckInThoClient.CreatedCheckInTho(MODEL, 'SGN')],
    ['CheckinUnknown', HangUnknownCommands.CheckinUnknown, () => HangUnknown.CheckinUnknown(REQUEST)],
  ] as const;
  test.each(
    checkIns.flatMap(([name, type, call]) =>
      [{ Message: 'Ok' }, { Message: 'OK' }, { Message: 'ok' }, { Message: 'Đã tồn tại' }, {}].map((data) => [name, data, data.Message === 'Ok', type, call] as const),
    ),
  )('%s answered %j gives %s', async (name, data, expected, type, call) => {
    gateway().state.queueFault(type, okReply(data));
    expect(await call()).toBe(expected);
    // The raw check-in shows the server's reason for a refusal, or that no confirmation came; the
    // unknown-goods screen has its own text.
    const reason = name === 'CreatedCheckInTho' && !expected ? [data.Message ?? NO_CONFIRMATION] : [];
    expect([...messages, ...errors]).toEqual(reason);
  });

  test.each([
    ['TaoLyDoTon', CheckInThoClientCommands.TaoLyDoTon, () => CheckInThoClient.TaoLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC' }, 'SGN')],
    ['CapNhatLyDoTon', HangUnknownCommands.CapNhatLyDoTon, () => HangUnknown.CapNhatLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC', Longitude: undefined, Latitude: undefined }, 'SGN')],
  ] as const)('%s is recorded whatever the message says', async (_name, type, call) => {
    for (const data of [{ Message: 'Thất bại' }, {}, { Message: 'Ok' }]) {
      gateway().state.queueFault(type, okReply(data));
      expect(await call()).toBe(true);
    }
    expect([...messages, ...errors]).toEqual([]);
  });
});

// Each operation, its failure value, and whether it shows the server's error in an error box (raw) or an information box (unknown).
const OPERATIONS = [
  ['CreatedCheckInTho', CheckInThoClientCommands.CreatedCheckInTho, () => CheckInThoClient.CreatedCheckInTho(MODEL, 'SGN'), false, 'error'],
  ['KiemTraMaCheckInTho', CheckInThoClientCommands.KiemTraMaCheckInTho, () => CheckInThoClient.KiemTraMaCheckInTho({ MaTrackingNoiDia: 'SPXVN00000777' }), false, 'error'],
  ['SearchCheckInTho', CheckInThoClientCommands.SearchCheckInTho, () => CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: 'SPXVN00000777' }), false, 'error'],
  ['GetLyDoTon', CheckInThoClientCommands.GetLyDoTon, () => CheckInThoClient.GetLyDoTon(), null, 'error'],
  ['TaoLyDoTon', CheckInThoClientCommands.TaoLyDoTon, () => CheckInThoClient.TaoLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC' }, 'SGN'), false, 'error'],
  ['LayDanhSachLyDoTon', HangUnknownCommands.LayDanhSachLyDoTon, () => HangUnknown.LayDanhSachLyDoTon(), null, 'message'],
  ['TimKiemCheckinUnknown', HangUnknownCommands.TimKiemCheckinUnknown, () => HangUnknown.TimKiemCheckinUnknown(UNKNOWN_GOODS_SEED.found), null, 'message'],
  ['KiemTraMaCheckInUnknown', HangUnknownCommands.KiemTraMaCheckInUnknown, () => HangUnknown.KiemTraMaCheckInUnknown(UNKNOWN_GOODS_SEED.found), null, 'message'],
  ['CheckinUnknown', HangUnknownCommands.CheckinUnknown, () => HangUnknown.CheckinUnknown(REQUEST), false, 'message'],
  ['CapNhatLyDoTon', HangUnknownCommands.CapNhatLyDoTon, () => HangUnknown.CapNhatLyDoTon({ ...MODEL, MaLoaiLyDo: 'KHAC', Longitude: undefined, Latitude: undefined }, 'SGN'), false, 'message'],
] as const;

describe('failures', () => {
  test.each(OPERATIONS)("%s: an error reply shows the server's message and gives its failure value", async (_name, type, call, failure, box) => {
    gateway().state.queueFault(type, reply({ _meta: { IsError: true }, _data: { Id: '400', Message: 'Máy chủ từ chối' } }));
    expect(await call()).toBe(failure);
    expect(box === 'error' ? errors : messages).toEqual(['Máy chủ từ chối']);
    expect(box === 'error' ? messages : errors).toEqual([]);
  });

  test.each(OPERATIONS)('%s: no answer shows the connection message alone, but for the unknown pre-check', async (name, type, call, failure) => {
    gateway().state.queueFault(type, { kind: 'status504' });
    // A check-in with no answer may have been taken: the screen reads it back.
    expect(await call()).toBe(name === 'CreatedCheckInTho' ? 'lost' : failure);
    expect(errors).toEqual([LOST]);
    expect(messages).toEqual(name === 'KiemTraMaCheckInUnknown' ? [PRE_CHECK_LOST] : []);
  });
});

describe('the unknown-goods lookup and pre-check', () => {
  test('the lookup names its code in lower case and gives the first record, or null without one', async () => {
    expect((await HangUnknown.TimKiemCheckinUnknown(UNKNOWN_GOODS_SEED.found))?.MaBangKe).toBe('BKUN000101');
    expect(await HangUnknown.TimKiemCheckinUnknown('UNK-KHONGCO')).toBeNull();
    gateway().state.queueFault(HangUnknownCommands.TimKiemCheckinUnknown, okReply({}));
    expect(await HangUnknown.TimKiemCheckinUnknown(UNKNOWN_GOODS_SEED.found)).toBeNull();
    expect(sent(HangUnknownCommands.TimKiemCheckinUnknown)).toEqual([
      { maTrackingNoiDia: UNKNOWN_GOODS_SEED.found },
      { maTrackingNoiDia: 'UNK-KHONGCO' },
      { maTrackingNoiDia: UNKNOWN_GOODS_SEED.found },
    ]);
    expect([...messages, ...errors]).toEqual([]);
  });

  test('the pre-check sends the code in capitals and hands back IsOk and Message', async () => {
    expect(await HangUnknown.KiemTraMaCheckInUnknown(UNKNOWN_GOODS_SEED.warned)).toEqual({ IsOk: false, Message: UNKNOWN_GOODS_SEED.warning });
    expect(await HangUnknown.KiemTraMaCheckInUnknown('UNK-000000301')).toEqual({ IsOk: true, Message: '' });
    expect(sent(HangUnknownCommands.KiemTraMaCheckInUnknown)).toEqual([{ MaTrackingNoiDia: UNKNOWN_GOODS_SEED.warned }, { MaTrackingNoiDia: 'UNK-000000301' }]);
  });
});
