/*
 * Drives the request list screens and their menu through a test gateway, checking both what a
 * screen sends and what it then draws. A test opens its screens in a navigation stack, presses
 * buttons or picks days, and waits after each step until no work is under way. After that it reads
 * the payloads from `sent`, the messages from `shown`, and the cards by their test ids. Expected
 * days are worked out from the current date, because the screens open on ranges around today.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { DanhSachDonClientsCommands as Commands } from '../own_requests/DanhSachDonClients';
import { DanhSachNghiPhep } from './DanhSachNghiPhep';
import { DSCheDoChamCongDB } from './DSCheDoChamCongDB';
import { DSDonDiMuonVeSom } from './DSDonDiMuonVeSom';
import { DSDonThayDoiKhungGio } from './DSDonThayDoiKhungGio';
import { DSNghiLuanPhien } from './DSNghiLuanPhien';
import { DSXinRaNgoai } from './DSXinRaNgoai';
import { QuanLyDanhSachDon } from './QuanLyDanhSachDon';
import { NOT_FOUND, RANGE_MESSAGE } from './RequestCard';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { NO_DATA } from '../../ui/screen/SearchLayout';
import { screenGateway } from '../../../test/screenGateway';
import { pressWhenShown } from '../../../test/pressed';
import { nothingUnderWay } from '../../../test/scanWork';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { myRequestDay } from '../../../test-gateway/areas/hr_requests/myRequests';

/**
 * `sent(type)` gives the payloads of one command and `shown` holds the message texts. Both leave
 * tests expect a single load of the same command, so these records have to start empty for each
 * test.
 */
const { gateway, sent, shown } = screenGateway();
// Jest lifts this call above the imports, so the factory has to fetch its module with `require`
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// The calendar itself is exercised in the browser; here it offers the day before and a day two months on.
jest.mock('react-native-ui-datepicker', () => {
  // Required inside the factory for the same reason: the file's imports are not available to a
  // lifted mock.
  const { createElement, Fragment } = require('react');
  const { Pressable } = require('react-native');
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86_400_000;
  function Calendar({ date, onChange }: { date: Date; onChange: (change: { date: Date }) => void }) {
    // Both buttons step from the `date` prop, not from today, so repeated picks add up: a to-day
    // moved back one day and then `later` ends 69 days ahead.
    return createElement(
      Fragment,
      null,
      createElement(Pressable, { testID: 'calendar.dayBefore', onPress: () => onChange({ date: new Date(date.getTime() - DAY) }) }),
      createElement(Pressable, { testID: 'calendar.later', onPress: () => onChange({ date: new Date(date.getTime() + 70 * DAY) }) }),
    );
  }
  // `__esModule` makes a default import resolve to `Calendar` itself instead of the whole object.
  return { __esModule: true, default: Calendar, useDefaultStyles: () => ({}) };
});


/**
 * Read once as the module loads and compared with the days the screens send.
 */
const today = myRequestDay();
/**
 * A day that many months from now, in the same 'YYYY-MM-DD' form the lists send, so the payloads
 * compare as plain strings.
 */
const monthFrom = (months: number) => DateTimeHelper.FormatDateTime(DateTimeHelper.AddMonths(new Date(), months), 'YYYY-MM-DD');

/** No busy overlay of a screen is drawn (a function screen's search shows one while it runs). */
const atRest = () => nothingUnderWay() && screen.queryAllByTestId(/\.ui\.(base|search)\.busy$/).length === 0;

/** The screens by route name; class screens typed by their own routes. `loaded`: the opening load has been sent. */
async function open(screens: Record<string, unknown>, loaded: () => boolean = () => true) {
  // The session must be stored before rendering, because some lists send their first search as
  // soon as they open.
  await LocalStorage.SetSessionId(gateway().state.openSession('giaonhan').SessionId);
  const view = renderStack(screens as Record<string, ComponentType<object>>);
  // `loaded` is needed besides `atRest`: before the opening search has begun nothing is busy
  // either, and the wait would end too early.
  await until(() => loaded() && atRest());
  return view;
}

/**
 * Waits before the press for the control and after it for the work it starts, so the next
 * assertion reads a settled screen.
 */
async function press(testID: string) {
  await pressWhenShown(testID);
  await until(atRest);
}

/**
 * Goes through the whole day field: open its calendar, choose, confirm. Searching is left to the
 * caller.
 */
async function pick(field: string, choice: 'dayBefore' | 'later') {
  await press(field);
  await press(`calendar.${choice}`);
  await press(`${field}.confirm`);
}

