/*
 * Runs the same approval scenarios against two screens, one on a class base and one on a function
 * frame. A table of adapters hides where they differ, such as test ids, tab positions and where a
 * reason is typed. The tests press and type as an approver would, then compare the requests sent,
 * the messages shown and the questions asked. Later groups switch to the second operation set,
 * open the screen for one item, and check the prefixes of test ids. What should happen is awaited
 * with `until`; what must not happen is watched for a while with `holdsFor`.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import type { ScreenProps } from '../../routes';
import { holdsFor, until } from '../../../test/settle';
import DuyetToTrinhMau from './DuyetToTrinhMau';
import DuyetToTrinhMauFC from './DuyetToTrinhMauFC';
import { ToTrinhMauCommands } from './ToTrinhMau';
import * as templateSets from './toTrinhMauOperations';
import { MessageBox } from '../../ui/MessageBox';
import { FLOW_UNKNOWN_OUTCOME } from '../FlowOperationSet';
import { TvxInput } from '../../ui/widgets/TvxInput';

// Jest's Babel transform lifts this call above the imports, so the factory requires its helper
// itself rather than using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * These are functions to call at each use, so an assertion sees the requests and messages up to
 * that moment. `asked()` gives the mock behind the question box, and its resolved value is the
 * button pressed.
 */
const { gateway, sent, shown, asked } = approvalGateway();

/**
 * What a scenario needs to know about a screen to run unchanged on both. A new difference between
 * the screens belongs here, not in a branch inside a test.
 */
interface Template {
  /**
   * Props are typed loosely so that the same JSX can render either screen, with or without a
   * route.
   */
  Screen: ComponentType<Record<string, unknown>>;
  /** Where a blank reason given after "Đồng ý" puts the cursor. */
  reasonInput: string;
  /** The tab bar's ids and the approved tab's position. */
  tabs: string;
  /**
   * Counted from zero. On the function frame it is 2, because the waiting and processing pages
   * come first; the "Tất cả" tab lies two places further on.
   */
  approvedTab: number;
  /** Presses "Từ chối" in the detail and, where the screen asks in a dialog, gives the reason there. */
  rejectFromDetail(reason: string): void;
  /** Presses "Từ chối" again without typing; where the screen asks in a dialog, the text it shows then. */
  rejectAgain(): string | undefined;
  /**
   * The id prefix of the dialog that a row's quick reject opens; the test appends ".reject" to
   * reach its button.
   */
  quickRejectDialog: string;
}

/**
 * `addListener` returns a function because React Navigation's does: callers use it to unsubscribe
 * during cleanup.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Each pair is the name put into the describe title and the adapter for that screen.
 */
const TEMPLATES: [string, Template][] = [
  [
    'class base',
    {
      Screen: DuyetToTrinhMau as unknown as Template['Screen'],
      reasonInput: 'toTrinhMau.detail.note',
      tabs: 'flow.tabs',
      approvedTab: 1,
      // The reason input is part of the detail here, so the text goes in first and the press then
      // decides with it.
      rejectFromDetail: (reason) => {
        fireEvent.changeText(screen.getByTestId('toTrinhMau.detail.note'), reason);
        fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
      },
      // The note is left as it stands, so this press shows whether the screen still holds it.
      // There is no dialog text to report.
      rejectAgain: () => {
        fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
        return undefined;
      },
      quickRejectDialog: 'flow.quickReject',
    },
  ],
  [
    'function frame',
    {
      Screen: DuyetToTrinhMauFC,
      reasonInput: 'toTrinhMau.reason.input',
      tabs: 'flow.frame.tabs',
      approvedTab: 2,
      // The order is reversed here: pressing "Từ chối" opens the dialog, and only then can its
      // input be found and filled.
      rejectFromDetail: (reason) => {
        fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
        fireEvent.changeText(screen.getByTestId('toTrinhMau.reason.input'), reason);
        fireEvent.press(screen.getByTestId('toTrinhMau.reason.reject'));
      },
      // Reads the input before confirming, because an accepted reject may close the dialog and
      // take the input with it.
      rejectAgain: () => {
        fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
        const typed = String(screen.getByTestId('toTrinhMau.reason.input').props.value);
        fireEvent.press(screen.getByTestId('toTrinhMau.reason.reject'));
        return typed;
      },
      quickRejectDialog: 'flow.waiting.reason',
    },
  ],
];

