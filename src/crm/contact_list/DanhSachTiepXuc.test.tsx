/*
 * Drives the contact list screen through its search button against a test gateway, and compares
 * both the bodies sent and the cards, counts and messages shown. The helpers open the screen with
 * a route parameter, run one search to its end and tick statuses in a given order. Faults queued
 * on the gateway stand for error and empty replies and are used up by the next matching request.
 * The last tests call the client and the contact type text directly, without rendering the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DanhSachTiepXucCommands as C, DanhSachTiepXuc as Client, type ContactSearchRecord } from '../contact_records/DanhSachTiepXucClient';
import { DanhSachTiepXucScreen } from './DanhSachTiepXuc';
import { loaiTiepXucText } from '../contact_records/contactListRules';
import { screenGateway } from '../../../test/screenGateway';
import { until } from '../../../test/settle';
import type { ScreenProps } from '../../routes';
import { DatePicker } from '../../ui/widgets/DatePicker';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * The tests compare shown as a whole list, so it has to be empty when each of them starts.
 */
const { gateway, sent, shown } = screenGateway({ user: 'kinhdoanh' });
const ID = 'crm.contactList';


/**
 * Built from the local date parts, with the zero-based month raised by one. toISOString would give
 * the UTC date, which differs from the local one for part of the day.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const idle = () => screen.queryByTestId('ui.base.busy') === null;

/**
 * The parameter is unknown so that tests can pass values the route type does not allow, such as
 * "KHAC" or a String object.
 */
async function open(param: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), dispatch: jest.fn(), setOptions: jest.fn() };
  render(
    <DanhSachTiepXucScreen
      navigation={navigation as unknown as ScreenProps<'DanhSachTiepXuc'>['navigation']}
      route={{ key: 'r', name: 'DanhSachTiepXuc', params: param as ScreenProps<'DanhSachTiepXuc'>['route']['params'] }}
    />,
  );
  // Waiting here lets the screen take its line from the parameter; a search pressed earlier could
  // be refused for having no line.
  await until(idle);
  return navigation;
}

/**
 * The default count is worked out before the press, as one more than the requests sent so far, so
 * the helper works for a first or a later search.
 */
async function search(type: string, count = sent(type).length + 1) {
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  await until(() => sent(type).length === count && idle());
}

/**
 * The names are pressed in the order given, and the screen learns of the choice only through the
 * confirm press.
 */
function tickStatuses(...names: string[]) {
  fireEvent.press(screen.getByTestId(`${ID}.status`));
  for (const name of names) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByTestId(`${ID}.statusPicker.confirm`));
}

