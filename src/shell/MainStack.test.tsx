import { act, render, screen, type RenderResult } from '@testing-library/react-native';

import { navigateWithKey } from './keyedNavigation';
import MainStack from './MainStack';
import { NavigationService, navigationRef } from '../core/NavigationService';
import { fixtureEvents } from '../../test/stack.fixture';

// A few routes of the table get stand-in screens; the rest stay unregistered as in the app today.
jest.mock('../warehouse/registeredScreens', () => {
  // Jest hoists mock factories above the imports, so the fixtures have to be required inside the
  // factory.
  const { FixtureScreen, GuardedFixtureScreen, ListeningFixtureScreen } = require('../../test/stack.fixture');
  // Resolves to a module-shaped object with a default export, the form a dynamic import of a
  // screen file gives.
  const load = (component: unknown) => () => Promise.resolve({ default: component });
  return {
    warehouseScreens: {
      LapBanKeXuat: load(FixtureScreen),
      TiepTucLapBanKeXuat: load(FixtureScreen),
      BanGiaoBanKe: load(GuardedFixtureScreen),
      NhanHangVaoKho: load(ListeningFixtureScreen),
    },
  };
});
jest.mock('./registeredScreens', () => {
  // The real shell screens stay in the list; Login and TabBar come after the spread and so replace
  // the real loaders.
  const actual = jest.requireActual('./registeredScreens');
  const { FixtureScreen } = require('../../test/stack.fixture');
  const fixture = () => Promise.resolve({ default: FixtureScreen });
  return { shellScreens: { ...actual.shellScreens, Login: fixture, TabBar: fixture } };
});

function stack() {
  // Before the container is ready there is no root state, and the list is then empty.
  const state = navigationRef.getRootState();
  return state?.routes.map((route) => route.name) ?? [];
}

/** The back-swipe flag the native screen of a route was given. */
function gestureOf(view: RenderResult, testID: string): unknown {
  // The flag sits on the native host view, which has no test id of its own, so the search goes by
  // host type name.
  const nativeScreens = view.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen');
  // Picks the native screen whose subtree holds the test id. When none does, the result is
  // undefined, which fails both toBe(true) and toBe(false).
  const own = nativeScreens.find((node) => node.findAll((child) => child.props.testID === testID).length > 0);
  return own?.props.gestureEnabled;
}

let view: RenderResult;
beforeEach(async () => {
  // fixtureEvents is shared by all tests in the module, so it is cleared before the render can
  // record anything new.
  fixtureEvents.focus = [];
  fixtureEvents.heldRemoval = null;
  view = render(<MainStack />);
  await screen.findByTestId('fixture.Login');
});
afterEach(() => view.unmount());

