/*
 * Drives the compensation approval screen and its client against a gateway started for the tests,
 * checking both what the screen shows and the exact commands it sends. Most screen tests render
 * the list, open a row with `openRow` and act on the detail; one enters through route parameters
 * instead. Requests are read back by command name through `sent`, messages through `shown`, and
 * toasts through one shared recorder. Replies can be replaced by queueing a fault before the
 * request that should receive it. Waiting goes through `until`, because lists, sheets and
 * decisions settle asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { FlowStatus } from '../../flow/FlowStatus';
import { downloadToDocuments } from '../../platform/files';
import { DatePicker } from '../../ui/widgets/DatePicker';
import DuyetDenBu from './DuyetDenBu';
import { QuanLyChatLuongClients, QuanLyChatLuongCommands } from './QuanLyChatLuongClients';
import { fakeNavigation as navigation, flowListIdle as idle, hasText } from '../../../test/flowScreen';
import { recordToasts } from '../../../test/shownMessages';
import { LOST_AFTER_HANDLING, failuresIn, pendingCodes } from '../../../test/lostReply';
import { LocalStorage } from '../../core/LocalStorage';
import { SEED_ACCOUNTS } from '../../../test-gateway/areas/accounts';

// Jest hoists these mock calls above the imports, so the factory must `require` its helper itself;
// an imported name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// `downloadToDocuments` is a bare mock that returns undefined until a test gives it a result, as
// the download test does.
jest.mock('../../platform/files', () => ({ downloadToDocuments: jest.fn(), downloadFolder: () => 'file:///docs/Download/' }));
jest.mock('../../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const { gateway, sent, shown, asked } = approvalGateway();
const SEARCH = QuanLyChatLuongCommands.DuyetDenBuGetDataDonDuyet;
const DECIDE = QuanLyChatLuongCommands.DuyetDenBuRequestDuyetDon;

const toasts = recordToasts();

/**
 * The cast drops the screen's own prop types, so a test can pass just `navigation`, or a
 * hand-written `route`.
 */
const Screen = DuyetDenBu as unknown as (props: Record<string, unknown>) => React.JSX.Element;
/**
 * The pattern is anchored at both ends, so only the rows themselves count, not elements inside a
 * row whose ids carry a further suffix.
 */
const rows = () => screen.queryAllByTestId(/^flow\.waiting\.list\.row\.\d+$/);
const detail = () => screen.queryByTestId('finance.compensation.detail');

/**
 * Opens the zero-based row of the waiting list and returns once its detail is on screen. It
 * insists on exactly two rows, so a test that queues its own search reply must supply two reports
 * or this wait never ends.
 */
async function openRow(index: number) {
  render(<Screen navigation={navigation()} />);
  await until(() => rows().length === 2 && idle());
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  await until(() => detail() !== null);
}

test('the client: the waiting search without dates, the dated ones dates first as chosen, the approval with IsEdit after the state; an empty list stays empty', async () => {
  // The queued reply is used by the next search, so only the first call gets the empty list; it
  // must come back as `[]`, since null is the client's sign of failure.
  gateway().state.queueFault(SEARCH, { kind: 'reply', body: { _meta: { IsError: false }, _data: { List: [] } } });
  expect(await QuanLyChatLuongClients.DuyetDenBuGetDataDonDuyet(null, null, FlowStatus.Waiting)).toEqual([]);
  await QuanLyChatLuongClients.DuyetDenBuGetDataDonDuyet('2026-12-01', '2026-12-31', FlowStatus.ApproveLog);
  await QuanLyChatLuongClients.DuyetDenBuRequestDuyetDon(['db-101'], 'CHO_DUYET_DEN_BU', 'Đồng ý', FlowStatus.ApproveLog);
  // Comparing the serialized text pins the order of the keys as well as their values, which
  // `toEqual` on objects would ignore. The waiting search must also lack both date keys entirely.
  expect(JSON.stringify(sent(SEARCH))).toBe(
    JSON.stringify([
      { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, MaBienBan: '' },
      { FromTimeApprove: '2026-12-01', ToTimeApprove: '2026-12-31', IsGetWating: false, IsGetApproved: true, IsGetCancel: false, MaBienBan: '' },
    ]),
  );
  expect(JSON.stringify(sent(DECIDE))).toBe(
    '[{"FlowDataIds":["db-101"],"StateCode":"CHO_DUYET_DEN_BU","IsEdit":false,"Note":"Đồng ý","IsApprove":true,"IsCancel":false,"IsConfirmReceive":false}]',
  );
});

