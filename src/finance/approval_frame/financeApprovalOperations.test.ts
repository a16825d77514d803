/*
 * Runs the finance approval operations through the shared decision runner against a test gateway,
 * so that the dialogs, the host's reactions and the commands sent are checked together. `screen`
 * builds the operation set over a faked screen state and a host that records its events; a test
 * then approves or rejects and compares what was recorded. The dialog spies share `shown`, `asked`
 * and `answer`, which are reset before each test, so a test that wants a cancelled question has to
 * set `answer` before it starts the decision.
 */
import { financeApprovalOperations, FINANCE_MESSAGES, type FinanceApprovalRecord } from './financeApprovalOperations';
import { FinanceType } from '../client/FinanceType';
import { TaiChinhCommands as Commands } from '../client/TaiChinh';
import { runDecision, type FlowDecisionHost } from '../../flow/FlowOperationSet';
import { MessageBox } from '../../ui/MessageBox';
import type { TvxInput } from '../../ui/widgets/TvxInput';
import type { DetailPageHandle } from '../../flow/DetailPage';
import { startOwnGateway } from '../../../test/ownGateway';
import { recordShownMessages } from '../../../test/shownMessages';

const { gateway, sent } = startOwnGateway({ user: 'quanly' });
// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const REIMBURSE = Commands.CallApproveFinance.DE_NGHI_HOAN_UNG;
const WAITING_HU1 = { Id: 'hu1', StateCode: 'CHO_DUYET_PTBP', MaDeNghi: 'HU-2024-001' };

