/**
 * @jest-environment node
 */
import { REQUEST_TYPES as T, type RequestsSeed } from './requests';
import type { StorageSeed } from '../core/storage';
import { startAreaGateway } from '../../testClient';

/**
 * `gateway` is a function and is called at each use. The checks for zero filings below need state
 * that starts afresh for each test.
 */
const { gateway, send: post } = startAreaGateway();
/**
 * Set anew before each test; `send` reads it at call time, so it must not be copied at module
 * level.
 */
let SessionId: string;
beforeEach(() => {
  SessionId = gateway().state.openSession('giaonhan').SessionId;
});
const send = (Type: string, data: unknown) => post<unknown>(Type, data, { SessionId });
/**
 * Reads the gateway's state directly, so a test can prove that a filing was kept or not, apart
 * from what the reply says.
 */
const filings = () => gateway().state.area<RequestsSeed>('requests').filings;

/**
 * Has a side effect: it registers the file in storage under the session's user, then returns the
 * photo record that names it. It must run inside a test, once the gateway is up.
 */
function stored(Filename: string) {
  gateway().state.area<StorageSeed>('storage').files.push({ Id: Filename, Category: 'hr_administrative', Metadata: {}, Size: 1, UploadedBy: 'giaonhan' });
  return { Category: 'hr_administrative', OriginalName: 'a.jpg', Filename, Ext: '.jpg' };
}

/**
 * A fixed day works here because late and early filings have only the form of their day checked,
 * not its distance from today.
 */
const day = '2026-12-28';
const common = { MaLoai: 'VIEC_CA_NHAN', Ngay: day, LyDo: 'Tắc đường', GhiChu: '' };
/**
 * Member order matters: the four common fields, the four flags, then one extra field, as
 * `LATE_EARLY_KEYS` demands.
 */
const late = { ...common, DiMuon: true, VeSom: false, MienCheckIn: false, MienCheckOut: false, SoPhutDiMuon: 30 };
/**
 * The presence of `DiMuonTuGio` is what sends this filing down the forgotten-punch branch.
 */
const punch = { ...common, DiMuonTuGio: '', VeSomTuGio: '', DiMuon: false, VeSom: false, MienCheckIn: true, MienCheckOut: false };
/**
 * Turns a local hour of today into a UTC instant: `todayAt(10)` takes midnight UTC of the local
 * day and adds (10 - 7) * 60 = 180 minutes, giving 03:00Z.
 */
const todayAt = (hour: number, minute = 0) => {
  const local = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
  return new Date(Date.parse(`${local}T00:00:00Z`) + ((hour - 7) * 60 + minute) * 60_000).toISOString();
};
const goingOut = () => ({ TuGio: todayAt(10), DenGio: todayAt(10, 30), LoaiDon: 'VIEC_CA_NHAN', LyDo: 'Ngân hàng', GhiChu: '', DbFileUploadInfos: [] });

test('each filing that is whole is kept, with the session user', async () => {
  for (const [Type, data] of [
    [T.lateEarly, { Items: [late], DbFileUploadInfos: [] }],
    [T.lateEarly, { Items: [{ ...common, DiMuon: false, VeSom: false, MienCheckIn: false, MienCheckOut: false, QuenChamPhanMem: true }], DbFileUploadInfos: [stored('f1')] }],
    [T.lateEarly, { Items: [punch], DbFileUploadInfos: [stored('f2')] }],
    [T.goingOut, goingOut()],
    [T.workingHours, { Entity: { MaKhungGio: 'CA_SOM' } }],
  ] as const) {
    expect((await send(Type, data))._meta.IsError).toBe(false);
  }
  expect(filings()).toHaveLength(5);
  expect(filings().every((row) => row.UserName === 'giaonhan')).toBe(true);
});

// Cases start from a filing that passes and alter it. Overriding a member after a spread leaves
// its position alone, so those cases fail on the value and not on member order.
test.each([
  ['late minutes above 120', T.lateEarly, { Items: [{ ...late, SoPhutDiMuon: 121 }], DbFileUploadInfos: [] }],
  ['late minutes beside a late flag off', T.lateEarly, { Items: [{ ...late, DiMuon: false }], DbFileUploadInfos: [] }],
  ['both minutes', T.lateEarly, { Items: [{ ...late, SoPhutVeSom: 10 }], DbFileUploadInfos: [] }],
  ['company business without a photo', T.lateEarly, { Items: [{ ...late, MaLoai: 'VIEC_CONG_TY' }], DbFileUploadInfos: [] }],
  ['an unknown business kind', T.lateEarly, { Items: [{ ...late, MaLoai: '' }], DbFileUploadInfos: [] }],
  ['a blank reason', T.lateEarly, { Items: [{ ...late, LyDo: '  ' }], DbFileUploadInfos: [] }],
  ['a forgotten punch without a photo', T.lateEarly, { Items: [punch], DbFileUploadInfos: [] }],
  ['a forgotten check-in and check-out at once', T.lateEarly, { Items: [{ ...punch, MienCheckOut: true }], DbFileUploadInfos: [] }],
  ['a going-out span before eight', T.goingOut, { ...goingOut(), TuGio: todayAt(7, 59) }],
  ['a going-out span after half past five', T.goingOut, { ...goingOut(), DenGio: todayAt(17, 31) }],
  ['a going-out span backwards', T.goingOut, { ...goingOut(), DenGio: todayAt(9) }],
  ['a going-out request wrapped in Items', T.goingOut, { Items: [goingOut()], DbFileUploadInfos: [] }],
  ['a frame not offered', T.workingHours, { Entity: { MaKhungGio: 'CA_DEM' } }],
  ['a month beside the frame', T.workingHours, { Entity: { MaKhungGio: 'HC', Thang: '01/2027' } }],
])('%s is refused and not kept', async (_case, Type, data) => {
  expect((await send(Type, data))._meta.IsError).toBe(true);
  expect(filings()).toHaveLength(0);
});

test("the going-out minutes are the span's, and the month's count counts the user's filings", async () => {
  // The span runs from 10:00 to 10:45, hence 45. This read stores nothing, so the count below sees
  // just the filing sent after it.
  expect((await send(T.goingOutMinutes, { TuGio: todayAt(10), DenGio: todayAt(10, 45) }))._data).toEqual({ SoPhutRaNgoai: 45 });
  await send(T.goingOut, goingOut());
  expect((await send(T.goingOutCount, {}))._data).toEqual({ SoLanTaoDon: 1 });
});

// The data are functions because this table is built before `beforeEach` runs, when `stored` would
// have no gateway to write to.
test.each([
  ['a late filing with a member beside Items and its photos', T.lateEarly, () => ({ Items: [late], DbFileUploadInfos: [], MaNhanVien: 'NV1' })],
  ['a photo record with a member of its own', T.lateEarly, () => ({ Items: [punch], DbFileUploadInfos: [{ ...stored('f3'), Size: 1 }] })],
  ['a going-out request with a member beside its own', T.goingOut, () => ({ ...goingOut(), SoPhutRaNgoai: 30 })],
])('%s is refused by its shape, with a message, and not kept', async (_case, Type, data) => {
  const reply = (await send(Type, data())) as { _meta: { IsError: boolean }; _data: { Message?: string } };
  expect(reply._meta.IsError).toBe(true);
  // The pattern matches the wording about members in order, which tells a shape refusal from one
  // about a value.
  expect(String(reply._data.Message)).toMatch(/phải có .* theo thứ tự/);
  expect(filings()).toHaveLength(0);
});
