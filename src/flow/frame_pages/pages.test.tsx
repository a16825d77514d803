/*
 * Renders whole frames with their pages and checks what a user would see: filtered rows, tab
 * icons, the sliding indicator, quick actions and date searches. Typing or pressing goes through
 * test IDs, the fake clock is then moved by an exact amount, and the rows on screen are read back
 * as codes. Because filter delays and animations hang on that clock, an assertion holds only for
 * the moment the preceding steps have reached.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Common } from '../../ui/Common';
import { columnWidth } from '../../ui/screen/ScreenColumn';
import { FlowBaseFC } from '../FlowBaseFC';

// Keeps animations in JavaScript, where the fake clock can step them and the indicator's style
// shows the animated value.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Row {
  MaToTrinh: string;
  TenNhanVien: string;
}

/**
 * The second row has "Abc" in its name but not in its code, which tells a search by code from one
 * that covers the name. The lower-case `ab03` is there for the case-insensitive match.
 */
const ROWS: Row[] = [
  { MaToTrinh: 'TT-AB01', TenNhanVien: 'An' },
  { MaToTrinh: 'TT-CD02', TenNhanVien: 'Abc Bình' },
  { MaToTrinh: 'TT-ab03', TenNhanVien: 'Cường' },
];
const row = (item: Row) => <Text>{item.MaToTrinh}</Text>;
const noop = () => undefined;
const reload = () => Promise.resolve();

/**
 * Looks for one index more than `ROWS` has, so a surplus row would show up in the result. Absent
 * rows come back as null and are dropped.
 */
const shown = (page: string) =>
  [0, 1, 2, 3]
    .map((index) => screen.queryByTestId(`${page}.list.row.${index}`))
    .filter((element) => element !== null)
    .map((element) => within(element).getByText(/^TT-/).props.children as string);