test('the stack opens on "Login" and a route without a screen yet is not there: navigating to it does nothing', () => {
  expect(stack()).toEqual(['Login']);
  // In development the navigation library logs an unhandled action through console.error; the spy
  // shows that MainStack's own handler keeps this quiet.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A route of the table that the stand-in warehouse screens above leave out.
  act(() => NavigationService.navigate('XuatHangKhoUS'));
  act(() => NavigationService.reset({ index: 0, routes: [{ name: 'XuatHangKhoUS' }] }));
  expect(stack()).toEqual(['Login']);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('a navigation under a key made twice keeps one entry and hands it the new parameters', async () => {
  // The key happens to equal the name of another route. Keys and names are separate: this entry is
  // a LapBanKeXuat whose key is "TiepTucLapBanKeXuat".
  const toSlip = (maBanKeXuat: string) =>
    navigateWithKey({ name: 'LapBanKeXuat', key: 'TiepTucLapBanKeXuat', params: { isContinue: true, maBanKeXuat } });
  act(() => NavigationService.navigate('TiepTucLapBanKeXuat'));
  act(() => navigationRef.dispatch(toSlip('BKX-1')));
  await screen.findByTestId('fixture.LapBanKeXuat');
  // The push makes the stack four deep: Login, TiepTucLapBanKeXuat, the keyed LapBanKeXuat and
  // TiepTucLapBanKeXuat again. The second keyed navigation goes back to the existing entry,
  // dropping the one above it, and changes BKX-1 to BKX-2.
  act(() => NavigationService.push('TiepTucLapBanKeXuat'));
  act(() => navigationRef.dispatch(toSlip('BKX-2')));
  expect(stack()).toEqual(['Login', 'TiepTucLapBanKeXuat', 'LapBanKeXuat']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ key: 'TiepTucLapBanKeXuat', params: { maBanKeXuat: 'BKX-2' } });
  expect(screen.getByTestId('fixture.LapBanKeXuat.params')).toHaveTextContent('{"isContinue":true,"maBanKeXuat":"BKX-2"}');
});

test('resetting to "TabBar" leaves that one entry; the back swipe is off unless the screen turns it on', async () => {
  act(() => NavigationService.navigate('LapBanKeXuat'));
  act(() => NavigationService.navigate('BanGiaoBanKe'));
  await screen.findByTestId('fixture.BanGiaoBanKe');
  expect(gestureOf(view, 'fixture.Login')).toBe(false);
  expect(gestureOf(view, 'fixture.LapBanKeXuat')).toBe(false);
  expect(gestureOf(view, 'fixture.BanGiaoBanKe')).toBe(true);

  act(() => NavigationService.reset({ index: 0, routes: [{ name: 'TabBar' }] }));
  // The guarded screen holds its removal; carrying it out completes the reset.
  expect(stack()).toEqual(['Login', 'LapBanKeXuat', 'BanGiaoBanKe']);
  // If the screen had held nothing, this call would do nothing and the stack would still have to
  // become TabBar below.
  act(() => fixtureEvents.heldRemoval?.());
  await screen.findByTestId('fixture.TabBar');
  expect(stack()).toEqual(['TabBar']);
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});

test('a screen sees "focus" when shown again and may hold "beforeRemove" until it carries the removal out', async () => {
  act(() => NavigationService.navigate('BanGiaoBanKe'));
  await screen.findByTestId('fixture.BanGiaoBanKe');
  act(() => NavigationService.navigate('LapBanKeXuat'));
  act(() => NavigationService.goBack());
  // One focus from the first display, one from coming back to it after LapBanKeXuat was closed.
  expect(fixtureEvents.focus).toEqual(['BanGiaoBanKe', 'BanGiaoBanKe']);

  act(() => NavigationService.goBack());
  // Going back only asks for the removal here; the entry stays until the held function runs.
  expect(stack()).toEqual(['Login', 'BanGiaoBanKe']);
  expect(screen.getByText('held')).toBeTruthy();
  act(() => fixtureEvents.heldRemoval?.());
  expect(stack()).toEqual(['Login']);
});

test('a screen whose module arrives after its first display still hears that it is shown, once per showing', async () => {
  act(() => NavigationService.navigate('NhanHangVaoKho'));
  await screen.findByTestId('fixture.NhanHangVaoKho');
  // An empty async act lets pending promises and effects finish, so a second, unwanted focus would
  // be recorded before the count is checked.
  await act(async () => {});
  expect(fixtureEvents.focus).toEqual(['NhanHangVaoKho heard']);
  act(() => NavigationService.navigate('LapBanKeXuat', { isContinue: false }));
  await screen.findByTestId('fixture.LapBanKeXuat');
  act(() => NavigationService.goBack());
  await act(async () => {});
  expect(fixtureEvents.focus).toEqual(['NhanHangVaoKho heard', 'NhanHangVaoKho heard']);
  // Shown anew once its module is in: the navigator's own event, heard once as well.
  act(() => NavigationService.goBack());
  act(() => NavigationService.navigate('NhanHangVaoKho'));
  await screen.findByTestId('fixture.NhanHangVaoKho');
  await act(async () => {});
  expect(fixtureEvents.focus).toEqual(['NhanHangVaoKho heard', 'NhanHangVaoKho heard', 'NhanHangVaoKho heard']);
});
