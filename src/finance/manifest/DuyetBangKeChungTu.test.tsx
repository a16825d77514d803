/*
 * Drives the domestic and overseas approval screens against a test gateway, from the first waiting
 * search through filtering, deciding and reading the details. The helpers press what a user would
 * press, then wait until the request has gone out and its effect is drawn, so that no later step
 * acts on an old list. Requests are checked by their position among those sent: the first search
 * comes from opening the screen, later ones from a dated tab or from the reload after a decision.
 * The answer given to the confirmation question is shared by all tests and reset before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { nothingUnderWay } from '../../../test/scanWork';
import { holdsFor, until } from '../../../test/settle';
import { FileHelper } from '../../core/FileHelper';
import { MessageBox } from '../../ui/MessageBox';
import type { ScreenProps } from '../../routes';
import { TaiChinhCommands as Commands } from '../client/TaiChinh';
import DuyetBangKeChungTuNuocNgoai from './DuyetBangKeChungTuNuocNgoai';
import DuyetBangKeChungTuVietNam from './DuyetBangKeChungTuVietNam';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { sent, shown, asked } = approvalGateway();
const SEARCH = Commands.CallSearchDataFinance.BANG_KE_CHUNG_TU;
const DECIDE = Commands.CallApproveFinance.BANG_KE_CHUNG_TU;
const VN = 'DuyetBangKeChungTuVietNam';
const VN_OWN = 'finance.manifest';
const NN = 'DuyetBangKeChungTuNuocNgoai';
const NN_OWN = 'finance.manifestOverseas';
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

let answer: string;
beforeEach(() => {
  answer = 'ok';
  // `answer` is read when the question is asked, not when the mock is set up, so a test can change
  // it between two presses.
  asked().mockImplementation(() => Promise.resolve(answer));
});

const row = (tab: string, at: number) => screen.queryByTestId(`flow.${tab}.list.row.${at}`);
const button = (name: 'approve' | 'process' | 'cancel') => screen.queryByTestId(`flow.detail.actions.${name}`);
const reason = (id = VN_OWN) => screen.queryByTestId(`${id}.reason`);
/**
 * Looks at the first four rows only and skips the absent ones, so a list of five would still give
 * four titles. The title carries `FlowCode`, not `Code`: the card "BK01" belongs to the manifest
 * that the approval question calls BK-2024-001.
 */
const codes = (tab: string) =>
  [0, 1, 2, 3]
    .map((at) => row(tab, at))
    .filter((found) => found !== null)
    .map((found) => within(found).getByText(/^Mã bảng kê: /).props.children);

async function open(Screen: typeof DuyetBangKeChungTuVietNam | typeof DuyetBangKeChungTuNuocNgoai, route: string) {
  // Counted from here because one test opens two screens in turn and the searches of the first
  // stay recorded.
  const before = sent(SEARCH).length;
  // The two screens differ in the route name their props are typed with; the casts let one piece
  // of JSX draw either.
  const Drawn = Screen as typeof DuyetBangKeChungTuVietNam;
  render(<Drawn navigation={navigation as unknown as ScreenProps<'DuyetBangKeChungTuVietNam'>['navigation']} route={{ key: 'r', name: route } as never} />);
  // Waiting for row 0 means this helper suits only a waiting list that is not empty.
  await until(() => sent(SEARCH).length === before + 1 && row('waiting', 0) !== null);
}

async function openRow(tab: string, at: number) {
  fireEvent.press(row(tab, at)!);
  // The domestic detail is known by its tab title, the overseas one by its first label. The label
  // is matched as a whole text, so a card title such as "Mã bảng kê: BK01" does not end the wait
  // too early.
  await until(() => screen.queryByText('Thông tin bảng kê') !== null || screen.queryByText('Mã bảng kê:') !== null);
}

async function search(tab: 'approved' | 'canceled') {
  // Taken before the tab is pressed: the tab and the search button together must send exactly one
  // request, so a search sent by merely changing tabs would make the wait fail.
  const before = sent(SEARCH).length;
  fireEvent.press(screen.getByText(tab === 'approved' ? 'Đã duyệt' : 'Đã từ chối'));
  fireEvent.press(screen.getByTestId(`flow.${tab}.range.search`));
  // Sent, then its reply drawn: the screen at rest again.
  await until(() => sent(SEARCH).length === before + 1 && nothingUnderWay());
}

