import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TrangChu } from './TrangChu';
import { LocalStorage } from '../../core/LocalStorage';
import { deviceWidth } from '../../core/ScreenDimensions';
import { SetUserInfo, store } from '../../core/store';
import { setDeviceOverride } from '../../platform/device/facts';
import { TO_TRINH_TYPES } from '../dashboard/ToTrinh';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';

jest.setTimeout(30000);
const { gateway } = startOwnGateway();
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const ALL = ['kestrava.mobile.dashboard.hanhchinhnhansu', 'kestrava.mobile.dashboard.totrinh', 'KESTRAVA.MOBILE.DASHBOARD.DUYETKHACHHANG'];

async function signIn(staffCode: string, grants: string[]) {
  await LocalStorage.SetSessionId(gateway().state.openSession('nv.nhieu').SessionId);
  await LocalStorage.SavePermissions(grants.map((Name) => ({ Name, Type: 'Mobile' })));
  store.dispatch(SetUserInfo({ StaffCode: staffCode }));
}
afterEach(() => {
  setDeviceOverride(null);
  jest.restoreAllMocks();
});

const cards = () => ['menu.home.hcns', 'menu.home.toTrinh', 'menu.home.khachHang'].filter((id) => screen.queryByTestId(id));
const sentCount = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).length;

function Other() {
  return <Text>Khác</Text>;
}

test('the permitted cards load on mount and again on every return to the tab', async () => {
  await signIn('nv.nhieu', ALL);
  const { navigation } = renderStack({ TrangChu: TrangChu as ComponentType<object>, Other: Other as ComponentType<object> });
  await waitFor(() => expect(screen.getByText('Chờ duyệt (2 )')).toBeTruthy());
  expect(cards()).toEqual(['menu.home.hcns', 'menu.home.toTrinh', 'menu.home.khachHang']);
  await waitFor(() => expect(screen.getByText('Mở khách hàng ( 3 )')).toBeTruthy());
  const before = sentCount(TO_TRINH_TYPES.dashboard);
  act(() => navigation.navigate('Other'));
  await waitFor(() => expect(screen.getByText('Khác')).toBeTruthy());
  act(() => navigation.goBack());
  await waitFor(() => expect(sentCount(TO_TRINH_TYPES.dashboard)).toBe(before + 1));
});

test.each([
  ['a test user sees the welcome line only', 'test', true],
  ['a staff code that differs in case is no test user', 'Test', false],
])('%s', async (_case, staffCode, welcome) => {
  await signIn(staffCode, ALL);
  renderStack({ TrangChu: TrangChu as ComponentType<object> });
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(screen.queryByText('Chào mừng đến với Kesmo') !== null).toBe(welcome);
  expect(cards().length).toBe(welcome ? 0 : 3);
});

test('on a tablet a lone proposals card stands right of an empty first column', async () => {
  setDeviceOverride({ isTablet: true });
  await signIn('nv.mot', ['kestrava.mobile.dashboard.totrinh']);
  renderStack({ TrangChu: TrangChu as ComponentType<object> });
  await waitFor(() => expect(cards()).toEqual(['menu.home.toTrinh']));
  expect(screen.getByTestId('menu.home.hcns.column')).toHaveStyle({ width: (deviceWidth * 3) / 5 });
  expect(screen.getByTestId('menu.home.toTrinh.column')).toHaveStyle({ width: (deviceWidth * 2) / 5 });
  expect(screen.getByTestId('menu.home.toTrinh.column')).toContainElement(screen.getByTestId('menu.home.toTrinh'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
});
