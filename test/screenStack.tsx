import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../src/core/NavigationService';
import { Loading } from '../src/ui/Loading';
import { TvMessageBox } from '../src/ui/TvKit/TvMessageBox';

/** Screens of a test, by route name; the first one opens. */
export type TestScreens = Record<string, ComponentType<object>>;

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders the screens on a real stack set up as the app's (no navigator header, no swipe), with
 * the app's dialog host and busy overlay; the returned ref drives the navigation.
 */
export function renderStack(screens: TestScreens, initialParams?: object) {
  // Attached as the app's own reference too, so that the title bar's back goes through NavigationService.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const attach = (container: NavigationContainerRef<ParamListBase> | null): void => {
    navigation.current = container;
    navigationRef.current = container;
  };
  const names = Object.keys(screens);
  const view = render(
    <>
      <NavigationContainer ref={attach}>
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]!}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Loading />
      <TvMessageBox translate={false} />
    </>,
  );
  return { ...view, navigation };
}

/**
 * Opens one screen as the stack's route `route` (with `params`) and waits until `readyTestID` is
 * drawn; a test that needs its first load done waits for that too (`nothingUnderWay`, test/scanWork.ts).
 */
export async function openScreen(route: string, Screen: unknown, readyTestID: string, { params }: { params?: object } = {}) {
  const stack = renderStack({ [route]: Screen as ComponentType<object> }, params);
  await waitFor(() => expect(screen.getByTestId(readyTestID)).toBeTruthy());
  return stack;
}

/** Lets pending promises, deferred dialogs and their animations run (fake timers). */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

/** Answers the open question dialog: "Có"/"Đồng ý" is the first button. */
export async function answer(button: 'first' | 'second'): Promise<void> {
  fireEvent.press(screen.getByTestId(`ui.messageBox.question.${button}`));
  await settle();
}

export const dialogText = (kind: 'info' | 'warning' | 'error' | 'question'): string | null => {
  const node = screen.queryByTestId(`ui.messageBox.${kind}.message`);
  if (!node) return null;
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