test('the waiting search is undated, highest code first; a dated search of one day ends the next; cards of decided tabs show the decision', async () => {
  await open(DuyetBangKeChungTuVietNam, VN);
  const [first] = sent(SEARCH);
  // The key order is checked apart, because `toEqual` ignores it.
  expect(Object.keys(first!)).toEqual(['FromDate', 'ToDate', 'IsGetWating', 'IsGetApproved', 'IsGetCancel', 'IsGetInProcessing']);
  expect(first).toEqual({ FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false });
  expect(codes('waiting')).toEqual(['Mã bảng kê: YC-004', 'Mã bảng kê: YC-003', 'Mã bảng kê: BK01']);
  expect(screen.queryByText('Thời gian duyệt:')).toBeNull();

  await search('approved');
  const today = new Date();
  // Built from the local parts of the date; `toISOString` would give the UTC day, which can be
  // another one near midnight.
  const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // The end date is the day after the chosen one. The `Date` constructor carries over the month:
  // 31 March plus one is day 32 of March, which becomes 1 April.
  expect(sent(SEARCH)[1]).toMatchObject({ FromDate: day(today), ToDate: day(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)), IsGetApproved: true });
  // Today finds nothing; the seed decisions are on 2 March 2024.
  expect(screen.getByTestId('flow.approved.list.empty')).toBeTruthy();
});

test('the domestic filter keeps "BK01" for "bk" once 650 ms have passed after the last key, diacritics aside', async () => {
  await open(DuyetBangKeChungTuVietNam, VN);
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'b');
  await holdsFor(() => codes('waiting').length === 3, 300);
  // The second key falls within the wait of the first, so the list must still hold all three rows
  // for another 300 ms.
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'bk');
  await holdsFor(() => codes('waiting').length === 3, 300);
  expect(codes('waiting')).toHaveLength(3);
  await until(() => codes('waiting').length === 1);
  // Only `FlowCode` may match. The card YC-003 has the code BK-2024-003, so matching on `Code` as
  // well would have kept it for "bk".
  expect(codes('waiting')).toEqual(['Mã bảng kê: BK01']);
  // Lower case and an accent on the first letter: both must be ignored for "ýc-00" to find YC-004
  // and YC-003.
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ýc-00');
  await until(() => codes('waiting').length === 2);
  expect(codes('waiting')).toEqual(['Mã bảng kê: YC-004', 'Mã bảng kê: YC-003']);
});

test('approve asks with the code, sends an empty note, shows the timed message, closes and reloads the waiting list', async () => {
  await open(DuyetBangKeChungTuVietNam, VN);
  await openRow('waiting', 2);
  expect(reason()).toBeTruthy();
  fireEvent.press(button('approve')!);
  // Three effects are awaited together: the decision sent, the list searched a second time and the
  // detail closed.
  await until(() => sent(DECIDE).length === 1 && sent(SEARCH).length === 2 && screen.queryByText('Thông tin bảng kê') === null);
  expect(asked().mock.calls[0]).toEqual(['Bạn có chắc chắn duyệt bảng kê BK-2024-001', 'Duyệt bảng ke', 'ok-cancel']);
  // An approval passes with the reason left empty, unlike a rejection, and sends the Id inside a
  // list even for one manifest.
  expect(sent(DECIDE)[0]).toEqual({ FlowDataIds: ['bk1'], StateCode: 'CHO_DUYET_PTBP', Note: '', IsApprove: true, IsCancel: false });
  expect(shown()).toEqual(['Duyệt thành công']);
  expect(jest.mocked(MessageBox.ShowMessageWithTimeout).mock.calls[0]?.[0]).toBe('Duyệt thành công');
  // The approved manifest has left the reloaded list, so two of the three cards remain.
  await until(() => codes('waiting').length === 2);
});

