/*
 * Runs the request clients against a test gateway and checks both directions: the payload that
 * each call sends and the value that it returns. The first table pins the payloads down to the
 * order of their keys. The later tests cover a decision that changes the waiting list, lost and
 * refused replies, and the conversion of rows into records and steps. `sent` gives the payloads
 * received for a command type, and `shown` collects the messages put before the user.
 */
import { DuyetDonClients, DuyetDonClientsCommands as Commands } from './DuyetDonClients';
import { FlowStatus } from '../../flow/FlowStatus';
import { screenGateway } from '../../../test/screenGateway';

const { gateway, sent, shown } = screenGateway({ user: 'quanly' });
// Jest lifts this call above the imports, so the helper is required inside the factory.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


const keysOf = (payload: unknown) => Object.keys(payload as object);

// Each case holds a name, the call, the command type expected and the exact payload. The calls are
// wrapped in functions so that they run inside the test, after the gateway is set up.
test.each([
  [
    'the leave waiting search',
    () => DuyetDonClients.DuyetDonXinNghiPhepGetData(null, null, FlowStatus.Waiting),
    Commands.DuyetDonXinNghiPhepGetData,
    { FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false },
  ],
  [
    'the working-hours waiting search',
    () => DuyetDonClients.DuyetDonThayDoiKhungGioLamGetData(null, null, FlowStatus.Waiting),
    Commands.DuyetDonThayDoiKhungGioLamGetData,
    { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false },
  ],
  [
    'the late/early approved search',
    () => DuyetDonClients.DuyetDonDMVSGetData('2026-03-01', '2026-03-05', FlowStatus.Completed),
    Commands.DuyetDonDMVSGetData,
    { FromDate: '2026-03-01', ToDate: '2026-03-05', CompanyCodes: [], StationCodes: [], FlowStatus: 3 },
  ],
  [
    'a leave decision by flag',
    () => DuyetDonClients.DuyetDonXinNghiPhepRequestDuyetDon('CHO_DUYET', '', ['NP-FD-1'], true),
    'Kestrava.WebApi.HR.Models.HcNvNghiPhepApproveFromMobileCommand',
    { StateCode: 'CHO_DUYET', Note: '', Ids: ['NP-FD-1'], IsApprove: true },
  ],
  [
    'a rotating-leave rejection under the same command',
    () => DuyetDonClients.DuyetDonXinNghiLuanPhienRequestDuyetDon('CHO_DUYET', 'Trùng lịch', ['NLP-FD-1'], false),
    'Kestrava.WebApi.HR.Models.HcNvNghiPhepApproveFromMobileCommand',
    { StateCode: 'CHO_DUYET', Note: 'Trùng lịch', Ids: ['NLP-FD-1'], IsApprove: false },
  ],
  [
    'a special-regime rejection by state',
    () => DuyetDonClients.DuyetCheDoChamCongDBRequestDuyetDon('CHO_DUYET', 'Không đủ giấy tờ', ['CDDB-1'], FlowStatus.Cancel),
    Commands.DuyetCheDoChamCongDBRequestDuyetDon,
    { StateCode: 'CHO_DUYET', Note: 'Không đủ giấy tờ', FlowDataIds: ['CDDB-1'], IsApprove: false, IsEdit: false, IsCancel: true, IsConfirmReceive: false },
  ],
  [
    'a working-hours approval with IsApprove alone',
    () => DuyetDonClients.DuyetDonThayDoiKhungGioLamRequestDuyetDon('CHO_DUYET', undefined, [101], FlowStatus.ApproveLog),
    Commands.DuyetDonThayDoiKhungGioLamRequestDuyetDon,
    { StateCode: 'CHO_DUYET', Note: '', FlowDataIds: [101], IsApprove: true },
  ],
  [
    'a working-hours rejection with IsCancel alone',
    () => DuyetDonClients.DuyetDonThayDoiKhungGioLamRequestDuyetDon('CHO_DUYET', 'x', [102], FlowStatus.Cancel),
    Commands.DuyetDonThayDoiKhungGioLamRequestDuyetDon,
    { StateCode: 'CHO_DUYET', Note: 'x', FlowDataIds: [102], IsCancel: true },
  ],
  [
    'the shared history',
    () => DuyetDonClients.DuyetDonDMVSGetHistoryApprove('DMVS-F1', 'HC_NV_DI_MUON_VE_SOM'),
    'Kestrava.WebApi.Common.Models.GetFlowApproveHistoryCommand',
    { FlowDataCode: 'DMVS-F1', FlowId: 'HC_NV_DI_MUON_VE_SOM', IsIncludeWaiting: true },
  ],
  ['the special-regime history', () => DuyetDonClients.DuyetCheDoChamCongDBGetHistoryApprove('CDDB01'), Commands.DuyetCheDoChamCongDBGetHistoryApprove, { DataCode: 'CDDB01' }],
])('%s', async (_case, call, type, payload) => {
  const result = await call();
  // A list or true passes; null or false would mean a lost, refused or empty reply.
  expect(result).toBeTruthy();
  // Comparing with a list of one payload also proves that the command was sent just once.
  expect(sent(type)).toEqual([payload]);
  // `toEqual` ignores the order of keys and keys that hold undefined, so the names are compared
  // separately as an ordered list.
  expect(keysOf(sent(type)[0])).toEqual(Object.keys(payload));
  expect(shown).toEqual([]);
});

