/*
 * Drives the mounted express price approval screen through presses and typed text, then checks
 * what went to the test gateway, which messages were shown and which questions were asked. The
 * small functions at the top are the steps: `open` mounts the screen, `openList` waits for both
 * waiting proposals, and `openRow` and `noteBox` build on an open list and an open detail. The
 * gateway's state, its recorded requests and the `navigation` mock are shared by the tests, so
 * counts hold only within one test's own sequence of steps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { SetUserInfo, store } from '../../core/store';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { DuyetToTrinhCommands as Commands } from '../client/DuyetToTrinh';
import QuanLyToTrinhTrinhGiaExpress from './QuanLyToTrinhTrinhGiaExpress';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const ID = 'QuanLyToTrinhTrinhGiaExpress';
const OWN = 'proposals.expressPrice';
/**
 * `addListener` hands back a function because a subscriber expects an unsubscribe call to use at
 * unmount.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
const signIn = (StaffCode: string) => act(() => void store.dispatch(SetUserInfo({ StaffCode })));
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The pattern is anchored at both ends, so test IDs nested below a row, such as a card's own,
 * don't count as rows. The result keeps the order on screen, which lets the tests check sorting
 * and length with one call.
 */
const headers = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => within(row).queryAllByText(/^Mã trình giá: /)[0]?.props.children as string);

function open(params?: object) {
  // The cast drops the screen's strict prop types, so that a partial navigation mock and a bare
  // route object are accepted.
  const Screen = QuanLyToTrinhTrinhGiaExpress as unknown as ComponentType<Record<string, unknown>>;
  render(<Screen navigation={navigation} route={{ key: 'k', name: ID, params }} />);
}
async function openList() {
  open();
  await until(() => has('flow.waiting.list.row.1'));
}
/**
 * Needs `openList` first. Index 0 is TGE0302 and index 1 is TGE0301, since the highest code comes
 * first.
 */
async function openRow(index: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  await until(() => has(`${OWN}.detail`));
}
/**
 * Leaves the box right after the confirm press without waiting for a result, because the outcome
 * differs by test: closed, kept open, or refused with a message. The caller has to wait for its
 * own.
 */
async function noteBox(note: string) {
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => has(`${OWN}.noteBox.note`));
  fireEvent.changeText(screen.getByTestId(`${OWN}.noteBox.note`), note);
  fireEvent.press(screen.getByTestId(`${OWN}.noteBox.confirm`));
}

async function pickDay(range: string, field: 'from' | 'to', day: number) {
  fireEvent.press(screen.getByTestId(`${range}.${field}`));
  // Waiting for the confirm button proves that the picker is open before a day cell is looked up.
  const confirm = await screen.findByTestId(`${range}.${field}.confirm`);
  const [cell] = screen.getAllByLabelText(String(day));
  // Fails with the day's number here instead of with an unclear error from pressing `undefined`.
  if (!cell) throw new Error(`no day ${day}`);
  fireEvent.press(cell);
  fireEvent.press(confirm);
}

beforeEach(() => {
  // The mock lives for the whole module, so without this reset a `goBack` from an earlier test
  // would satisfy the next count.
  navigation.goBack.mockClear();
  signIn('nv.duyet');
});

test('the waiting search sends no dates and no code, lists by MaToTrinh highest first; a plain approver has three tabs and no state row', async () => {
  await openList();
  expect(sent(Commands.SearchGiaExpress)).toEqual([
    { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, ApproveFromDate: null, ApproveToDate: null, MaTrinhGia: '' },
  ]);
  expect(headers('waiting')).toEqual(['Mã trình giá: TGE0302', 'Mã trình giá: TGE0301']);
  expect(screen.queryByText('Tất cả')).toBeNull();
  expect(screen.queryByText('Trạng thái duyệt: ')).toBeNull();
  // A note of blanks has no row.
  expect(within(screen.getByTestId('flow.waiting.list.row.0')).queryByText('Ghi chú: ')).toBeNull();
  expect(within(screen.getByTestId('flow.waiting.list.row.1')).getByText('Khách hàng gửi đều hằng tháng')).toBeOnTheScreen();
});

