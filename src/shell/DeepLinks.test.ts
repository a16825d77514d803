/*
 * Tests deep links in three stages: parsing an address into a route and an id, choosing the
 * navigation state the app starts with, and writing addresses back on the web. The start tests
 * replace the initial link and the session check with mocks, then look at both the returned state
 * and the link remembered in StartLink.
 */
import { DeepLinks, LOGIN_STATE, TABBAR_STATE, parseDeepLink } from './DeepLinks';
import { getPathFromState } from '@react-navigation/native';
import * as links from '../platform/links';
import { StartLink } from '../core/StartLink';

describe('parseDeepLink', () => {
  // The accepted forms: the path name may differ from the route (MoMaKhachHang opens MoMaKH), a
  // query and a trailing slash are dropped, escapes are decoded (CD%2D9 becomes CD-9), and the
  // web's address without a scheme works too.
  test.each([
    ['tevarin://MoMaKhachHang/K1', { route: 'MoMaKH', id: 'K1' }],
    ['tevarin://ThemMoiDichVu/FL-2024.001', { route: 'ThemMoiDichVu', id: 'FL-2024.001' }],
    ['tevarin://DuyetDonDiMuonVeSom/DMVS_01', { route: 'DuyetDonDiMuonVeSom', id: 'DMVS_01' }],
    ['tevarin://DuyetDonXinNghiPhep/NP01?from=mail', { route: 'DuyetDonXinNghiPhep', id: 'NP01' }],
    ['tevarin://DuyetCheDoChamCongDacBiet/CD%2D9/', { route: 'DuyetCheDoChamCongDacBiet', id: 'CD-9' }],
    ['/MoMaKhachHang/K1', { route: 'MoMaKH', id: 'K1' }],
  ])('%s opens a screen', (address, link) => {
    expect(parseDeepLink(address)).toEqual(link);
  });

  // Each address breaks one rule. "constructor" is there because a plain property lookup on an
  // object would find it through the prototype, and the long id has 65 characters. The escaped ids
  // show that the check applies to the decoded text.
  test.each([
    ['another scheme', 'https://MoMaKhachHang/K1'],
    ['the route name in place of the path', 'tevarin://MoMaKH/K1'],
    ['a path not configured', 'tevarin://DuyetDonXinRaNgoai/K1'],
    ['a name of the object prototype', 'tevarin://constructor/K1'],
    ['no id', 'tevarin://MoMaKhachHang/'],
    ['an extra segment', 'tevarin://MoMaKhachHang/K1/K2'],
    ['an id with markup', 'tevarin://MoMaKhachHang/%3Cscript%3E'],
    ['an id with quotes', "tevarin://MoMaKhachHang/K1'%20OR%201=1"],
    ['an id with an encoded slash', 'tevarin://MoMaKhachHang/..%2FLogin'],
    ['a broken escape', 'tevarin://MoMaKhachHang/%E0%A4%A'],
    ['an overlong id', `tevarin://MoMaKhachHang/${'A'.repeat(65)}`],
  ])('%s opens nothing', (_case, address) => {
    expect(parseDeepLink(address)).toBeNull();
  });
});

describe('the start of the app', () => {
  // Sets the mocked link before resolving, since the resolver reads it. `session` is the answer of
  // the check, or 'fails' for a rejected promise; the returned `state` is a promise that the tests
  // await.
  const start = (address: string | null, session: boolean | 'fails', registered = true) => {
    jest.spyOn(links, 'getInitialLink').mockResolvedValue(address);
    const checkSession = jest.fn(() => (session === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(session)));
    return { checkSession, state: DeepLinks.ResolveStartState({ isRegistered: () => registered, checkSession }) };
  };
  // Puts the real getInitialLink back, so one test's address does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test('without a link it opens on "Login" and asks nothing', async () => {
    const { checkSession, state } = start(null, true);
    expect(await state).toEqual(LOGIN_STATE);
    // Without a link there is nothing to open, so the session must not be queried even though it
    // would be valid.
    expect(checkSession).not.toHaveBeenCalled();
    expect(StartLink.Current()).toBeNull();
  });

  test('a link opens its screen over the tabs, so that going back leaves the tabs', async () => {
    const { state } = start('tevarin://MoMaKhachHang/K1', true);
    // Index 1 makes the second route the visible one, with the tabs beneath it to go back to.
    expect(await state).toEqual({ index: 1, routes: [{ name: 'TabBar' }, { name: 'MoMaKH', params: { id: 'K1' } }] });
    expect(StartLink.Current()).toEqual({ route: 'MoMaKH', id: 'K1' });
    expect([StartLink.OpenedOn('MoMaKH'), StartLink.OpenedOn('ThemMoiDichVu')]).toEqual([true, false]);
  });

  // Without a valid session, or with an address that opens nothing, the start falls back to login;
  // a signed-in user whose screen is not registered gets the tabs.
  test.each([
    ['without a valid session', 'tevarin://MoMaKhachHang/K1', false, true, LOGIN_STATE],
    ['when the session check fails', 'tevarin://MoMaKhachHang/K1', 'fails', true, LOGIN_STATE],
    ['to a screen the app does not have, signed in', 'tevarin://DuyetDonXinNghiPhep/NP1', true, false, TABBAR_STATE],
    ['whose address opens nothing', 'tevarin://MoMaKhachHang/<b>', true, true, LOGIN_STATE],
  ] as const)('a link %s leaves a usable screen', async (_case, address, session, registered, expected) => {
    const { state } = start(address, session, registered);
    expect(await state).toEqual(expected);
    // A link that was not followed must not stay remembered, or a screen could later take itself
    // for the one the link opened.
    expect(StartLink.Current()).toBeNull();
  });
});

describe('the address the web writes', () => {
  // Both conditions are fixed to true and React Navigation's own path writer is passed in, so
  // these cases depend only on how parameters are handled.
  const linking = DeepLinks.Linking({ isRegistered: () => true, isSignedIn: () => true, pathFromState: getPathFromState });
  const pathOf = (route: { name: string; params?: object }) => linking.getPathFromState!({ index: 1, routes: [{ name: 'TabBar' }, route] }, linking.config as never);

  // Objects and arrays are left out of the address, plain text stays as a query, and a link's id
  // becomes part of the path.
  test.each([
    ['a bulk grid handed the whole waiting list', { name: 'DuyetTatCaDonXinNghiPhep', params: { data: [{ DataCode: 'NLP25', FlowDataId: 'x' }] } }, '/DuyetTatCaDonXinNghiPhep'],
    ['the working-hours grid', { name: 'DuyetTatCaDonThayDoiKhungGioLam', params: { data: [{ DataCode: 'TDKG01' }] } }, '/DuyetTatCaDonThayDoiKhungGioLam'],
    ['a record beside a text', { name: 'TraCuuLenhDieuXe', params: { item: { Id: 1 }, type: 'A' } }, '/TraCuuLenhDieuXe?type=A'],
    ['a link\'s request', { name: 'DuyetDonXinNghiPhep', params: { id: 'NP05' } }, '/DuyetDonXinNghiPhep/NP05'],
  ])('%s', (_case, route, path) => {
    expect(pathOf(route)).toBe(path);
    // An object turned into text reads "[object Object]", so this catches one that slipped into
    // the address.
    expect(pathOf(route)).not.toContain('object');
  });
});
