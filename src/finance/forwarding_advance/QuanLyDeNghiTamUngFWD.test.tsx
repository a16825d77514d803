/*
 * Drives the forwarding advance screen from its waiting list through the detail to a decision,
 * then checks the detail views and the operations hook on their own. The mocked gateway supplies
 * the records, and the tests read back the payloads sent, the questions asked and the messages
 * shown. Screen tests call `open` before `openRow`, since a row can be pressed only once the list
 * is drawn. Dialog replies come from the shared `answer`, which a test may change between two
 * presses.
 */
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { MessageBox } from '../../ui/MessageBox';
import type { ScreenProps } from '../../routes';
import { TaiChinhCommands as Commands } from '../client/TaiChinh';
import { DuyetDeNghiTamUngFWDProvider, useDuyetDeNghiTamUngFWDContext } from '../approval_frame/FinanceApprovalState';
import QuanLyDeNghiTamUngFWD from './QuanLyDeNghiTamUngFWD';
import { useDuyetDeNghiTamUngFWDHooks } from './quanLyDeNghiTamUngFWDOperations';
import { costLineRows, ItemInfoTamUngFWD } from './TamUngFWDViews';
import type { CostTamUngYeuCau } from './CostTamUngYeuCau';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { sent, shown, asked } = approvalGateway();
const SEARCH = Commands.CallSearchDataFinance.DE_NGHI_TAM_UNG_FWD;
const DECIDE = Commands.CallApproveTamUngFWD;
const ID = 'QuanLyDeNghiTamUngFWD';
const OWN = 'finance.forwardingAdvance';
/**
 * `addListener` returns a function, as React Navigation's does, so that code which unsubscribes
 * has something to call.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

let answer: string;
beforeEach(() => {
  answer = 'ok';
  // The arrow reads `answer` when a question is asked, not when the mock is set up, so a test can
  // switch from "cancel" to "ok" midway.
  asked().mockImplementation(() => Promise.resolve(answer));
});

/**
 * The query variants give null for a missing element instead of throwing, which lets the waits
 * below poll for both presence and absence.
 */
const row = (tab: string, at: number) => screen.queryByTestId(`flow.${tab}.list.row.${at}`);
const button = (name: 'approve' | 'process' | 'cancel') => screen.queryByTestId(`flow.detail.actions.${name}`);
const reason = () => screen.queryByTestId(`${OWN}.reason`);
const errors = () => jest.mocked(MessageBox.ShowError).mock.calls.map((call) => call[0]);
/**
 * Reads the card headers at the first four positions only and drops the empty ones, so three drawn
 * cards give three codes.
 */
const codes = () =>
  [0, 1, 2, 3]
    .map((at) => row('waiting', at))
    .filter((found) => found !== null)
    .map((found) => within(found).getByText(/^Mã đề nghị: /).props.children);

async function open() {
  render(<QuanLyDeNghiTamUngFWD navigation={navigation as unknown as ScreenProps<'QuanLyDeNghiTamUngFWD'>['navigation']} route={{ key: 'r', name: ID } as never} />);
  // Waits for the third card as well as the search, because the request goes out before its rows
  // are drawn.
  await until(() => sent(SEARCH).length === 1 && row('waiting', 2) !== null);
}

async function openRow(at: number) {
  fireEvent.press(row('waiting', at)!);
  await until(() => screen.queryByText('Thông tin tạm ứng') !== null && reason() !== null);
}

/** The value texts of the info rows labelled `label`. */
const valueOf = (label: string) =>
  within(screen.getByTestId(`${OWN}.info`))
    .getAllByText(label)
    .map((found) => within(found.parent!.parent!).getAllByText(/.*/).map((text) => text.props.children).slice(1).join('|'));

