/*
 * Checks the request client against a test gateway: what payload each call sends, what it makes of
 * the reply, and which messages it shows. Most tests let the gateway answer by itself; where a
 * special reply is needed, `reply` queues one for that command before the call is made. `sent`
 * lists the payloads by command and `shown` the messages, so comparing the whole list also proves
 * that nothing extra was sent or shown.
 */
import { TaoDonClients, TaoDonClientsCommands as Commands } from './TaoDonClients';
import { ApiClient } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { screenGateway } from '../../../test/screenGateway';
import type { StorageSeed } from '../../../test-gateway/areas/core/storage';

const { gateway, sent, shown } = screenGateway({ user: 'giaonhan' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * Sets the body the gateway gives back for this command, in place of its own answer.
 */
const reply = (type: string, body: unknown) => gateway().state.queueFault(type, { kind: 'reply', body });

/**
 * Puts a file into the gateway's storage and returns the upload record that points to it:
 * `Filename` equals the stored `Id`, and the category is the same in both.
 */
function storedPhoto(): DbFileUploadInfo {
  const Filename = 'f'.repeat(24);
  gateway().state.area<StorageSeed>('storage').files.push({ Id: Filename, Category: 'hr_administrative', Metadata: {}, Size: 1, UploadedBy: 'giaonhan' });
  return { Category: 'hr_administrative', OriginalName: 'a.jpg', Filename, Ext: '.jpg' };
}

test('the substitutes: the fixed search, Name from FullName, an empty RefCode and the row as JSON text', async () => {
  const items = await TaoDonClients.TaoDonNghiPhepGetNVThayThe();
  expect(sent(Commands.TaoDonNghiPhepGetNVThayThe)).toEqual([{ IsIncludeChildStation: true, StaffStatuses: ['CHINH_THUC'] }]);
  // The code passes through as the row holds it, here the number 2101, and `Detail` keeps the
  // fields that have no place of their own in the item.
  expect(items?.[0]).toEqual({
    Code: 2101,
    Name: 'Lê Thị Thay',
    RefCode: '',
    Detail: JSON.stringify({ Code: 2101, FullName: 'Lê Thị Thay', MaNhanVien: 'NV2101', TenPhongBan: 'Giao nhận Hà Nội' }),
  });
  expect(items).toHaveLength(2);
});

test('the leave filing wraps one request in Items with the photos beside it; the going-out filing goes unwrapped', async () => {
  const photo = storedPhoto();
  const body = { MaLoaiPhep: 'NGHI_PHEP_NAM', GhiChu: '' };
  // The gateway refuses this short body; what matters here is its wrapping.
  await TaoDonClients.TaoDonNghiPhep(body, [photo]);
  expect(sent(Commands.TaoDonNghiPhep)).toEqual([{ Items: [body], DbFileUploadInfos: [photo] }]);
  // Times lie on the current day with minutes and seconds at zero, so 9 to 10 is exactly one hour
  // whenever the test runs.
  const todayAt = (hour: number) => {
    const at = new Date();
    at.setHours(hour, 0, 0, 0);
    return at.toISOString();
  };
  const goingOut = { TuGio: todayAt(9), DenGio: todayAt(10), LoaiDon: 'VIEC_CONG_TY', LyDo: 'Gặp khách', GhiChu: '', DbFileUploadInfos: [photo] };
  expect(await TaoDonClients.TaoDonXinRaNgoai(goingOut)).toEqual({ kind: 'done', value: true });
  expect(sent(Commands.TaoDonXinRaNgoai)).toEqual([goingOut]);
});

test('the reads send local days and give their parts of the reply', async () => {
  // An early hour shows up a mix of local and UTC days: at UTC+7, 06:30 on the 28th is still 23:30
  // on the 27th in UTC, so a day cut from an ISO text would be wrong.
  const morning = new Date(2026, 11, 28, 6, 30);
  const breakdown = await TaoDonClients.TaoDonNghiPhepGetTongSoNgayNghi('BUOI_CHIEU', 'BUOI_SANG', morning, new Date(2026, 11, 30, 6, 30), 'NGHI_PHEP_NAM');
  expect(sent(Commands.TaoDonNghiPhepGetTongSoNgayNghi)).toEqual([{ FromType: 'BUOI_CHIEU', ToType: 'BUOI_SANG', FromDate: '2026-12-28', ToDate: '2026-12-30', LoaiNghiPhep: 'NGHI_PHEP_NAM' }]);
  // From the afternoon of the 28th to the morning of the 30th: 0.5 + 1 + 0.5 = 2 days.
  expect(breakdown && breakdown.TongSoNgayNghi).toBe(2);
  expect(await TaoDonClients.TaoDonNghiPhepGetsoPhepTon()).toBe(2);
  // The balance above is the reply's data as a whole; this number is one field taken out of a
  // record.
  expect(await TaoDonClients.TaoDonNghiPhepGetSoPhepNghiMat(morning)).toBe(3);
  expect(sent(Commands.TaoDonNghiPhepGetSoPhepNghiMat)).toEqual([{ Thang: '2026-12-28' }]);
  expect(await TaoDonClients.TaoDonThayDoiKhungGioGetDataKhungGio()).toEqual([
    { MaKhungGio: 'HC', TenKhungGio: 'Hành chính 08:00 - 17:00' },
    { MaKhungGio: 'CA_SOM', TenKhungGio: 'Ca sớm 06:00 - 15:00' },
  ]);
  expect(shown).toEqual([]);
});

test.each([
  ['three reasons', { List: [{ Code: 'A', Name: 'Một' }, { Code: 'B', Name: 'Hai' }, { Code: 'C', Name: 'Ba' }] }, ['A', 'B', 'C']],
  ['an empty list', { List: [] }, []],
  ['no list', {}, []],
])('the regime reasons with %s are pick items with an empty Detail', async (_case, data, codes) => {
  reply(Commands.TaoDonCheDoChamCongDBGetLyDoCheDoChamCong, { _meta: { IsError: false }, _data: data });
  const items = await TaoDonClients.TaoDonCheDoChamCongDBGetLyDoCheDoChamCong();
  expect(items?.map((item) => item.Code)).toEqual(codes);
  // `every` is true for an empty list, so in the last two cases the comparison of codes is what
  // counts: both must give [] and not null.
  expect(items?.every((item) => item.Detail === '')).toBe(true);
});

test('a going-out count of 0 gives null and shows nothing, before any error test; a count gives the record', async () => {
  reply(Commands.TaoDonXinRaNgoaiGetSoLanTaoDon, { _meta: { IsError: false }, _data: 0 });
  expect(await TaoDonClients.TaoDonXinRaNgoaiGetSoLanTaoDon()).toBeNull();
  // Marked as an error but carrying 0: null comes back with no message, which holds only while the
  // zero test runs before the error test.
  reply(Commands.TaoDonXinRaNgoaiGetSoPhutRaNgoai, { _meta: { IsError: true }, _data: 0 });
  expect(await TaoDonClients.TaoDonXinRaNgoaiGetSoPhutRaNgoai({ TuGio: '', DenGio: '' })).toBeNull();
  expect(shown).toEqual([]);
  // Nothing is queued now, so the gateway answers itself. A record with a zero inside is not the
  // bare 0 and is returned.
  expect(await TaoDonClients.TaoDonXinRaNgoaiGetSoLanTaoDon()).toEqual({ SoLanTaoDon: 0 });
});

test('a refusal shows its text as an error and gives the failure value; a lost connection shows nothing more', async () => {
  reply(Commands.TaoDonNghiPhepGetTongSoNgayNghi, { _meta: { IsError: true }, _data: { Id: '400', Message: 'Không tính được số ngày nghỉ' } });
  expect(await TaoDonClients.TaoDonNghiPhepGetTongSoNgayNghi('BUOI_SANG', 'BUOI_CHIEU', new Date(), new Date(), 'KHAC')).toBe(false);
  expect(MessageBox.ShowError).toHaveBeenCalledWith('Không tính được số ngày nghỉ');

  // An empty object, with neither `_meta` nor `_data`, counts as a lost connection.
  jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
  const results = await Promise.all([
    TaoDonClients.TaoDonNghiPhep({}, []),
    TaoDonClients.TaoDonNghiPhepGetNVThayThe(),
    TaoDonClients.TaoDonNghiPhepGetsoPhepTon(),
    TaoDonClients.TaoDonNghiPhepGetSoPhepNghiMat(new Date()),
    TaoDonClients.TaoDonCheDoChamCongDBGetLyDoCheDoChamCong(),
    TaoDonClients.TaoDonXinRaNgoaiGetSoLanTaoDon(),
    TaoDonClients.TaoDonThayDoiKhungGioGetDataNguoiDuyet(),
  ]);
  // The failure value depends on the method: the lost outcome for a filing, null for pick lists
  // and counts, false for the other reads. The single message left in `shown` comes from the
  // refusal above.
  expect(results).toEqual([{ kind: 'lost' }, null, false, false, null, null, false]);
  expect(shown).toEqual(['Không tính được số ngày nghỉ']);
});

test('a lost connection during a filing shows only the gateway client\'s message and is told lost, not refused', async () => {
  // The one message expected comes from the layer below; a second one would mean that this client
  // had reported the loss again.
  gateway().state.queueFault(Commands.TaoDonNghiPhep, { kind: 'status504' });
  expect(await TaoDonClients.TaoDonNghiPhep({}, [])).toEqual({ kind: 'lost' });
  expect(shown).toEqual(['Lỗi kết nối đến server']);
});
