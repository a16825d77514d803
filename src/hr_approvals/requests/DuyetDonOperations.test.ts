/*
 * Runs the six HR approval operation sets against a test gateway, from list search to decision.
 * The sets are called as plain functions, and their decision steps go through runDecision with a
 * fake host, so questions, requests and messages are checked together. Message boxes are replaced
 * by spies that record into arrays shared by the tests and emptied before each one. The `answer`
 * variable decides what the user replies to a question. Expected orders, ids and dates depend on
 * the gateway's sample data.
 */
import { DuyetDonClientsCommands as Commands } from './DuyetDonClients';
import {
  useDuyetCheDoChamCongDacBietHooks,
  useDuyetDonDiMuonVeSomHooks,
  useDuyetDonXinNghiLuanPhienHooks,
  useDuyetDonXinNghiPhepHooks,
  useDuyetDonXinRaNgoaiHooks,
  useDuyetThayDoiKhungGioLamHooks,
  type ApprovalHooks,
} from './DuyetDonOperations';
import { runDecision, type FlowDecisionHost } from '../../flow/FlowOperationSet';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { recordShownMessages } from '../../../test/shownMessages';

/**
 * `sent` gives the requests recorded for a command, and the tests read their bodies from it.
 */
const { gateway, sent } = startOwnGateway({ user: 'quanly' });
// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// rather than use an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
let answer: string;
let questions: [string, string | undefined][];
let timed: [string, string | undefined][];
let timedErrors: [string, string | undefined][];
// Fresh arrays and a "yes" reply for each test; a test that wants a refusal sets `answer` itself.
beforeEach(() => {
  shown = recordShownMessages();
  answer = 'yes';
  questions = [];
  timed = [];
  timedErrors = [];
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockImplementation((message, caption) => {
    questions.push([String(message), caption]);
    // `answer` is read when the question is asked, so a test can change it between two decisions.
    return Promise.resolve(answer as never);
  });
  jest.spyOn(MessageBox, 'ShowMessageWithTimeout').mockImplementation((message, caption) => void timed.push([String(message), caption]));
  jest.spyOn(MessageBox, 'ShowErrorWithTimeout').mockImplementation((message, _extend, caption) => void timedErrors.push([String(message), caption]));
});
// Puts the real MessageBox methods back, so the next beforeEach spies on the originals and not on
// old spies.
afterEach(() => jest.restoreAllMocks());

const host = (): FlowDecisionHost => ({ setLoading: jest.fn(), close: jest.fn(), reload: jest.fn(() => Promise.resolve()) });

/**
 * Each row holds a label, the set, its search and decision commands, the fields expected in the
 * dated search, the name of the id list, the ids sent for the first waiting item, and the waiting
 * order. All rows search 1 to 5 March, yet the expected ToDate differs: 5 March as chosen, 6 March
 * for rotating leave, 31 March for the month range of working hours. The rotating-leave order is
 * NLP25 down to NLP05 (21 codes), then NLP02 and NLP01.
 */
