import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { SessionHelper } from '../core/Account';
import MainStack from './MainStack';
import { NavigationService, navigationRef } from '../core/NavigationService';
import { SetLoginStatus, store } from '../core/store';
import * as links from '../platform/links';
import { testDevice } from '../platform/testDevice';

// Requests resolve at once with an empty object, so no screen here reaches a server.
jest.mock('../core/ApiClient', () => ({
  ApiClientCommands: { GetServerTime: 'Kestrava.WebApi.Common.Models.ServerInfoCommand' },
  ApiClient: { Send: jest.fn(() => Promise.resolve({})) },
  onSessionEnd: jest.fn(),
}));
// Stand-ins for the screens of other areas: the home and features tabs and one link target.
jest.mock('../menu/registeredScreens', () => {
  const { FixtureScreen } = require('../../test/stack.fixture');
  const load = () => Promise.resolve({ default: FixtureScreen });
  return { menuScreens: { TrangChu: load, TinhNang: load } };
});
jest.mock('../customers/registeredScreens', () => {
  const { FixtureScreen } = require('../../test/stack.fixture');
  return { customersScreens: { MoMaKH: () => Promise.resolve({ default: FixtureScreen }) } };
});

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const receiveLink = (url: string) => testDevice().receiveLink(url);

let view: RenderResult | undefined;
// The store lives as long as the module, so a login flag set in one test would carry over and let
// the next one accept links. The view is cleared too, so a test that fails before rendering
// doesn't unmount an old one.
afterEach(() => {
  view?.unmount();
  view = undefined;
  store.dispatch(SetLoginStatus(false));
  jest.restoreAllMocks();
});

/**
 * The spies must be in place before the render, because MainStack works out its start state in its
 * first effect. A null address means the app was opened without a link.
 */
function startWith(address: string | null, session: boolean) {
  jest.spyOn(links, 'getInitialLink').mockResolvedValue(address);
  jest.spyOn(SessionHelper, 'CheckSession').mockResolvedValue(session);
  view = render(<MainStack />);
}

describe('the tab bar', () => {
  beforeEach(async () => {
    // A valid session: the login screen goes on to the tabs. The first render loads the modules.
    startWith(null, true);
    await screen.findByTestId('fixture.TrangChu');
  });

  const sizeAndColour = (testID: string) => {
    // The icon's style can be nested arrays with gaps. It is flattened and merged left to right,
    // so a later entry wins and undefined ones add nothing.
    const style = [screen.getByTestId(`${testID}.icon`).props.style].flat(3) as ({ fontSize?: number; color?: string } | undefined)[];
    const flat = Object.assign({}, ...style) as { fontSize?: number; color?: string };
    return [flat.fontSize, flat.color];
  };

  test('opens on the home tab, builds the others when first shown, and draws only the active button large and blue', async () => {
    expect(stack()).toEqual(['TabBar']);
    // queryByTestId gives null for a missing element where getByTestId would throw, which lets the
    // test assert that the other tabs aren't built yet.
    expect(screen.queryByTestId('fixture.TinhNang')).toBeNull();
    expect(screen.queryByTestId('core.caNhan.screen')).toBeNull();
    expect(sizeAndColour('core.tabBar.trangChu')).toEqual([21, '#2980b9']);
    expect(sizeAndColour('core.tabBar.tinhNang')).toEqual([17, '#777']);

    fireEvent.press(screen.getByTestId('core.tabBar.caNhan'));
    await screen.findByTestId('core.caNhan.screen');
    expect(sizeAndColour('core.tabBar.caNhan')).toEqual([21, '#2980b9']);
    expect(sizeAndColour('core.tabBar.trangChu')).toEqual([17, '#777']);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(screen.getByText('Tính năng')).toBeTruthy();
    expect(screen.getByText('Cá nhân')).toBeTruthy();

    fireEvent.press(screen.getByTestId('core.tabBar.tinhNang'));
    await screen.findByTestId('fixture.TinhNang');
    // The tabs already shown are kept.
    expect(screen.getByTestId('core.caNhan.screen', { includeHiddenElements: true })).toBeTruthy();
    // A tab that was left stays mounted but hidden, and the default query may skip hidden
    // elements, hence the option.
    expect(screen.getByTestId('fixture.TrangChu', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('deep links', () => {
  test('a link that starts the app with a valid session opens its screen over the tabs; going back leaves the tabs', async () => {
    // The link's first part, MoMaKhachHang, leads to the route MoMaKH, and the part after it, K1,
    // becomes its id parameter.
    startWith('tevarin://MoMaKhachHang/K1', true);
    await screen.findByTestId('fixture.MoMaKH');
    expect(stack()).toEqual(['TabBar', 'MoMaKH']);
    expect(screen.getByTestId('fixture.MoMaKH.params')).toHaveTextContent('{"id":"K1"}');
    // The link put TabBar under its screen, so going back has an entry to return to.
    act(() => NavigationService.goBack());
    await screen.findByTestId('fixture.TrangChu');
    expect(stack()).toEqual(['TabBar']);
  });

  // Each row gives the case name, the link, the session check's result, the test id to wait for
  // and the expected stack. In the last row %22%3E decodes to a quote and an angle bracket, which
  // can't be a record's code.
  test.each([
    ['without a valid session', 'tevarin://MoMaKhachHang/K1', false, 'core.login.screen', ['Login']],
    ['to a screen the app does not have', 'tevarin://DuyetDonXinNghiPhep/NP1', true, 'fixture.TrangChu', ['TabBar']],
    ['with an id that is not a code', 'tevarin://MoMaKhachHang/%22%3E', false, 'core.login.screen', ['Login']],
  ])('a link %s at start leaves a usable screen', async (_case, address, session, shown, routes) => {
    startWith(address, session);
    await screen.findByTestId(shown);
    expect(stack()).toEqual(routes);
  });

  test('a link arriving while a signed-in user works opens its screen over the current one', async () => {
    startWith(null, true);
    // MainStack's linking reads this flag from the store when a link arrives; while it is false,
    // links are ignored, as the last test shows.
    store.dispatch(SetLoginStatus(true));
    await screen.findByTestId('fixture.TrangChu');
    // This first link leaves no entry in the stack, and the one after it still opens normally.
    // Wrapping the call in a promise makes act asynchronous, so the updates a link causes are
    // flushed before the next step.
    await act(() => Promise.resolve(receiveLink('tevarin://ThemMoiDichVu/DV7')));
    await act(() => Promise.resolve(receiveLink('tevarin://MoMaKhachHang/K2')));
    await screen.findByTestId('fixture.MoMaKH');
    expect(stack()).toEqual(['TabBar', 'MoMaKH']);
    expect(screen.getByTestId('fixture.MoMaKH.params')).toHaveTextContent('{"id":"K2"}');
  });

  test('a link arriving before anyone is signed in is ignored', async () => {
    startWith(null, false);
    await screen.findByTestId('core.login.screen');
    // Nobody has signed in and the flag is still false, so the link must neither open its screen
    // nor replace the login.
    await act(() => Promise.resolve(receiveLink('tevarin://MoMaKhachHang/K2')));
    expect(stack()).toEqual(['Login']);
  });
});
