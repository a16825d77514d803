/*
 * Drives the report screen against a gateway started for the tests, and checks both what it asks
 * for and what it draws. A typical test opens the screen, presses a tab or a dropdown item, waits
 * until one more request has gone out and the chart is back, then reads the last request body, the
 * chart data, the legend or the sheet. A few tests call the date, share and colour rules directly.
 * The clock can be fixed per test and is given back afterwards, as are the mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { startOwnGateway } from '../../../test/ownGateway';
import { holdsFor, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import { DISPATCH_SEED } from '../../../test-gateway/areas/dispatch/orders';
import type { ScreenProps } from '../../routes';
import { LenhDieuXeCommands as C } from '../orders/LenhDieuXe';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { BaoCaoLenhDieuXe } from './BaoCaoLenhDieuXe';
import { ColorBook, DetailOf, PeriodRange, ShareOf } from './reportRules';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent } = startOwnGateway({ user: DISPATCH_SEED.dispatcher });
const ID = 'dispatch.report';

/**
 * The body of one report request as the gateway receives it: dates as ISO text, and two grouping
 * flags of which the screen sets exactly one.
 */
interface Asked {
  dteFromDate: string;
  dteToDate: string;
  MaCongTys: string[];
  IsGetByTrangThai: boolean;
  IsGetByNganh: boolean;
}
/**
 * The bodies sent so far, oldest first. The length serves as a request counter, which is how the
 * tests tell a new load from an earlier one.
 */
const asked = () => sent<Asked>(C.BaoCaoLenhDieuXe);
/**
 * Needs at least one request to have gone out; the assertion hides an undefined otherwise.
 */
const last = () => asked()[asked().length - 1]!;
/**
 * The chart is also drawn before the first load, from the empty slice, so this proves a finished
 * load only together with a risen request count. During a load the busy box with its own id takes
 * the chart's place.
 */
const loaded = () => screen.queryByTestId(`${ID}.chart`) !== null;

let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});
// Without this a date fixed by one test would reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Only the clock is faked; the gateway's replies come on real timers. */
function today(date: Date) {
  jest.useFakeTimers({
    now: date,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });
}

async function open() {
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined), dispatch: jest.fn(), setOptions: jest.fn() };
  render(<BaoCaoLenhDieuXe navigation={navigation as unknown as ScreenProps<'BaoCaoLenhDieuXe'>['navigation']} route={{ key: 'r', name: 'BaoCaoLenhDieuXe' }} />);
  await until(() => asked().length === 1 && loaded());
}

async function pick(dropdown: 'type' | 'company', index: number) {
  // Counted before the presses, so the wait below demands exactly one new request. Use this only
  // when no load is out, since the screen would then send nothing and the wait would not end well.
  const before = asked().length;
  fireEvent.press(screen.getByTestId(`${ID}.${dropdown}`));
  fireEvent.press(screen.getByTestId(`${ID}.${dropdown}.item.${index}`));
  await until(() => asked().length === before + 1 && loaded());
}

/**
 * The screen sends calendar days as midnight UTC, whatever the local hour: 09:30 on 1 March is
 * still sent as 2026-03-01T00:00:00.000Z.
 */
const days = (from: string, to: string) => ({ dteFromDate: `${from}T00:00:00.000Z`, dteToDate: `${to}T00:00:00.000Z` });
// The chart draws its centre once per layer.
const total = () => screen.getAllByTestId(`${ID}.total`)[0];
/** What the chart is given to draw. */
const slices = () => (screen.UNSAFE_getByType(PieChart).props as { data: { value: number; color: string; text: string }[] }).data.map(({ value, color, text }) => ({ value, color, text }));
/**
 * Present with data and without; in the empty state it holds a single tile.
 */
const legend = () => screen.getByTestId(`${ID}.legend`);

