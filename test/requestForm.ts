import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pressWhenShown } from './pressed';
import { nothingUnderWay } from './scanWork';
import { renderStack } from './screenStack';
import { until } from './settle';
import { BaseComponent } from '../src/ui/BaseComponent';

/**
 * The calendar as the request forms' tests see it (`jest.mock('react-native-ui-datepicker', () =>
 * require('…/test/requestForm').calendarMock())`): the real one is exercised in the browser; here
 * it moves the shown date a day on or 30 minutes on or back.
 */
export function calendarMock() {
  const { createElement, Fragment } = require('react') as typeof import('react');
  const { Pressable } = require('react-native') as typeof import('react-native');
  function Calendar({ date, onChange }: { date: Date; onChange: (change: { date: Date }) => void }) {
    const move = (ms: number) => () => onChange({ date: new Date(date.getTime() + ms) });
    return createElement(
      Fragment,
      null,
      createElement(Pressable, { testID: 'calendar.nextDay', onPress: move(86_400_000) }),
      createElement(Pressable, { testID: 'calendar.later', onPress: move(30 * 60_000) }),
      createElement(Pressable, { testID: 'calendar.earlier', onPress: move(-30 * 60_000) }),
    );
  }
  return { __esModule: true, default: Calendar, useDefaultStyles: () => ({}) };
}

/**
 * Presses the element once it is drawn (a drop-down's items, the calendar's buttons), then waits
 * until what the press started is done: a filing answered and its message shown, the form at rest.
 */
export const press = pressWhenShown;

/** Picks the item at `index` of a drop-down. */
export async function choose(field: string, index: number): Promise<void> {
  await press(field);
  await press(`${field}.item.${index}`);
}

/** Moves a date or time field with the mocked calendar's button and confirms. */
export async function moveDate(field: string, button: 'nextDay' | 'later' | 'earlier' = 'nextDay', times = 1): Promise<void> {
  await press(field);
  for (let at = 0; at < times; at += 1) await press(`calendar.${button}`);
  await press(`${field}.confirm`);
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await Promise.resolve();
  });
}

/** The text a field shows. */
export const shownValue = (testID: string): unknown => screen.getByTestId(testID).props.value as unknown;

/**
 * Opens a form on a stack under a blank start screen, so that it can be left, and waits until the
 * form is drawn and done with its opening (its loads answered, the busy overlay lifted).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen of any route
export async function openForm(route: string, form: ComponentType<any>, params?: object) {
  const { navigation } = renderStack({ Start: (() => null) as ComponentType<object>, [route]: form as ComponentType<object> });
  act(() => navigation.navigate(route, params));
  await until(() => screen.UNSAFE_root.findAll((node) => node.instance instanceof BaseComponent).length > 0 && nothingUnderWay());
  return navigation;
}
