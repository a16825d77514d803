/*
 * Runs the feature homes inside the real navigation stack and checks which items a set of
 * permissions brings up, how they are grouped and ordered, and what a press does. Grants are
 * written to local storage before a home is opened, and the home works out its items from them. A
 * test that changes the grants goes back first and opens the home again, so that a new screen
 * reads the new set. Items are looked up by test id or visible text, so the expected names and
 * order come from the form catalogue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within, type RenderResult } from '@testing-library/react-native';

import { NO_PERMISSION_TEXT } from './HomeBaseComponent';
import { LocalStorage } from '../../core/LocalStorage';
import MainStack from '../../shell/MainStack';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { until } from '../../../test/settle';

// The stack starts on a stand-in first screen, so that nothing is sent to a gateway.
jest.mock('../../shell/registeredScreens', () => {
  // The real screens are kept and `Login` is overridden last, so only the first screen changes.
  // The requires sit inside the factory because Jest lifts the mock above the imports.
  const actual = jest.requireActual('../../shell/registeredScreens');
  const { FixtureScreen } = require('../../../test/stack.fixture');
  return { shellScreens: { ...actual.shellScreens, Login: () => Promise.resolve({ default: FixtureScreen }) } };
});

// The booking form stands in for a built screen; the booking search stays unbuilt.
jest.mock('../../pickup/registeredScreens', () => {
  // `BookingExpress` is the only pickup screen registered, so a press on any other pickup route
  // has nothing to open. The first test relies on this for the search item.
  const { FixtureScreen } = require('../../../test/stack.fixture');
  return { pickupScreens: { BookingExpress: () => Promise.resolve({ default: FixtureScreen }) } };
});

/**
 * Adds the common prefix and saves the list as the full set of grants. A later call replaces the
 * earlier one instead of adding to it.
 */
const grant = (...keys: string[]) => LocalStorage.SavePermissions(keys.map((key) => ({ Name: 'kestrava.mobile.' + key })));

/** Goes back one screen and waits until the stack has let it go. */
async function back(): Promise<void> {
  // Read before going back, since the expected depth is one less than this value.
  const depth = stack().length;
  act(() => NavigationService.goBack());
  await until(() => stack().length === depth - 1);
}

/**
 * Gives an empty list while the navigator has no root state yet.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Waits for the home's root view. Content that may arrive later is awaited by the tests themselves
 * with `findBy` queries.
 */
async function open(
  route: 'PickupHome' | 'ToTrinhHome' | 'CapNhatPOD' | 'QuanLyChatLuongHome' | 'QuanLyDieuXeHome' | 'HanhChinhNhanSuHome' | 'TiepXucKhachHangHome' | 'KhachHangHome',
): Promise<void> {
  act(() => NavigationService.navigate(route));
  await screen.findByTestId('menu.home.screen');
}

let view: RenderResult;
// Storage is cleared before rendering, so grants and press counts from an earlier test cannot
// reach the new stack. Screens load through promises, hence the wait for the first one.
beforeEach(async () => {
  await AsyncStorage.clear();
  view = render(<MainStack />);
  await screen.findByTestId('fixture.Login');
});
afterEach(() => view.unmount());

