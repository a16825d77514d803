/*
 * Runs the navigation service against the real main stack, with a fixture screen in place of two
 * routes. The service and the stack meet in the module-wide `navigationRef`, so the first test
 * needs to run before any stack has been rendered. Each later test renders its own stack and
 * unmounts it, which leaves the holder empty again for the next one.
 */
import { act, render, screen } from '@testing-library/react-native';

import MainStack from '../shell/MainStack';
import { ApiClient } from './ApiClient';
import { LocalStorage } from './LocalStorage';
import { NavigationService, navigationRef } from './NavigationService';
import { startOwnGateway } from '../../test/ownGateway';

jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());

// The stack's own behaviour, without the login screen's start-up work.
jest.mock('../shell/registeredScreens', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to load the fixture itself.
  const { FixtureScreen } = require('../../test/stack.fixture');
  return {
    shellScreens: {
      Login: () => Promise.resolve({ default: FixtureScreen }),
      ChonDonVi: () => Promise.resolve({ default: FixtureScreen }),
    },
  };
});

test('every operation does nothing, without failing, before the navigator is shown', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    NavigationService.navigate('Login');
    NavigationService.reset({ index: 0, routes: [{ name: 'Login' }] });
    NavigationService.replace('Login');
    NavigationService.push('Login');
    NavigationService.popToTop();
    // Goes through `canGoBack`, which is false without a ready container.
    NavigationService.goBack();
  }).not.toThrow();
});

test('once the main stack is shown the service acts on it, and stops when it is gone', async () => {
  const view = render(<MainStack />);
  // Screens load through promises, so the first one has to be waited for.
  expect(await screen.findByTestId('fixture.Login')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(true);
  act(() => NavigationService.push('Login'));
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Login' }] }));
  act(() => NavigationService.push('ChonDonVi'));
  // `navigate` is sent with `pop: true`: [Login, ChonDonVi] returns to the "Login" already there
  // instead of growing to three routes.
  act(() => NavigationService.navigate('Login'));
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  act(() => NavigationService.push('Login'));
  act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Login' }] }));
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  view.unmount();
  expect(navigationRef.isReady()).toBe(false);
  expect(() => NavigationService.navigate('Login')).not.toThrow();
});

describe('the end of a session', () => {
  const { gateway } = startOwnGateway();

  test('after a "104" the stack holds "Login" alone: the back key has nothing of the ended session to return to', async () => {
    const view = render(<MainStack />);
    await screen.findByTestId('fixture.Login');
    // Signed in, the stack no longer holds "Login".
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'ChonDonVi', params: { type: 'setting' } }] }));
    await screen.findByTestId('fixture.ChonDonVi');
    await LocalStorage.SetSessionId('session-the-gateway-ended');
    // The async `act` lets the reset caused by the reply reach the stack before it is read.
    await act(async () => {
      await ApiClient.Send({}, 'Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand');
    });
    expect(gateway().state.envelopes).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    // Pushing "Login" over "ChonDonVi" would make this true.
    expect(navigationRef.canGoBack()).toBe(false);
    view.unmount();
  });
});