/**
 * Gives null for an absent row instead of throwing, so it can be polled inside `until`.
 */
const row = (list: string, index: number) => screen.queryByTestId(`flow.${list}.list.row.${index}`);
/**
 * The pattern ends at the row number, so ids such as "row.0.more" are not taken for rows. The card
 * puts the code in a nested Text of its own, so its children are the bare code, for example
 * "TT-AB01", without the name.
 */
const rows = (list: string) => screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((element) => within(element).queryAllByText(/^TT-/)[0]?.props.children);

/**
 * Picks a day of the month the picker opens on. The confirm button is awaited first, as a sign
 * that the picker is up before its days are looked for.
 */
async function pickDay(range: string, field: 'from' | 'to', day: number) {
  fireEvent.press(screen.getByTestId(`${range}.${field}`));
  const confirm = await screen.findByTestId(`${range}.${field}.confirm`);
  // The month's own day comes before the next month's days the grid shows.
  const [cell] = screen.getAllByLabelText(String(day));
  if (!cell) throw new Error(`no day ${day}`);
  fireEvent.press(cell);
  fireEvent.press(confirm);
}

// Every test in this group runs once for each screen, under that screen's name.
describe.each(TEMPLATES)('the approval template on the %s', (_name, template) => {
  // Renders without a route, so `templateOperations` gets undefined and returns the first set. Row
  // 2 is the last of three waiting items; waiting for the busy mark to go as well keeps later
  // presses from racing the load.
  async function open() {
    render(<template.Screen navigation={navigation} />);
    await until(() => row('waiting', 2) !== null && screen.queryByTestId('flow.waiting.list.busy') === null);
  }

  test('shows the waiting list in the gateway\'s order, filtered by the code or the name', async () => {
    await open();
    expect(rows('waiting').map((code) => code)).toEqual(['TT-AB01', 'TT-CD02', 'TT-AB03']);
    // Typed in lower case and without accents, "binh" still finds "Trần Thị Bình". The match comes
    // from the name, since no code contains it.
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'binh');
    // The filtered list may take a moment to appear; once row 1 is gone a single row can be left,
    // and that one is checked.
    await until(() => row('waiting', 1) === null);
    expect(row('waiting', 0)).toHaveTextContent('TT-CD02 Trần Thị Bình');
  });

  // The start is day 2 and the end day 1 of the same month, which makes the range backwards by one
  // day.
  test('a dated search whose start is after its end is refused and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${template.tabs}.tab.${template.approvedTab}`));
    await pickDay('flow.approved.range', 'from', 2);
    await pickDay('flow.approved.range', 'to', 1);
    fireEvent.press(screen.getByTestId('flow.approved.range.search'));
    await until(() => shown().length > 0);
    // A request sent late would slip past a single check, so the absence has to hold for a while
    // after the message appears.
    await holdsFor(() => sent(ToTrinhMauCommands.GetList).every((search) => !search.IsGetApproved), 200);
    expect(shown()).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
    expect(sent(ToTrinhMauCommands.GetList).filter((search) => search.IsGetApproved)).toEqual([]);
  });

  test('an approve asks, sends, reloads the waiting page and lists the item under approved', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    fireEvent.changeText(screen.getByTestId('toTrinhMau.detail.note'), 'Đồng ý');
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    // Three rows becoming two shows that the reload has replaced the list; the busy check makes
    // sure that it has finished.
    await until(() => rows('waiting').length === 2 && screen.queryByTestId('flow.waiting.list.busy') === null);
    expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt tờ trình TT-AB01', undefined, 'yes-no');
    // The whole body is compared: the id and state come from the chosen item, the note from the
    // detail input, and of the three decision flags only `IsApprove` is true.
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([{ FlowDataIds: ['w1'], StateCode: 'CHO_DUYET', Note: 'Đồng ý', IsApprove: true, IsCancel: false, IsConfirmReceive: false }]);
    expect(shown()).toEqual(['Duyệt thành công!']);
    expect(rows('waiting')).toEqual(['TT-CD02', 'TT-AB03']);

    // Opening a dated tab sends no search by itself, as the refused range test shows, so the
    // search button is pressed too.
    fireEvent.press(screen.getByTestId(`${template.tabs}.tab.${template.approvedTab}`));
    fireEvent.press(screen.getByTestId('flow.approved.range.search'));
    await until(() => row('approved', 0) !== null);
    expect(rows('approved')).toEqual(['TT-AB01']);
  });

  // Guards the note's lifetime: it belongs to one opening of the detail. If closing left it in
  // place, the text typed for w1 would be sent with the approval of w2.
  test('a note typed in a detail closed without a decision is not sent with the next item', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    fireEvent.changeText(screen.getByTestId('toTrinhMau.detail.note'), 'Ghi chú cũ');
    // Looked up inside the detail, because the close id belongs to a general header and could
    // match elsewhere on the screen.
    fireEvent.press(within(screen.getByTestId('flow.detail')).getByTestId('ui.header.close'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') === null);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => sent(ToTrinhMauCommands.Approve).length > 0);
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([expect.objectContaining({ FlowDataIds: ['w2'], Note: '' })]);
  });

  test('an approve the approver declines sends nothing and keeps the detail open', async () => {
    await open();
    // Set before the press, since the question reads its answer as soon as it is asked.
    asked().mockResolvedValue('no');
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    // Waiting for the question first matters: without it, the check for no request could pass
    // before the press had been handled.
    await until(() => asked().mock.calls.length > 0);
    await holdsFor(() => sent(ToTrinhMauCommands.Approve).length === 0, 200);
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([]);
    expect(screen.getByTestId('toTrinhMau.detail')).toBeTruthy();
  });

  // Follows one reason through three presses: refused by the server, sent again unchanged, then
  // gone for the next item.
  test('a refused reject keeps the reason typed: the next press sends it again, and the taken one clears it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    // The HTTP status is 200 and the refusal is in `_meta.IsError`, so this tests a server's "no"
    // and not a lost connection. The fault serves one request, so the second approve command goes
    // through.
    gateway().state.queueFault(ToTrinhMauCommands.Approve, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Tờ trình đang được cập nhật' } } });
    template.rejectFromDetail('Thiếu chứng từ');
    await until(() => shown().length === 1);
    expect(screen.queryByTestId('toTrinhMau.detail')).not.toBeNull();
    const shownAgain = template.rejectAgain();
    await until(() => sent(ToTrinhMauCommands.Approve).length === 2 && rows('waiting').length === 2);
    // The class base reports undefined, as it has no dialog; the function frame must show the
    // refused reason still in its input.
    expect(shownAgain === undefined || shownAgain === 'Thiếu chứng từ').toBe(true);
    expect(sent(ToTrinhMauCommands.Approve).map((decision) => decision.Note)).toEqual(['Thiếu chứng từ', 'Thiếu chứng từ']);
    expect(shown()).toEqual(['Tờ trình đang được cập nhật', 'Từ chối thành công!']);
    // The next request's reject starts without it.
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    // Row 0 is now the next proposal. Its reject must start blank, so the press brings the reason
    // message and the count of sent decisions stays at two.
    template.rejectAgain();
    await until(() => shown().length === 3);
    expect(shown()[2]).toBe('Vui lòng nhập lý do từ chối.');
    expect(sent(ToTrinhMauCommands.Approve)).toHaveLength(2);
  });

  // Tries three rejects in turn: an empty one from the quick action, one of spaces only from the
  // detail, and one with a real reason. Only the last may reach the server.
  test('a reject without a reason is refused, from the detail and from the quick action; with one it is sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.reject'));
    fireEvent.press(screen.getByTestId(`${template.quickRejectDialog}.reject`));
    await until(() => shown().length === 1);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    // Spaces alone count as blank, so this gets the same message as an empty reason.
    template.rejectFromDetail('   ');
    await until(() => shown().length === 2);
    await holdsFor(() => sent(ToTrinhMauCommands.Approve).length === 0, 200);
    expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.', 'Vui lòng nhập lý do từ chối.']);
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([]);

    template.rejectFromDetail('Thiếu chứng từ');
    await until(() => sent(ToTrinhMauCommands.Approve).length > 0 && rows('waiting').length === 2);
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([expect.objectContaining({ FlowDataIds: ['w1'], Note: 'Thiếu chứng từ', IsCancel: true })]);
    expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn từ chối tờ trình TT-AB01', undefined, 'yes-no');
  });
});