test('a grouped home shows the groups of its permitted items; each press is counted before it opens', async () => {
  // One key is written in capitals to show that case does not matter. The booking search is
  // granted first, yet the pickup group leads below, because the catalogue and not the grant order
  // decides.
  await grant(
    'operation.bookingexpress.search',
    'OPERATION.PICKUP.EXPRESSPICKUP',
    'operation.bookingexpress.addnew',
    'operation.bookingexpress.addnewquick',
  );
  await open('PickupHome');
  expect(await screen.findByText('Express Pickup')).toBeTruthy();
  expect(screen.getByTestId('PickupHome.ui.header.title')).toHaveTextContent('Pickup hàng');
  // Groups follow their first permitted item; the ungranted e-commerce pickup shows nowhere.
  const groups = screen.getAllByTestId(/^menu\.home\.group\.[A-Z_]+$/);
  // The pattern ends right after capitals and underscores, so it matches the group boxes but no
  // longer id that starts the same way.
  expect(groups.map((node) => node.props.testID)).toEqual(['menu.home.group.PICK_UP_EXPRESS', 'menu.home.group.BOOKING_EXPRESS']);
  expect(screen.queryByText('Pickup hàng Ecom đại lý')).toBeNull();

  fireEvent.press(screen.getByText('Tạo mới'));
  // The fixture prints its route parameters as JSON, so "null" means that the plain item passed
  // none.
  expect(await screen.findByTestId('fixture.BookingExpress.params')).toHaveTextContent('null');
  await back();

  fireEvent.press(screen.getByText('Tạo mới và Pickup'));
  expect(await screen.findByTestId('fixture.BookingExpress.params')).toHaveTextContent('{"isBookingQuick":true}');
  // The target screen is already showing, and the stored count includes this second press. Both
  // variants share the route, so there is one record with count 2 and the quick variant's
  // parameter.
  expect(await LocalStorage.LoadForm()).toEqual([
    expect.objectContaining({ count: 2, navigate: 'BookingExpress', formName: 'Tạo mới và Pickup', param: { isBookingQuick: true } }),
  ]);
  await back();

  // A screen not built yet: the press is counted and opens nothing.
  fireEvent.press(screen.getByText('Tìm kiếm'));
  // No screen appears that could be awaited, so the stored list growing to two records is the sign
  // that the press was handled.
  await waitFor(async () => expect(await LocalStorage.LoadForm()).toHaveLength(2));
  expect(stack()).toEqual(['Login', 'PickupHome']);
  expect((await LocalStorage.LoadForm())?.map((record) => record.navigate)).toEqual(['BookingExpress', 'SearchBookingExpress']);
});

test('a flat home lists its permitted items in the root order and may be swiped back', async () => {
  // Granted in reverse of the expected order, with one HR key added that must not show up in the
  // POD home.
  await grant('operation.pod.hangbao', 'operation.pod.nhandrs', 'hr.chamcongV2');
  await open('CapNhatPOD');
  expect(await screen.findByText('Nhận bản kê DRS')).toBeTruthy();
  const titles = screen.getAllByTestId(/^menu\.home\.item\./).map((node) => node.props.testID);
  expect(titles).toEqual(['menu.home.item.kestrava.mobile.operation.pod.nhandrs', 'menu.home.item.kestrava.mobile.operation.pod.hangbao']);
  expect(screen.queryByText(NO_PERMISSION_TEXT)).toBeNull();
  // A feature home asks nothing before leaving, so it turns the back swipe on for itself.
  const nativeScreens = view.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen');
  // Every screen in the stack has its own native node, so the one containing the home's root view
  // is picked out. Checking just any node could read the login screen's gesture setting instead.
  const own = nativeScreens.find((node) => node.findAll((child) => child.props.testID === 'menu.home.screen').length > 0);
  expect(own?.props.gestureEnabled).toBe(true);
});

// The first case also grants the bare prefix `operation.pod`, which names no item and so must not
// open the whole branch. The second stores nothing at all.
test.each([
  ['no grant of the root', ['hr.chamcongV2', 'operation.pod']],
  ['no stored grants at all', null],
])('a home with %s shows the no-permission text and no item', async (_case, keys) => {
  if (keys) await grant(...keys);
  await open('CapNhatPOD');
  // Lets pending work finish, so that the missing items are a result and not merely a list that
  // has yet to load.
  await act(async () => {});
  expect(screen.getByText(NO_PERMISSION_TEXT)).toBeTruthy();
  expect(screen.queryAllByTestId(/^menu\.home\.item\./)).toHaveLength(0);
});

test('the quality home lists its one item flat, without a group box', async () => {
  await grant('quanlychatluong.duyetdenbu');
  await open('QuanLyChatLuongHome');
  expect(await screen.findByText('Duyệt đền bù')).toBeTruthy();
  expect(screen.getByTestId('QuanLyChatLuongHome.ui.header.title')).toHaveTextContent('QUẢN LÝ CHẤT LƯỢNG');
  // "Đền bù" is the item's group title. The text query matches whole strings, so the item "Duyệt
  // đền bù" does not count as a hit.
  expect(screen.queryByText('Đền bù')).toBeNull();
});