let shown: string[];
let asked: unknown[][];
let answer: 'ok' | 'cancel';
beforeEach(() => {
  shown = recordShownMessages();
  asked = [];
  answer = 'ok';
  // The spy reads `answer` when the question is asked, so one test can cancel first and agree
  // later.
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockImplementation((...args: unknown[]) => {
    asked.push(args);
    return Promise.resolve(answer);
  });
  // The prefix keeps a timed message apart from the ordinary dialogs recorded in the same list.
  jest.spyOn(MessageBox, 'ShowMessageWithTimeout').mockImplementation((text: unknown) => void shown.push(`timed:${String(text)}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null `reason` means there is no input at all, so a reject needs no reason; an empty or blank
 * string is an input left unfilled, which a reject refuses.
 */
function screen(item: FinanceApprovalRecord, reason: string | null, recordMessageAs: 'dialog' | 'error' = 'dialog') {
  const input = reason === null ? null : ({ GetValue: () => reason, focus: jest.fn() } as unknown as TvxInput);
  const detail = { setVisibleApproveButton: jest.fn(), hideDetail: jest.fn() } as unknown as DetailPageHandle;
  // `recordMessageAs` also picks the finance type here, so 'error' switches the commands from
  // reimbursement to advance.
  const ops = financeApprovalOperations(
    { itemSelected: item, ref_cancel_reason: { current: input }, ref_detail: { current: detail } },
    { financeType: recordMessageAs === 'dialog' ? FinanceType.DE_NGHI_HOAN_UNG : FinanceType.DE_NGHI_TAM_UNG, recordMessageAs },
  );
  const events: string[] = [];
  const host: FlowDecisionHost = {
    setLoading: (on) => events.push(on ? 'busy' : 'idle'),
    close: () => events.push('close'),
    reload: async (which) => {
      events.push(`reload ${which}`);
      await ops.GetWaitingData();
    },
    defaultReload: ops.DecisionReload,
  };
  // The decision is built anew on each run because it reads the note from the input at that
  // moment, before the question.
  const approve = () => runDecision(ops.Approve!(item, ''), '', host);
  const reject = () => runDecision(ops.Reject!(item, ''), '', host);
  return { ops, approve, reject, events, input, detail };
}

test('the waiting list comes highest code first; a dated search sends the day after the last', async () => {
  const { ops } = screen({}, null);
  const waiting = (await ops.GetWaitingData()) as FinanceApprovalRecord[];
  expect(waiting.map((item) => item.MaDeNghi)).toEqual(['HU-2024-004', 'HU-2024-003', 'HU-2024-002', 'HU-2024-001']);
  await expect(ops.GetApprovedData!(new Date(2024, 2, 1), new Date(2024, 2, 3))).resolves.toHaveLength(1);
  // Index 1 is the dated search, after the waiting search above. Months count from 0, so the range
  // is 1 to 3 March, and the end travels as 4 March.
  expect(sent(Commands.CallSearchDataFinance.DE_NGHI_HOAN_UNG)[1]).toMatchObject({ FromDate: '2024-03-01', ToDate: '2024-03-04', IsGetApproved: true });
  gateway().state.queueFault(Commands.CallSearchDataFinance.DE_NGHI_HOAN_UNG, { kind: 'status504' });
  // The client gives null for the failed search, and the operation turns that into an empty list.
  await expect(ops.GetCanceledData!(new Date(2024, 2, 1), new Date(2024, 2, 3))).resolves.toEqual([]);
});

test('"Duyệt" asks first, even of a record without an Id; "Huỷ" sends and shows nothing', async () => {
  answer = 'cancel';
  const noId = screen({ StateCode: 'CHO_DUYET_PTBP', MaDeNghi: 'HU-2024-004' }, '');
  await expect(noId.approve()).resolves.toBe(false);
  expect(asked).toEqual([['Bạn có chắc chắn duyệt đơn HU-2024-004', 'Duyệt đề nghị', 'ok-cancel']]);
  // The record check runs only after the question is agreed to, so a cancel never reaches the
  // missing Id message.
  expect(shown).toEqual([]);
  answer = 'ok';
  await noId.approve();
  expect(shown).toEqual([FINANCE_MESSAGES.noId]);
  expect(jest.mocked(MessageBox.ShowMessage).mock.calls[0]).toEqual([FINANCE_MESSAGES.noId, 'Thông báo']);
  expect(sent(REIMBURSE)).toEqual([]);
});

test('the advance member shows the record messages as errors "Lỗi"', async () => {
  // The Id passes the first record check; the single space then counts as a missing StateCode.
  await screen({ Id: 'tu1', StateCode: ' ', MaDeNghi: 'TU-2024-001' }, null, 'error').approve();
  expect(jest.mocked(MessageBox.ShowError).mock.calls).toEqual([[FINANCE_MESSAGES.noStateCode, undefined, 'Lỗi']]);
});

test('a blank reject reason, once agreed to, is refused: cursor in the input, "Duyệt" hidden, nothing sent', async () => {
  const { reject, input, detail, events } = screen(WAITING_HU1, '   ');
  await expect(reject()).resolves.toBe(false);
  expect(asked[0]).toEqual(['Bạn có chắc chắn từ chối đề nghị HU-2024-001', 'Từ chối đề nghị', 'ok-cancel']);
  expect(shown).toEqual(['Vui lòng nhập lý do từ chối']);
  expect(jest.mocked(input!.focus)).toHaveBeenCalled();
  expect(jest.mocked(detail.setVisibleApproveButton)).toHaveBeenCalledWith(false);
  // The check fails before the runner reports busy, so the host sees no event.
  expect(events).toEqual([]);
  expect(sent(REIMBURSE)).toEqual([]);
});

test('a reject without the reason input (not a waiting detail) needs no reason', async () => {
  await expect(screen(WAITING_HU1, null).reject()).resolves.toBe(true);
  expect(sent(REIMBURSE)).toEqual([{ FlowDataIds: ['hu1'], StateCode: 'CHO_DUYET_PTBP', Note: '', IsApprove: false, IsCancel: true }]);
});

test('a success shows "Duyệt thành công", closes the detail and reloads the waiting list; the note goes untrimmed', async () => {
  const { approve, events } = screen(WAITING_HU1, ' đủ chứng từ ');
  await expect(approve()).resolves.toBe(true);
  expect(sent(REIMBURSE)).toEqual([{ FlowDataIds: ['hu1'], StateCode: 'CHO_DUYET_PTBP', Note: ' đủ chứng từ ', IsApprove: true, IsCancel: false }]);
  expect(shown).toEqual(['timed:Duyệt thành công']);
  // The detail closes before the reload starts, and the busy state ends only once the reload is
  // through.
  expect(events).toEqual(['busy', 'close', 'reload waiting', 'idle']);
});

test('a refusal shows the server message and leaves the detail and the lists', async () => {
  const { approve, events } = screen({ ...WAITING_HU1, Id: 'hu5' }, '');
  await expect(approve()).resolves.toBe(false);
  expect(shown).toEqual(['Mục đã được xử lý']);
  // Busy is still released after a refusal, but neither close nor reload follows.
  expect(events).toEqual(['busy', 'idle']);
});