test('on 1 March, a Sunday: today asks from the day before, the week from Monday, the month its days; the custom tab shows the week held', async () => {
  today(new Date(2026, 2, 1, 9, 30));
  await open();
  // Compared in full, so it also fixes the opening choices: the first company and grouping by
  // branch. The range starts on 28 February, one day before today.
  expect(last()).toEqual({ ...days('2026-02-28', '2026-03-01'), MaCongTys: ['VN01'], IsGetByTrangThai: false, IsGetByNganh: true });

  fireEvent.press(screen.getByTestId(`${ID}.period.ToWeek`));
  await until(() => asked().length === 2 && loaded());
  // A Sunday closes its week, so the Monday is six days back, across the month's end: 23 February
  // to 1 March.
  expect(last()).toMatchObject(days('2026-02-23', '2026-03-01'));
  fireEvent.press(screen.getByTestId(`${ID}.period.Custom`));
  await until(() => asked().length === 3 && loaded());
  // The custom tab sends the dates held from the week just shown, and the pickers display the same
  // two days.
  expect(last()).toMatchObject(days('2026-02-23', '2026-03-01'));
  expect(screen.getByTestId(`${ID}.fromDate`)).toHaveTextContent('23-02-2026');
  expect(screen.getByTestId(`${ID}.toDate`)).toHaveTextContent('01-03-2026');

  fireEvent.press(screen.getByTestId(`${ID}.period.ToMonth`));
  await until(() => asked().length === 4 && loaded());
  expect(last()).toMatchObject(days('2026-03-01', '2026-03-31'));
  expect(screen.queryByTestId(`${ID}.fromDate`)).toBeNull();

  // Today resets the held dates, so that the custom tab then starts at today.
  fireEvent.press(screen.getByTestId(`${ID}.period.ToDay`));
  await until(() => asked().length === 5 && loaded());
  fireEvent.press(screen.getByTestId(`${ID}.period.Custom`));
  await until(() => asked().length === 6 && loaded());
  // Both ends are 1 March. The extra day before, which the tab for today asks for, belongs to the
  // request and is not kept in the held dates.
  expect(last()).toMatchObject(days('2026-03-01', '2026-03-01'));
});

// Both times lie close to midnight, where a mix of local and UTC days would slip. In a zone ahead
// of UTC, 00:05 on Monday is still Sunday in UTC and would give the week before.
test.each<[string, Date, [string, string]]>([
  ['a Monday', new Date(2026, 2, 2, 0, 5), ['2026-03-02', '2026-03-08']],
  ['a Saturday late', new Date(2026, 1, 28, 23, 55), ['2026-02-23', '2026-03-01']],
])('on %s the week runs Monday to Sunday', (_name, now, [from, to]) => {
  const range = PeriodRange('ToWeek', now, { fromDate: now, toDate: now });
  expect([range.from.toISOString(), range.to.toISOString()]).toEqual([`${from}T00:00:00.000Z`, `${to}T00:00:00.000Z`]);
});

test('by branch: the total of the orders, the legend in the reply\'s order, and the sheet of a tile with its states', async () => {
  await open();
  // The label and the number are separate texts; the matcher joins them without a space, hence
  // "Tổng8".
  expect(total()).toHaveTextContent('Tổng8');
  expect(screen.getByText('Bấm vào biểu đồ để xem chi tiết.')).toBeTruthy();
  expect(within(screen.getByTestId(`${ID}.legend.0`)).getByText('Thương mại điện tử')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.legend.1`)).toHaveTextContent('Nội địa3');

  fireEvent.press(screen.getByTestId(`${ID}.legend.0`));
  const sheet = screen.getByTestId(`${ID}.sheet`);
  expect(within(sheet).getByText('Chi tiết ngành: Thương mại điện tử')).toBeTruthy();
  // Group 0 holds the figures of the whole tile and the later groups its parts. The dot separates
  // thousands: 1.371 is 1371 km in total, of which 1.251 belong to the first state.
  expect(screen.getByTestId(`${ID}.sheet.group.0.tongKm`)).toHaveTextContent('Tổng số km:1.371');
  expect(screen.getByTestId(`${ID}.sheet.group.0.coDinh`)).toHaveTextContent('Cố định:4');
  expect(within(sheet).getByText('Trạng thái: Đang chạy')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.sheet.group.1.tongKm`)).toHaveTextContent('Tổng số km:1.251');
});

test('by state for both companies: the flags and companies sent, a breakdown without a branch name as "Khác", a row without share as "0%"', async () => {
  await open();
  await pick('type', 1);
  // The dropdown items are picked by position: type 1 swaps the two flags, company 2 sends both
  // codes and company 1 only the second.
  expect(last()).toMatchObject({ MaCongTys: ['VN01'], IsGetByTrangThai: true, IsGetByNganh: false });
  await pick('company', 2);
  expect(last()).toMatchObject({ MaCongTys: ['VN01', 'VN02'], IsGetByTrangThai: true });
  await pick('company', 1);
  expect(last().MaCongTys).toEqual(['VN02']);

  expect(total()).toHaveTextContent('Tổng5');
  expect(screen.getByTestId(`${ID}.legend.2`)).toHaveTextContent('Đã huỷ0');
  // The slice of the row without a share; the legend dot is the slice's colour.
  expect(slices().map((slice) => slice.text)).toEqual(['60%', '40%', '0%']);
  // The dot's style is a list whose last entry carries the colour, so the slice and the dot are
  // compared on the very value drawn.
  expect(slices()[2]!.color).toBe(screen.getByTestId(`${ID}.legend.2.dot`).props.style.at(-1).backgroundColor);
  fireEvent.press(screen.getByTestId(`${ID}.legend.0`));
  expect(within(screen.getByTestId(`${ID}.sheet`)).getByText('Trạng thái: Đang chạy')).toBeTruthy();
  expect(within(screen.getByTestId(`${ID}.sheet.group.2`)).getByText('Ngành: Khác')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId(`${ID}.sheet`)).getByTestId(/header\.close$/));
  // Waits for the sheet to empty, so that the groups checked next can only come from the second
  // tile.
  await until(() => screen.queryByTestId(`${ID}.sheet.group.0`) === null);

  // A missing breakdown leaves the total alone.
  fireEvent.press(screen.getByTestId(`${ID}.legend.2`));
  expect(screen.queryByTestId(`${ID}.sheet.group.1`)).toBeNull();
});

