/*
 * Checks the client behind the request lists without any screen: the payload each operation sends,
 * how reply rows become list rows, and what failures give. A test either lets the seeded gateway
 * answer or first queues a reply for a command with `answerWith`, then awaits the operation and
 * inspects its rows. A queued reply must be in place before the call that is to receive it.
 */
import { DanhSachDonClients, DanhSachDonClientsCommands as Commands, GetColor, statusOf } from './DanhSachDonClients';
import { MessageBox } from '../../ui/MessageBox';
import { screenGateway } from '../../../test/screenGateway';

/**
 * Runs as `giaonhan`, the same user whose session the screen tests open.
 */
const { gateway, sent, shown } = screenGateway({ user: 'giaonhan' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * Replaces the gateway's answer to one command with the given body, so a test can feed in rows the
 * seeded data does not hold.
 */
const answerWith = (type: string, body: unknown) => gateway().state.queueFault(type, { kind: 'reply', body });
/**
 * The shape of a successful reply: `IsError` false and the rows under `_data.List`.
 */
const listReply = (List: unknown[]) => ({ _meta: { IsError: false }, _data: { List } });

// Each call is wrapped in a function so that it runs inside its test, not while the table is
// built. The range keys differ by command: `TuNgay`, `tuNgay` or `FromDate`.
test.each([
  ['leave', () => DanhSachDonClients.DSDonNghiPhepGetData('2026-12-28', '2026-12-28', true), Commands.DSDonNghiPhepGetData, { TuNgay: '2026-12-28', DenNgay: '2026-12-28', IsDonNghiPhepThuong: true }],
  ['rotating leave', () => DanhSachDonClients.DSDonNghiLuanPhienGetData('2026-12-28', '2026-12-28', false), Commands.DSDonNghiLuanPhienGetData, { tuNgay: '2026-12-28', denNgay: '2026-12-28', isDonNghiPhepThuong: false }],
  ['late/early', () => DanhSachDonClients.DSDonDiMuonVeSomGetData('2026-12-28', '2026-12-28'), Commands.DSDonDiMuonVeSomGetData, { FromDate: '2026-12-28', ToDate: '2026-12-28' }],
  ['special regime', () => DanhSachDonClients.DSCheDoChamCongDBGetData('2026-12-28', '2026-12-28'), Commands.DSCheDoChamCongDBGetData, { FromDate: '2026-12-28', ToDate: '2026-12-28' }],
  ['working hours', () => DanhSachDonClients.DSDonThayDoiKhungGioGetData('2026-12-28', '2026-12-28'), Commands.DSDonThayDoiKhungGioGetData, { FromDate: '2026-12-28', ToDate: '2026-12-28' }],
  ['going out', () => DanhSachDonClients.DSDonXinRaNgoaiGetData('2026-12-28', '2026-12-28'), Commands.DSDonXinRaNgoaiGetData, { TuNgay: '2026-12-28', DenNgay: '2026-12-28' }],
] as const)('the %s list sends a one-day range as that day twice, its keys in order', async (_list, call, type, payload) => {
  await call();
  const envelopes = gateway().state.envelopes.filter((envelope) => envelope.type === type);
  // One entry proves that a single envelope went out, and `true` that the gateway found it valid.
  expect(envelopes.map((envelope) => envelope.valid)).toEqual([true]);
  expect(sent(type)).toEqual([payload]);
  // `toEqual` ignores the order of keys, so the order needs this separate comparison.
  expect(Object.keys(sent(type)[0] ?? {})).toEqual(Object.keys(payload));
  // The gateway took the payload: no refusal was shown.
  expect(shown).toEqual([]);
});

// Rejection outranks waiting, and waiting outranks approval: approved and waiting together give
// DANG_CHO_DUYET. Just the boolean true counts, so the string 'true' leaves the status undefined,
// and an undefined status gets the same red as a rejection.
test.each([
  ['approval and rejection both true', { approved: true, rejected: true }, 'TU_CHOI', '#e74c3c'],
  ['no true flag', { approved: false }, undefined, '#e74c3c'],
  ['approved', { approved: true }, 'DA_DUYET', '#2ecc71'],
  ['waiting', { waiting: true }, 'DANG_CHO_DUYET', '#0288D1'],
  ['approved then waiting', { approved: true, waiting: true }, 'DANG_CHO_DUYET', '#0288D1'],
  ['a flag that is not true', { approved: 'true' }, undefined, '#e74c3c'],
])('status: %s', (_case, flags: { approved?: unknown; waiting?: unknown; rejected?: unknown }, status, color) => {
  // The flags go in as approved, waiting, rejected; swapping two would still compile, as the table
  // types them all as unknown.
  expect(statusOf(flags.approved, flags.waiting, flags.rejected)).toBe(status);
  expect(GetColor(statusOf(flags.approved, flags.waiting, flags.rejected))).toBe(color);
});

test('the leave, working-hours and going-out rows take their status from their own three flags', async () => {
  // Leave reads `IsCompleted` as its approval and `IsCanceled` as its rejection. Row A has both
  // and ends rejected; row B's `IsApproved` is not a leave flag and gives no status.
  answerWith(Commands.DSDonNghiPhepGetData, listReply([{ DataCode: 'A', IsCompleted: true, IsCanceled: true }, { DataCode: 'B', IsApproved: true }]));
  // The reverse holds for working hours: `IsApproved` counts and `IsCompleted` does not.
  answerWith(Commands.DSDonThayDoiKhungGioGetData, listReply([{ MaKhungGio: 'HC', IsApproved: true }, { MaKhungGio: 'CA', IsCompleted: true }]));
  // Going out has `IsRejected` for its rejection, which wins over `IsWaiting` in the same row.
  answerWith(Commands.DSDonXinRaNgoaiGetData, listReply([{ DataCode: 'X', IsWaiting: true, IsRejected: true }]));
  expect((await DanhSachDonClients.DSDonNghiPhepGetData('2026-12-01', '2026-12-31', true))?.map((row) => row.Status)).toEqual(['TU_CHOI', undefined]);
  expect((await DanhSachDonClients.DSDonThayDoiKhungGioGetData('2026-12-01', '2026-12-31'))?.map((row) => row.Status)).toEqual(['DA_DUYET', undefined]);
  expect((await DanhSachDonClients.DSDonXinRaNgoaiGetData('2026-12-01', '2026-12-31'))?.map((row) => row.Status)).toEqual(['TU_CHOI']);
});

// The first true flag decides the kind: late, then early, then missed check-in, then missed
// check-out. Minutes are kept just for the chosen kind, so a row that is both late by 30 and early
// by 10 becomes 'Đi muộn' with 30, and the 10 is dropped.
test.each([
  ['late arrival', { DiMuon: true, VeSom: true, SoPhutDiMuon: 30, SoPhutVeSom: 10 }, { LoaiDon: 'Đi muộn', SoPhutDiMuon: 30, SoPhutVeSom: undefined }],
  ['early leave', { VeSom: true, MienCheckIn: true, SoPhutDiMuon: 30, SoPhutVeSom: 10 }, { LoaiDon: 'Về sớm', SoPhutDiMuon: undefined, SoPhutVeSom: 10 }],
  ['forgotten check-in', { MienCheckIn: true, MienCheckOut: true }, { LoaiDon: 'Quên/Miễn check in' }],
  ['only MienCheckOut', { MienCheckOut: true, SoPhutDiMuon: 5, SoPhutVeSom: 5 }, { LoaiDon: 'Quên/Miễn check out', SoPhutDiMuon: undefined, SoPhutVeSom: undefined }],
  ['software punch', { QuenChamPhanMem: true }, { LoaiDon: 'Quên chấm phần mềm' }],
  ['no flag', { SoPhutDiMuon: 5 }, { LoaiDon: undefined, SoPhutDiMuon: undefined, SoPhutVeSom: undefined }],
])('late/early kind: %s', async (_case, flags, expected) => {
  answerWith(Commands.DSDonDiMuonVeSomGetData, listReply([{ DataCode: 'DM1', ...flags }]));
  // A null result becomes an empty array, leaving `row` undefined, so the match below fails with a
  // clear message.
  const [row] = (await DanhSachDonClients.DSDonDiMuonVeSomGetData('2026-12-28', '2026-12-28')) ?? [];
  const entries = Object.entries(expected);
  // An undefined value in the table means the property must be absent. Those keys are taken out
  // here and checked one by one below.
  expect(row).toMatchObject(Object.fromEntries(entries.filter(([, value]) => value !== undefined)));
  for (const [key] of entries.filter(([, value]) => value === undefined)) expect(row).not.toHaveProperty(key);
});

test('rows keep the reply order and format their days; a missing value is empty, a going-out 0 stays 0', async () => {
  // C2 comes before C1 on purpose, to show that the client does not sort. Its `DiMuon` is false,
  // so the 60 minutes must vanish, while `VeSom` is true and keeps its 15.
  answerWith(Commands.DSCheDoChamCongDBGetData, listReply([
    { DataCode: 'C2', StateName: 'Đã duyệt', TuNgay: '2026-12-01T00:00:00', DenNgay: '2026-12-31T00:00:00', NgayTaoDon: '2026-11-30T08:00:00', DiMuon: false, SoPhutDiMuon: 60, VeSom: true, SoPhutVeSom: 15 },
    { DataCode: 'C1' },
  ]));
  // X1 has an explicit 0 and an empty end time; X2 has nothing but its code.
  answerWith(Commands.DSDonXinRaNgoaiGetData, listReply([
    { DataCode: 'X1', SoPhutRaNgoai: 0, Ngay: '2026-12-28T00:00:00', TuGio: '2026-12-28T09:05:00', DenGio: '' },
    { DataCode: 'X2' },
  ]));
  answerWith(Commands.DSDonDiMuonVeSomGetData, listReply([{ DataCode: 'D1', StateCode: 'CHO_DUYET', StateName: 'Chờ', Ngay: '2026-12-27T00:00:00', ThoiGianNvLap: null }]));
  const regimes = await DanhSachDonClients.DSCheDoChamCongDBGetData('2026-12-01', '2026-12-31');
  expect(regimes?.map((row) => row.MaDon)).toEqual(['C2', 'C1']);
  expect(regimes?.[0]).toMatchObject({ TrangThai: 'Đã duyệt', ThoiGian: 'Từ ngày 01-12-2026 đến ngày 31-12-2026', NgayTao: '30-11-2026', SoPhutVeSom: 15 });
  expect(regimes?.[0]).not.toHaveProperty('SoPhutDiMuon');
  // With both dates missing the sentence stays and its two gaps are empty, hence the double space.
  expect(regimes?.[1]).toMatchObject({ ThoiGian: 'Từ ngày  đến ngày ', NgayTao: '', GiaTriLich: '', LyDo: '' });
  const goingOut = await DanhSachDonClients.DSDonXinRaNgoaiGetData('2026-12-28', '2026-12-28');
  expect(goingOut?.[0]).toMatchObject({ ThoiGianNghi: 0, Ngay: '28-12-2026', TuGio: '09:05', DenGio: '' });
  // Missing minutes become null and not 0, so a caller can tell no value from zero minutes.
  expect(goingOut?.[1]).toMatchObject({ ThoiGianNghi: null, Ngay: '', TuGio: '', LyDoTaoDon: '' });
  // The late/early list takes the state's code, not its name.
  expect((await DanhSachDonClients.DSDonDiMuonVeSomGetData('2026-12-27', '2026-12-27'))?.[0]).toMatchObject({ TrangThai: 'CHO_DUYET', Ngay: '27-12-2026', NgayLapDon: '' });
});

test('a refusal shows the server text as an error, the working-hours list as information; a lost reply and an empty list give null', async () => {
  // The empty implementations stop the real message boxes and record the calls, so error and
  // information can be told apart, which the texts alone would not show.
  const error = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  const info = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  const refusal = { _meta: { IsError: true }, _data: { Id: '400', Message: 'Không đọc được danh sách' } };
  answerWith(Commands.DSDonXinRaNgoaiGetData, refusal);
  answerWith(Commands.DSDonThayDoiKhungGioGetData, refusal);
  // Refused operations resolve to null instead of throwing, so callers need no catch for this
  // case.
  expect(await DanhSachDonClients.DSDonXinRaNgoaiGetData('2026-12-28', '2026-12-28')).toBeNull();
  expect(await DanhSachDonClients.DSDonThayDoiKhungGioGetData('2026-12-28', '2026-12-28')).toBeNull();
  expect(error.mock.calls).toEqual([['Không đọc được danh sách']]);
  // The same refusal text arrives through `ShowMessage` for working hours, and the exact call
  // lists show that neither box got both.
  expect(info.mock.calls).toEqual([['Không đọc được danh sách']]);

  // Forgets the calls recorded so far but keeps the replacement in place, so the last check sees
  // just what follows.
  error.mockClear();
  gateway().state.queueFault(Commands.DSCheDoChamCongDBGetData, { kind: 'status504' });
  expect(await DanhSachDonClients.DSCheDoChamCongDBGetData('2026-12-28', '2026-12-28')).toBeNull();
  // A successful reply with no rows also ends as null, so null alone does not mean failure.
  answerWith(Commands.DSDonDiMuonVeSomGetData, listReply([]));
  expect(await DanhSachDonClients.DSDonDiMuonVeSomGetData('2026-12-28', '2026-12-28')).toBeNull();
  // Here the `List` key itself is missing, which is treated like an empty list.
  answerWith(Commands.DSDonNghiPhepGetData, { _meta: { IsError: false }, _data: {} });
  expect(await DanhSachDonClients.DSDonNghiPhepGetData('2026-12-28', '2026-12-28', true)).toBeNull();
  // Only the lost reply's own notice of `Send`; the client adds nothing.
  expect(error.mock.calls.filter(([message]) => message !== 'Lỗi kết nối đến server')).toEqual([]);
});

test('the seeded courier: ordinary and rotating leave come from one command by its flag, a range without rows is empty', async () => {
  const from = '2000-01-01';
  const to = '2100-01-01';
  // Not in code order, since the client passes the rows on as they come; the leave screen shows
  // the same four from NP0004 down.
  expect((await DanhSachDonClients.DSDonNghiPhepGetData(from, to, true))?.map((row) => row.MaDon)).toEqual(['NP0003', 'NP0001', 'NP0004', 'NP0002']);
  expect((await DanhSachDonClients.DSDonNghiLuanPhienGetData(from, to, false))?.map((row) => row.MaDon)).toEqual(['NLP0001', 'NLP0002']);
  // Two days that hold no rows give null, and the last check confirms that no message came with
  // it.
  expect(await DanhSachDonClients.DSDonXinRaNgoaiGetData('2000-01-01', '2000-01-02')).toBeNull();
  expect(shown).toEqual([]);
});
