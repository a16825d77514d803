/*
 * Tests the function screen frame in a navigation stack under fake timers: the question on
 * leaving, the pull indicator, the footer area and a failing load. One screen serves the whole
 * file; it reads the shared `setup` while rendering and loading, and `loads` counts the loads
 * begun. A test therefore fills `setup` before `open()`, and the step before each test puts both
 * back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BaseFC, type BaseFCProps } from './BaseFC';
import type { BaseScreenProps } from './screen/screenLife';
import { answer, renderStack, settle } from '../../test/screenStack';
import { later } from '../../test/later';

const setup: { props: Partial<BaseFCProps>; load: () => Promise<void> } = { props: {}, load: () => Promise.resolve() };
let loads = 0;

function FunctionScreen({ navigation }: BaseScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <BaseFC
      title="Lịch sử"
      navigation={navigation}
      initData={async () => {
        // Counted before the wait, so a load that rejects still counts, while the number on screen
        // grows only after a load that succeeds.
        loads += 1;
        await setup.load();
        setCount((c) => c + 1);
      }}
      renderContent={() => <Text testID="fc.count">{String(count)}</Text>}
      {...setup.props}
    />
  );
}

function Home() {
  return <Text testID="home">home</Text>;
}

function open() {
  const view = renderStack({ Home, Screen: FunctionScreen });
  act(() => view.navigation.navigate('Screen'));
  return view;
}

const scrollProps = () => screen.getByTestId('Screen.ui.base.scroll').props.refreshControl.props;

beforeEach(() => {
  jest.useFakeTimers();
  loads = 0;
  setup.props = {};
  setup.load = () => Promise.resolve();
});
afterEach(() => jest.useRealTimers());

test('a back press during the first load already asks; "Có" goes back', async () => {
  // The load is held for five seconds, so the first back press meets a screen still loading: the
  // guard must stand from the mount, not from the end of the load.
  setup.load = () => later(5000);
  const { navigation } = open();
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent('Bạn có thực sự muốn thoát?');
  // The second answer keeps the screen open and the guard in place, so the next back press asks
  // again; the first answer lets it go.
  await answer('second');
  expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  act(() => navigation.goBack());
  await settle();
  await answer('first');
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('the guard keeps the question of the first display', async () => {
  setup.props = { confirmBeforeBack: false };
  const { navigation } = open();
  await settle();
  setup.props = { confirmBeforeBack: true };
  // New params render the screen again, which is how the changed `setup.props` reach the frame;
  // without this the test would pass for the wrong reason.
  act(() => navigation.setParams({ redraw: 1 }));
  await settle();
  act(() => navigation.dispatch(CommonActions.goBack()));
  await settle();
  expect(screen.queryByTestId('ui.messageBox.question')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('a pull shows the indicator until initData has finished; the first load shows nothing', async () => {
  setup.load = () => later(200);
  open();
  expect(scrollProps().refreshing).toBe(false);
  await settle(200);
  act(() => scrollProps().onRefresh());
  expect(scrollProps().refreshing).toBe(true);
  await act(async () => {
    // One millisecond short of the 200 ms load, so the indicator is checked right up to the end;
    // the next single millisecond finishes it. The count is then 2: the first load and the pull.
    await jest.advanceTimersByTimeAsync(199);
  });
  expect(scrollProps().refreshing).toBe(true);
  await settle(1);
  expect(scrollProps().refreshing).toBe(false);
  expect(screen.getByTestId('fc.count')).toHaveTextContent('2');
});

// The last value tells whether the footer area exists. A scrolling body goes by `renderFooter`
// alone and a fixed one by `showFooter` alone, so each pair sets the other property against the
// expected result.
test.each([
  ['scrolling without renderFooter: no footer area', { scrollEnabled: true }, false],
  ['scrolling with renderFooter, showFooter false: footer', { scrollEnabled: true, showFooter: false, renderFooter: () => <Text>f</Text> }, true],
  ['fixed with showFooter and no renderFooter: an empty area', { scrollEnabled: false }, true],
  ['fixed with showFooter false: none', { scrollEnabled: false, showFooter: false, renderFooter: () => <Text>f</Text> }, false],
])('%s', async (_name, props, hasFooter) => {
  setup.props = props;
  open();
  await settle();
  expect(screen.queryByTestId('Screen.ui.base.footer') !== null).toBe(hasFooter);
});

test('an initData that throws is reported and a pull ends its indicator', async () => {
  setup.load = () => Promise.reject(new Error('hỏng'));
  open();
  await settle();
  expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent('Đã có lỗi xảy ra vui lòng thử lại sau!');
  act(() => scrollProps().onRefresh());
  await settle();
  expect(scrollProps().refreshing).toBe(false);
  // The first load and the pull both ran and both failed.
  expect(loads).toBe(2);
});