test('the dispatch home lists the held items flat, in catalogue order however they were granted', async () => {
  await grant('operation.lenhdieuxe.tracuu', 'operation.lenhdieuxe.baocao');
  await open('QuanLyDieuXeHome');
  expect(await screen.findByText('Tra cứu lệnh điều xe')).toBeTruthy();
  expect(screen.getByTestId('QuanLyDieuXeHome.ui.header.title')).toHaveTextContent('QUẢN LÝ ĐIỀU XE');
  // Strips the shared prefix so that the comparison shows just the ending of each key.
  const items = screen.getAllByTestId(/^menu\.home\.item\./).map((node) => String(node.props.testID).replace('menu.home.item.kestrava.mobile.operation.', ''));
  expect(items).toEqual(['lenhdieuxe.baocao', 'lenhdieuxe.tracuu']);
  expect(screen.queryAllByTestId(/^menu\.home\.group\./)).toHaveLength(0);
});

/**
 * Written in the expected display order. The test grants a reversed copy, because `reverse` works
 * in place and would otherwise spoil this shared list for the comparison.
 */
const HR_ITEMS = [
  'chamcongV2', 'anhchamcong', 'chamcongnvlx', 'anhchamconglaixe', 'hinhanhdongphucvanhanh', 'anhdongphucvanhanh', 'chamcongbuhinhanh',
  'xinnghiphep', 'quenchamcong', 'dimuonvesom', 'chedochamcong', 'nghiluanphien', 'thaydoikhunggio', 'xinrangoai', 'quanlydanhsachdon',
];
const itemIds = () => screen.getAllByTestId(/^menu\.home\.item\./).map((node) => String(node.props.testID).replace('menu.home.item.', ''));
/**
 * Leaves the bare group code; ids are returned in render order, so comparing the arrays checks the
 * order as well.
 */
const groupIds = () => screen.getAllByTestId(/^menu\.home\.group\.[A-Z_]+$/).map((node) => String(node.props.testID).replace('menu.home.group.', ''));