test('the waiting list by request code, highest first; approve asks with the code and sends the key with "DUYET" and the empty reason', async () => {
  await open();
  expect(sent(SEARCH)[0]).toEqual({ FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false });
  expect(codes()).toEqual(['Mã đề nghị: FWD-004', 'Mã đề nghị: FWD-003', 'Mã đề nghị: FWD-001']);
  // With the highest code first, position 2 is the lowest of the three, FWD-001.
  await openRow(2);
  fireEvent.press(button('approve')!);
  // The second search is the reload after the decision, and the list falls from three cards to
  // two.
  await until(() => sent(DECIDE).length === 1 && sent(SEARCH).length === 2 && codes().length === 2);
  expect(asked().mock.calls[0]).toEqual(['Bạn có chắc chắn duyệt đơn FWD-001', 'Duyệt đề nghị', 'ok-cancel']);
  // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
  expect(JSON.stringify(sent(DECIDE)[0])).toBe('{"DataCodeYeuCau":"YC-FWD-001","ActionCode":"DUYET","GhiChuDuyet":""}');
  expect(shown()).toEqual(['Duyệt thành công']);
});

test('a blank reject reason, once agreed to, hides "Duyệt" until a waiting record is opened again; a typed one sends "TU_CHOI"', async () => {
  await open();
  await openRow(1);
  // Two spaces are not an empty string, yet they must count as no reason.
  fireEvent.changeText(reason()!, '  ');
  fireEvent.press(button('cancel')!);
  await until(() => errors().length === 1);
  // The question comes before the reason is checked, so it has been asked even though the
  // rejection then fails.
  expect(asked().mock.calls[0]).toEqual(['Bạn có chắc chắn từ chối đề nghị FWD-003', 'Từ chối đề nghị', 'ok-cancel']);
  expect(errors()).toEqual(['Vui lòng nhập lý do từ chối']);
  await until(() => button('approve') === null);
  expect(sent(DECIDE)).toEqual([]);

  fireEvent.press(within(screen.getByTestId('flow.detail')).getByTestId('ui.header.close'));
  await until(() => reason() === null);
  // Reopening the same record is what brings the approve button back; closing the detail is only
  // the way there.
  await openRow(1);
  await until(() => button('approve') !== null);
  fireEvent.changeText(reason()!, 'Sai đơn giá');
  fireEvent.press(button('cancel')!);
  await until(() => shown().includes('Từ chối thành công'));
  expect(sent(DECIDE)).toEqual([{ DataCodeYeuCau: 'YC-FWD-003', ActionCode: 'TU_CHOI', GhiChuDuyet: 'Sai đơn giá' }]);
});

test('a request without its back-office key is refused after the question; "Huỷ" sends nothing', async () => {
  await open();
  await openRow(0);
  answer = 'cancel';
  fireEvent.press(button('approve')!);
  await until(() => asked().mock.calls.length === 1);
  // A wait for "nothing sent" would pass at once, so the condition is watched over a span to catch
  // a late send or error.
  await holdsFor(() => sent(DECIDE).length === 0 && errors().length === 0, 50);
  answer = 'ok';
  fireEvent.press(button('approve')!);
  await until(() => errors().length === 1);
  expect(errors()).toEqual(['Không lấy được DataCodeYeuCau tờ trình.']);
  expect(sent(DECIDE)).toEqual([]);
});