test.each([['000001'], ['000002']])('%s sees "Tất cả" and the state row; a range from the 1st to the 5th searches up to the 6th', async (staff) => {
  signIn(staff);
  const month = new Date();
  const ym = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
  // Moves the decided proposals into the current month before the screen loads: status 1 gets the
  // 2nd and status 2 the 3rd. Both then lie between the 1st and the 5th, in whatever month the
  // test runs.
  for (const item of gateway().state.area<{ items: { FlowStatus: number; NgayDuyet: string | null }[] }>('expressPriceProposals').items) {
    if (item.FlowStatus === 1 || item.FlowStatus === 2) item.NgayDuyet = `${ym}-0${item.FlowStatus + 1}`;
  }
  await openList();
  expect(screen.getAllByText('Trạng thái duyệt: ').length).toBe(2);
  // Tabs count from 0, so this is the fourth one, which a plain approver doesn't have.
  fireEvent.press(screen.getByTestId('flow.frame.tabs.tab.3'));
  await pickDay('flow.all.range', 'from', 1);
  await pickDay('flow.all.range', 'to', 5);
  fireEvent.press(screen.getByTestId('flow.all.range.search'));
  await until(() => has('flow.all.list.row.3'));
  expect(headers('all')).toEqual(['Mã trình giá: TGE0302', 'Mã trình giá: TGE0301', 'Mã trình giá: TGE0291', 'Mã trình giá: TGE0290']);
  // The first search is the waiting one made at opening; what remains are the two sent by the
  // range, one for approved and one for rejected proposals.
  const dated = sent(Commands.SearchGiaExpress).slice(1);
  expect(dated.map((search) => [search.IsGetApproved, search.IsGetCancel, search.ApproveFromDate, search.ApproveToDate])).toEqual([
    [true, false, `${ym}-01`, `${ym}-06`],
    [false, true, `${ym}-01`, `${ym}-06`],
  ]);
});

test('an approval asks, then sends the one FlowDataId with an empty note and reloads the waiting list', async () => {
  await openList();
  await openRow(1);
  expect(screen.getByText('Tờ trình trình giá Express')).toBeOnTheScreen();
  expect(screen.getAllByText('Mã trình giá: TGE0301')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  // TGE0301 leaving the list is the sign that the decision and the reload are both through.
  await until(() => headers('waiting').length === 1);
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt đơn TGE0301', 'Duyệt tờ trình', 'ok-cancel');
  expect(sent(Commands.ApproveGiaExpress)).toEqual([{ FlowDataIds: ['tge-fd1'], StateCode: 'TRINH_GIA_CHO_DUYET', Note: '', IsApprove: true, IsCancel: false }]);
  expect(shown()).toEqual(['Duyệt thành công']);
  // One search at opening and one after the decision.
  expect(sent(Commands.SearchGiaExpress)).toHaveLength(2);
});

test('a proposal without FlowDataId: the approval asks and then refuses, the reject refuses before asking; nothing is sent', async () => {
  await openList();
  await openRow(0);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => shown().length === 1);
  expect(shown()).toEqual(['Không lấy được Id tờ trình']);
  // The count stays at 1 through the reject below, which shows that the missing Id stops the
  // reject before its question, while the approval had already asked.
  expect(asked()).toHaveBeenCalledTimes(1);
  await noteBox('Giá thấp');
  await until(() => shown().length === 2);
  expect(shown()[1]).toBe('Không lấy được Id tờ trình');
  expect(asked()).toHaveBeenCalledTimes(1);
  expect(sent(Commands.ApproveGiaExpress)).toEqual([]);
});