// Both replies have HTTP status 200; the failure of the first shows only in the IsError flag of
// its body.
test.each<[string, object]>([
  ['an error reply', { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Lỗi báo cáo' } } }],
  ['an empty list', { kind: 'reply', status: 200, body: { _meta: { IsError: false }, _data: [] } }],
])('%s shows the empty state without a message', async (_name, fault) => {
  // Queued before the screen opens, so the very first load meets it.
  gateway().state.queueFault(C.BaoCaoLenhDieuXe, fault as Parameters<ReturnType<typeof gateway>['state']['queueFault']>[1]);
  await open();
  expect(within(legend()).getByText('Không có dữ liệu')).toBeTruthy();
  // One slice of 100 fills the ring in the neutral colour, and without rows there is no total in
  // the middle.
  expect(slices()).toEqual([{ value: 100, color: '#287856', text: '100%' }]);
  expect(screen.queryByTestId(`${ID}.total`)).toBeNull();
  expect(screen.queryByText('Bấm vào biểu đồ để xem chi tiết.')).toBeNull();
  expect(shown).toEqual([]);
});

test('a company chosen while a load is out stays chosen and sends nothing; the earlier figures stay until the next change', async () => {
  await open();
  // The delay keeps the second request out long enough for a company to be picked in the meantime.
  gateway().state.queueFault(C.BaoCaoLenhDieuXe, { kind: 'delay', ms: 600 });
  fireEvent.press(screen.getByTestId(`${ID}.period.ToWeek`));
  await until(() => screen.queryByTestId(`${ID}.chart.busy`) !== null);
  fireEvent.press(screen.getByTestId(`${ID}.company`));
  fireEvent.press(screen.getByTestId(`${ID}.company.item.1`));
  await until(() => screen.queryByTestId(`${ID}.company.item.1`) === null);
  expect(within(screen.getByTestId(`${ID}.company`)).getByText('Miền nam')).toBeTruthy();
  await until(() => loaded());
  // Watches a little longer after the reply, to catch a request sent late for the company picked
  // during the load.
  await holdsFor(() => asked().length === 2, 200);
  expect(asked().map((body) => body.MaCongTys)).toEqual([['VN01'], ['VN01']]);
  expect(total()).toHaveTextContent('Tổng8');

  await pick('type', 1);
  // The next change sends the company held since then, together with the new grouping.
  expect(last()).toMatchObject({ MaCongTys: ['VN02'], IsGetByTrangThai: true });
});

test('a share that is missing is a slice of 0 labelled "0%"; a code outside the table keeps one colour per reply', () => {
  expect(ShareOf({ PhanTram: 62.5 })).toEqual({ value: 62.5, text: '62.5%' });
  expect(ShareOf({})).toEqual({ value: 0, text: '0%' });

  const colors = new ColorBook();
  expect(colors.of('ECOM')).toBe('#f97316');
  expect(colors.of('DANG_CHAY')).toBe('#10b981');
  const odd = colors.of('DA_HUY');
  expect(odd).toMatch(/^rgb\((\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5]),(\d{1,3}),(\d{1,3})\)$/);
  // Asking again must return the same colour, or the slice, the dot and the sheet would differ.
  expect(colors.of('DA_HUY')).toBe(odd);
  // A row grouped by state is broken down by branch. The group's colour comes from the same book,
  // so it can be asked for again below.
  const sheet = DetailOf({ MaTrangThai: 'DA_HUY', TenTrangThai: 'Đã huỷ', lstNghanh: [{ Nganh: 'XE_TAI', TenNganh: 'Xe tải' }] }, 'TRANG_THAI', colors);
  expect(sheet.groups.map((group) => [group.header, group.color])).toEqual([
    ['Tổng', '#71717a'],
    ['Ngành: Xe tải', colors.of('XE_TAI')],
  ]);
  // The random source is passed in here: a value just under 1 must give 255 on each channel, never
  // 256.
  expect(new ColorBook(() => 0.9999).of('X')).toBe('rgb(255,255,255)');
});