/**
 * The route params that make `templateOperations` return the second set.
 */
const SECOND_SET = { set: 'dongY' };

describe.each(TEMPLATES)('the second operation set on the %s', (_name, template) => {
  // Filled by the spies below and emptied before each test: toasts as text, caption and type, and
  // the test ids of focused inputs in order.
  let toasts: [string, string | undefined, string | undefined][];
  let focused: string[];
  beforeEach(() => {
    toasts = [];
    focused = [];
    jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text, caption, type) => void toasts.push([text, caption, type]));
    // Spying on the prototype catches whichever input is focused. It has to be a `function`, as an
    // arrow function would not receive the input as `this`.
    jest.spyOn(TvxInput.prototype, 'focus').mockImplementation(function (this: TvxInput) {
      focused.push(String(this.props.testID));
    });
    // This set's questions have the form 'ok-cancel', so agreeing is 'ok' here. It is set for each
    // test because one of them changes the answer to 'cancel'.
    asked().mockResolvedValue('ok');
  });

  // Opens the screen on the second set and then the detail of the waiting row at `at`, counted
  // from zero.
  async function openDetail(at: number) {
    render(<template.Screen navigation={navigation} route={{ key: 'r', name: '', params: SECOND_SET }} />);
    await until(() => row('waiting', 2) !== null && screen.queryByTestId('flow.waiting.list.busy') === null);
    fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${at}`));
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
  }
  // Opening the screen sends two list searches. Dropping them leaves the ones that follow from a
  // decision; if opening ever loads more or fewer lists, this number must change with it.
  const searchesAfterOpening = () => sent(ToTrinhMauCommands.GetList).slice(2);

  test('an approve asks "Đồng ý"/"Huỷ" under its caption, toasts, and reloads the waiting list only', async () => {
    await openDetail(0);
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => toasts.length === 1 && rows('waiting').length === 2 && screen.queryByTestId('flow.waiting.list.busy') === null);
    expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt tờ trình TT-AB01', 'Duyệt tờ trình', 'ok-cancel');
    expect(toasts).toEqual([['Duyệt thành công!', 'Thông báo', 'success']]);
    expect(shown()).toEqual([]);
    // Exactly one search, for the waiting list, as `DecisionReload: 'waiting'` asks.
    expect(searchesAfterOpening()).toEqual([{ IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false }]);
  });

  // With `reasonTest: 'after'` the question comes before the reason is tested, so a blank reason
  // is refused only after the approver agrees. Declining ends the decision earlier, with no word
  // about the reason.
  test('a blank reason after "Đồng ý" sends nothing and puts the cursor in the reason input; "Huỷ" sends nothing and asks no reason', async () => {
    await openDetail(1);
    template.rejectFromDetail('  ');
    await until(() => shown().length === 1);
    expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn từ chối tờ trình TT-CD02', 'Từ chối tờ trình', 'ok-cancel');
    // This set's own message, which has no final period, unlike the first set's.
    expect(shown()).toEqual(['Vui lòng nhập lý do từ chối']);
    expect(focused).toEqual([template.reasonInput]);

    asked().mockResolvedValue('cancel');
    template.rejectFromDetail('Thiếu chứng từ');
    await until(() => asked().mock.calls.length === 2);
    // The earlier blank reason left one message, so a count that stays at one means that declining
    // added none.
    await holdsFor(() => shown().length === 1 && sent(ToTrinhMauCommands.Approve).length === 0, 100);
    expect(shown()).toHaveLength(1);
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([]);
    expect(screen.getByTestId('toTrinhMau.detail')).toBeTruthy();

    asked().mockResolvedValue('ok');
    template.rejectFromDetail('Thiếu chứng từ');
    await until(() => toasts.length === 1 && screen.queryByTestId('flow.waiting.list.busy') === null);
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([expect.objectContaining({ FlowDataIds: ['w2'], Note: 'Thiếu chứng từ', IsCancel: true })]);
    expect(toasts).toEqual([['Từ chối thành công!', 'Thông báo', 'success']]);
  });

  // The two notices come from different places: the client shows the server's message, and the
  // set's `failure` text becomes the toast.
  test('a refused decision shows the server\'s message and the failure toast; the detail stays and nothing reloads', async () => {
    await openDetail(0);
    gateway().state.queueFault(ToTrinhMauCommands.Approve, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Tờ trình đã được xử lý' } } });
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => toasts.length === 1);
    expect(shown()).toEqual(['Tờ trình đã được xử lý']);
    expect(toasts).toEqual([['Duyệt thất bại!', 'Thông báo', 'error']]);
    expect(screen.getByTestId('toTrinhMau.detail')).toBeTruthy();
    // A refusal is a clear answer, so no list is searched, neither to read the item back nor to
    // reload.
    expect(searchesAfterOpening()).toEqual([]);
  });

  const LOST = 'Lỗi kết nối đến server';
  const approves = () => sent(ToTrinhMauCommands.Approve);
  const detailShown = () => screen.queryByTestId('toTrinhMau.detail') !== null;

  // The columns are the case name, whether the server handled the approve before its reply was
  // lost, the toasts expected, whether the detail stays, and the codes left waiting.
  test.each([
    ['carried out: no failure, the request leaves the waiting list at once', true, [['Duyệt thành công!', 'Thông báo', 'success']], false, ['TT-CD02', 'TT-AB03']],
    ['not carried out: no failure, the detail stays for another try', false, [], true, ['TT-AB01', 'TT-CD02', 'TT-AB03']],
  ] as const)('an approve whose reply was lost is read back; %s', async (_case, afterHandling, told, stays, waiting) => {
    await openDetail(0);
    // The screen gets the same 504 in both cases; only the server's state differs, so only reading
    // the item back can tell them apart.
    gateway().state.queueFault(ToTrinhMauCommands.Approve, { kind: 'status504', afterHandling });
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    // One search is the read-back. When that finds the approve carried out, the waiting list is
    // reloaded too, which makes two.
    await until(() => searchesAfterOpening().length >= (stays ? 1 : 2) && detailShown() === stays && screen.queryByTestId('flow.waiting.list.busy') === null);
    // One message and one approve, holding for a while, show that a lost reply is not followed by
    // an automatic second send.
    await holdsFor(() => shown().length === 1 && approves().length === 1, 100);
    expect(shown()).toEqual([LOST]);
    expect(toasts).toEqual(told);
    expect(detailShown()).toBe(stays);
    expect(rows('waiting')).toEqual(waiting);
    expect(approves()).toHaveLength(1);
    // Only the case that was not carried out goes on: the detail is still open, and a second press
    // sends the approve again, this time with success.
    if (!stays) return;
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => toasts.length === 1 && !detailShown());
    expect(approves()).toHaveLength(2);
    expect(rows('waiting')).toEqual(['TT-CD02', 'TT-AB03']);
  });

  // While the outcome is unknown, a press must not send the approve again, as the server may
  // already have taken it. It reads the item back first, and here it needs two more presses to
  // learn the result.
  test('the read-back lost too: the outcome is told unknown, and the next press reads back before anything is asked or sent', async () => {
    await openDetail(0);
    gateway().state.queueFault(ToTrinhMauCommands.Approve, { kind: 'status504', afterHandling: true });
    gateway().state.queueFault(ToTrinhMauCommands.GetList, { kind: 'status504' });
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    // One message for the lost approve, one for the lost read-back, and one saying that the
    // outcome is unknown.
    await until(() => shown().length === 3);
    expect(shown()).toEqual([LOST, LOST, FLOW_UNKNOWN_OUTCOME]);
    expect([toasts, detailShown()]).toEqual([[], true]);

    gateway().state.queueFault(ToTrinhMauCommands.GetList, { kind: 'status504' });
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => shown().length === 5);
    expect(shown().slice(3)).toEqual([LOST, FLOW_UNKNOWN_OUTCOME]);
    // Still the question from the first press: the second press stopped at its failed read-back.
    expect(asked()).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => toasts.length === 1 && !detailShown() && screen.queryByTestId('flow.waiting.list.busy') === null);
    expect(toasts).toEqual([['Duyệt thành công!', 'Thông báo', 'success']]);
    expect(asked()).toHaveBeenCalledTimes(1);
    // The third press reports success from the read-back alone, so a single approve was sent over
    // the three presses.
    expect(approves()).toHaveLength(1);
    expect(rows('waiting')).toEqual(['TT-CD02', 'TT-AB03']);
  });
});

describe.each(TEMPLATES)('lists and openings on the %s', (_name, template) => {
  // The canceled tab lies between the approved one and this one, hence the step of two: on the
  // function frame 2 + 2 = 4.
  const allTab = () => fireEvent.press(screen.getByTestId(`${template.tabs}.tab.${template.approvedTab + 2}`));
  // A fresh `goBack` for each opening, so that its count covers this test's screen only.
  const entryNavigation = () => ({ ...navigation, goBack: jest.fn() });

  test('opened from the home tab for one item: its detail at once, no list; "Duyệt" and "Có" send it and go back, and no list search follows', async () => {
    const nav = entryNavigation();
    render(<template.Screen navigation={nav} route={{ key: 'r', name: '', params: { dataCode: 'TT-CD02', type: 0, typeNavigate: 'ToTrinhDashBoard' } }} />);
    await until(() => screen.queryByTestId('toTrinhMau.detail') !== null);
    expect(screen.getByTestId('toTrinhMau.detail')).toHaveTextContent('TT-CD02', { exact: false });
    // Type 0 is not the processing status, so `find` searches the waiting list, with the code
    // added. Being the only request, it also shows that the usual lists were not loaded.
    expect(sent(ToTrinhMauCommands.GetList)).toEqual([{ IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false, MaToTrinh: 'TT-CD02' }]);
    expect(rows('waiting')).toEqual([]);

    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => nav.goBack.mock.calls.length === 1);
    expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt tờ trình TT-CD02', undefined, 'yes-no');
    expect(sent(ToTrinhMauCommands.Approve)).toEqual([expect.objectContaining({ FlowDataIds: ['w2'], IsApprove: true })]);
    // A reload after the decision would add a second search, and a repeated return a second
    // `goBack`; neither may come late.
    await holdsFor(() => sent(ToTrinhMauCommands.GetList).length === 1 && nav.goBack.mock.calls.length === 1, 200);
    expect(sent(ToTrinhMauCommands.GetList)).toHaveLength(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened from the home tab for an item no longer there: the message with its code, and back', async () => {
    const nav = entryNavigation();
    render(<template.Screen navigation={nav} route={{ key: 'r', name: '', params: { dataCode: 'TT-AP21', type: 0 } }} />);
    await until(() => nav.goBack.mock.calls.length === 1);
    // The set's `notFound` text ends in a space, and the entry's code is put after it.
    expect(shown()).toEqual(['Không tìm thấy thông tin tờ trình TT-AP21']);
    expect(screen.queryByTestId('toTrinhMau.detail')).toBeNull();
  });

  test('"Tất cả" in the set\'s order; a refused range empties the tab where the set says so', async () => {
    render(<template.Screen navigation={navigation} route={{ key: 'r', name: '', params: SECOND_SET }} />);
    await until(() => row('waiting', 2) !== null && screen.queryByTestId('flow.waiting.list.busy') === null);
    allTab();
    fireEvent.press(screen.getByTestId('flow.all.range.search'));
    await until(() => rows('all').length === 4);
    // Highest code first, with the letters compared before the digits: PQ11, CD02, AB03, AB01.
    expect(rows('all')).toEqual(['TT-PQ11', 'TT-CD02', 'TT-AB03', 'TT-AB01']);

    await pickDay('flow.all.range', 'from', 2);
    await pickDay('flow.all.range', 'to', 1);
    fireEvent.press(screen.getByTestId('flow.all.range.search'));
    // `RefusedRangeEmpties` clears the four rows loaded above, so they are not left standing under
    // a range they do not match.
    await until(() => rows('all').length === 0);
    expect(shown()).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  });

  test('a set that waits for its filter loads nothing when the screen opens', async () => {
    // The spy works on the module object, which is why the sets are imported as a namespace.
    // Spreading into a new object leaves the shared set unchanged.
    jest.spyOn(templateSets, 'templateOperations').mockReturnValue({ ...templateSets.toTrinhMauOperations, FirstLoad: false });
    render(<template.Screen navigation={navigation} />);
    await until(() => screen.queryByTestId('flow.waiting.list.empty') !== null);
    // The empty list is already on show, so this watches for a first load that would start late.
    await holdsFor(() => sent(ToTrinhMauCommands.GetList).length === 0, 300);
    expect(sent(ToTrinhMauCommands.GetList)).toEqual([]);
    expect(screen.getByTestId('flow.waiting.list.empty')).toBeTruthy();
  });
});

describe('the bases\' own ids carry the screen\'s prefix', () => {
  // The cast lets a case give only the props it is about, instead of everything the class screen's
  // type asks for.
  const classScreen = (props: Record<string, unknown>) => <DuyetToTrinhMau {...(props as unknown as ScreenProps<'DuyetToTrinhMau'>)} />;
  // The columns are the case name, a function that draws the screen, the prefix expected and the
  // id of the tab bar. The function frame gets no props at all, so its name can only come from the
  // route context.
  test.each<[string, () => ReactElement, string, string]>([
    ['the class base, by its route', () => classScreen({ navigation, route: { key: 'r1', name: 'DuyetToTrinhMau' } }), 'DuyetToTrinhMau', 'flow.tabs'],
    ['the class base, by a prefix of its own', () => classScreen({ navigation, route: { key: 'r1', name: 'DuyetToTrinhMau' }, testIDPrefix: 'Mau' }), 'Mau', 'flow.tabs'],
    [
      'the function frame, by its route',
      () => (
        <NavigationRouteContext.Provider value={{ key: 'r2', name: 'DuyetToTrinhMauFC' }}>
          <DuyetToTrinhMauFC />
        </NavigationRouteContext.Provider>
      ),
      'DuyetToTrinhMauFC',
      'flow.frame.tabs',
    ],
  ])('%s', async (_name, draw, prefix, tabs) => {
    render(draw());
    await until(() => screen.queryByTestId(`${prefix}.flow.waiting.list.row.0`) !== null);
    // One id each from the tab bar, the filter, a row's menu and the date range, to show that the
    // prefix reaches the separate parts of the page.
    for (const id of [`${tabs}.tab.0`, 'flow.waiting.filter', 'flow.waiting.list.row.0.more', 'flow.approved.range.search']) expect(screen.getByTestId(`${prefix}.${id}`)).toBeTruthy();
    // The bare id must be gone as well; otherwise the prefixed one might merely have been added
    // beside it.
    expect(screen.queryByTestId('flow.waiting.list')).toBeNull();
    fireEvent.press(screen.getByTestId(`${prefix}.flow.waiting.list.row.0`));
    await until(() => screen.queryByTestId(`${prefix}.flow.detail.actions.approve`) !== null);
    expect(screen.queryByTestId('flow.detail')).toBeNull();
  });
});
