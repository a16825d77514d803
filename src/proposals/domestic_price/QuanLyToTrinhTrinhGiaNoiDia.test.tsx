/*
 * Drives the domestic price approval screen as a user would, by pressing and typing on elements
 * found by test id, and compares what is shown, asked and sent. The helpers build on each other:
 * `openList` renders the screen, `openRow` needs a rendered row, and `noteBox` needs an open
 * detail. Since the screen reacts asynchronously, steps wait with `until` for a visible change,
 * and `holdsFor` covers things that must not happen. Downloading and opening files are mocked, so
 * the tests decide when and how a download ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { SetUserInfo, store } from '../../core/store';
import { downloadToDeviceFolder } from '../../platform/files';
import { MessageBox } from '../../ui/MessageBox';
import { DuyetToTrinhCommands as Commands } from '../client/DuyetToTrinh';
import { roundedRatio } from './FinTrinhGiaNoiDia';
import QuanLyToTrinhTrinhGiaNoiDia from './QuanLyToTrinhTrinhGiaNoiDia';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// Only the download function is replaced; the rest of the module stays real.
jest.mock('../../platform/files', () => ({ ...jest.requireActual('../../platform/files'), downloadToDeviceFolder: jest.fn() }));
jest.mock('../../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const { gateway, sent, shown, asked } = approvalGateway();
const ID = 'QuanLyToTrinhTrinhGiaNoiDia';
const OWN = 'proposals.domesticPrice';
const VIEW = `${OWN}.orderView`;
const download = jest.mocked(downloadToDeviceFolder);
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
/**
 * The braces of `void` matter: `act` gets undefined back instead of the dispatched action, and so
 * runs as a plain synchronous call.
 */
const signIn = (StaffCode: string) => act(() => void store.dispatch(SetUserInfo({ StaffCode })));
/**
 * Uses the query form, which returns null for a missing element instead of throwing, so it can be
 * polled and negated.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The pattern is anchored at both ends, so ids nested below a row, which continue after its
 * number, aren't counted as rows.
 */
const headers = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => within(row).queryAllByText(/^Mã trình giá: /)[0]?.props.children as string);

/** The waiting list is TGN0302 (no file), TGN0301 (its file, two orders), TGN0303 (no flow data). */
async function openList() {
  const Screen = QuanLyToTrinhTrinhGiaNoiDia as unknown as ComponentType<Record<string, unknown>>;
  render(<Screen navigation={navigation} route={{ key: 'k', name: ID }} />);
  // Rows count from 0, so row 2 means that all three waiting proposals are there.
  await until(() => has('flow.waiting.list.row.2'));
}
async function openRow(index: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  await until(() => has(`${OWN}.detail`));
}
async function noteBox(note: string) {
  // The reject button is pressed only while the box is closed; after a blank note the box is still
  // open, and the second call types into that same box.
  if (!has(`${OWN}.noteBox`)) fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => has(`${OWN}.noteBox.note`));
  fireEvent.changeText(screen.getByTestId(`${OWN}.noteBox.note`), note);
  fireEvent.press(screen.getByTestId(`${OWN}.noteBox.confirm`));
}

beforeEach(() => {
  navigation.goBack.mockClear();
  // A reset also drops the implementation, so the hand-held promise of the download test can't
  // reach a later test; `mockClear` would only forget the calls.
  download.mockReset();
  // The store outlives a test, so the ordinary approver is signed in again after the chairman's
  // test.
  signIn('nv.duyet');
});

// 8.236 becomes 823.6, rounds to 824 and shows as 8.24; 8.2 gets no padding zero, and an absent
// ratio shows as 0.
test.each<[number | null | undefined, string]>([
  [8.236, '8.24'],
  [8.2, '8.2'],
  [15, '15'],
  [12.5, '12.5'],
  [undefined, '0'],
  [null, '0'],
])('the ratio %s shows as %s', (value, text) => {
  expect(roundedRatio(value)).toBe(text);
});

