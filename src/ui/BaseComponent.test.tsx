/*
 * Runs BaseComponent inside a navigation stack through two small screens and checks what the base
 * class does around their methods: the order of a submit, the question before leaving, the busy
 * overlay and the reload on return. FormScreen writes its steps into calls and takes its delays
 * and failures from behaviour; both are shared by the whole module and reset before each test. The
 * clock is fake, so the overlay's timing can be checked to the millisecond.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BaseComponent, type BaseState } from './BaseComponent';
import type { BaseScreenProps } from './screen/screenLife';
import { TvxInput } from './widgets/TvxInput';
import { answer, renderStack, settle } from '../../test/screenStack';
import { later } from '../../test/later';

/**
 * What ControlToObject builds and the base class hands on to CallApiSubmit.
 */
interface Request {
  code: string;
}

const calls: string[] = [];
/**
 * Switches for FormScreen. Those that concern the load must be set before the screen is opened; a
 * time of 0 skips the wait altogether.
 */
const behaviour = { failLoad: false, leaveAfterSubmit: false, loadMs: 0, hideInLoad: false, submitMs: 0 };

class FormScreen extends BaseComponent<BaseScreenProps, BaseState & { loaded: number }, Request> {
  code = createRef<TvxInput>();

  constructor(props: BaseScreenProps) {
    super(props);
    this.Title = 'Phiếu thử';
    // Spreads the state set up by the base class, which would be lost if only the counter were
    // assigned.
    this.state = { ...this.state, loaded: 0 };
  }

  async InitData(): Promise<void> {
    // Noted before any wait or failure, so a load that is unfinished or fails is counted too.
    calls.push('InitData');
    if (behaviour.loadMs) await later(behaviour.loadMs);
    // Thrown before the title and the counter change, so a failed load leaves both as they were.
    if (behaviour.failLoad) throw new Error('mất kết nối');
    this.Title = 'Phiếu đã tải';
    // Counts up from the current state, so a second load on the same screen gives 2 while a newly
    // made screen would begin again at 1.
    this.setState((state) => ({ loaded: state.loaded + 1 }));
    // A screen that takes its overlay down itself once its lists are in.
    if (behaviour.hideInLoad) this.setLoading(false);
  }

  ValidateControl(): boolean {
    calls.push('ValidateControl');
    const value = this.code.current?.GetValue() ?? '';
    // The empty text takes an earlier error away, so one call covers both outcomes.
    this.code.current?.ShowError(value === '' ? 'Vui lòng nhập mã' : '');
    return value !== '';
  }

  ControlToObject(): Request {
    calls.push('ControlToObject');
    return { code: this.code.current?.GetValue() ?? '' };
  }

  async CallApiSubmit(request: Request): Promise<void> {
    calls.push(`CallApiSubmit ${request.code}`);
    // The busy option keeps the overlay up for as long as the promise inside once() is pending;
    // the overlap test relies on this.
    if (behaviour.submitMs) await this.once(() => later(behaviour.submitMs), { busy: true });
    await Promise.resolve();
    if (behaviour.leaveAfterSubmit) {
      // The question must be off before goBack is dispatched, or the base class would hold that
      // navigation and ask.
      this.ConfirmBeforeBack = false;
      this.props.navigation?.dispatch(CommonActions.goBack());
    }
  }

  renderHeader(): ReactNode {
    return <Text testID="form.band">band</Text>;
  }

  renderContent(): ReactNode {
    return (
      <View>
        <Text testID="form.loaded">{String(this.state.loaded)}</Text>
        <TvxInput ref={this.code} testID="form.code" label="Mã" />
      </View>
    );
  }

  renderFooter(): ReactNode {
    return (
      <Pressable testID="form.submit" onPress={() => this.OnSubmit()}>
        <Text>Lưu</Text>
      </Pressable>
    );
  }
}

function Home() {
  return <Text testID="home">home</Text>;
}
function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * Waits past the load and the overlay's tail, so tests that use it begin on a screen that is
 * ready. LOADED is declared further down, which works because it is read only when this runs.
 */