const SETS: [string, () => ApprovalHooks, string, string, Record<string, unknown>, string, unknown[], unknown[]][] = [
  ['late/early', useDuyetDonDiMuonVeSomHooks, Commands.DuyetDonDMVSGetData, Commands.DuyetDonDMVSRequestDuyetDon, { FlowStatus: 3, ToDate: '2026-03-05' }, 'Ids', ['DMVS-FD-7'], ['DMVS07', 'DMVS06', 'DMVS05', 'DMVS02', 'DMVS01']],
  ['leave', useDuyetDonXinNghiPhepHooks, Commands.DuyetDonXinNghiPhepGetData, Commands.DuyetDonXinNghiPhepRequestDuyetDon, { IsGetApproved: true, ToDate: '2026-03-05' }, 'Ids', ['NP-FD-5'], ['NP05', 'NP02', 'NP01']],
  ['special regime', useDuyetCheDoChamCongDacBietHooks, Commands.DuyetCheDoChamCongDBGetDataDon, Commands.DuyetCheDoChamCongDBRequestDuyetDon, { IsGetApproved: true, ToDate: '2026-03-05' }, 'FlowDataIds', ['CDDB-5'], ['CDDB05', 'CDDB02', 'CDDB01']],
  ['rotating leave', useDuyetDonXinNghiLuanPhienHooks, Commands.DuyetDonXinNghiLuanPhienGetData, Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon, { IsGetApproved: true, ToDate: '2026-03-06' }, 'Ids', ['NLP-FD-25'], [...Array.from({ length: 21 }, (_, n) => `NLP${String(25 - n).padStart(2, '0')}`), 'NLP02', 'NLP01']],
  ['going out', useDuyetDonXinRaNgoaiHooks, Commands.DuyetDonXinRaNgoaiGetData, Commands.DuyetDonXinRaNgoaiRequestDuyetDon, { IsGetApproved: true, ToDate: '2026-03-05' }, 'FlowDataIds', [205], ['DRN05', 'DRN02', 'DRN01']],
  ['working hours', useDuyetThayDoiKhungGioLamHooks, Commands.DuyetDonThayDoiKhungGioLamGetData, Commands.DuyetDonThayDoiKhungGioLamRequestDuyetDon, { IsGetApproved: true, ToDate: '2026-03-31' }, 'FlowDataIds', [108], [108, 107, 106, 105, 102, 101]],
];

test.each(SETS)('%s: the approved list, the waiting order and the ids a decision sends', async (_type, useSet, search, decide, asked, idsKey, ids, order) => {
  const set = useSet();
  // Months count from zero in Date, so 2 is March.
  const approved = await set.GetApprovedData(new Date(2026, 2, 1), new Date(2026, 2, 5));
  expect(approved).toHaveLength(1);
  // Index 0 is the dated search because it runs before the waiting search, which uses the same
  // command.
  expect(sent(search)[0]).toMatchObject({ FromDate: '2026-03-01', ...asked });
  const waiting = await set.GetWaitingData();
  // Working-hours rows are compared by their numeric Id, the key that set sorts by.
  const key = _type === 'working hours' ? 'Id' : 'DataCode';
  expect(waiting.map((item) => item[key])).toEqual(order);
  expect(await runDecision(set.Approve(waiting[0]!, ''), '', host())).toBe(true);
  // The ids must belong to the first item of the sorted list: DMVS07 is on top, so DMVS-FD-7 is
  // sent.
  expect(sent(decide).at(-1)).toMatchObject({ StateCode: 'CHO_DUYET', [idsKey]: ids });
  expect(shown).toEqual([]);
});

test('the question names the request, "Không" sends nothing; success shows its caption and closes by itself', async () => {
  const set = useDuyetDonXinNghiPhepHooks();
  const [item] = await set.GetWaitingData();
  answer = 'no';
  expect(await runDecision(set.Approve(item!, ''), '', host())).toBe(false);
  // The caption is undefined because the leave set does not turn on approveCaption.
  expect(questions).toEqual([['Bạn có chắc chắn duyệt NP05', undefined]]);
  expect(sent(Commands.DuyetDonXinNghiPhepRequestDuyetDon)).toEqual([]);
  answer = 'yes';
  expect(await runDecision(set.Approve(item!, ''), '', host())).toBe(true);
  // The success caption is the verb followed by the set's name: "Duyệt" and "đơn nghỉ phép".
  expect(timed).toEqual([['Duyệt thành công!', 'Duyệt đơn nghỉ phép']]);
});

