/*
 * Drives a three-step wizard made with `StepBaseFC` inside a real navigation stack, with Home
 * beneath it so that cancel has somewhere to go. The wizard's callbacks read and write module
 * variables: tests choose there which checks pass and how long they take, then compare the
 * recorded checks and saves with the footer and the selected title. Timers are fake, so a slow
 * check ends only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BaseScreenProps } from './screen/screenLife';
import { StepBaseFC } from './StepBaseFC';
import { NavigationService } from '../core/NavigationService';
import type { StepRoute } from './steps/stepMoves';
import { answer, renderStack, settle } from '../../test/screenStack';
import { later } from '../../test/later';

/**
 * Fixed for every test here. The positions equal the `index` values, and the keys end up in the
 * test IDs of the titles.
 */
const ROUTES: StepRoute[] = [
  { index: 0, key: 'a', title: 'Một' },
  { index: 1, key: 'b', title: 'Hai' },
  { index: 2, key: 'c', title: 'Ba' },
];

let checks: number[];
let passes: Record<number, boolean>;
/**
 * Milliseconds each step check waits before it answers; 0 skips the wait altogether.
 */
let checkDelay: number;
let saveCheck: boolean;
let saves: number;

function Wizard({ navigation }: BaseScreenProps) {
  return (
    <StepBaseFC
      title="Trình hướng dẫn"
      navigation={navigation}
      initData={() => undefined}
      onPressCancel={() => NavigationService.goBack()}
      validateOnTabIndexChange={async (index, route) => {
        expect(route.index).toBe(index);
        // Recorded before the wait, so a check that is still pending is already counted.
        checks.push(index);
        if (checkDelay) await later(checkDelay);
        // `??` lets an explicit false through as a refusal; only a step without an entry falls
        // back to true.
        return passes[index] ?? true;
      }}
      validateObjectBeforeSave={() => saveCheck}
      // A save that never ends: the frame does not wait for it.
      onPressConfirm={() => {
        saves += 1;
        return new Promise(() => undefined);
      }}
    >
      {ROUTES.map((route) => (
        <StepBaseFC.Scene key={route.key} route={route}>
          <Text>{`nội dung ${route.title}`}</Text>
        </StepBaseFC.Scene>
      ))}
    </StepBaseFC>
  );
}

function Home() {
  return <Text testID="home">home</Text>;
}

const id = (part: string) => `Wizard.ui.step.${part}`;
const press = async (part: string) => {
  fireEvent.press(screen.getByTestId(id(part)));
  await settle();
};
/**
 * Reads the current step from the title row alone, and gives undefined when no title is selected.
 */
const focusedKey = () =>
  ROUTES.find((r) => {
    const props = screen.getByTestId(id(`tab.${r.key}`)).props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
    return props.accessibilityState?.selected ?? props['aria-selected'];
  })?.key;
/**
 * The buttons now on screen, in the fixed order cancel, pre, next, confirm, whatever order they
 * are drawn in.
 */
const footer = () => ['cancel', 'pre', 'next', 'confirm'].filter((b) => screen.queryByTestId(id(b))).map((b) => screen.getByTestId(id(b)));
function footerShows(...buttons: [string, string][]) {
  expect(footer().map((node) => node.props.testID)).toEqual(buttons.map(([button]) => id(button)));
  for (const [button, label] of buttons) expect(screen.getByTestId(id(button))).toHaveTextContent(label);
}

/**
 * Starts on Home and navigates to the wizard, so every test begins on step 0 with one screen to go
 * back to.
 */
async function open() {
  const view = renderStack({ Home, Wizard });
  act(() => view.navigation.navigate('Wizard'));
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  checks = [];
  passes = {};
  checkDelay = 0;
  saveCheck = true;
  saves = 0;
});
afterEach(() => jest.useRealTimers());

test('the footer by step: "Huỷ"/"Tiếp", "Lùi lại"/"Tiếp", "Lùi lại"/"Lưu"; every step stays mounted', async () => {
  await open();
  expect(screen.getByText('nội dung Ba')).toBeTruthy();
  footerShows(['cancel', 'Huỷ'], ['next', 'Tiếp']);
  await press('next');
  footerShows(['pre', 'Lùi lại'], ['next', 'Tiếp']);
  await press('next');
  footerShows(['pre', 'Lùi lại'], ['confirm', 'Lưu']);
  expect(screen.getByText('nội dung Một')).toBeTruthy();
});

test('a tap on the focused title runs no check; a tap on the last title from step 0 checks step 0 only and lands there', async () => {
  await open();
  await press('tab.a');
  expect(checks).toEqual([]);
  expect(focusedKey()).toBe('a');
  await press('tab.c');
  expect(checks).toEqual([0]);
  expect(focusedKey()).toBe('c');
});

test('a failing check refuses the move, backwards too, and leaves titles and footer as they were', async () => {
  await open();
  await press('next');
  passes[1] = false;
  await press('pre');
  await press('tab.a');
  // One check for the move from a to b, then one for each refused try to leave b. The target never
  // shows up: a title press from b to a checks 1, not 0.
  expect(checks).toEqual([0, 1, 1]);
  expect(focusedKey()).toBe('b');
  footerShows(['pre', 'Lùi lại'], ['next', 'Tiếp']);
  passes[1] = true;
  await press('pre');
  expect(focusedKey()).toBe('a');
});

test('a second press while a check is awaited is not taken: one step, one check', async () => {
  checkDelay = 1000;
  await open();
  // Both presses are fired with no await between them, so the second arrives while the first check
  // is still waiting its 1000 ms.
  fireEvent.press(screen.getByTestId(id('next')));
  fireEvent.press(screen.getByTestId(id('next')));
  await settle(1000);
  // Had the second press been taken as well, a second entry would stand here.
  expect(checks).toEqual([0]);
  expect(focusedKey()).toBe('b');
});

test('after a passing save check step 0 shows at once, the save still running; a failing one stays and saves nothing', async () => {
  await open();
  // Goes straight from step 0 to the last step, the one whose footer has the confirm button.
  await press('tab.c');
  saveCheck = false;
  await press('confirm');
  // The refused save check ends the confirm before `onPressConfirm` is called and before the
  // return to step 0.
  expect([saves, focusedKey()]).toEqual([0, 'c']);
  saveCheck = true;
  await press('confirm');
  // The save's promise never settles, so reaching step a proves that the return does not depend on
  // its result.
  expect([saves, focusedKey()]).toEqual([1, 'a']);
});

test('cancel asks "Bạn có thực sự muốn thoát?": "Không" keeps the wizard, "Có" leaves', async () => {
  const { navigation } = await open();
  await press('cancel');
  expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent('Bạn có thực sự muốn thoát?');
  // "second" is the dialog's "Không" button and "first" its "Có", as in the test IDs of the
  // message box.
  await answer('second');
  expect(navigation.getCurrentRoute()?.name).toBe('Wizard');
  await press('cancel');
  await answer('first');
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