test('a blank note closes the box with the error; a typed one is asked about and sent with IsCancel', async () => {
  await openList();
  await openRow(1);
  await noteBox('   ');
  await until(() => !has(`${OWN}.noteBox`));
  expect(jest.mocked(MessageBox.ShowError).mock.calls.map(([text]) => text)).toEqual(['Vui lòng nhập lý do từ chối']);
  expect(asked()).not.toHaveBeenCalled();

  // Applies to the next question only, so the second confirm below gets the usual accepting answer
  // again.
  asked().mockResolvedValueOnce('cancel');
  await noteBox('Giá chưa đủ lãi');
  await until(() => asked().mock.calls.length === 1);
  // Watches for a while instead of checking once, since a request or a closing box could still
  // follow shortly after the declined question.
  await holdsFor(() => has(`${OWN}.noteBox`) && sent(Commands.ApproveGiaExpress).length === 0, 100);
  // Declined: the box stays with the note.
  expect(has(`${OWN}.noteBox`)).toBe(true);
  fireEvent.press(screen.getByTestId(`${OWN}.noteBox.confirm`));
  await until(() => headers('waiting').length === 1);
  expect(asked()).toHaveBeenLastCalledWith('Bạn có chắc chắn từ chối đơn TGE0301', 'Duyệt tờ trình', 'ok-cancel');
  expect(sent(Commands.ApproveGiaExpress)).toEqual([{ FlowDataIds: ['tge-fd1'], StateCode: 'TRINH_GIA_CHO_DUYET', Note: 'Giá chưa đủ lãi', IsApprove: false, IsCancel: true }]);
  expect(shown()).toContain('Đã từ chối thành công');
  expect(has(`${OWN}.noteBox`)).toBe(false);
});

test('a refused reject keeps the box with its note; confirmed again it goes out with the same note and the box closes', async () => {
  await openList();
  await openRow(1);
  // Makes the next decision come back refused; the one after it succeeds.
  gateway().state.queueFault(Commands.ApproveGiaExpress, { kind: 'error200', message: 'Tờ trình đang được cập nhật' });
  await noteBox('Giá chưa đủ lãi');
  // The request is recorded before its answer is handled, so the count alone is too early. Waiting
  // for the loading sign to go as well makes sure that the second confirm meets an idle screen.
  await until(() => sent(Commands.ApproveGiaExpress).length === 1 && !has('flow.loading') && has(`${OWN}.noteBox`));
  expect(has(`${OWN}.noteBox`)).toBe(true);
  expect(screen.getByTestId(`${OWN}.noteBox.note`).props.value).toBe('Giá chưa đủ lãi');
  fireEvent.press(screen.getByTestId(`${OWN}.noteBox.confirm`));
  await until(() => headers('waiting').length === 1);
  expect(sent(Commands.ApproveGiaExpress).map((decision) => decision.Note)).toEqual(['Giá chưa đủ lãi', 'Giá chưa đủ lãi']);
  expect(has(`${OWN}.noteBox`)).toBe(false);
});

test('from the home tab: an unknown code warns and goes back; a pending one opens at once and goes back once after its approval, with no reload', async () => {
  open({ dataCode: 'TGE9999', type: FlowStatus.Waiting, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => navigation.goBack.mock.calls.length === 1);
  expect(shown()).toEqual(['Không tìm thấy thông tin tờ trình TGE9999']);
  expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Không tìm thấy thông tin tờ trình TGE9999');
  // The second part needs a fresh mount, because the entry parameters differ. The recorded
  // searches are not reset, so they keep adding up.
  screen.unmount();

  navigation.goBack.mockClear();
  open({ dataCode: 'TGE0301', type: FlowStatus.Waiting, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => has('flow.detail.actions.approve') && has(`${OWN}.order.0`));
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => navigation.goBack.mock.calls.length === 1);
  // Three searches is the sum of both mounts: one for TGE9999, two for TGE0301. Holding it for a
  // while catches a late second `goBack` or a reload that a single check would miss.
  await holdsFor(() => navigation.goBack.mock.calls.length === 1 && sent(Commands.SearchGiaExpress).length === 3, 400);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  const searches = sent(Commands.SearchGiaExpress).map((search) => search.MaTrinhGia);
  // The lookups and the waiting list behind the detail; nothing after the decision.
  expect(searches).toEqual(['TGE9999', 'TGE0301', '']);
});