test('a blank note keeps the box open under its message; a typed one is asked about and carries the note', async () => {
  await openList();
  expect(headers('waiting')).toEqual(['Mã trình giá: TGN0302', 'Mã trình giá: TGN0301', 'Mã trình giá: TGN0303']);
  expect(screen.getByText('Duyệt tờ trình trình giá nội địa')).toBeOnTheScreen();
  await openRow(1);
  await noteBox('  ');
  await until(() => shown().length === 1);
  // Holding the condition for a while catches a question that would open late, which a single look
  // right after the message would miss.
  await holdsFor(() => has(`${OWN}.noteBox`) && asked().mock.calls.length === 0, 100);
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
  expect(jest.mocked(MessageBox.ShowMessage).mock.calls.map(([text]) => text)).toEqual(['Vui lòng nhập lý do từ chối.']);
  expect(has(`${OWN}.noteBox`)).toBe(true);
  expect(asked()).not.toHaveBeenCalled();
  await noteBox('Lợi nhuận thấp');
  await until(() => headers('waiting').length === 2);
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn từ chối đơn TGN0301', 'Duyệt tờ trình', 'ok-cancel');
  // Exactly one request is expected, which also proves that the blank attempt sent nothing.
  expect(sent(Commands.ApproveGiaNoiDia)).toEqual([{ FlowDataIds: ['tgn-fd1'], StateCode: 'TRINH_GIA_CHO_DUYET', Note: 'Lợi nhuận thấp', IsApprove: false, IsCancel: true }]);
  expect(shown()).toContain('Đã từ chối thành công');
});

test('a proposal without FlowDataId is refused with its message and nothing is sent, approved or rejected', async () => {
  await openList();
  await openRow(2);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  // Waiting for the first refusal before rejecting keeps the two identical messages apart: one
  // comes from approving, the other from rejecting.
  await until(() => shown().length === 1);
  await noteBox('Không hợp lệ');
  await until(() => shown().length === 2);
  expect(shown()).toEqual(['Không lấy được Id tờ trình.', 'Không lấy được Id tờ trình.']);
  expect(sent(Commands.ApproveGiaNoiDia)).toEqual([]);
});

test('the chairman\'s "Tất cả": the waiting proposals with the approved and rejected of the range, each card with its state', async () => {
  signIn('000001');
  const items = gateway().state.area<{ items: { FlowStatus: number; NgayDuyet: string | null }[] }>('domesticPriceProposals').items;
  const today = new Date();
  // Built from the local date parts, because an ISO string is in UTC and can name the neighbouring
  // day around midnight.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The search below is pressed without changing its range, so the decided proposals are dated
  // today; the waiting ones, with status 0, are left as they are.
  for (const item of items) if (item.FlowStatus !== 0) item.NgayDuyet = day;
  await openList();
  fireEvent.press(screen.getByTestId('flow.frame.tabs.tab.3'));
  fireEvent.press(screen.getByTestId('flow.all.range.search'));
  // Row 4 is the fifth card: three waiting proposals plus one rejected and one approved.
  await until(() => has('flow.all.list.row.4'));
  expect(headers('all')).toEqual(['Mã trình giá: TGN0302', 'Mã trình giá: TGN0301', 'Mã trình giá: TGN0303', 'Mã trình giá: TGN0291', 'Mã trình giá: TGN0290']);
  // The state is found by its first letter, so no other text on a card may begin with "Đ"; a
  // second match would make `getByText` throw.
  const states = [0, 1, 2, 3, 4].map((at) => within(screen.getByTestId(`flow.all.list.row.${at}`)).getByText(/^Đ/).props.children as string);
  expect(states).toEqual(['Đang chờ duyệt', 'Đang chờ duyệt', 'Đang chờ duyệt', 'Đã từ chối', 'Đã duyệt']);
  expect(within(screen.getByTestId('flow.all.list.row.0')).getByText('Trạng thái: ')).toBeOnTheScreen();
});

