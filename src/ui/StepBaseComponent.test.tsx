/*
 * Runs a three-step wizard built on `StepBaseComponent` through its footer buttons and step
 * titles. The subclass writes every step check and submit into module variables, which the tests
 * set before a press and read after it. `StepPager.goTo` is replaced by a recorder, so page moves
 * are judged by the indexes asked for, while the current step is read from the selected title.
 * `beforeEach` resets all of this, because the variables outlive a single test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { BaseScreenProps } from './screen/screenLife';
import { StepBaseComponent, type StepBaseState, type StepRoute } from './StepBaseComponent';
import { Common } from './Common';
import { StepPager } from './steps/StepParts';
import { renderStack, settle } from '../../test/screenStack';

const THREE: StepRoute[] = [
  { index: 0, key: 'a', title: 'Một' },
  { index: 1, key: 'b', title: 'Hai' },
  { index: 2, key: 'c', title: 'Ba' },
];

/**
 * Read by the wizard's constructor, so a test that wants other steps must assign it before
 * `open()`.
 */
let routes: StepRoute[];
let checks: number[];
/**
 * Answers by step index. A step without an entry passes, so a test names only the steps that
 * refuse.
 */
let passes: Record<number, boolean>;
let submits: number;

/** A small wizard: each step's content shows its title; the check of a step answers `passes`. */
class Wizard extends StepBaseComponent<BaseScreenProps, StepBaseState> {
  constructor(props: BaseScreenProps) {
    super(props);
    this.Title = 'Trình hướng dẫn';
    this.state = { routes, focusRouter: 0 };
  }

  /**
   * Both arguments describe the step being left, not the target; the `expect` holds the two
   * together.
   */
  ValidateOnTabIndexChange(focusIndex: number, route: StepRoute): Promise<boolean> {
    expect(route.index).toBe(focusIndex);
    checks.push(focusIndex);
    return Promise.resolve(passes[focusIndex] ?? true);
  }

  CallApiSubmit(): Promise<void> {
    submits += 1;
    return Promise.resolve();
  }

  renderStepScene(route: StepRoute): ReactNode {
    return <Text>{`nội dung ${route.title}`}</Text>;
  }
}

const id = (part: string) => `Wizard.ui.step.${part}`;
const press = async (part: string) => {
  fireEvent.press(screen.getByTestId(id(part)));
  await settle();
};
/**
 * Key of the title marked as selected, or undefined when none is. `??` turns to `aria-selected`
 * only when the first flag is absent, so an explicit false still counts as not selected.
 */
const focusedKey = () =>
  routes.find((r) => {
    const props = screen.getByTestId(id(`tab.${r.key}`)).props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
    return props.accessibilityState?.selected ?? props['aria-selected'];
  })?.key;
/**
 * The filter keeps the fixed order cancel, pre, next, confirm, so the expected pairs must come in
 * that order. Comparing the whole list also fails on a button that should be absent.
 */
const footerShows = (...buttons: [string, string][]) => {
  expect(['cancel', 'pre', 'next', 'confirm'].filter((b) => screen.queryByTestId(id(b)))).toEqual(buttons.map(([button]) => button));
  for (const [button, label] of buttons) expect(screen.getByTestId(id(button))).toHaveTextContent(label);
};

/** The pages the pager was sent to, in order. */
let scrolls: number[];
async function open() {
  const view = renderStack({ Wizard: Wizard as never });
  await settle(600);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  routes = THREE;
  checks = [];
  passes = {};
  submits = 0;
  scrolls = [];
  // `void` drops the new length that `push` returns, since the mocked method returns nothing.
  jest.spyOn(StepPager.prototype, 'goTo').mockImplementation((index) => void scrolls.push(index));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('one step shows "Hủy" and "Lưu" side by side; three show "Hủy"+"Tiếp", "Lùi lại"+"Tiếp", "Lùi lại"+"Lưu", every step built', async () => {
  routes = [{ index: 0, key: 'only', title: 'Duy nhất' }];
  const one = await open();
  footerShows(['cancel', 'Hủy'], ['confirm', 'Lưu']);
  await press('confirm');
  expect(submits).toBe(1);
  one.unmount();

  routes = THREE;
  await open();
  // The last step's text is found while step 0 is current, which shows that steps are built before
  // they are visited.
  expect(screen.getByText('nội dung Ba')).toBeTruthy();
  footerShows(['cancel', 'Hủy'], ['next', 'Tiếp']);
  await press('next');
  footerShows(['pre', 'Lùi lại'], ['next', 'Tiếp']);
  await press('next');
  footerShows(['pre', 'Lùi lại'], ['confirm', 'Lưu']);
  // `checks` was not reset after the one-step wizard, so exactly [0, 1] also shows that its
  // confirm ran no step check.
  expect(checks).toEqual([0, 1]);
  expect(screen.getByText('nội dung Một')).toBeTruthy();
});

test('a press on the current title runs no check; a title press checks only the step being left', async () => {
  await open();
  await press('tab.a');
  expect(checks).toEqual([]);
  await press('tab.c');
  expect(checks).toEqual([0]);
  expect(focusedKey()).toBe('c');
  expect(scrolls).toEqual([2]);
});

test('a refused move leaves title row, page and footer unchanged; moving back runs the check of the step being left', async () => {
  await open();
  await press('next');
  // Counted after the move to step 1, so the three refused presses below must add no page request.
  const pagesAsked = scrolls.length;
  passes[1] = false;
  await press('pre');
  await press('tab.a');
  await press('next');
  // The first 0 is the accepted move from a to b; each 1 is a refused try from b, by button or
  // title, forwards or back.
  expect(checks).toEqual([0, 1, 1, 1]);
  expect(focusedKey()).toBe('b');
  expect(scrolls).toHaveLength(pagesAsked);
  footerShows(['pre', 'Lùi lại'], ['next', 'Tiếp']);
  passes[1] = true;
  await press('pre');
  expect(focusedKey()).toBe('a');
  expect(scrolls.at(-1)).toBe(0);
});

test('a swipe does not change the step: the pager takes no finger and no scroll of it reaches the screen', async () => {
  await open();
  const pager = screen.getByTestId(id('pager'));
  expect(pager.props).toEqual(expect.objectContaining({ scrollEnabled: false, horizontal: true, pagingEnabled: true }));
  expect(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: Common.windowWidth, y: 0 } } })).toThrow();
  expect(focusedKey()).toBe('a');
});
