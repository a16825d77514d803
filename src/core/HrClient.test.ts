/*
 * Checks the staff client against a test gateway: what each command sends, and what callers get
 * back from a normal, an empty or a refused reply. `sent` gives the payloads of one command and
 * `shown` the messages the user saw; both have to start empty in each test for the exact lists to
 * match. queueFault prepares the reply to the next call of a command, in place of the gateway's
 * own records.
 */
import { HrClient, HrClientCommands } from './HrClient';
import { screenGateway } from '../../test/screenGateway';
import { MessageBox } from '../ui/MessageBox';

const { gateway, sent, shown } = screenGateway({ user: 'kho' });
// The factory uses `require` because jest.mock is hoisted above the imports and cannot use
// imported names.
jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());


test('the active staff: the query leaves out those who left or pause, and the list comes back as the server gives it', async () => {
  const staff = await HrClient.GetAllStaffActive();
  expect(staff?.map((row) => row.Code)).toEqual(['NV0201', 'NV0202']);
  // The two conditions must be joined with "&&". With "or" no row would be left out, since any
  // status differs from at least one of the two codes.
  expect(sent(HrClientCommands.GetAllStaffActive)).toEqual([
    { Query: { Where: { Logic: '&&', Childs: [{ Exp: ['Status', '!=', 'NGHI_VIEC'] }, { Exp: ['Status', '!=', 'TAM_NGHI'] }] } } },
  ]);
  // An error reply has its flag in _meta and its text in _data. The client shows the text and
  // gives null, not an empty list.
  gateway().state.queueFault(HrClientCommands.GetAllStaffActive, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi nhân sự' } } });
  await expect(HrClient.GetAllStaffActive()).resolves.toBeNull();
  expect(shown).toEqual(['Lỗi nhân sự']);
});

describe('the staff decisions', () => {
  const T = HrClientCommands;
  const reply = (type: string, body: unknown) => gateway().state.queueFault(type, { kind: 'reply', body });

  test('a waiting search sends the three flags and null dates without a code; one code is looked for by MaYeuCau', async () => {
    const waiting = await HrClient.TimKiemYeuCauDuyetBoNhiem('waiting');
    expect(waiting.map((item) => item.DataCode)).toEqual(['DCBN0105', 'DCBN0104', 'DCBN0103']);
    await HrClient.TimKiemYeuCauDuyetBoNhiem('waiting', null, null, 'DCBN0104');
    const [plain, one] = sent(T.TimKiemYeuCauDuyetBoNhiem);
    // toStrictEqual also fails on a key that is present but undefined, so this shows that MaYeuCau
    // is absent, while the two dates are sent as null.
    expect(plain).toStrictEqual({ IsGetWating: true, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null });
    expect(one).toStrictEqual({ IsGetWating: true, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null, MaYeuCau: 'DCBN0104' });
    // Equality ignores the order of keys, so the order is checked separately.
    expect(Object.keys(one!)).toEqual(['IsGetWating', 'IsGetApproved', 'IsGetCancel', 'FromDate', 'ToDate', 'MaYeuCau']);
  });

  test('dated searches send the days as given; the list comes back highest code first, an empty one as []', async () => {
    // Months count from 0, so 11 is December and the first day goes out as "2026-12-01", without a
    // time.
    const approved = await HrClient.TimKiemYeuCauDuyetPhuCap('approved', new Date(2026, 11, 1), new Date(2026, 11, 21));
    expect(approved.map((item) => item.DataCode)).toEqual(['PC0090']);
    expect(sent(T.TimKiemYeuCauDuyetPhuCap)[0]).toMatchObject({ IsGetApproved: true, FromDate: '2026-12-01', ToDate: '2026-12-21' });
    // The reply is deliberately out of order, 2, 10, 5, to show that the client sorts it.
    reply(T.TimKiemYeuCauDuyetPhuCap, { _meta: { IsError: false }, _data: [{ DataCode: 'PC0002' }, { DataCode: 'PC0010' }, { DataCode: 'PC0005' }] });
    expect((await HrClient.TimKiemYeuCauDuyetPhuCap('waiting')).map((item) => item.DataCode)).toEqual(['PC0010', 'PC0005', 'PC0002']);
    reply(T.TimKiemYeuCauDuyetPhuCap, { _meta: { IsError: false }, _data: [] });
    await expect(HrClient.TimKiemYeuCauDuyetPhuCap('waiting')).resolves.toEqual([]);
    reply(T.TimKiemYeuCauDuyetBoNhiem, { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi tìm kiếm' } });
    // A refused search also gives [], unlike the null of GetAllStaffActive. The list alone does
    // not tell a failure from no matches; only the message does.
    await expect(HrClient.TimKiemYeuCauDuyetBoNhiem('canceled', new Date(2026, 11, 1), new Date(2026, 11, 2))).resolves.toEqual([]);
    expect(shown).toEqual(['Lỗi tìm kiếm']);
  });

  test('a reject with no note: the one id, the flags, then the state code and ""; a refused decision in an information dialog', async () => {
    await expect(HrClient.DuyetYeuCauBoNhiem('bn-104', false, 'WAITING_APPROVE', '')).resolves.toBe(true);
    const [payload] = sent(T.DuyetYeuCauBoNhiem);
    // Comparing the entries as an array fixes the key order as well. The single id is wrapped in a
    // list, and IsCancel is the opposite of IsApprove.
    expect(Object.entries(payload!)).toEqual([
      ['FlowDataIds', ['bn-104']],
      ['IsApprove', false],
      ['IsCancel', true],
      ['StateCode', 'WAITING_APPROVE'],
      ['Note', ''],
    ]);
    // The spy only watches and still calls through. It shows that the refusal reached the user by
    // a dialog other than ShowError.
    const errors = jest.spyOn(MessageBox, 'ShowError');
    // Decided already: the server refuses it.
    await expect(HrClient.DuyetYeuCauBoNhiem('bn-104', true, 'WAITING_APPROVE', '')).resolves.toBe(false);
    expect(shown).toEqual(['Mục đã được xử lý']);
    expect(errors).not.toHaveBeenCalled();
  });

  test('several allowances go in one command under the one state code given', async () => {
    await expect(HrClient.DuyetYeuCauPhuCap(['pc-107', 'pc-106', 'pc-105'], true, 'WAITING_GD', '')).resolves.toBe(true);
    expect(sent(T.DuyetYeuCauPhuCap)).toEqual([{ FlowDataIds: ['pc-107', 'pc-106', 'pc-105'], IsApprove: true, IsCancel: false, StateCode: 'WAITING_GD', Note: '' }]);
    // The three decided allowances have left the waiting list; PC0104 was not among the ids and
    // stays.
    expect((await HrClient.TimKiemYeuCauDuyetPhuCap('waiting')).map((item) => item.DataCode)).toEqual(['PC0104']);
  });
});