test('a search right after opening asks today as both days with no status, shows the count and the cards, and opens a card', async () => {
  const navigation = await open('NOI_DIA');
  expect(screen.getByText('Danh sách tiếp xúc nội địa')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('[Không có dữ liệu]');
  // Opening the screen sends nothing by itself; the list waits for the search button.
  expect(sent(C.GetDataTiepXuc.NOI_DIA)).toEqual([]);

  // A second press while the first search is out is dropped.
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  // Both presses happen before any reply, and the single body expected below proves that the
  // second was ignored.
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  await until(() => sent(C.GetDataTiepXuc.NOI_DIA).length === 1 && idle());
  const today = localDay(new Date());
  expect(sent(C.GetDataTiepXuc.NOI_DIA)).toEqual([{ FromDate: today, ToDate: today, TrangThai: '' }]);
  expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('Số lượng: 1');
  const card = screen.getByTestId(`${ID}.card.0`);
  expect(card).toHaveTextContent(/Mã tiếp xúc: TXND001/);
  expect(card).toHaveTextContent(/Nhân viên: Trịnh Thị Kinh Doanh - NV0030/);
  // There is no space after the colon here, as the label for the identity number is put together
  // without one.
  expect(card).toHaveTextContent(/Mã số thuế:0100001/);
  expect(card).toHaveTextContent(/Loại tiếp xúc:Tiếp xúc mới trực tiếp/);

  fireEvent.press(screen.getByTestId(`${ID}.card.0.open`));
  expect(navigation.navigate).toHaveBeenCalledWith('DanhSachTiepXucDetail', { item: expect.objectContaining({ MaTiepXuc: 'TXND001' }) });
});

test('the statuses go in the order they were ticked, reopen ticked, and an empty confirmation clears them', async () => {
  await open('NOI_DIA');
  // Ticked in this order, the codes must be sent as "DA_THAM_DINH,DANG_CHO_THAM_DINH".
  tickStatuses('Đã thẩm định', 'Đang chờ thẩm định');
  expect(screen.getByTestId(`${ID}.status.DA_THAM_DINH`)).toHaveTextContent(/Đã thẩm định$/);
  // Three weeks back to today: the seeded contacts of every state.
  const from = new Date(Date.now() - 21 * 86_400_000);
  // The first DatePicker in render order is the start date. Its onChange is called directly, so no
  // native date dialog is involved, and act applies the state change.
  act(() => screen.UNSAFE_getAllByType(DatePicker)[0]!.props.onChange(from));
  await search(C.GetDataTiepXuc.NOI_DIA);
  expect(sent(C.GetDataTiepXuc.NOI_DIA).at(-1)).toEqual({ FromDate: localDay(from), ToDate: localDay(new Date()), TrangThai: 'DA_THAM_DINH,DANG_CHO_THAM_DINH' });
  // The number sits in a nested Text, the second child of the count line after the label.
  expect(Number(screen.getByTestId(`${ID}.count`).props.children[1].props.children)).toBeGreaterThanOrEqual(21);
  expect(screen.getByTestId(`${ID}.card.1.marks.0.dung`)).toBeTruthy();

  fireEvent.press(screen.getByTestId(`${ID}.status`));
  // The picker takes its ticks from the screen's state when it reopens, so a confirmed choice is
  // still marked.
  expect(screen.getByTestId(`${ID}.statusPicker.item.0`).props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId(`${ID}.statusPicker.item.0`));
  fireEvent.press(screen.getByTestId(`${ID}.statusPicker.item.1`));
  // With both ticks removed, confirming hands back empty lists, which must clear the filter and
  // not keep the earlier one.
  fireEvent.press(screen.getByTestId(`${ID}.statusPicker.confirm`));
  expect(screen.queryByTestId(`${ID}.status.DA_THAM_DINH`)).toBeNull();
  await search(C.GetDataTiepXuc.NOI_DIA);
  expect(sent(C.GetDataTiepXuc.NOI_DIA).at(-1)?.TrangThai).toBe('');
});

test('a start after the end is refused and the list stays', async () => {
  await open('NOI_DIA');
  await search(C.GetDataTiepXuc.NOI_DIA);
  // The start moves one day ahead while the end stays at the time the screen opened.
  act(() => screen.UNSAFE_getAllByType(DatePicker)[0]!.props.onChange(new Date(Date.now() + 86_400_000)));
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  expect(shown).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  // Still only the first search was sent, and the card it brought stays on screen because a
  // refusal does not touch the list.
  expect(sent(C.GetDataTiepXuc.NOI_DIA)).toHaveLength(1);
  expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('Số lượng: 1');
});

test('another route parameter keeps the plain title and every search is refused', async () => {
  await open('KHAC');
  expect(screen.getByText('Danh sách tiếp xúc')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  // The message comes once per press, so a refused search does not block the next attempt.
  expect(shown).toEqual(['Đã có lỗi xảy ra vui lòng thử lại sau.', 'Đã có lỗi xảy ra vui lòng thử lại sau.']);
  // Without a line there is no single command to look up, so all envelopes are searched for any
  // contact search.
  expect(gateway().state.envelopes.filter((e) => e.type.includes('SearchMobile'))).toEqual([]);
});

test('the forwarding list has its title and command; an empty reply shows no count; an error reply shows the server message and empties the list', async () => {
  // A String object is not equal to the primitive "FWD" under strict comparison, yet the screen
  // must still recognise the line.
  await open(new String('FWD'));
  expect(screen.getByText('Danh sách tiếp xúc forwarding')).toBeTruthy();
  await search(C.GetDataTiepXuc.FWD);
  expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('Số lượng: 1');

  // The error is marked in the body. The screen shows the server's text and drops the card from
  // the search before, so old results do not pass for the new answer.
  gateway().state.queueFault(C.GetDataTiepXuc.FWD, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Máy chủ bận' } } });
  await search(C.GetDataTiepXuc.FWD);
  expect(shown).toEqual(['Máy chủ bận']);
  expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();

  gateway().state.queueFault(C.GetDataTiepXuc.FWD, { kind: 'reply', body: { _meta: {}, _data: { List: [] } } });
  await search(C.GetDataTiepXuc.FWD);
  expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('[Không có dữ liệu]');
  expect(screen.queryByTestId(`${ID}.count`)).toBeNull();
});

test('the client gives null for an empty list and a history without fields, and the history as it came otherwise', async () => {
  // The reply has no List at all, which must give the same null as an empty list.
  gateway().state.queueFault(C.GetDataTiepXuc.EXPRESS, { kind: 'reply', body: { _meta: {}, _data: {} } });
  expect(await Client.GetDataTiepXuc('2026-01-01', '2026-01-02', '', 'EXPRESS')).toBeNull();
  gateway().state.queueFault(C.GetDataLichSuThamDinh, { kind: 'reply', body: { _meta: {}, _data: {} } });
  expect(await Client.GetDataLichSuThamDinh('TXND002')).toBeNull();
  const history = await Client.GetDataLichSuThamDinh('TXND002');
  expect(history?.ListQLTT?.[0]).toMatchObject({ MaKetQua: 'DUNG', TenVaiTro: 'Quản lý trực tiếp' });
  // An unknown code makes the gateway answer with an error: the client shows that message itself
  // and returns null instead of throwing.
  expect(await Client.GetDataLichSuThamDinh('TXEX999')).toBeNull();
  expect(shown).toEqual(['Không tìm thấy tiếp xúc TXEX999']);
  expect(sent(C.GetDataLichSuThamDinh).at(-1)).toEqual({ MaTiepXuc: 'TXEX999' });
});

// "qua" stands before the form only for a contact by phone; in person the form follows the type
// name directly.
test.each<[string, Partial<ContactSearchRecord>, string]>([
  ['in person', { HinhThucTiepXuc: 'TRUC_TIEP', TenHinhThucTiepXuc: 'trực tiếp' }, 'Tiếp xúc mới trực tiếp'],
  ['by phone', { HinhThucTiepXuc: 'DIEN_THOAI', TenHinhThucTiepXuc: 'điện thoại' }, 'Tiếp xúc mới qua điện thoại'],
])('the card names a contact %s', (_how, form, text) => {
  expect(loaiTiepXucText({ MaTiepXuc: 'X', TenLoaiTiepXuc: 'Tiếp xúc mới', ...form })).toBe(text);
});