/** The codes of the cards shown, top to bottom. */
const cards = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replaceAll('.', '\\.')}\\.card\\.[^.]+$`)).map((node) => String(node.props.testID).slice(`${prefix}.card.`.length));
/**
 * JSX with several parts in one Text gives an array of children; joining them yields the string
 * the user reads.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Flattening merges the style array with later entries winning, so a colour passed to a line is
 * read here instead of the default text colour.
 */
const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

test('the menu opens each of its six lists', async () => {
  // The route name and the class name differ for the going-out list, so the key has to be the
  // route the menu navigates to.
  const { navigation } = await open({ QuanLyDanhSachDon, DanhSachNghiPhep, DSDonXinRaNgoai: DSXinRaNgoai });
  expect(screen.getByText('Danh sách đơn hành chính')).toBeTruthy();
  const rows = screen.getAllByTestId(/^hr\.myRequests\.menu\./).map((node) => String(node.props.testID).replace('hr.myRequests.menu.', ''));
  // The order counts too: the rows come out as the menu's table lists them.
  expect(rows).toEqual(['DanhSachNghiPhep', 'DSDonDiMuonVeSom', 'DSCheDoChamCongDB', 'DSNghiLuanPhien', 'DSDonThayDoiKhungGio', 'DSDonXinRaNgoai']);
  await press('hr.myRequests.menu.DSDonXinRaNgoai');
  expect(navigation.getCurrentRoute()?.name).toBe('DSDonXinRaNgoai');
});

test('the going-out list: nothing before a search; the seeded day by code descending, states in their colours, 0 minutes shown', async () => {
  await open({ DSDonXinRaNgoai: DSXinRaNgoai });
  // Opening alone must not search, and with `isSearch` still false the empty list shows no
  // not-found text.
  expect(sent(Commands.DSDonXinRaNgoaiGetData)).toEqual([]);
  expect(screen.queryByText(NOT_FOUND)).toBeNull();

  await press('hr.dsXinRaNgoai.range.search');
  // Without a pick both ends are the same moment, so one day is sent twice.
  expect(sent(Commands.DSDonXinRaNgoaiGetData)).toEqual([{ TuNgay: today, DenNgay: today }]);
  expect(cards('hr.dsXinRaNgoai')).toEqual(['XRN0004', 'XRN0003', 'XRN0002', 'XRN0001']);
  const state = (code: string) => [text(`hr.dsXinRaNgoai.card.${code}.trangThai.value`), color(`hr.dsXinRaNgoai.card.${code}.trangThai.value`)];
  // The draft XRN0004 shares its red with the rejected XRN0003; the state text tells them apart.
  expect(['XRN0001', 'XRN0002', 'XRN0003', 'XRN0004'].map(state)).toEqual([
    ['TP Đã duyệt', '#2ecc71'],
    ['TP Đang chờ duyệt', '#0288D1'],
    ['TP Từ chối', '#e74c3c'],
    ['TP Nháp', '#e74c3c'],
  ]);
  // Zero is a real value and keeps its line, whereas XRN0004 draws no minutes line at all.
  expect(text('hr.dsXinRaNgoai.card.XRN0002.soPhut.value')).toBe('0');
  expect(screen.queryByTestId('hr.dsXinRaNgoai.card.XRN0004.soPhut')).toBeNull();
  expect(screen.queryByTestId('hr.dsXinRaNgoai.card.XRN0002.ghiChuDuyet')).toBeNull();
  expect(text('hr.dsXinRaNgoai.card.XRN0001.tuGio.value')).toBe('09:00');
  expect(screen.queryByText(NOT_FOUND)).toBeNull();

  // A pull clears the full list and puts both days back to today, without searching.
  await pick('hr.dsXinRaNgoai.range.from', 'dayBefore');
  // Calls the pull handler directly, since no gesture is simulated; `act` lets the state changes
  // it causes be applied.
  act(() => screen.getByTestId('DSDonXinRaNgoai.ui.base.scroll').props.refreshControl.props.onRefresh());
  await until(atRest);
  expect(cards('hr.dsXinRaNgoai')).toEqual([]);
  expect(screen.queryByText(NOT_FOUND)).toBeNull();
  await press('hr.dsXinRaNgoai.range.search');
  // The second payload equals the first, which shows that the from-day picked before the pull was
  // dropped.
  expect(sent(Commands.DSDonXinRaNgoaiGetData)).toEqual([{ TuNgay: today, DenNgay: today }, { TuNgay: today, DenNgay: today }]);
  expect(shown).toEqual([]);
});

test('a from-day after the to-day is told, empties the list and sends nothing; choosing a day hides the not-found text', async () => {
  await open({ DSDonDiMuonVeSom });
  await press('hr.dsDiMuonVeSom.range.search');
  // Highest code first, sorted by the screen whatever the order of the reply.
  expect(cards('hr.dsDiMuonVeSom')).toEqual(['DMVS0003', 'DMVS0002', 'DMVS0001']);
  // Only a forgotten check-out: its kind and no minutes line.
  expect(text('hr.dsDiMuonVeSom.card.DMVS0003.loaiDon.value')).toBe('Quên/Miễn check out');
  expect(screen.queryByTestId('hr.dsDiMuonVeSom.card.DMVS0003.veSom')).toBeNull();
  expect(text('hr.dsDiMuonVeSom.card.DMVS0001.diMuon.value')).toBe('08:00 - 30 Phút');

  // The to-day is now yesterday while the from-day is still today, so the range is reversed, but
  // nothing is checked before the search.
  await pick('hr.dsDiMuonVeSom.range.to', 'dayBefore');
  // The rows stay until the next search.
  expect(cards('hr.dsDiMuonVeSom')).toHaveLength(3);
  await press('hr.dsDiMuonVeSom.range.search');
  expect(shown).toEqual([RANGE_MESSAGE]);
  expect(cards('hr.dsDiMuonVeSom')).toEqual([]);
  expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  // Still the one request of the first search: the reversed range returns before `load` is called.
  expect(sent(Commands.DSDonDiMuonVeSomGetData)).toHaveLength(1);

  // Any pick sets `isSearch` back to false, so the text goes although the list is still empty.
  await pick('hr.dsDiMuonVeSom.range.to', 'later');
  expect(screen.queryByText(NOT_FOUND)).toBeNull();
});

test('a range without rows shows the not-found text after its search', async () => {
  await open({ DSCheDoChamCongDB });
  // For a moment the from-day lies 70 days after the to-day. That is harmless because this list
  // compares the days on a search, not on a pick.
  await pick('hr.dsCheDoChamCongDB.range.from', 'later');
  await pick('hr.dsCheDoChamCongDB.range.to', 'later');
  await press('hr.dsCheDoChamCongDB.range.search');
  // The request does go out, unlike with a reversed range; the not-found text then comes from the
  // empty result, with no message box.
  expect(sent(Commands.DSCheDoChamCongDBGetData)).toHaveLength(1);
  expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  expect(shown).toEqual([]);
});

test('the regime card lists its weekdays with ", " only for the weekday schedule', async () => {
  await open({ DSCheDoChamCongDB });
  await press('hr.dsCheDoChamCongDB.range.search');
  expect(cards('hr.dsCheDoChamCongDB')).toEqual(['CDDB0002', 'CDDB0001']);
  // T2, T4 and T6 are the Vietnamese short names for Monday, Wednesday and Friday.
  expect(text('hr.dsCheDoChamCongDB.card.CDDB0001.giaTriLich.value')).toBe('T2, T4, T6');
  expect(screen.queryByTestId('hr.dsCheDoChamCongDB.card.CDDB0002.giaTriLich')).toBeNull();
  // Minutes only under their own flag.
  expect(text('hr.dsCheDoChamCongDB.card.CDDB0001.diMuon.value')).toBe('60');
  expect(screen.queryByTestId('hr.dsCheDoChamCongDB.card.CDDB0001.veSom')).toBeNull();
  // The value of `FIXED_STATE_COLOR`, not one of the colours chosen by status.
  expect(color('hr.dsCheDoChamCongDB.card.CDDB0001.trangThai.value')).toBe('#00a65a');
});

test('the working-hours list: one card per hours code, the highest first, the approver on its third line', async () => {
  await open({ DSDonThayDoiKhungGio });
  await press('hr.dsThayDoiKhungGio.range.search');
  // The test ids carry the hours code here, and HC stands above CA_SOM because H sorts after C.
  expect(cards('hr.dsThayDoiKhungGio')).toEqual(['HC', 'CA_SOM']);
  expect(screen.getByText('Khung giờ: HC')).toBeTruthy();
  expect(color('hr.dsThayDoiKhungGio.card.CA_SOM.trangThai.value')).toBe('#0288D1');
  expect(text('hr.dsThayDoiKhungGio.card.HC.nguoiDuyet.value')).toBe('Vũ Thị Quản');
});

test('the rotating-leave list searches a month either side at once, and a pull searches that range again', async () => {
  await open({ DSNghiLuanPhien }, () => sent(Commands.DSDonNghiLuanPhienGetData).length > 0);
  // This command's keys begin in lower case, unlike those of the ordinary leave list, and its flag
  // is false.
  const range = { tuNgay: monthFrom(-1), denNgay: monthFrom(1), isDonNghiPhepThuong: false };
  expect(sent(Commands.DSDonNghiLuanPhienGetData)).toEqual([range]);
  expect(cards('hr.dsNghiLuanPhien')).toEqual(['NLP0002', 'NLP0001']);
  expect(text('hr.dsNghiLuanPhien.card.NLP0002.ghiChuTuChoi.value')).toBe('Thiếu người');
  expect(screen.queryByTestId('hr.dsNghiLuanPhien.card.NLP0002.lyDo')).toBeNull();

  // From a month ago, 70 days on lands about 40 days ahead, past the to-day a month ahead. A pull
  // that kept this range would be refused instead of searching.
  await pick('hr.dsNghiLuanPhien.range.from', 'later');
  act(() => screen.getByTestId('DSNghiLuanPhien.ui.base.scroll').props.refreshControl.props.onRefresh());
  // Waits for the second request first, as the screen may still look at rest right after the pull.
  await until(() => sent(Commands.DSDonNghiLuanPhienGetData).length > 1 && atRest());
  expect(sent(Commands.DSDonNghiLuanPhienGetData)).toEqual([range, range]);
  await waitFor(() => expect(cards('hr.dsNghiLuanPhien')).toEqual(['NLP0002', 'NLP0001']));
});

test('the leave list loads a month either side on opening; a card opens its detail, days only when it has them', async () => {
  await open({ DanhSachNghiPhep }, () => sent(Commands.DSDonNghiPhepGetData).length > 0);
  expect(sent(Commands.DSDonNghiPhepGetData)).toEqual([{ TuNgay: monthFrom(-1), DenNgay: monthFrom(1), IsDonNghiPhepThuong: true }]);
  expect(cards('hr.danhSachNghiPhep')).toEqual(['NP0004', 'NP0003', 'NP0002', 'NP0001']);
  expect(color('hr.danhSachNghiPhep.card.NP0002.trangThai.value')).toBe('#e74c3c');
  expect(color('hr.danhSachNghiPhep.card.NP0004.trangThai.value')).toBe('#e74c3c');
  expect(text('hr.danhSachNghiPhep.card.NP0004.trangThai.value')).toBe('Từ chối');

  // The rejected half day has no per-day entries.
  await press('DanhSachNghiPhep.ui.search.item.0');
  // Item 0 is the top card, NP0004, as the list runs from the highest code down.
  expect(text('hr.danhSachNghiPhep.detail.maDon.value')).toBe('NP0004');
  expect(screen.getByText('Số ngày nghỉ :')).toBeTruthy();
  expect(screen.queryByText('Chi tiết:')).toBeNull();
  // The detail has to be closed before another card can be pressed.
  await press('DanhSachNghiPhep.ui.header.close');

  // Item 3 is the last of the four cards, NP0001, which does have per-day entries.
  await press('DanhSachNghiPhep.ui.search.item.3');
  expect(screen.getByText('Chi tiết:')).toBeTruthy();
  expect(screen.getByText(DateTimeHelper.FormatDateTime(`${myRequestDay(-6)}T00:00:00`, 'DD-MM-YYYY'))).toBeTruthy();
  expect(screen.getByText('Nghỉ buổi sáng')).toBeTruthy();
  expect(shown).toEqual([]);
});

test('the leave list: a from-day after the to-day is told at once and leaves the list empty', async () => {
  await open({ DanhSachNghiPhep }, () => sent(Commands.DSDonNghiPhepGetData).length > 0);
  expect(cards('hr.danhSachNghiPhep')).toHaveLength(4);
  // This list has no search press: the pick alone moves the from-day past the to-day and brings
  // the message.
  await pick('hr.danhSachNghiPhep.from', 'later');
  await waitFor(() => expect(shown).toEqual([RANGE_MESSAGE]));
  // Watches for another 200 ms that no late request follows the refused range.
  await holdsFor(() => sent(Commands.DSDonNghiPhepGetData).length === 1, 200);
  expect(cards('hr.danhSachNghiPhep')).toEqual([]);
  // The empty text is the search layout's own `NO_DATA`, not the `NOT_FOUND` of the card lists.
  expect(screen.getByText(NO_DATA)).toBeTruthy();
  expect(sent(Commands.DSDonNghiPhepGetData)).toHaveLength(1);
});