test('the detail: customer line, rates in the table and the sheet, attachments by category, one download for two taps', async () => {
  // The promise executor runs at once and hands its `resolve` to `finish`, so the download stays
  // pending until the test ends it. That leaves time to observe the spinner and the second tap.
  let finish: (value: { status: number; uri: string }) => void = () => undefined;
  (downloadToDocuments as jest.Mock).mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await openRow(0);
  expect(within(screen.getByTestId('finance.compensation.detail.customer')).getByText('REF-0107 - KH0107 ( Doanh nghiệp )')).toBeTruthy();
  expect(within(screen.getByTestId('finance.compensation.detail.line.0')).getByText('5.000.000 VND (100) %')).toBeTruthy();
  // Both amounts on this line read the same and the match is on the whole text, so finding two
  // also proves that an absent rate adds no bracket.
  expect(within(screen.getByTestId('finance.compensation.detail.line.1')).getAllByText('200.000 VND')).toHaveLength(2);
  // A line without attachments opens nothing.
  fireEvent.press(screen.getByTestId('finance.compensation.detail.line.1'));
  // Absence has to be watched for a while: a single check right after the tap would pass even if
  // the sheet opened a moment later.
  await holdsFor(() => screen.queryByTestId('finance.compensation.sheet') === null, 50);
  expect(screen.queryByTestId('finance.compensation.sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('finance.compensation.detail.line.0'));
  await until(() => screen.queryByTestId('finance.compensation.sheet') !== null);
  expect(hasText('Tỷ lệ kết luận đền bù: 60(%)')).toBe(true);
  expect(hasText('Chứng từ giá trị hàng')).toBe(true);
  // The number at the end counts within the category, so this is the second file under `CHUNG_TU`.
  // Both taps fall before the download ends, and only one may reach `downloadToDocuments`.
  fireEvent.press(screen.getByTestId('finance.compensation.sheet.file.CHUNG_TU.1'));
  fireEvent.press(screen.getByTestId('finance.compensation.sheet.file.CHUNG_TU.1'));
  await until(() => screen.queryByTestId('finance.compensation.sheet.file.CHUNG_TU.1.busy') !== null);
  expect(downloadToDocuments).toHaveBeenCalledTimes(1);
  // Resolving inside an async `act`, with one extra microtask, lets the state updates that follow
  // the download run before the test goes on.
  await act(async () => {
    finish({ status: 200, uri: 'file:///docs/phieu-gui.pdf' });
    await Promise.resolve();
  });
  await until(() => screen.queryByTestId('finance.compensation.sheet.file.CHUNG_TU.1.busy') === null);
});

test('a report without lines, payers or forms shows none of the boxes; a rate absent reads "0(%)" in the sheet', async () => {
  // The first report covers three ways of having nothing: an empty `ChiTiet`, a null `NguonDenBu`
  // and no `HinhThucDenBu` at all. The second has a file but no categories, so its sheet opens yet
  // has no attachment box.
  gateway().state.queueFault(SEARCH, {
    kind: 'reply',
    body: {
      _meta: { IsError: false },
      _data: {
        List: [
          { Id: 'a', MaBienBan: 'DB2', StateCode: 'S', MaKhachHang: 'KH1', ChiTiet: [], NguonDenBu: null },
          { Id: 'b', MaBienBan: 'DB1', StateCode: 'S', ChiTiet: [{ MaChiTiet: 'L1', DanhMucFiles: [], FileUrlInfos: [{ DanhMuc: 'X', OriginName: 'f', Url: '/f' }] }] },
        ],
      },
    },
  });
  await openRow(0);
  // There is no reference code and no customer type, so the composed value is the code followed by
  // the separating blank.
  expect(within(screen.getByTestId('finance.compensation.detail.customer')).getByText('KH1 ')).toBeTruthy();
  for (const box of ['lines', 'payers', 'forms']) expect(screen.queryByTestId(`finance.compensation.detail.${box}`)).toBeNull();
  fireEvent.press(screen.getByTestId('ui.header.close'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1'));
  await until(() => detail() !== null);
  fireEvent.press(screen.getByTestId('finance.compensation.detail.line.0'));
  await until(() => screen.queryByTestId('finance.compensation.sheet') !== null);
  expect(hasText('Tỷ lệ khách hàng yêu cầu đền bù: 0(%)')).toBe(true);
  expect(screen.queryByTestId('finance.compensation.sheet.files')).toBeNull();
});

test('a reject without a reason stops after "Có"; with one it goes, toasted "Từ chối duyệt đơn", and the waiting list reloads', async () => {
  await openRow(0);
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  expect(asked()).toHaveBeenCalledWith(' Bạn có chắc chắn từ chối DB0101', undefined, 'yes-no');
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
  // Confirming is not enough: without a reason no decision may leave the device, and the detail
  // stays open for the reason to be typed.
  expect(sent(DECIDE)).toEqual([]);
  fireEvent.changeText(screen.getByTestId('finance.compensation.detail.reason'), 'Thiếu hoá đơn');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  // Waits for the whole outcome: the toast, the closed detail and the reloaded list, which drops
  // from two rows to one.
  await until(() => toasts.length === 1 && detail() === null && rows().length === 1 && idle());
  expect(toasts).toEqual([['Từ chối thành công!', 'Từ chối duyệt đơn', 'success']]);
  expect(sent(DECIDE)[0]).toMatchObject({ FlowDataIds: ['db-101'], Note: 'Thiếu hoá đơn', IsCancel: true });
});

test('DB0101 approved from the home tab with its reply lost: no failure, back, and the home tab lists it no more', async () => {
  expect(await pendingCodes(gateway(), SEED_ACCOUNTS.manager)).toContain('DB0101');
  await LocalStorage.SetSessionId(gateway().state.openSession('nv.duyet').SessionId);
  const nav = navigation();
  // The route parameters name the report, so the detail opens without a row being pressed.
  render(<Screen navigation={nav} route={{ key: 'r', name: 'DuyetDenBu', params: { dataCode: 'DB0101', typeNavigate: 'ToTrinhDashBoard', type: 0 } }} />);
  await until(() => detail() !== null);
  // Queued only after the detail is open, so that it meets the approval and not an earlier
  // request.
  gateway().state.queueFault(DECIDE, LOST_AFTER_HANDLING);
  fireEvent.press(screen.getByTestId('DuyetDenBu.flow.detail.actions.approve'));
  await until(() => nav.goBack.mock.calls.length === 1 && toasts.length === 1);
  expect(failuresIn([...shown(), ...toasts])).toEqual([]);
  expect(toasts[0]?.[2]).toBe('success');
  // Exactly one decision was sent, so the success was not reached by sending the approval again.
  expect(sent(DECIDE)).toHaveLength(1);
  expect(await pendingCodes(gateway(), SEED_ACCOUNTS.manager)).not.toContain('DB0101');
});

test('dated searches compare days: "Từ" left as opened and today picked in "đến" searches today; a start day after the end day is refused and nothing is sent', async () => {
  render(<Screen navigation={navigation()} />);
  await until(() => rows().length === 2 && idle());
  fireEvent.press(screen.getByTestId('flow.tabs.tab.2'));
  // Finds the picker by its `testID` prop so that `onChange` can be called directly, without going
  // through the platform's date dialog.
  const picker = (id: string) => screen.UNSAFE_getAllByType(DatePicker).find((node) => (node.props as { testID?: string }).testID === id);
  const pick = (id: string, date: Date) => act(() => (picker(id)?.props as { onChange: (date: Date) => void }).onChange(date));
  const now = new Date();
  // Midnight today is earlier than any later moment of the same day, so comparing instants instead
  // of days could refuse this range.
  pick('flow.canceled.range.to', new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  fireEvent.press(screen.getByTestId('flow.canceled.range.search'));
  // The first search is the waiting list loaded on opening, the second the dated one.
  await until(() => sent(SEARCH).length === 2 && idle());
  expect(shown()).toEqual([]);
  // The `Date` constructor rolls over, so on 31 December day 32 becomes 1 January and the start is
  // still one day after the end.
  pick('flow.canceled.range.from', new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  fireEvent.press(screen.getByTestId('flow.canceled.range.search'));
  await until(() => shown().length === 1);
  expect(shown()).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  expect(sent(SEARCH)).toHaveLength(2);
});