test('working hours asks its whole question; late/early captions its approve question', async () => {
  const hours = useDuyetThayDoiKhungGioLamHooks();
  // The item has no DataCode, which this set can do without: its questions are fixed sentences and
  // its checks need only Id and StateCode. The note "x" supplies the reason a rejection requires.
  await runDecision(hours.Reject({ Id: 101, StateCode: 'CHO_DUYET' }, 'x'), 'x', host());
  const lateEarly = useDuyetDonDiMuonVeSomHooks();
  // Answering "no" ends the second decision at its question, so `timed` holds just the
  // working-hours success.
  answer = 'no';
  await runDecision(lateEarly.Approve({ DataCode: 'DMVS01', FlowDataId: 'DMVS-FD-1', StateCode: 'CHO_DUYET' }, ''), '', host());
  expect(questions).toEqual([
    ['Bạn có chắc chắn từ chối đơn này!', undefined],
    ['Bạn có chắc chắn duyệt DMVS01', 'Duyệt đơn đi muộn về sớm'],
  ]);
  expect(timed).toEqual([['Từ chối thành công!', 'Từ chối đơn thay đổi khung giờ làm việc']]);
});

test('a refused rotating-leave rejection adds its own timed error after the server message', async () => {
  // The queued reply is a server refusal: the error flag is set and the message comes in the data.
  gateway().state.queueFault(Commands.DuyetDonXinNghiLuanPhienRequestDuyetDon, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Đơn đã được xử lý' } } });
  const set = useDuyetDonXinNghiLuanPhienHooks();
  const item = { DataCode: 'NLP01', FlowDataId: 'NLP-FD-1', StateCode: 'CHO_DUYET' };
  // The reason is passed twice: Reject binds it into the request to send, and runDecision takes it
  // as the note of the decision.
  expect(await runDecision(set.Reject(item, 'Trùng lịch'), 'Trùng lịch', host())).toBe(false);
  expect(shown).toEqual(['Đơn đã được xử lý']);
  expect(timedErrors).toEqual([['Từ chối thất bại!', 'Từ chối đơn xin nghỉ luân phiên']]);
});

// Each item lacks one required field, and the expected message is the one tied to that field. The
// blank in the leave row shows that whitespace counts as missing.
test.each([
  ['leave without FlowDataId', useDuyetDonXinNghiPhepHooks, { DataCode: 'NP01', FlowDataId: ' ', StateCode: 'CHO_DUYET' }, 'Không lấy được FlowDataId tờ đơn.'],
  ['working hours without Id', useDuyetThayDoiKhungGioLamHooks, { StateCode: 'CHO_DUYET' }, 'Không lấy được Id tờ trình.'],
  ['going out without state', useDuyetDonXinRaNgoaiHooks, { Id: 201, StateCode: '' }, 'Không lấy được StateCode tờ đơn.'],
  ['special regime without state', useDuyetCheDoChamCongDacBietHooks, { Id: 'CDDB-1' }, 'Không lấy được StateCode tờ đơn.'],
])('Validate stops %s: nothing is asked or sent', async (_case, useSet, item, message) => {
  const set = useSet();
  expect(set.Validate(item)).toBe(false);
  expect(await runDecision(set.Approve(item, ''), '', host())).toBe(false);
  // The message appears twice because the check runs twice: once in the direct Validate call and
  // once as the step's own check inside runDecision.
  expect(shown).toEqual([message, message]);
  expect(questions).toEqual([]);
});

test('failed lists and histories give empty lists; histories come as steps', async () => {
  // The fault hits the next leave search, so the 504 has to end as an empty list and not as a
  // thrown error.
  gateway().state.queueFault(Commands.DuyetDonXinNghiPhepGetData, { kind: 'status504' });
  const set = useDuyetDonXinNghiPhepHooks();
  expect(await set.GetWaitingData()).toEqual([]);
  // Going out has no history search configured, so its history is empty for any item.
  expect(await useDuyetDonXinRaNgoaiHooks().GetLichSuDuyet({ Id: 201 })).toEqual([]);
  expect(await set.GetLichSuDuyet({ FlowDataCode: 'NP-XX' })).toEqual([]);
  // Special regime looks up its history by DataCode, where the leave set above uses FlowDataCode.
  const steps = await useDuyetCheDoChamCongDacBietHooks().GetLichSuDuyet({ DataCode: 'CDDB01' });
  expect(steps.map((step) => step.StateName)).toEqual(['Tạo đơn', 'Đang chờ duyệt']);
});