async function openForm() {
  const view = renderStack({ Home, Form: FormScreen, Other });
  act(() => view.navigation.navigate('Form'));
  await settle(LOADED);
  return view;
}

/**
 * The overlay's 500 ms tail and 100 ms to spare, for loads that take no time of their own.
 */
const LOADED = 600;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since FormScreen holds on to this very array.
  calls.length = 0;
  Object.assign(behaviour, { failLoad: false, leaveAfterSubmit: false, loadMs: 0, hideInLoad: false, submitMs: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the template operations run in order, and a change of the title in InitData shows', async () => {
  await openForm();
  expect(screen.getByTestId('form.band')).toBeTruthy();
  expect(screen.getByText('Phiếu đã tải')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('form.code'), 'A1');
  fireEvent.press(screen.getByTestId('form.submit'));
  await settle();
  // Compares the whole list, so a step that ran twice or out of order would fail as well.
  expect(calls).toEqual(['InitData', 'ValidateControl', 'ControlToObject', 'CallApiSubmit A1']);
});

test('a failed validation stops the submit and shows the error in its field', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('form.submit'));
  await settle();
  // Neither ControlToObject nor CallApiSubmit follows once ValidateControl has returned false.
  expect(calls).toEqual(['InitData', 'ValidateControl']);
  expect(screen.getByTestId('form.code.error')).toHaveTextContent('Vui lòng nhập mã');
  // Typing clears the error only when the text is emptied.
  fireEvent.changeText(screen.getByTestId('form.code'), 'x');
  expect(screen.getByTestId('form.code.error')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('form.code'), '');
  expect(screen.queryByTestId('form.code.error')).toBeNull();
});

test('leaving asks first: "Không" keeps the screen, "Có" carries out the very navigation that was held', async () => {
  const { navigation } = await openForm();
  act(() => navigation.goBack());
  await settle();
  expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent('Bạn có thực sự muốn thoát?');
  expect(screen.getByTestId('ui.messageBox.question.first')).toHaveTextContent('Có');
  expect(screen.getByTestId('ui.messageBox.question.second')).toHaveTextContent('Không');
  await answer('second');
  expect(navigation.getCurrentRoute()?.name).toBe('Form');

  // A reset rather than a second goBack: if "Có" merely went back, the stack would end on Home and
  // not on Other.
  act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Other' }] })));
  await settle();
  await answer('first');
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Other']);
  expect(screen.getByTestId('other')).toBeTruthy();
});

