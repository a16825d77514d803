/*
 * Drives the leave approval screen as a user would, against a test gateway whose data and replies
 * a test can change. The helpers poll with until for an expected state, while holdsFor watches a
 * condition for a short time to show that nothing further happens. Results are read from the
 * commands sent, the messages shown and the questions asked, beside what is rendered. Order
 * matters: a fault or an answer is prepared before the press that meets it, and a start link is
 * set before the screen is rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { CONNECTION_LOST, LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { AccountCommands } from '../../core/Account';
import { NavigationService } from '../../core/NavigationService';
import { StartLink } from '../../core/StartLink';
import { Loading } from '../../ui/Loading';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { DuyetDonClientsCommands as Commands } from './DuyetDonClients';
import DuyetDonXinNghiPhep from './DuyetDonXinNghiPhep';

// Jest moves this call above the imports, so the factory loads its module with require instead of
// using an imported name that is not ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = Commands.DuyetDonXinNghiPhepGetData;
const DECIDE = Commands.DuyetDonXinNghiPhepRequestDuyetDon;

let navigation: { goBack: jest.Mock; canGoBack: jest.Mock; setOptions: jest.Mock; addListener: jest.Mock };
let focused: string[];
// Rebuilds the shared navigation and focus records, so that no count carries over between tests.
// addListener returns a function because its caller may keep the result to unsubscribe.
beforeEach(() => {
  navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
  focused = [];
  // Records the testID instead of moving the cursor. It has to be a function expression, since an
  // arrow would not receive the input as this.
  jest.spyOn(TvxInput.prototype, 'focus').mockImplementation(function (this: TvxInput) {
    focused.push(String(this.props.testID));
  });
  // The start link is global state. One left by an earlier test would make the next screen open a
  // request by itself.
  StartLink.Set(null);
});

/**
 * Reads the code text of each row in screen order. The digits at the end of the pattern keep out
 * the row's buttons, whose ids go on with ".more" or ".approve", and queryAll returns an empty
 * list rather than throwing, so this can be polled.
 */
const codes = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => within(row).queryAllByText(/^Mã đơn: /)[0]?.props.children);
const settled = () => screen.queryByTestId('flow.waiting.list.busy') === null;
const detail = () => screen.queryByTestId('hrApproval.detail');
/**
 * Throws while no detail is open, so wait for detail() before calling it.
 */
const detailTitle = () => within(screen.getByTestId('flow.detail')).getByTestId('ui.header.title').props.children;
const searches = () => sent(SEARCH);
const tab = (index: number) => fireEvent.press(screen.getByTestId(`flow.frame.tabs.tab.${index}`));

type Props = Parameters<typeof DuyetDonXinNghiPhep>[0];
/**
 * Returns once the waiting list has the expected number of rows and is no longer busy. The default
 * of 3 matches the gateway's own data; a test that seeds another number must pass it, or the wait
 * cannot end.
 */
async function open(params?: { id?: string }, rows = 3) {
  render(<DuyetDonXinNghiPhep {...({ navigation, route: { key: 'r', name: 'DuyetDonXinNghiPhep', params } } as unknown as Props)} />);
  await until(() => codes('waiting').length === rows && settled());
}

/**
 * Takes the position in the list, not a code: with the default data 0 is NP05, 1 is NP02 and 2 is
 * NP01.
 */
