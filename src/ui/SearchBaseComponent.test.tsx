/*
 * Runs the two kinds of search screen, the class base and the function frame, inside a navigation
 * stack under fake timers. `BillSearch` overrides the base's hooks and takes its answers from the
 * shared `result` object, which a test changes before it presses or navigates, and which also
 * counts the calls. `LeaveList` does the same job through props and a handle. Each test lets
 * pending work finish with `settle` before it looks at the screen, except where it checks the busy
 * state on the way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Modal, Text, TextInput } from 'react-native';

import { SearchBaseComponent, SearchDetailModal, type SearchBaseState } from './SearchBaseComponent';
import { createSearchBaseFC } from './createSearchBaseFC';
import type { BaseScreenProps } from './screen/screenLife';
import { renderStack, settle } from '../../test/screenStack';
import { later } from '../../test/later';

interface Bill {
  code: string;
}

const BILLS: Bill[] = [{ code: 'B1' }, { code: 'B2' }];
/**
 * `list` chooses the outcome of the next search: rows, null for no result, or an Error to be
 * thrown. `initMs` keeps `InitData` pending for that long.
 */
const result: { list: Bill[] | null | Error; initMs: number; inits: number; searches: number } = {
  list: BILLS,
  initMs: 0,
  inits: 0,
  searches: 0,
};

class BillSearch extends SearchBaseComponent<Bill, BaseScreenProps, SearchBaseState<Bill> & { text: string }> {
  constructor(props: BaseScreenProps) {
    super(props);
    this.Title = 'Tra cứu bill';
    // Spreads the base's state first; without it `lstData` and `loading` would be lost.
    this.state = { ...this.state, text: '' };
  }
  async InitData(): Promise<void> {
    result.inits += 1;
    await later(result.initMs);
  }
  RenderSearchBox(): ReactNode {
    return <TextInput testID="bill.text" value={this.state.text} onChangeText={(text) => this.setState({ text })} />;
  }
  async OnPressSearch(): Promise<Bill[] | null> {
    result.searches += 1;
    await Promise.resolve();
    // Thrown inside an async method, so the base sees a rejected promise, not a synchronous throw.
    if (result.list instanceof Error) throw result.list;
    return result.list;
  }
  RenderItem(item: Bill): ReactNode {
    return <Text>{`Bill ${item.code}`}</Text>;
  }
  OnPressItem(item: Bill): void {
    // A plain field does not cause a render, so it is set before `super.OnPressItem`, whose state
    // change draws the new title.
    this.TitleDetail = `Chi tiết ${item.code}`;
    super.OnPressItem(item);
  }
  RenderDetail(item: Bill): ReactNode {
    return <Text testID="bill.detail">{`Nội dung ${item.code}`}</Text>;
  }
}

function Other() {
  return <Text testID="other">other</Text>;
}

const detail = () => screen.queryByTestId('Search.ui.search.detail');