describe('the HR home', () => {
  test('its fifteen attendance and request items in the catalogue order, under "Chấm công", "Tạo đơn" and "Quản lý đơn"', async () => {
    // Given in another order than the catalogue's.
    await grant(...[...HR_ITEMS].reverse().map((suffix) => `hr.${suffix}`));
    await open('HanhChinhNhanSuHome');
    expect(screen.getByTestId('HanhChinhNhanSuHome.ui.header.title')).toHaveTextContent('Hành chính nhân sự');
    expect(groupIds()).toEqual(['CHAM_CONG', 'TAO_DON', 'QUAN_LY_DON']);
    expect(itemIds()).toEqual(HR_ITEMS.map((suffix) => `kestrava.mobile.hr.${suffix}`));
    expect(screen.getByText('Tạo đơn xin nghỉ phép')).toBeTruthy();
  });

  test.each([
    ['only the drivers\' attendance', 'hr.chamcongnvlx', 'Chấm công (dành riêng cho lái xe)'],
    ['the attendance written in capitals', 'HR.CHAMCONGV2', 'Chấm công'],
  ])('a user granted %s sees the one group "Chấm công" with that item', async (_case, key, label) => {
    await grant(key);
    await open('HanhChinhNhanSuHome');
    expect(groupIds()).toEqual(['CHAM_CONG']);
    expect(itemIds()).toHaveLength(1);
    // "Chấm công" is both the group title and an item's label, so the text can occur more than
    // once and a single-match query would throw.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });
});

test('the contact home: the domestic keys alone give one group, none of its keys the no-permission text, and the forwarding list tile its list', async () => {
  await grant('crm.tiepxuc.noidiamoi', 'crm.tiepxuc.noidiadanhsach');
  await open('TiepXucKhachHangHome');
  await screen.findByText('Danh sách tiếp xúc');
  expect(screen.getAllByTestId(/^menu\.home\.group\.[A-Z_]+$/).map((node) => node.props.testID)).toEqual(['menu.home.group.TIEP_XUC_NOI_DIA']);
  expect(screen.getByText('Tiếp xúc nội địa')).toBeTruthy();
  await back();

  // Shares the `crm` root but not the `crm.tiepxuc` prefix, so the home finds nothing to show. It
  // also replaces the domestic grants saved above.
  await grant('crm.khachhang.duyetmomakh');
  await open('TiepXucKhachHangHome');
  expect(await screen.findByText(NO_PERMISSION_TEXT)).toBeTruthy();
  await back();

  await grant('crm.tiepxuc.fwddanhsach');
  await open('TiepXucKhachHangHome');
  fireEvent.press(await screen.findByText('Danh sách tiếp xúc'));
  expect(await screen.findByText('Danh sách tiếp xúc forwarding')).toBeTruthy();
  // The parameter is the bare string "FWD", not an object, and the list screen shows its
  // forwarding title for it.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DanhSachTiepXuc', params: 'FWD' });
});

test('the customer home: the two express approvals under the express group ending in a zero-width space, the e-commerce one under its own', async () => {
  await grant('customer.express.duyetmokhachhang', 'customer.express.duyetthemmoikhachhang', 'customer.ecom.duyetmoma');
  await open('KhachHangHome');
  expect(screen.getByTestId('KhachHangHome.ui.header.title')).toHaveTextContent('Quản lý khách hàng');
  expect(screen.getAllByTestId(/^menu\.home\.group\.[A-Z_]+$/).map((node) => node.props.testID)).toEqual(['menu.home.group.CUSTOMER_EX', 'menu.home.group.ECOM']);
  const express = screen.getByTestId('menu.home.group.CUSTOMER_EX');
  // The zero-width space is part of the expected text: the match is exact, so the same words
  // without it would not be found. The search is limited to the express box, so a title elsewhere
  // on the screen cannot satisfy it.
  expect(within(express).getByText('Chuyển phát nhanh\u200B')).toBeTruthy();
  expect(within(express).getByText('Duyệt mở KH')).toBeTruthy();
  expect(within(express).getByText('Duyệt thêm mới DV')).toBeTruthy();
  const ecom = screen.getByTestId('menu.home.group.ECOM');
  expect(within(ecom).getByText('Khách hàng Ecom')).toBeTruthy();
  expect(within(ecom).getByText('Duyệt mở mã')).toBeTruthy();
});

test('the proposals home groups its granted items by flow, whatever the case of their keys; none granted shows the refusal', async () => {
  // One key in capitals and one in lower case, both of which must be recognised.
  await grant('TOTRINHMUASAM.TRACUUTOTRINHCCDC', 'totrinhmuasam.duyettotrinhgia');
  await open('ToTrinhHome');
  expect(screen.getByTestId('ToTrinhHome.ui.header.title')).toHaveTextContent('Quản lý tờ trình');
  const groups = screen.getAllByTestId(/^menu\.home\.group\.[A-Z_]+$/);
  expect(groups.map((node) => node.props.testID)).toEqual(['menu.home.group.CCDC', 'menu.home.group.GIA']);
  expect(screen.getByText('Tờ trình mua CCDC')).toBeTruthy();
  expect(screen.getByText('Tờ trình giá nội địa')).toBeTruthy();
  expect(screen.getByText('Tra cứu')).toBeTruthy();
  // Matches the whole text, so the header "Quản lý tờ trình" is not counted and just one element
  // may read "Quản lý".
  expect(screen.getAllByText('Quản lý')).toHaveLength(1);
  await back();

  // Saves an empty list over the earlier grants, which differs from having nothing stored but
  // leads to the same refusal text.
  await grant();
  await open('ToTrinhHome');
  expect(await screen.findByText(NO_PERMISSION_TEXT)).toBeTruthy();
  expect(screen.queryByTestId(/^menu\.home\.group\./)).toBeNull();
});
