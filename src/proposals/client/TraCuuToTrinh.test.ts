/*
 * Checks the proposal lookups against a gateway run by the tests: the payload a lookup sends, the
 * value it resolves to and the box it opens. A lookup without a queued answer gets its reply from
 * the gateway's own state, while a queued answer takes the place of the next reply to its command.
 * Two spies collect the box texts in arrays, so a box that should stay closed shows up as an extra
 * entry.
 */
import { TraCuuToTrinh, TraCuuToTrinhCommands as Commands } from './TraCuuToTrinh';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';

const { gateway, sent } = startOwnGateway({ user: 'quanly' });
// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let messages: string[];
let errors: string[];
beforeEach(() => {
  messages = [];
  errors = [];
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation((message) => void messages.push(String(message)));
  jest.spyOn(MessageBox, 'ShowError').mockImplementation((message) => void errors.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one reply in the server's envelope, with the error flag in `_meta` and the content in
 * `_data`. It serves a single call, so it must be queued again before each lookup that needs it.
 */
const answer = (type: string, _data: unknown, IsError = false) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError }, _data } });
/**
 * Sorting makes the reply's order irrelevant; null stays null, so a missing result can't pass for
 * an empty list.
 */
const codes = (list: { MaToTrinh: string }[] | null) => list?.map((item) => item.MaToTrinh).sort() ?? null;

test('the annual plans send the status as the number 1 and the open-closed period, in that order; the window holds its end, not its start', async () => {
  const plans = await TraCuuToTrinh.CallGetDataKeHoachNam<{ MaToTrinh: string }>('2021-12-20', '2022-01-01', FlowStatus.ApproveLog);
  // Comparing the serialized text also fixes the order of the keys, which `toEqual` would ignore.
  expect(JSON.stringify(sent(Commands.CallGetDataKeHoachNam)[0])).toBe(
    '{"Query":{"Where":{"Logic":"&&","Childs":[{"Exp":["FlowStatus","==",1]},{"Exp":["UpdatedTime",">","2021-12-20"]},{"Exp":["UpdatedTime","<=","2022-01-01"]}]}}}',
  );
  // KHN2190 was updated exactly at the start, KHN2203 exactly at the end.
  expect(codes(plans)).toEqual(['KHN2201', 'KHN2202', 'KHN2203']);
  expect([...messages, ...errors]).toEqual([]);
});

test.each([
  ['an empty list', { List: [] }],
  ['a missing list', {}],
])('a period search answered with %s gives null without a word', async (_, data) => {
  answer(Commands.CallGetDataKeHoachNam, data);
  await expect(TraCuuToTrinh.CallGetDataKeHoachNam('2021-12-20', '2022-01-01', FlowStatus.ApproveLog)).resolves.toBeNull();
  answer(Commands.CallGetDataToTrinhCuaToi, data);
  await expect(TraCuuToTrinh.CallGetDataToTrinhCuaToi('2026-12-01', '2026-12-02')).resolves.toBeNull();
  expect([...messages, ...errors]).toEqual([]);
});

test('the own proposals send the two period conditions; one record comes back as a list, an error as null after an error box', async () => {
  // With a period from 1 to 2 December, TTMS0200 lies exactly on the open start and drops out,
  // while TTMS0201 lies on the closed end and stays.
  gateway().state.seedArea('proposalLookups', { own: { quanly: [{ MaToTrinh: 'TTMS0201', UpdatedTime: '2026-12-02T00:00:00Z' }, { MaToTrinh: 'TTMS0200', UpdatedTime: '2026-12-01T00:00:00Z' }] } });
  const own = await TraCuuToTrinh.CallGetDataToTrinhCuaToi<{ MaToTrinh: string }>('2026-12-01', '2026-12-02');
  expect(sent(Commands.CallGetDataToTrinhCuaToi)[0]).toEqual({
    Query: { Where: { Logic: '&&', Childs: [{ Exp: ['UpdatedTime', '>', '2026-12-01'] }, { Exp: ['UpdatedTime', '<=', '2026-12-02'] }] } },
  });
  expect(codes(own)).toEqual(['TTMS0201']);

  answer(Commands.CallGetDataToTrinhCuaToi, { Message: 'Lỗi tìm kiếm' }, true);
  await expect(TraCuuToTrinh.CallGetDataToTrinhCuaToi('2026-12-01', '2026-12-02')).resolves.toBeNull();
  expect(errors).toEqual(['Lỗi tìm kiếm']);
  expect(messages).toEqual([]);
});

test('the purchase lookup sends {MaToTrinh, LoaiToTrinh} and gives the first entry\'s proposal; an empty list gives null silently', async () => {
  await expect(TraCuuToTrinh.CallGetDataToTrinhCCDC<{ MaToTrinh: string }>('TTMS0101', 'MUA_SAM')).resolves.toMatchObject({ MaToTrinh: 'TTMS0101' });
  expect(JSON.stringify(sent(Commands.CallGetDataToTrinhCCDC)[0])).toBe('{"MaToTrinh":"TTMS0101","LoaiToTrinh":"MUA_SAM"}');

  // Two entries show that only the first is unwrapped. This answer is used up by the lookup of
  // 'A', so 'KHONG_CO' is answered from the gateway's own state.
  answer(Commands.CallGetDataToTrinhCCDC, { List: [{ ToTrinhMuaSamEntity: { MaToTrinh: 'A' } }, { ToTrinhMuaSamEntity: { MaToTrinh: 'B' } }] });
  await expect(TraCuuToTrinh.CallGetDataToTrinhCCDC('A', 'MUA_SAM')).resolves.toEqual({ MaToTrinh: 'A' });
  await expect(TraCuuToTrinh.CallGetDataToTrinhCCDC('KHONG_CO', 'MUA_SAM')).resolves.toBeNull();
  expect([...messages, ...errors]).toEqual([]);
});

test('the general lookup gives the list as sent; an error shows the server\'s text in an information box and gives []; a lost reply null', async () => {
  await expect(TraCuuToTrinh.CallGetDataToTrinh<{ MaToTrinh: string }>('TK0102')).resolves.toEqual([expect.objectContaining({ MaToTrinh: 'TK0102' })]);
  expect(sent(Commands.CallGetDataToTrinh)[0]).toEqual({ MaToTrinh: 'TK0102' });

  // The client doesn't check the code: the blanks are sent, and the text shown is the one in the
  // error reply.
  await expect(TraCuuToTrinh.CallGetDataToTrinh('  ')).resolves.toEqual([]);
  expect(messages).toEqual(['Vui lòng nhập mã tờ trình']);
  expect(errors).toEqual([]);

  // A lost reply returns before the error check, so the message list still holds just the earlier
  // text.
  gateway().state.queueFault(Commands.CallGetDataToTrinh, { kind: 'status504' });
  await expect(TraCuuToTrinh.CallGetDataToTrinh('TK0102')).resolves.toBeNull();
  expect(messages).toEqual(['Vui lòng nhập mã tờ trình']);
});