test('a blank reject reason is refused after the question: focus, only "Từ chối" left, nothing sent; then a reason goes through', async () => {
  await open(DuyetBangKeChungTuVietNam, VN);
  await openRow('waiting', 1);
  // Spaces only, so the check has to trim; a plain test for an empty string would let this
  // through.
  fireEvent.changeText(reason()!, '   ');
  fireEvent.press(button('cancel')!);
  await until(() => jest.mocked(MessageBox.ShowError).mock.calls.length === 1);
  // The question is asked before the reason is checked, so it is recorded even though the
  // rejection is then refused.
  expect(asked().mock.calls[0]).toEqual(['Bạn có chắc chắn từ chối đề nghị BK-2024-003', 'Từ chối bảng kê', 'ok-cancel']);
  expect(jest.mocked(MessageBox.ShowError).mock.calls[0]?.[0]).toBe('Vui lòng nhập lý do từ chối');
  // After the refusal only the reject button stays, and the detail remains open for the reason to
  // be typed.
  await until(() => button('approve') === null);
  expect(button('cancel')).toBeTruthy();
  expect(sent(DECIDE)).toEqual([]);

  fireEvent.changeText(reason()!, 'Thiếu hóa đơn');
  // The whole path runs again, question included; `answer` is still 'ok', and this time the reason
  // is sent as the `Note`.
  fireEvent.press(button('cancel')!);
  await until(() => sent(DECIDE).length === 1 && shown().includes('Từ chối thành công'));
  expect(sent(DECIDE)[0]).toEqual({ FlowDataIds: ['bk3'], StateCode: 'CHO_DUYET_PTBP', Note: 'Thiếu hóa đơn', IsApprove: false, IsCancel: true });
});

test('"Huỷ" on a manifest without an Id sends and shows nothing; "Đồng ý" shows the missing Id', async () => {
  await open(DuyetBangKeChungTuNuocNgoai, NN);
  // The first overseas row is the manifest without an Id.
  await openRow('waiting', 0);
  answer = 'cancel';
  fireEvent.press(button('approve')!);
  await until(() => asked().mock.calls.length === 1);
  // Nothing is expected to happen here, so there is no event to wait for; the short hold gives a
  // late error or request time to show up.
  await holdsFor(() => jest.mocked(MessageBox.ShowError).mock.calls.length === 0 && sent(DECIDE).length === 0, 50);
  expect(jest.mocked(MessageBox.ShowError)).not.toHaveBeenCalled();
  answer = 'ok';
  fireEvent.press(button('approve')!);
  await until(() => jest.mocked(MessageBox.ShowError).mock.calls.length === 1);
  // The missing Id is reported only once the question has been accepted, and it stops the decision
  // before anything is sent.
  expect(jest.mocked(MessageBox.ShowError).mock.calls[0]?.[0]).toBe('Không lấy được Id tờ trình.');
  expect(sent(DECIDE)).toEqual([]);
});

test('the domestic header: amounts in đồng from numbers and numeric texts, the files in order each fetched on its press, the dialogs open and close', async () => {
  // Stubbed so that a press records the file asked for and opens nothing.
  const view = jest.spyOn(FileHelper, 'ViewFile').mockImplementation(() => undefined);
  await open(DuyetBangKeChungTuVietNam, VN);
  await openRow('waiting', 2);
  const info = within(screen.getByTestId(`${VN_OWN}.info`));
  // Gives a list with one entry for each place the label occurs, so an expected list of one also
  // proves that the row is not repeated.
  const valueOf = (label: string) => {
    const labels = info.getAllByText(label);
    return labels.map((found) => {
      const rowView = found.parent!.parent!;
      return within(rowView).getAllByText(/.*/).map((text) => text.props.children).slice(1).join('|');
    });
  };
  expect(valueOf('Thành tiền:')).toEqual(['1.500 đ']);
  expect(valueOf('Tiền VAT:')).toEqual(['150 đ']);
  // The UTC times in local time (UTC+7), as the card shows the day.
  expect(valueOf('Thời gian tạo:')).toEqual(['01-03-2024 09:30:00']);
  expect(info.queryByText('Lý do duyệt/từ chối:')).toBeNull();
  expect(screen.getByTestId(`${VN_OWN}.file.0`)).toHaveTextContent(/a\.pdf/);
  expect(screen.getByTestId(`${VN_OWN}.file.1`)).toHaveTextContent(/b\.jpg/);
  fireEvent.press(screen.getByTestId(`${VN_OWN}.file.1`));
  // The full call list is compared: drawing the files or opening the detail must not have fetched
  // one, and the press asks for the second file only.
  expect(view.mock.calls).toEqual([[expect.objectContaining({ Url: '/files/b.jpg', OriginName: 'b', Extension: '.jpg' })]]);

  fireEvent.press(screen.getByText('Chi tiết bảng kê'));
  fireEvent.press(screen.getByTestId(`${VN_OWN}.line.1`));
  // A function, not a stored node, because the sheet is looked up anew after it opens and again
  // after it closes.
  const sheet = () => screen.queryByTestId(`${VN_OWN}.lineSheet.rows`);
  await until(() => sheet() !== null);
  // Two rows hold this same amount, so `getByText`, which fails on more than one match, cannot be
  // used.
  expect(within(sheet()!).getAllByText('1.650 đ')).toHaveLength(2);
  expect(within(sheet()!).getByText('KM02')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${VN_OWN}.lineSheet.ui.header.back`));
  await until(() => sheet() === null);

  fireEvent.press(screen.getByText('Chi tiết hóa đơn'));
  fireEvent.press(screen.getByTestId(`${VN_OWN}.invoice.0`));
  await until(() => screen.queryByTestId(`${VN_OWN}.invoiceSheet.rows`) !== null);
  expect(within(screen.getByTestId(`${VN_OWN}.invoiceSheet.rows`)).getByText('Tên đối tượng hóa đơn hóa đơn:')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${VN_OWN}.invoiceSheet.ui.header.back`));
  await until(() => screen.queryByTestId(`${VN_OWN}.invoiceSheet.rows`) === null);
});