test('a successful submit that turns the question off leaves without asking', async () => {
  behaviour.leaveAfterSubmit = true;
  const { navigation } = await openForm();
  fireEvent.changeText(screen.getByTestId('form.code'), 'A1');
  fireEvent.press(screen.getByTestId('form.submit'));
  await settle();
  expect(screen.queryByTestId('ui.messageBox.question')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('leaving during the first load asks nothing', async () => {
  behaviour.loadMs = 1000;
  const { navigation } = renderStack({ Home, Form: FormScreen });
  act(() => navigation.navigate('Form'));
  // Only 100 of the load's 1000 ms have passed, so the screen is left while InitData is still
  // waiting.
  await settle(100);
  act(() => navigation.goBack());
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('the overlay stays 500 ms after the first load, but goes at once after a pull', async () => {
  behaviour.loadMs = 100;
  const { navigation } = renderStack({ Home, Form: FormScreen });
  act(() => navigation.navigate('Form'));
  await act(async () => {
    // The load ends at 100 ms and its tail at 600, so this stops one millisecond short.
    await jest.advanceTimersByTimeAsync(100 + 499);
  });
  expect(screen.getByTestId('Form.ui.base.busy')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('Form.ui.base.busy')).toBeNull();

  // Looks the props up afresh at each call, because a render replaces the refresh control's
  // element.
  const refresh = () => screen.getByTestId('Form.ui.base.scroll').props.refreshControl.props;
  act(() => refresh().onRefresh());
  expect(screen.getByTestId('Form.ui.base.busy')).toBeTruthy();
  expect(refresh().refreshing).toBe(true);
  // A second pull while loading does nothing.
  act(() => refresh().onRefresh());
  await act(async () => {
    // Just the load's own 100 ms: after a pull no tail is added.
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.queryByTestId('Form.ui.base.busy')).toBeNull();
  expect(screen.getByTestId('form.loaded')).toHaveTextContent('2');
  // One load at opening and one for the first pull; the second pull added none.
  expect(calls.filter((c) => c === 'InitData')).toHaveLength(2);
});

test('a save pressed while the load\'s tail is still to come keeps its overlay until it ends', async () => {
  // The screen hides the overlay itself at the end of its load, which makes room for a save to
  // start while the 500 ms tail is still running.
  Object.assign(behaviour, { hideInLoad: true, submitMs: 1000 });
  const { navigation } = renderStack({ Home, Form: FormScreen });
  act(() => navigation.navigate('Form'));
  await act(async () => {
    // Moving on by 0 ms lets the pending promises finish without using up any of the tail.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.queryByTestId('Form.ui.base.busy')).toBeNull();
  fireEvent.changeText(screen.getByTestId('form.code'), 'A1');
  fireEvent.press(screen.getByTestId('form.submit'));
  // The load's 500 ms tail passes; the save is still under way.
  await act(async () => {
    // Runs past the end of the tail at 500 ms and up to one millisecond before the save ends at
    // 1000. If the tail took the overlay down regardless of the save, the next check would fail.
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(screen.getByTestId('Form.ui.base.busy')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('Form.ui.base.busy')).toBeNull();
});

test('an InitData that throws ends the overlay and shows the failure; the screen stays usable', async () => {
  behaviour.failLoad = true;
  const { navigation } = await openForm();
  expect(screen.queryByTestId('Form.ui.base.busy')).toBeNull();
  // The box shows a general text, not the message of the error that was thrown.
  expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent('Đã có lỗi xảy ra vui lòng thử lại sau!');
  // The error box is closed first, so that the question found below can only come from leaving.
  fireEvent.press(screen.getByTestId('ui.messageBox.error.first'));
  // The guard is attached after the failed load as after a good one.
  act(() => navigation.goBack());
  await settle();
  expect(screen.getByTestId('ui.messageBox.question')).toBeTruthy();
});

/**
 * The opposite settings to FormScreen: it reloads on return, asks nothing, does not scroll and
 * hides its footer.
 */
class ReloadScreen extends BaseComponent<BaseScreenProps, BaseState & { loaded: number }> {
  constructor(props: BaseScreenProps) {
    super(props);
    this.ReloadWhenBack = true;
    this.ConfirmBeforeBack = false;
    this.ScrollEnabled = false;
    this.ShowFooter = false;
    this.state = { ...this.state, loaded: 0 };
  }
  async InitData(): Promise<void> {
    await Promise.resolve();
    this.setState((state) => ({ loaded: state.loaded + 1 }));
  }
  renderContent(): ReactNode {
    return <Text testID="reload.loaded">{String(this.state.loaded)}</Text>;
  }
  /**
   * Defined although ShowFooter is false, so the test can tell a footer held back from one that
   * does not exist.
   */
  renderFooter(): ReactNode {
    return <Text testID="reload.footer">footer</Text>;
  }
}

test('with ReloadWhenBack the data load again on each return; the fixed body without footer shows none', async () => {
  const { navigation } = renderStack({ Reload: ReloadScreen, Other });
  await settle(LOADED);
  expect(screen.getByTestId('reload.loaded')).toHaveTextContent('1');
  expect(screen.queryByTestId('reload.footer')).toBeNull();
  act(() => navigation.navigate('Other'));
  await settle();
  act(() => navigation.goBack());
  await settle(LOADED);
  // Showing 2 proves two things: the data loaded again, and the screen stayed mounted under Other,
  // since a new instance would show 1.
  expect(screen.getByTestId('reload.loaded')).toHaveTextContent('2');
  // No question: the screen turned it off.
  expect(screen.queryByTestId('ui.messageBox.question')).toBeNull();
});