test('a decided request leaves the waiting list; the gateway refuses a stale state code with its own message', async () => {
  expect(await DuyetDonClients.DuyetDonXinRaNgoaiRequestDuyetDon('CHO_DUYET', '', [201], FlowStatus.ApproveLog)).toBe(true);
  const waiting = await DuyetDonClients.DuyetDonXinRaNgoaiGetData(null, null, FlowStatus.Waiting);
  // Request 201 has been decided above and must be gone, leaving 202 and 205 in the waiting list.
  expect(waiting?.map((row) => row.Id)).toEqual([202, 205]);
  // Request 202 is still waiting, so a state code of "DA_DUYET" does not fit it: the call gives
  // false and the message count goes to one.
  expect(await DuyetDonClients.DuyetDonXinRaNgoaiRequestDuyetDon('DA_DUYET', '', [202], FlowStatus.ApproveLog)).toBe(false);
  expect(shown).toHaveLength(1);
});

describe('failures', () => {
  // Queues a 504 reply for the leave search, which the client treats as a lost reply.
  const lost = () => gateway().state.queueFault(Commands.DuyetDonXinNghiPhepGetData, { kind: 'status504' });

  test('a lost list shows the retry message and gives null; a lost decision gives false with nothing more, for the frame reads it back', async () => {
    lost();
    expect(await DuyetDonClients.DuyetDonXinNghiPhepGetData(null, null, FlowStatus.Waiting)).toBeNull();
    gateway().state.queueFault(Commands.DuyetDonDMVSRequestDuyetDon, { kind: 'status504' });
    expect(await DuyetDonClients.DuyetDonDMVSRequestDuyetDon('CHO_DUYET', '', ['DMVS-FD-1'], true)).toBe(false);
    // Two replies were lost but the retry message appears once, from the search; the decision adds
    // none.
    expect(shown.filter((text) => text === 'Có lỗi xảy ra. Vui lòng thử lại vào lúc khác')).toHaveLength(1);
  });

  test("a server error shows its message; an empty list gives null silently", async () => {
    // A reply that arrives but is marked `IsError` shows its own `Message` in place of the retry
    // text.
    gateway().state.queueFault(Commands.DuyetDonXinNghiPhepGetData, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Hết phiên làm việc' } } });
    expect(await DuyetDonClients.DuyetDonXinNghiPhepGetData(null, null, FlowStatus.Waiting)).toBeNull();
    expect(shown).toEqual(['Hết phiên làm việc']);
    // The queued fault has been used up, so this search gets a real answer. Its range holds no
    // approved requests, and the result is null without a second message.
    expect(await DuyetDonClients.DuyetDonXinNghiPhepGetData('2026-01-01', '2026-01-02', FlowStatus.ApproveLog)).toBeNull();
    expect(shown).toHaveLength(1);
  });
});

describe('what the searches give', () => {
  // Wraps a list in the envelope of a successful reply, so a test can set the exact rows that the
  // client reads.
  const reply = (type: string, List: unknown) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: false }, _data: { List } } });

  test("the working-hours rows take the first entry's state code; an entry without rows gives an empty list", async () => {
    // S1 replaces the X of the first row and fills the gap in the second. The row with Id 3
    // belongs to the second entry and is left out.
    reply(Commands.DuyetDonThayDoiKhungGioLamGetData, [{ StateCode: 'S1', ChiTiet: [{ Id: 1, StateCode: 'X' }, { Id: 2 }] }, { StateCode: 'S2', ChiTiet: [{ Id: 3 }] }]);
    expect(await DuyetDonClients.DuyetDonThayDoiKhungGioLamGetData(null, null, FlowStatus.Waiting)).toEqual([
      { Id: 1, StateCode: 'S1' },
      { Id: 2, StateCode: 'S1' },
    ]);
    // An entry without `ChiTiet` gives an empty list, whereas a reply with no entries gives null.
    reply(Commands.DuyetDonThayDoiKhungGioLamGetData, [{ StateCode: 'S1' }]);
    expect(await DuyetDonClients.DuyetDonThayDoiKhungGioLamGetData(null, null, FlowStatus.Waiting)).toEqual([]);
  });

  test('the seed: converted records with their photos, going-out rows as sent, histories as steps', async () => {
    const leave = await DuyetDonClients.DuyetDonXinNghiPhepGetData(null, null, FlowStatus.Waiting);
    expect(leave?.map((item) => item.DataCode)).toEqual(['NP01', 'NP02', 'NP05']);
    expect(leave?.[0]?.LstImage?.[0]?.url).toMatch(/^\/files\/.+\.png$/);
    // A request without photos has an empty list, not a missing field.
    expect(leave?.[1]?.LstImage).toEqual([]);
    const rotating = await DuyetDonClients.DuyetDonXinNghiLuanPhienGetData('2026-03-03', '2026-03-04', FlowStatus.ApproveLog);
    // The start of a rotating leave keeps its time of day, which ordinary leave drops.
    expect(rotating?.map((item) => [item.DataCode, item.TuNgay])).toEqual([['NLP03', '2026-03-09 08:00:00']]);
    // Rotating leave asks for its history under the flow id of ordinary leave.
    const steps = await DuyetDonClients.DuyetDonXinNghiLuanPhienGetHistoryApprove('NLP-F1', 'HC_NV_NGHI_PHEP');
    // A flag that does not apply is left out of the step, so it reads as undefined and not as
    // false.
    expect(steps?.map((step) => [step.IsApprove, step.IsWaiting])).toEqual([
      [true, undefined],
      [undefined, true],
      [true, undefined],
    ]);
    const regime = await DuyetDonClients.DuyetCheDoChamCongDBGetHistoryApprove('CDDB01');
    // `UpdatedTime` is copied from `EffectTime`, which is empty while the step still waits.
    expect(regime?.[1]).toMatchObject({ StateName: 'Đang chờ duyệt', IsWaiting: true, UpdatedTime: '' });
  });
});