test('the cost lines lowest order first: the 1900 line has no revenue date, on its card or in its dialog; the undated one an empty row', async () => {
  await open();
  await openRow(2);
  expect(valueOf('Tổng số tiền yêu cầu:')).toEqual(['3.300.000 đ']);
  // The pattern is anchored at both ends, so any extra text, such as a file extension, would fail.
  expect(screen.getByTestId(`${OWN}.file.0`)).toHaveTextContent(/^• hop-dong-van-chuyen ⤓$/);
  fireEvent.press(screen.getByTestId(`${OWN}.tabs.tab.detail`));
  const card = (at: number) => within(screen.getByTestId(`${OWN}.line.${at}`));
  expect([0, 1, 2, 3].map((at) => card(at).getByText(/^Mã đơn hàng: /).props.children)).toEqual(['Mã đơn hàng: DH-0001', 'Mã đơn hàng: DH-0002', 'Mã đơn hàng: DH-0003', 'Mã đơn hàng: DH-0004']);
  expect(card(0).getByText('28-02-2024')).toBeTruthy();
  // The 1900 date drops the whole row, while a missing date on the next card keeps the label with
  // an empty value.
  expect(card(1).queryByText('Ngày doanh thu:')).toBeNull();
  expect(card(2).getByText('Ngày doanh thu:')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${OWN}.line.1`));
  await until(() => screen.queryByTestId(`${OWN}.lineSheet.rows`) !== null);
  const sheet = within(screen.getByTestId(`${OWN}.lineSheet.rows`));
  // This row is in the dialog for every line, so finding it shows the rows are drawn and the
  // absence checked next means something.
  expect(sheet.getByText('Số tiền được duyệt:')).toBeTruthy();
  expect(sheet.queryByText('Ngày doanh thu:')).toBeNull();
});

test('dialog rows: a line without amounts shows "0 đ", an undated line an empty revenue date', () => {
  const rows = Object.fromEntries(costLineRows({ MaBangKe: 'DH-0004', NgayDoanhThu: null }));
  // Keyed by label, an omitted row would read as undefined, so '' proves that the row is there but
  // blank.
  expect([rows['Số tiền YC chưa  VAT:'], rows['Tiền VAT:'], rows['Số tiền yêu cầu:'], rows['Ngày doanh thu:'], rows['Số tiền được duyệt:']]).toEqual(['0 đ', '0 đ', '0 đ', '', '']);
});

/**
 * Puts the record into the provider's state from an effect, so the view beside it first draws
 * without a record. Tests therefore wait for the code to appear.
 */
function Selected({ item }: { item: CostTamUngYeuCau }) {
  const { setItemSelected } = useDuyetDeNghiTamUngFWDContext();
  useEffect(() => setItemSelected?.(item as Record<string, unknown>), [item, setItemSelected]);
  return null;
}

const WithRequest = ({ item, mode }: { item: CostTamUngYeuCau; mode: 'approved' | 'waiting' }) => (
  <DuyetDeNghiTamUngFWDProvider>
    <Selected item={item} />
    <ItemInfoTamUngFWD type={mode} />
  </DuyetDeNghiTamUngFWDProvider>
);

test('a decided request without attachments or total: "File đính kèm:" alone, "0 đ", the earlier reason and no input', async () => {
  render(<WithRequest item={{ MaTamUng: 'FWD-005', GhiChuDuyet: 'Sai số tiền', FileUrlInfos: null }} mode="approved" />);
  await until(() => screen.queryByText('FWD-005') !== null);
  expect(valueOf('Tổng số tiền yêu cầu:')).toEqual(['0 đ']);
  expect(valueOf('Lý do duyệt/từ chối:')).toEqual(['Sai số tiền']);
  expect(screen.getByText('File đính kèm:')).toBeTruthy();
  expect(screen.queryByTestId(`${OWN}.file.0`)).toBeNull();
  expect(reason()).toBeNull();
});

test('a from-day after the to-day is refused with the screen\'s own text; 1 to 5 May asks from 1 May up to 6 May', async () => {
  const { result } = renderHook(() => useDuyetDeNghiTamUngFWDHooks(), { wrapper: DuyetDeNghiTamUngFWDProvider });
  const set = result.current;
  // Months count from zero in `Date`, so 4 is May: 6 May to 5 May is refused.
  expect(set.RangeCheck!(new Date(2026, 4, 6), new Date(2026, 4, 5))).toBe(false);
  expect(errors()).toEqual(['Từ ngày nhỏ hơn đến ngày']);
  // The hours, 15 and 9, are dropped, and the end moves on one day, from 5 May to 2026-05-06.
  await expect(set.GetApprovedData!(new Date(2026, 4, 1, 15), new Date(2026, 4, 5, 9))).resolves.toEqual([]);
  expect(sent(SEARCH)).toEqual([{ FromDate: '2026-05-01', ToDate: '2026-05-06', IsGetWating: false, IsGetApproved: true, IsGetCancel: false, IsGetInProcessing: false }]);
});