async function openRequest(at: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${at}`));
  await until(() => detail() !== null);
}

/**
 * Picks a day in the month the picker opens on, without paging, so the day must exist in that
 * month. The choice counts after the confirm press.
 */
async function pickDay(range: string, field: 'from' | 'to', day: number) {
  fireEvent.press(screen.getByTestId(`${range}.${field}`));
  const confirm = await screen.findByTestId(`${range}.${field}.confirm`);
  const [cell] = screen.getAllByLabelText(String(day));
  if (!cell) throw new Error(`no day ${day}`);
  fireEvent.press(cell);
  fireEvent.press(confirm);
}

/**
 * Built from local date parts, because toISOString gives the UTC day, which differs from the local
 * one for some hours around midnight. Month index 2 becomes "03".
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

describe('the leave approval screen', () => {
  test('an empty waiting list and the dated pages before a search show "[Không có dữ liệu]"', async () => {
    // Seeded before rendering, as the waiting list is searched when the screen opens.
    gateway().state.seedArea('hr_approval_leave', { items: [] });
    await open(undefined, 0);
    expect(screen.getByTestId('flow.waiting.list.empty')).toHaveTextContent('[Không có dữ liệu]');
    for (const [index, page] of [[1, 'approved'], [2, 'canceled']] as const) {
      tab(index);
      expect(screen.getByTestId(`flow.${page}.list.empty`)).toHaveTextContent('[Không có dữ liệu]');
    }
  });

  test('a from day after the to day is refused with nothing sent; today to today is searched', async () => {
    await open();
    tab(1);
    const now = new Date().getDate();
    // The refused range needs an earlier day in the same month. On the 15th it runs from 15 to 14;
    // on the 1st there is none, so this part is skipped.
    if (now > 1) {
      await pickDay('flow.approved.range', 'from', now);
      await pickDay('flow.approved.range', 'to', now - 1);
      fireEvent.press(screen.getByTestId('flow.approved.range.search'));
      await until(() => shown().length > 0);
      // The message alone does not prove that the search was stopped, so the condition is held a
      // little longer to catch a late command.
      await holdsFor(() => !searches().some((search) => search.IsGetApproved), 150);
      expect(shown()).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
      expect(searches().filter((search) => search.IsGetApproved)).toEqual([]);
      // Both ends are picked again, because the to day still stands one day back.
      await pickDay('flow.approved.range', 'from', now);
      await pickDay('flow.approved.range', 'to', now);
    }
    fireEvent.press(screen.getByTestId('flow.approved.range.search'));
    await until(() => searches().some((search) => search.IsGetApproved));
    // On the 1st no day has been picked, so this also expects the range box to start from today to
    // today.
    expect(searches().find((search) => search.IsGetApproved)).toMatchObject({ FromDate: today(), ToDate: today() });
  });

  test('the waiting list comes highest code first and the code box finds a name typed without its marks', async () => {
    await open();
    expect(codes('waiting')).toEqual(['Mã đơn: NP05', 'Mã đơn: NP02', 'Mã đơn: NP01']);
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'tran thi binh');
    await until(() => codes('waiting').length === 1);
    expect(codes('waiting')).toEqual(['Mã đơn: NP02']);
  });

  test('a blank reject reason is refused with the cursor in the reason input; an empty approve reason sends an empty note', async () => {
    await open();
    await openRequest(2);
    expect(screen.getByTestId('flow.detail')).toHaveTextContent(/NP01/);
    // Spaces alone must count as no reason when rejecting.
    fireEvent.changeText(screen.getByTestId('hrApproval.detail.reason'), '   ');
    // Opening the detail may already have moved the cursor, so just the focus calls after this
    // point are compared.
    const before = focused.length;
    fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
    await until(() => shown().length === 1 && focused.length > before);
    await holdsFor(() => sent(DECIDE).length === 0, 150);
    expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
    expect(focused.slice(before)).toEqual(['hrApproval.detail.reason']);
    expect(sent(DECIDE)).toEqual([]);

    // The same missing reason is accepted for an approval and travels as an empty Note.
    fireEvent.changeText(screen.getByTestId('hrApproval.detail.reason'), '');
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => sent(DECIDE).length === 1 && codes('waiting').length === 2 && detail() === null);
    expect(sent(DECIDE)).toEqual([{ Ids: ['NP-FD-1'], StateCode: 'CHO_DUYET', Note: '', IsApprove: true }]);
    expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.', 'Duyệt thành công!']);
    // Only the waiting page was searched again.
    expect(searches().map((search) => search.IsGetWating)).toEqual([true, true]);
  });

  test('an approve of NP05 whose reply was lost: no failure, and NP05 leaves the waiting list at once', async () => {
    await open();
    await openRequest(0);
    // Queued after opening and for the decide command, so the first search is not touched. The
    // connection message still appears, but the outcome is a success.
    gateway().state.queueFault(DECIDE, LOST_AFTER_HANDLING);
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => codes('waiting').length === 2 && detail() === null && settled());
    expect(failuresIn(shown())).toEqual([]);
    expect(shown()).toEqual([CONNECTION_LOST, 'Duyệt thành công!']);
    expect(codes('waiting')).toEqual(['Mã đơn: NP02', 'Mã đơn: NP01']);
    // One command in total: the lost reply must not lead to a second approval being sent.
    expect(sent(DECIDE)).toHaveLength(1);
  });

  test('"Không" keeps the detail open with its reason; the title is the request code', async () => {
    await open();
    // Must be set before the approve press, which asks the question.
    asked().mockResolvedValue('no');
    await openRequest(0);
    expect(detailTitle()).toBe('NP05');
    fireEvent.changeText(screen.getByTestId('hrApproval.detail.reason'), 'Đồng ý');
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => asked().mock.calls.length > 0);
    await holdsFor(() => sent(DECIDE).length === 0 && detail() !== null, 150);
    expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt NP05', undefined, 'yes-no');
    expect(sent(DECIDE)).toEqual([]);
    expect(detail()).not.toBeNull();
    // Declining must not clear what was typed, so the user can go on from the same reason.
    expect(screen.getByTestId('hrApproval.detail.reason').props.value).toBe('Đồng ý');
  });

  test('a quick reject without a reason tells so once its dialog has closed; with one it is sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.reject'));
    fireEvent.press(screen.getByTestId('flow.waiting.reason.reject'));
    // The message is awaited first and the dialog looked for afterwards, so a dialog still open
    // beneath the message would fail the test.
    await until(() => shown().length === 1);
    await holdsFor(() => sent(DECIDE).length === 0, 150);
    // The message stands alone: the dialog is gone.
    expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
    expect(screen.queryByTestId('flow.waiting.reason.input')).toBeNull();
    expect(sent(DECIDE)).toEqual([]);

    // The refusal closed the dialog, so the quick action starts again from the row's menu. Row 1
    // is NP02, which is sent as NP-FD-2.
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.reject'));
    fireEvent.changeText(screen.getByTestId('flow.waiting.reason.input'), 'Trùng lịch trực');
    fireEvent.press(screen.getByTestId('flow.waiting.reason.reject'));
    await until(() => sent(DECIDE).length === 1 && codes('waiting').length === 2);
    expect(sent(DECIDE)).toEqual([{ Ids: ['NP-FD-2'], StateCode: 'CHO_DUYET', Note: 'Trùng lịch trực', IsApprove: false }]);
  });

  test('a quick approve clears the overlay at once, yet a second tap while it asks sends nothing more', async () => {
    await open();
    let answer: (value: 'yes') => void = () => undefined;
    // The question stays unanswered until the test calls answer, which holds the first approval
    // open while a second row is tapped.
    asked().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const show = jest.spyOn(Loading, 'show');
    const hide = jest.spyOn(Loading, 'hide');
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
    // Jest numbers calls across its mocks, so the orders of show and hide can be compared: show at
    // 10 and hide at 11 passes. With no hide yet, Math.max of nothing is -Infinity and the wait
    // goes on.
    await until(() => asked().mock.calls.length === 1 && show.mock.calls.length > 0 && Math.max(...hide.mock.invocationCallOrder) > show.mock.invocationCallOrder[0]!);
    // The question is up, the overlay raised and taken down again.
    expect(show).toHaveBeenCalledTimes(1);
    expect(Math.max(...hide.mock.invocationCallOrder)).toBeGreaterThan(show.mock.invocationCallOrder[0]!);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.approve'));
    // Row 1 is a different request, so this shows that the guard covers the whole screen and not
    // just the row being decided.
    await holdsFor(() => asked().mock.calls.length === 1, 100);
    expect(asked()).toHaveBeenCalledTimes(1);
    // Releases the first question. One command follows, for NP-FD-5 in row 0; the tap on row 1 was
    // dropped, not kept for later.
    answer('yes');
    await until(() => sent(DECIDE).length === 1 && codes('waiting').length === 2);
    expect(sent(DECIDE)).toEqual([{ Ids: ['NP-FD-5'], StateCode: 'CHO_DUYET', Note: '', IsApprove: true }]);
  });

  test('a request opened from a dated page shows no reason input and no buttons', async () => {
    // The screen is opened before seeding, since open waits for the three default rows and the
    // seeded data holds a single approved request.
    await open();
    tab(1);
    // Approved today, so that the box's own days find it.
    gateway().state.seedArea('hr_approval_leave', {
      items: [{ Id: 'NP-FD-9', FlowDataId: 'NP-FD-9', FlowDataCode: 'NP-F9', DataCode: 'NP09', StateCode: 'DA_DUYET', FlowStatus: 1, NgayDuyet: today(), LuanPhien: false, TenNhanVien: 'Lê Văn Cường' }],
    });
    fireEvent.press(screen.getByTestId('flow.approved.range.search'));
    await until(() => codes('approved').length === 1);
    fireEvent.press(screen.getByTestId('flow.approved.list.row.0'));
    await until(() => detail() !== null);
    expect(screen.queryByTestId('hrApproval.detail.reason')).toBeNull();
    expect(screen.queryByTestId('flow.detail.actions.approve')).toBeNull();
    expect(screen.queryByTestId('flow.detail.actions.cancel')).toBeNull();
  });
});

describe('opened by a link', () => {
  // Lists the types of the envelopes marked valid in the gateway's order, so the steps of opening
  // a link can be compared by position.
  const types = () => gateway().state.envelopes.filter((envelope) => envelope.valid).map((envelope) => envelope.type);

  test('a start link checks the session, searches the waiting list itself and opens the request it names', async () => {
    // Both the start link and the route id are given. The last test of this group passes the id
    // alone, and no request opens.
    StartLink.Set({ route: 'DuyetDonXinNghiPhep', id: 'NP02' });
    await open({ id: 'NP02' });
    await until(() => detail() !== null && settled());
    expect(detailTitle()).toBe('NP02');
    expect(screen.getByTestId('flow.detail.actions.approve')).toBeTruthy();
    const session = types().indexOf(AccountCommands.CheckSession);
    // Without this check a missing session command would give -1, and the slice below would
    // quietly count from the first envelope.
    expect(session).toBeGreaterThanOrEqual(0);
    expect(types().slice(session + 1).filter((type) => type === SEARCH)).toHaveLength(1);
    // Two waiting searches in total with one after the session check: the list's own search comes
    // first, and the link then searches afresh.
    expect(searches().filter((search) => search.IsGetWating)).toHaveLength(2);
  });

  // The last column is the expected number of goBack calls: 1 when there is a screen to return to,
  // 0 when there is not.
  test.each([
    ['goes back without a word', true, 1],
    ['alone on the stack, stays on its lists', false, 0],
  ])('a code no longer waiting %s', async (_case, canGoBack, backs) => {
    navigation.canGoBack.mockReturnValue(canGoBack);
    StartLink.Set({ route: 'DuyetDonXinNghiPhep', id: 'NP03' });
    await open({ id: 'NP03' });
    // In the second case zero goBack calls is true from the start, so the canGoBack call is what
    // marks that the link has been dealt with.
    await until(() => navigation.canGoBack.mock.calls.length === 1 && navigation.goBack.mock.calls.length === backs);
    await holdsFor(() => navigation.goBack.mock.calls.length === backs && detail() === null, 50);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(detail()).toBeNull();
    expect(codes('waiting')).toHaveLength(3);
    expect(shown()).toEqual([]);
  });

  test('without a valid session only "Login" stays', async () => {
    // Replaced so that the reset is recorded without needing a mounted navigator.
    const resetTo = jest.spyOn(NavigationService, 'resetTo').mockImplementation(() => undefined);
    StartLink.Set({ route: 'DuyetDonXinNghiPhep', id: 'NP02' });
    // The refusal arrives with status 200; the failure is carried by IsError in the body, not by
    // the HTTP status.
    gateway().state.queueFault(AccountCommands.CheckSession, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Phiên đăng nhập hết hạn' } } });
    await open({ id: 'NP02' });
    await until(() => resetTo.mock.calls.length === 1);
    expect(resetTo).toHaveBeenCalledWith('Login');
    expect(detail()).toBeNull();
  });

  test('a link arriving while the app runs opens the lists only', async () => {
    await open({ id: 'NP02' });
    // Nothing is expected to happen, so there is no event to wait for; the condition is watched
    // for 200 ms instead.
    await holdsFor(() => detail() === null && !types().includes(AccountCommands.CheckSession), 200);
    expect(detail()).toBeNull();
    expect(types()).not.toContain(AccountCommands.CheckSession);
  });
});