test('a USD manifest still shows đồng, a missing amount "0 đ"; the overseas sheet shows its currency and leaves out a blank account', async () => {
  await open(DuyetBangKeChungTuVietNam, VN);
  await openRow('waiting', 1);
  const info = within(screen.getByTestId(`${VN_OWN}.info`));
  expect(info.getByText('USD')).toBeTruthy();
  // The currency row says USD while the amounts keep the đồng sign, on purpose in this view; the
  // overseas sheet below writes "60 USD" for its own.
  expect(info.getAllByText('60 đ')).toHaveLength(2);
  expect(info.getByText('0 đ')).toBeTruthy();
  // The first screen is removed before the second is drawn, so only one approval screen is mounted
  // at a time.
  screen.unmount();

  await open(DuyetBangKeChungTuNuocNgoai, NN);
  await openRow('waiting', 1);
  const sheet = within(screen.getByTestId(`${NN_OWN}.info`));
  expect(sheet.getByText('60 USD')).toBeTruthy();
  // The account is blank but the bank is given: each of the two rows is decided by its own field.
  expect(sheet.queryByText('Số tài khoản:')).toBeNull();
  expect(sheet.getByText('Ngân hàng:')).toBeTruthy();
  expect(sheet.queryByText('Ảnh chứng từ: ')).toBeNull();
  expect(reason(NN_OWN)).toBeTruthy();
});

test('a decided manifest opens without buttons or reason input, with its earlier reason and the decision on its card', async () => {
  // Only the clock is set: the date boxes start on 2 March 2024, the seed's day of decisions.
  jest.useFakeTimers({ now: new Date(2024, 2, 2, 12), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
  // The clock is put back in `finally`, so a failed expectation here cannot leave the set date to
  // the tests that follow.
  try {
    await open(DuyetBangKeChungTuVietNam, VN);
    await search('canceled');
    // The clock stands at noon on 2 March, so the untouched date boxes give 2 March, and the end
    // is sent as 3 March.
    expect(sent(SEARCH)[1]).toMatchObject({ FromDate: '2024-03-02', ToDate: '2024-03-03', IsGetCancel: true, IsGetWating: false });
    const card = within(row('canceled', 0)!);
    expect(card.getByText('Thời gian từ chối:')).toBeTruthy();
    expect(card.getByText('Thiếu hóa đơn')).toBeTruthy();
    expect(card.queryByText('Thời gian duyệt:')).toBeNull();
    await openRow('canceled', 0);
    expect(button('approve')).toBeNull();
    expect(button('cancel')).toBeNull();
    expect(reason()).toBeNull();
    // This row shows the stored reason of a decided manifest. The waiting detail leaves it out, as
    // the header test checks.
    expect(within(screen.getByTestId(`${VN_OWN}.info`)).getByText('Lý do duyệt/từ chối:')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