beforeEach(() => {
  jest.useFakeTimers();
  // Overwrites the fields in place, because the screen class reads this same object.
  Object.assign(result, { list: BILLS, initMs: 0, inits: 0, searches: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the class search base', () => {
  test('the button and a pull run the same search; an empty result shows the empty text', async () => {
    renderStack({ Search: BillSearch });
    await settle();
    expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Search.ui.search.button'));
    // Visible before any promise settles: `search` sets `loading` first, then waits for
    // `OnPressSearch`.
    expect(screen.getByTestId('Search.ui.search.busy')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('Search.ui.search.busy')).toBeNull();
    expect(screen.getByText('Bill B2')).toBeTruthy();

    // The base turns null into an empty list, so the old rows give way to the empty text.
    result.list = null;
    const refresh = screen.getByTestId('Search.ui.search.list').props.refreshControl.props;
    expect(refresh.refreshing).toBe(false);
    act(() => refresh.onRefresh());
    await settle();
    // One search from the button and one from the pull.
    expect(result.searches).toBe(2);
    expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
  });

  // The X only hides the modal and leaves `itemSelected` set. The second tap stores the same item,
  // which changes nothing in the state, yet React still runs the `setState` callback that opens
  // the layer.
  test('the detail opens on a tap, closes by its X, and opens again with the same item', async () => {
    renderStack({ Search: BillSearch });
    await settle();
    fireEvent.press(screen.getByTestId('Search.ui.search.button'));
    await settle();
    fireEvent.press(screen.getByTestId('Search.ui.search.item.1'));
    await settle();
    expect(within(detail()!).getByText('Nội dung B2')).toBeTruthy();
    expect(screen.getByText('Chi tiết B2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Search.ui.header.close'));
    await settle();
    expect(detail()).toBeNull();
    fireEvent.press(screen.getByTestId('Search.ui.search.item.1'));
    await settle();
    expect(within(detail()!).getByText('Nội dung B2')).toBeTruthy();
  });

  test('the detail layer comes in as the screen says; the frame itself sets no animation', async () => {
    class SlidingSearch extends BillSearch {
      /**
       * Overrides the base's field, which has no value of its own; this is why the plain
       * `BillSearch` yields undefined.
       */
      DetailAnimationType = 'slide' as const;
    }
    const animationOf = async (Screen: typeof BillSearch) => {
      renderStack({ Search: Screen });
      await settle();
      fireEvent.press(screen.getByTestId('Search.ui.search.button'));
      await settle();
      fireEvent.press(screen.getByTestId('Search.ui.search.item.0'));
      await settle();
      // Searched within `SearchDetailModal`, so that no other modal of the screen can match.
      const animation: unknown = screen.UNSAFE_getByType(SearchDetailModal).findByType(Modal).props.animationType;
      // Unmounted here so that the next screen class starts on an empty tree.
      screen.unmount();
      return animation;
    };
    expect(await animationOf(BillSearch)).toBeUndefined();
    expect(await animationOf(SlidingSearch)).toBe('slide');
  });

  test('a return to the screen reloads under the busy modal and keeps the results', async () => {
    const { navigation } = renderStack({ Home: Other, Search: BillSearch, Other });
    act(() => navigation.navigate('Search'));
    await settle();
    fireEvent.press(screen.getByTestId('Search.ui.search.button'));
    await settle();
    // Set only now, so the first opening loads without delay and just the reload on return takes
    // 300 ms.
    result.initMs = 300;
    act(() => navigation.navigate('Other'));
    await settle();
    act(() => navigation.goBack());
    // Stops 100 ms into the 300 ms reload, while the busy modal must still be up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('Search.ui.search.busy')).toBeTruthy();
    await settle(300);
    expect(screen.queryByTestId('Search.ui.search.busy')).toBeNull();
    // Once on mounting and once on the return, since `ReloadWhenBack` is true by default. The
    // reload touches only `loading`, so the bills found earlier stay.
    expect(result.inits).toBe(2);
    expect(screen.getByText('Bill B1')).toBeTruthy();
    // No question by default.
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByTestId('ui.messageBox.question')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('a search that throws ends the busy modal, keeps the list and shows the failure', async () => {
    renderStack({ Search: BillSearch });
    await settle();
    fireEvent.press(screen.getByTestId('Search.ui.search.button'));
    await settle();
    // The first search has filled the list, so its rows can show that a failure leaves `lstData`
    // alone and only ends `loading`.
    result.list = new Error('hỏng');
    fireEvent.press(screen.getByTestId('Search.ui.search.button'));
    await settle();
    expect(screen.queryByTestId('Search.ui.search.busy')).toBeNull();
    expect(screen.getByText('Bill B1')).toBeTruthy();
    expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent('Đã có lỗi xảy ra vui lòng thử lại sau!');
  });
});

describe('the function search frame', () => {
  const decisions: { answer: boolean; seen: (Bill | undefined)[] } = { answer: true, seen: [] };
  // Made once, outside the component: each call returns a new component type, and calling it while
  // rendering would make React remount the frame every time.
  const made = createSearchBaseFC<Bill>();
  const handle = made.ref_base;

  function LeaveList({ navigation }: BaseScreenProps) {
    const { SearchBaseFC } = made;
    const [inits, setInits] = useState(0);
    return (
      <SearchBaseFC
        ref={handle}
        navigation={navigation}
        title="Đơn nghỉ phép"
        titleDetail="Chi tiết đơn"
        initData={() => {
          // Changes the screen's own state and starts a search in one go. The render that follows
          // passes a new `initData` function, which must not run the initial load again.
          setInits((n) => n + 1);
          void handle.current?.pressSearchData();
        }}
        onLoadData={() => Promise.resolve(BILLS)}
        renderItem={(item) => <Text>{`Đơn ${item.code}`}</Text>}
        renderDetail={(item) => <Text testID="leave.detail">{`Đơn số ${item.code}`}</Text>}
        onPressItem={(item) => {
          // Records what the handle reports at the moment of the decision, before the tapped item
          // is accepted.
          decisions.seen.push(handle.current?.getItemSelected());
          // Accepts only B1, so a tap on row 1 (B2) is refused and a tap on row 0 opens the
          // detail.
          return Promise.resolve(decisions.answer && item.code === 'B1');
        }}
        renderExtendTopSearch={() => <Text testID="leave.inits">{String(inits)}</Text>}
      />
    );
  }

  beforeEach(() => {
    decisions.answer = true;
    decisions.seen = [];
  });

  test('initData may search at once through the handle, under the global busy overlay', async () => {
    renderStack({ List: LeaveList });
    await act(async () => {
      await Promise.resolve();
    });
    await settle();
    // The rows come from the search inside `initData`, as no button is pressed; had the handle
    // still been empty then, the optional call would have skipped it.
    expect(screen.getByText('Đơn B2')).toBeTruthy();
    expect(screen.getByTestId('leave.inits')).toHaveTextContent('1');
  });

  test('onPressItem decides: a refusal opens nothing and leaves no item selected', async () => {
    renderStack({ List: LeaveList });
    await settle();
    fireEvent.press(screen.getByTestId('List.ui.search.item.1'));
    await settle();
    expect(screen.queryByTestId('leave.detail')).toBeNull();
    expect(handle.current?.getItemSelected()).toBeUndefined();

    fireEvent.press(screen.getByTestId('List.ui.search.item.0'));
    await settle();
    expect(screen.getByTestId('leave.detail')).toHaveTextContent('Đơn số B1');
    expect(handle.current?.getItemSelected()).toEqual(BILLS[0]);
    // Cleared at the start of every tap, also while onPressItem decides.
    fireEvent.press(screen.getByTestId('List.ui.search.item.1'));
    await settle();
    // The third entry is the telling one: B1 was selected before that tap, and would show up here
    // if the selection were cleared only after the answer.
    expect(decisions.seen).toEqual([undefined, undefined, undefined]);

    act(() => handle.current?.closeModalDetail());
    await settle();
    expect(screen.queryByTestId('leave.detail')).toBeNull();
  });

  // Separate handles keep two screens of the same item type from driving each other's frame.
  test('each call makes a different frame with its own handle', () => {
    const other = createSearchBaseFC<Bill>();
    expect(other.SearchBaseFC).not.toBe(made.SearchBaseFC);
    expect(other.ref_base).not.toBe(made.ref_base);
  });
});