test('the file downloads under the proposal\'s code and its extension with the spinner in place of the icon; no file downloads nothing', async () => {
  let end: (value: { status: number; uri: string }) => void = () => undefined;
  // The promise stays open until the test calls `end`, which leaves time to see the spinner.
  download.mockImplementation(() => new Promise((resolve) => (end = resolve)));
  await openList();
  await openRow(1);
  expect(has(`${OWN}.file.download`)).toBe(true);
  fireEvent.press(screen.getByTestId(`${OWN}.file`));
  expect(has(`${OWN}.file.busy`)).toBe(true);
  expect(download.mock.calls).toEqual([[expect.stringMatching(/\/files\/hop-dong\.pdf$/), 'TGN0301.pdf']]);
  // The asynchronous `act` lets the code waiting on the download run and its state updates settle
  // before the checks. The 404 brings the icon back without a message.
  await act(async () => {
    end({ status: 404, uri: '' });
    await Promise.resolve();
  });
  expect(has(`${OWN}.file.download`)).toBe(true);
  expect(shown()).toEqual([]);

  fireEvent.press(screen.getByTestId('ui.header.close'));
  await until(() => !has(`${OWN}.detail`));
  await openRow(0);
  fireEvent.press(screen.getByTestId(`${OWN}.file`));
  // The one call counted here is the earlier download of TGN0301; pressing the link of TGN0302,
  // which has no file, must add none.
  await holdsFor(() => download.mock.calls.length === 1 && !has(`${OWN}.file.busy`), 50);
  expect(download).toHaveBeenCalledTimes(1);
  expect(has(`${OWN}.file.busy`)).toBe(false);
  expect(shown()).toEqual([]);
});

test('the orders: figures and ratios in each block; the second order\'s view titled by its code, the partner rows and totals; without partners only the bands', async () => {
  await openList();
  await openRow(1);
  const cells = (order: number) => [0, 1, 2, 3].map((at) => screen.getByTestId(`${OWN}.order.${order}.figures.${at}`));
  cells(0).forEach((cell, at) => expect(cell).toHaveTextContent(['1,850,000', '2,400,000', '3.46', '8.24'][at]!));
  cells(1).forEach((cell, at) => expect(cell).toHaveTextContent(['1,850,000', '2,400,000', '0', '15'][at]!));
  expect(screen.getByText('NDD0002 - Lần thứ: 2')).toBeOnTheScreen();
  expect(screen.getAllByText('1,250.75 kg ')).toHaveLength(2);
  fireEvent.press(screen.getByTestId(`${OWN}.order.0`));
  await until(() => has(VIEW));
  expect(screen.getByText('Chi tiết: NDD0001')).toBeOnTheScreen();
  // A row's text is its cells run together: name, total, cost and off-route cost. Here 600,000 is
  // 500,000 plus 100,000.
  expect(screen.getByTestId(`${VIEW}.partner.1`)).toHaveTextContent('Giao hàng Sao Việt600,000 500,000 100,000');
  expect(screen.getByTestId(`${VIEW}.partners.total`)).toHaveTextContent('Tổng chi phí NCC1,500,000 1,300,000 200,000');
  expect(screen.getByTestId(`${VIEW}.line.6`)).toHaveTextContent('Tỷ lệ lợi nhuận gộp (%)8.24');
  expect(screen.getByTestId(`${VIEW}.line.7`)).toHaveTextContent('Ghi chú :Giao trong giờ hành chính');
  // The order view lies over the detail and has its own prefixed header id, so this press closes
  // only the view; the plain header id below closes the detail.
  fireEvent.press(screen.getByTestId(`${VIEW}.ui.header.back`));
  await until(() => !has(VIEW));

  fireEvent.press(screen.getByTestId('ui.header.close'));
  await until(() => !has(`${OWN}.detail`));
  await openRow(0);
  fireEvent.press(screen.getByTestId(`${OWN}.order.0`));
  await until(() => has(VIEW));
  // An order without partners still has its total band, and without a note its lines end at index
  // 6.
  expect(has(`${VIEW}.partner.0`)).toBe(false);
  expect(has(`${VIEW}.partners.total`)).toBe(true);
  expect(has(`${VIEW}.line.7`)).toBe(false);
});
