import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderStack } from './screenStack';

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

export async function press(testID: string, ms = 60): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Picks the item at `index` of a drop-down. */
export async function choose(field: string, index: number): Promise<void> {
  await press(field);
  await press(`${field}.item.${index}`, 100);
}

/** Moves a date or time field with the mocked calendar's button and confirms. */
export async function moveDate(field: string, button: 'nextDay' | 'later' | 'earlier' = 'nextDay', times = 1): Promise<void> {
  await press(field);
  for (let at = 0; at < times; at += 1) await press(`calendar.${button}`);
  await press(`${field}.confirm`, 100);
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await Promise.resolve();
  });
}

/** The text a field shows. */
export const shownValue = (testID: string): unknown => screen.getByTestId(testID).props.value as unknown;

/** Opens a form on a stack under a blank start screen, so that it can be left. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen of any route
export async function openForm(route: string, form: ComponentType<any>, params?: object) {
  const { navigation } = renderStack({ Start: (() => null) as ComponentType<object>, [route]: form as ComponentType<object> });
  await act(async () => {
    navigation.navigate(route, params);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return navigation;
}
