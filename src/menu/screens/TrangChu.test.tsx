/*
 * Checks which dashboard cards the home tab draws for given grants, when they reload, and when
 * device notifications are cleared. A test signs in first, because the screen looks up the grants
 * when it mounts, then renders it and waits for the cards or the welcome line. Returns to the tab
 * are played through a second route, and returns to the foreground through captured AppState
 * handlers. Most tests finish by waiting until no call is under way, so that a card's load does
 * not run on into the next test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { TrangChu } from './TrangChu';
import { LocalStorage } from '../../core/LocalStorage';
import { SetUserInfo, store } from '../../core/store';
import { setDeviceOverride } from '../../platform/device/facts';
import * as push from '../../platform/push';
import { ToTrinhCommands } from '../dashboard/ToTrinh';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';

const { gateway } = startOwnGateway();
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * The last grant is in upper case on purpose: its card must still appear, so the case of a granted
 * name does not matter.
 */
const ALL = ['kestrava.mobile.dashboard.hanhchinhnhansu', 'kestrava.mobile.dashboard.totrinh', 'KESTRAVA.MOBILE.DASHBOARD.DUYETKHACHHANG'];

/**
 * The gateway session belongs to nv.nhieu whichever staff code is given. The code goes to the
 * store alone, which is where the screen looks to recognise a test user.
 */
async function signIn(staffCode: string, grants: string[]) {
  await LocalStorage.SetSessionId(gateway().state.openSession('nv.nhieu').SessionId);
  await LocalStorage.SavePermissions(grants.map((Name) => ({ Name, Type: 'Mobile' })));
  store.dispatch(SetUserInfo({ StaffCode: staffCode }));
}
// The tablet override outlives a render, so it is reset here for the tests that expect the phone
// layout.
afterEach(() => {
  setDeviceOverride(null);
  jest.restoreAllMocks();
});

/**
 * Gives the ids that are present in this fixed order, not in their order on the screen.
 */
const cards = () => ['menu.trangChu.hcns', 'menu.trangChu.toTrinh', 'menu.trangChu.khachHang'].filter((id) => screen.queryByTestId(id));
const sentCount = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).length;


function Other() {
  return <Text>Khác</Text>;
}

test('the permitted cards load on mount and again on every return to the tab', async () => {
  await signIn('nv.nhieu', ALL);
  const { navigation } = renderStack({ TrangChu: TrangChu as ComponentType<object>, Other: Other as ComponentType<object> });
  await waitFor(() => expect(screen.getByText('Chờ duyệt (2 )')).toBeTruthy());
  expect(cards()).toEqual(['menu.trangChu.hcns', 'menu.trangChu.toTrinh', 'menu.trangChu.khachHang']);
  await waitFor(() => expect(screen.getByText('Mở khách hàng ( 3 )')).toBeTruthy());
  // Taken after the first load, so the return must add exactly one request.
  const before = sentCount(ToTrinhCommands.GetDashboardToTrinh);
  act(() => navigation.navigate('Other'));
  await waitFor(() => expect(screen.getByText('Khác')).toBeTruthy());
  act(() => navigation.goBack());
  await waitFor(() => expect(sentCount(ToTrinhCommands.GetDashboardToTrinh)).toBe(before + 1));
  await until(noCallUnderWay);
});

// The expected numbers are running totals of clears: after mount, after a first "active", and
// after a trip to the background and back. For staff the first "active" follows no background
// state and adds nothing, which gives 1, 1, 2.
test.each([
  ['a staff member', 'nv.nhieu', [1, 1, 2]],
  ['a test user', 'test', [0, 0, 0]],
])('notifications of %s are cleared at mount and on every return to the foreground', async (_case, staffCode, expected) => {
  const clear = jest.spyOn(push, 'clearAllNotifications').mockResolvedValue();
  const handlers: ((state: AppStateStatus) => void)[] = [];
  // Handlers are kept so that the test can fire state changes itself. For a test user the screen
  // registers none, so the changes below reach nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  await signIn(staffCode, ALL);
  renderStack({ TrangChu: TrangChu as ComponentType<object> });
  await until(noCallUnderWay);
  // A test user's notifications are never cleared; a staff member's are, once the mount has read who is signed in.
  if (expected[0] === 0) await holdsFor(() => clear.mock.calls.length === 0, 150);
  else await until(() => handlers.length > 0 && clear.mock.calls.length > 0);
  const changeTo = (state: AppStateStatus) => act(() => handlers.forEach((handler) => handler(state)));
  const counts = [clear.mock.calls.length];
  changeTo('active');
  counts.push(clear.mock.calls.length);
  changeTo('background');
  changeTo('active');
  counts.push(clear.mock.calls.length);
  expect(counts).toEqual(expected);
});

// The staff code is compared exactly: "test" gets the welcome line and no cards, while "Test" gets
// all three cards.
test.each([
  ['a test user sees the welcome line only', 'test', true],
  ['a staff code that differs in case is no test user', 'Test', false],
])('%s', async (_case, staffCode, welcome) => {
  await signIn(staffCode, ALL);
  renderStack({ TrangChu: TrangChu as ComponentType<object> });
  // Waits for either outcome, so that a wrong one fails at the comparison below and not as a
  // timeout.
  await until(() => screen.queryByText('Chào mừng đến với Kesmo') !== null || cards().length > 0);
  expect(screen.queryByText('Chào mừng đến với Kesmo') !== null).toBe(welcome);
  expect(cards().length).toBe(welcome ? 0 : 3);
  await until(noCallUnderWay);
});

test('on a tablet a lone proposals card stands right of an empty first column', async () => {
  setDeviceOverride({ isTablet: true });
  await signIn('nv.mot', ['kestrava.mobile.dashboard.totrinh']);
  renderStack({ TrangChu: TrangChu as ComponentType<object> });
  await waitFor(() => expect(cards()).toEqual(['menu.trangChu.toTrinh']));
  // The first column is drawn even without its card and keeps its 60%, which holds the proposals
  // card in the right-hand 40%.
  expect(screen.getByTestId('menu.trangChu.hcns.column')).toHaveStyle({ width: '60%' });
  expect(screen.getByTestId('menu.trangChu.toTrinh.column')).toHaveStyle({ width: '40%' });
  expect(screen.getByTestId('menu.trangChu.toTrinh.column')).toContainElement(screen.getByTestId('menu.trangChu.toTrinh'));
  await until(noCallUnderWay);
});