/**
 * `act` flushes the state updates the timers cause, so the next assertion sees the new render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('code filter', () => {
  // "a" alone would have applied at 650 ms and hidden `TT-CD02`. The second keystroke at 400 moves
  // the due time to 1050, so all three rows are still there at 1049.
  test('filtering on ["MaToTrinh"] with "ab" applies 650 ms after the last keystroke, ignoring case', () => {
    render(
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage title="Chờ" data={ROWS} reloadData={reload} renderItem={row} onPressItem={noop} filterField={['MaToTrinh']} />
        <FlowBaseFC.ApprovedPage title="Đã duyệt" data={[]} renderItem={row} onPressItem={noop} />
      </FlowBaseFC>,
    );
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'a');
    advance(400);
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ab');
    advance(649);
    expect(shown('flow.waiting')).toEqual(['TT-AB01', 'TT-CD02', 'TT-ab03']);
    advance(1);
    expect(shown('flow.waiting')).toEqual(['TT-AB01', 'TT-ab03']);
    // An empty text matches every row, which brings the full list back after the same delay.
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), '');
    advance(650);
    expect(shown('flow.waiting')).toEqual(['TT-AB01', 'TT-CD02', 'TT-ab03']);
  });

  // "zzz" matches no row, so three rows left in the waiting list prove the text was ignored. "abc"
  // is found only through the name `Abc Bình`, since no code contains it.
  test('several fields search their joined key; no filterField ignores the text', () => {
    render(
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage data={ROWS} reloadData={reload} renderItem={row} onPressItem={noop} />
        <FlowBaseFC.ProcessingPage data={ROWS} reloadData={reload} renderItem={row} onPressItem={noop} filterField={['MaToTrinh', 'TenNhanVien']} />
      </FlowBaseFC>,
    );
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'zzz');
    advance(650);
    expect(shown('flow.waiting')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('flow.processing.filter'), 'abc');
    advance(650);
    expect(shown('flow.processing')).toEqual(['TT-CD02']);
  });

  // The waiting filter was due at 650 ms, but typing in the other box at 300 replaces it with a
  // call due at 950. The waiting list therefore stays whole even after that time.
  test('within one frame a later box cancels the pending call of another', () => {
    render(
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage data={ROWS} reloadData={reload} renderItem={row} onPressItem={noop} filterField={['MaToTrinh']} />
        <FlowBaseFC.ProcessingPage data={ROWS} reloadData={reload} renderItem={row} onPressItem={noop} filterField={['MaToTrinh']} />
      </FlowBaseFC>,
    );
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ab');
    advance(300);
    fireEvent.changeText(screen.getByTestId('flow.processing.filter'), 'cd');
    advance(650);
    expect(shown('flow.waiting')).toHaveLength(3);
    expect(shown('flow.processing')).toEqual(['TT-CD02']);
  });

  // Same timing as in the single-frame case, but each frame has its own pending call, so both
  // filters have applied by 950 ms. The explicit test IDs keep the two waiting pages apart.
  test('typing in one screen\'s filter never cancels another screen\'s', () => {
    const frame = (testID: string) => (
      <FlowBaseFC title="Duyệt" testID={testID}>
        <FlowBaseFC.WaitingPage data={ROWS} reloadData={reload} renderItem={row} onPressItem={noop} filterField={['MaToTrinh']} testID={`${testID}.waiting`} />
        <FlowBaseFC.ApprovedPage data={[]} renderItem={row} onPressItem={noop} testID={`${testID}.approved`} />
      </FlowBaseFC>
    );
    render(
      <View>
        {frame('first')}
        {frame('second')}
      </View>,
    );
    fireEvent.changeText(screen.getByTestId('first.waiting.filter'), 'ab');
    advance(300);
    fireEvent.changeText(screen.getByTestId('second.waiting.filter'), 'cd');
    advance(650);
    expect(shown('first.waiting')).toEqual(['TT-AB01', 'TT-ab03']);
    expect(shown('second.waiting')).toEqual(['TT-CD02']);
  });

  test('a new data list replaces a filtered list whole, the old text staying in the box', () => {
    const page = (data: Row[]) => (
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage data={data} reloadData={reload} renderItem={row} onPressItem={noop} filterField={['MaToTrinh']} />
        <FlowBaseFC.ApprovedPage data={[]} renderItem={row} onPressItem={noop} />
      </FlowBaseFC>
    );
    const { rerender } = render(page(ROWS));
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'cd');
    advance(650);
    expect(shown('flow.waiting')).toEqual(['TT-CD02']);
    // The copy holds the same rows in a new array: the reset goes by array identity, not by
    // content.
    rerender(page([...ROWS]));
    expect(shown('flow.waiting')).toEqual(['TT-AB01', 'TT-CD02', 'TT-ab03']);
  });
});

describe('tabs', () => {
  // Columns are the children, the expected tab count and the expected icons. The null child makes
  // no tab, so five children give four. With four tabs none of these icons appears, a custom page
  // shows none of them, and a plain view in first place gets the waiting icon.
  test.each([
    ['waiting, processing, approved, canceled, null', [<FlowBaseFC.WaitingPage key="w" data={[]} reloadData={reload} renderItem={row} onPressItem={noop} />, <FlowBaseFC.ProcessingPage key="p" data={[]} reloadData={reload} renderItem={row} onPressItem={noop} />, <FlowBaseFC.ApprovedPage key="a" data={[]} renderItem={row} onPressItem={noop} />, <FlowBaseFC.CanceledPage key="c" data={[]} renderItem={row} onPressItem={noop} />, null], 4, []],
    ['waiting, approved, canceled', [<FlowBaseFC.WaitingPage key="w" data={[]} reloadData={reload} renderItem={row} onPressItem={noop} />, <FlowBaseFC.ApprovedPage key="a" data={[]} renderItem={row} onPressItem={noop} />, <FlowBaseFC.CanceledPage key="c" data={[]} renderItem={row} onPressItem={noop} />], 3, ['waiting', 'approved', 'canceled']],
    ['custom, approved, canceled', [<FlowBaseFC.CustomPage key="x" title="Tất cả đơn" />, <FlowBaseFC.ApprovedPage key="a" data={[]} renderItem={row} onPressItem={noop} />, <FlowBaseFC.CanceledPage key="c" data={[]} renderItem={row} onPressItem={noop} />], 3, ['approved', 'canceled']],
    ['a plain view and an approved page', [<View key="v" />, <FlowBaseFC.ApprovedPage key="a" data={[]} renderItem={row} onPressItem={noop} />], 2, ['waiting', 'approved']],
  ])('%s', (_name, children, count, icons) => {
    render(<FlowBaseFC title="Duyệt">{children}</FlowBaseFC>);
    // The last index exists and the next one does not, which together pin the number of tabs.
    expect(screen.queryByTestId(`flow.frame.tabs.tab.${count - 1}`)).not.toBeNull();
    expect(screen.queryByTestId(`flow.frame.tabs.tab.${count}`)).toBeNull();
    expect(screen.queryByTestId(`flow.frame.tabs.page.${count - 1}`)).not.toBeNull();
    expect(['waiting', 'approved', 'canceled'].filter((key) => screen.queryByTestId(`flow.tabIcon.${key}`) !== null)).toEqual(icons);
    expect(screen.getByTestId('flow.frame.tabs.indicator')).toHaveStyle({ width: columnWidth(Common.windowWidth) / count });
  });

  test('pressing the third of four tabs slides the indicator to half the width in 350 ms; pages keep their state', () => {
    render(
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage data={ROWS} reloadData={reload} renderItem={row} onPressItem={noop} filterField={['MaToTrinh']} />
        <FlowBaseFC.ProcessingPage data={[]} reloadData={reload} renderItem={row} onPressItem={noop} />
        <FlowBaseFC.ApprovedPage data={[]} renderItem={row} onPressItem={noop} />
        <FlowBaseFC.CanceledPage data={[]} renderItem={row} onPressItem={noop} />
      </FlowBaseFC>,
    );
    fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'cd');
    advance(650);
    fireEvent.press(screen.getByTestId('flow.frame.tabs.tab.2'));
    advance(350);
    // Each of four tabs is a quarter of the column wide, so index 2 sits at 2 × 1/4, half the
    // width.
    expect(screen.getByTestId('flow.frame.tabs.indicator')).toHaveStyle({ transform: [{ translateX: columnWidth(Common.windowWidth) / 2 }] });
    fireEvent.press(screen.getByTestId('flow.frame.tabs.tab.0'));
    advance(350);
    // A page mounted afresh would start from all three rows; a list still filtered shows that it
    // stayed mounted.
    expect(shown('flow.waiting')).toEqual(['TT-CD02']);
  });
});

describe('quick actions', () => {
  function renderWaiting(handlers: { onPressItem?: jest.Mock; onPressQuickApprove?: jest.Mock } = {}) {
    render(
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage data={ROWS} reloadData={reload} renderItem={row} onPressItem={handlers.onPressItem ?? noop} showQuickAction onPressQuickApprove={handlers.onPressQuickApprove} />
        <FlowBaseFC.ApprovedPage data={[]} renderItem={row} onPressItem={noop} />
      </FlowBaseFC>,
    );
  }
  // A row counts as open while its approve button is in the tree.
  const openGroups = () => [0, 1, 2].filter((index) => screen.queryByTestId(`flow.waiting.list.row.${index}.approve`) !== null);

  test('one open row at a time; a row press leaves it open; quick approve closes it', () => {
    const onPressItem = jest.fn();
    const onPressQuickApprove = jest.fn();
    renderWaiting({ onPressItem, onPressQuickApprove });
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.more'));
    // Gives the row being closed time to take its buttons away before the open ones are counted.
    advance(400);
    expect(openGroups()).toEqual([2]);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.2'));
    expect(onPressItem).toHaveBeenCalledWith(ROWS[2]);
    expect(openGroups()).toEqual([2]);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.approve'));
    expect(onPressQuickApprove).toHaveBeenCalledWith(ROWS[2]);
    // Still one call, from the row press above: approving does not also press the row beneath.
    expect(onPressItem).toHaveBeenCalledTimes(1);
    advance(400);
    expect(openGroups()).toEqual([]);
  });
});

describe('dated pages', () => {
  test('a set fromDate is pushed into the box; the unset toDate keeps the moment the box was first shown; search passes both unchanged', () => {
    // The clock must be set before rendering, because the box takes its starting dates on first
    // render. Months count from 0, so 2 is March.
    jest.setSystemTime(new Date(2025, 2, 10, 8, 15));
    const onSearchData = jest.fn();
    const from = new Date(2025, 2, 12);
    render(
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage data={[]} reloadData={reload} renderItem={row} onPressItem={noop} />
        <FlowBaseFC.ApprovedPage data={[]} renderItem={row} onPressItem={noop} onSearchData={onSearchData} fromDate={from} />
      </FlowBaseFC>,
    );
    fireEvent.press(screen.getByTestId('flow.approved.range.search'));
    // The start, 12 March, lies after the end, 10 March 08:15, and the pair still arrives as it
    // is.
    expect(onSearchData).toHaveBeenCalledWith(from, new Date(2025, 2, 10, 8, 15));
  });

  // A `fromDate` is passed although no date box exists to receive it, so the page has to cope with
  // that.
  test('renderSearchBox replaces the box and nothing is pushed', () => {
    render(
      <FlowBaseFC title="Duyệt">
        <FlowBaseFC.WaitingPage data={[]} reloadData={reload} renderItem={row} onPressItem={noop} />
        <FlowBaseFC.AllPage data={[]} renderItem={row} onPressItem={noop} fromDate={new Date(2025, 2, 1)} renderSearchBox={() => <Text>Chọn tháng</Text>} />
      </FlowBaseFC>,
    );
    expect(screen.queryByTestId('flow.all.range')).toBeNull();
    expect(screen.getByText('Chọn tháng')).toBeTruthy();
  });
});
