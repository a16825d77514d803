/*
 * Runs the shared lookups and the user caches against a test gateway, checking both what was sent
 * and what came back. Each test starts from emptied storage, signs a seed user in and then calls
 * Commons or CommonHelper; faults set on a command type make the gateway fail on demand. The
 * second half follows the user's data through loading, a failed load, a change of user, an ended
 * session and logout, looking at the local storage, the station cache and the state store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

// The account client wires the end of a session to the user caches, and the shell hands over the grants.
import './Account';
import '../shell/userGrants';
import { BuildConfig } from './BuildHelper';
import { CommonHelper } from './CommonHelper';
import { Commons, CommonsCommands, toPickupFailureReason } from './Commons';
import { LocalDatabase } from './LocalDatabase';
import { LocalStorage } from './LocalStorage';
import { RealmHelper } from './RealmHelper';
import { RealmType } from './RealmType';
import { SetUserInfo, store } from './store';
import { testGateway, type Envelope } from '../../test/gatewayControl';
import { deleteAllDatabases } from '../../test/sqljsDatabase';
import { DashBoardComponent } from '../menu/form_catalog/FormCatalog';
import { PermissionHelper } from '../menu/grants/PermissionHelper';
import { MessageBox } from '../ui/MessageBox';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables just when
 * their names begin with "mock". The settings function reads the variable at each call, so it sees
 * the address that beforeEach assigns.
 */
let mockEndpoint = '';
jest.mock('../platform/build', () => ({
  getBuildSettings: () => ({
    buildType: 'store',
    gatewayUrl: mockEndpoint,
    versionHubUrl: '',
    androidAppId: 'kstra-mobile-android-store',
    iosAppId: 'kstra-mobile-ios-store',
  }),
}));

let sessionId = '';
let showError: jest.SpyInstance;

/** Signs a seed user in on this device, as a login leaves it. */
async function signIn(userName: string): Promise<void> {
  // The outer parentheses are needed, as a statement that starts with "{" would be read as a
  // block. The id goes to the shared variable by which `sent` picks out its commands.
  ({ SessionId: sessionId } = await testGateway.session(userName));
  await LocalStorage.SetSessionId(sessionId);
  await LocalStorage.SaveSettings({ Username: userName, StaffCode: userName, StaffName: userName, station: 'HAN', stationName: 'Hà Nội' });
}

/** What this test's session sent of one command type. */
async function sent(type: string): Promise<Envelope[]> {
  // Compares with the latest session id, so after a second sign-in within a test the first user's
  // commands no longer count.
  return (await testGateway.envelopes(type)).filter((e) => e.body._meta.SessionId === sessionId);
}

/**
 * A copy, because beforeEach changes the shared BuildConfig object in place; afterEach writes
 * these values back into it.
 */
const shipped = { ...BuildConfig };

beforeEach(async () => {
  // Jest's device module reports no real version; the gateway wants dotted numbers.
  Object.assign(BuildConfig, { AppVersion: '1.0.0', CodePushVersion: '0' });
  mockEndpoint = `${testGateway.url()}/api/_gateway`;
  await AsyncStorage.clear();
  // The database is closed before it is deleted, so that no test goes on through a connection to
  // the data of the one before.
  await LocalDatabase.close();
  deleteAllDatabases();
  // The state store lives as long as the module, so the user record of an earlier test has to be
  // emptied by hand.
  store.dispatch(SetUserInfo({}));
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  // Comes after the clearing, because the session id and settings it saves must still be there
  // when the test runs.
  await signIn('nv.nhieu');
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(BuildConfig, shipped);
});

describe('lookups as the gateway receives them', () => {
  test('exception reasons: a Where group of the type and the number 1', async () => {
    const reasons = await Commons.GetListLyDoKhongLayDuocHangPickupExpres();
    const [envelope] = await sent(CommonsCommands.GetListExceptionByType);
    expect(envelope?.valid).toBe(true);
    expect(envelope?.body._data).toEqual({
      Query: {
        Where: {
          Logic: '&&',
          Childs: [{ Exp: ['Type', '==', 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS'] }, { Exp: ['Status', '==', 1] }],
        },
      },
    });
    // 'KHAC' has no Name because its value holds no separator, so the whole value became the code.
    // An empty name would be '' and would fail this comparison.
    expect(reasons).toEqual([
      { Code: 'KH_VANG', Name: 'Khách hàng vắng nhà', Description: 'Hẹn lại' },
      { Code: 'SAI_DC', Name: 'Sai địa chỉ', Description: '' },
      { Code: 'KHAC', Description: 'Lý do khác' },
      { Code: 'OTHER', Name: 'Lý do khác', Description: '' },
      { Code: 'DEN_CHAM', Name: 'Đến chậm', Description: '' },
      { Code: 'HEN_LAI', Name: 'Khách hẹn lại ngày', Description: '' },
    ]);
  });

  // In 'C---' the separator is found but nothing follows it, so the name is ''; in 'C' it is not
  // found and Name stays out. The third part of 'C---N---X' is dropped.
  test.each([
    ['C---N---X', { Code: 'C', Name: 'N' }],
    ['C---N', { Code: 'C', Name: 'N' }],
    ['C---', { Code: 'C', Name: '' }],
    ['C', { Code: 'C' }],
  ])('the reason value %j', (Value, reason) => {
    expect(toPickupFailureReason({ Value, Description: 'd' })).toEqual({ ...reason, Description: 'd' });
  });

  test('services of the express group come sorted by their order', async () => {
    const services = await Commons.GetListServiceSale();
    expect(services?.map((s) => s.Code)).toEqual(['EXP_PRIORITY', 'EXP_ECONOMY', 'EXP_SAVER', 'EOCS', 'FBM']);
    const [envelope] = await sent(CommonsCommands.GetListServiceSale);
    // A single condition stands directly in Where, without the Logic and Childs group that the two
    // conditions of the exception query need.
    expect(envelope?.body._data).toEqual({ Query: { Where: { Exp: ['GroupCode', '==', 'EXP_EXPRESS'] } } });
  });

  // The calls are wrapped in functions because the table is built while Jest collects the tests,
  // before beforeEach has set the address and signed in. The last column is the number of records
  // expected back.
  test.each([
    ['GetListStationZone', () => Commons.GetListStationZone(), CommonsCommands.GetListStationZone, {}, 4],
    ['GetListCurrency', () => Commons.GetListCurrency(), CommonsCommands.GetListCurrency, {}, 2],
    ['GetListCountry', () => Commons.GetListCountry(), CommonsCommands.GetListCountry, {}, 3],
    ['CallGetAllowStation', () => Commons.CallGetAllowStation(), CommonsCommands.CallGetAllowStation, {}, 3],
    ['GetAllPermission', () => Commons.GetAllPermission(), CommonsCommands.GetAllPermission, { ResourceTypes: ['Mobile'] }, 5],
  ])('%s sends its payload and gives the list', async (_name, call, type, payload, count) => {
    expect(await call()).toHaveLength(count);
    const [envelope] = await sent(type);
    expect(envelope?.valid).toBe(true);
    expect(envelope?.body._data).toEqual(payload);
  });

  // The server sends the same text in every row. The first five lookups replace it with their own
  // message, while countries and exceptions pass it on, so the last column shows which of the two
  // ways each lookup takes.
  test.each([
    ['GetListStationZone', () => Commons.GetListStationZone(), CommonsCommands.GetListStationZone, 'Không lấy được danh sách Station Zone'],
    ['CallGetAllowStation', () => Commons.CallGetAllowStation(), CommonsCommands.CallGetAllowStation, 'Không lấy được danh sách đơn vị'],
    ['GetAllPermission', () => Commons.GetAllPermission(), CommonsCommands.GetAllPermission, 'Không lấy được danh sách permission'],
    ['GetListServiceSale', () => Commons.GetListServiceSale(), CommonsCommands.GetListServiceSale, 'Không lấy được thông tin dịch vụ'],
    ['GetListCurrency', () => Commons.GetListCurrency(), CommonsCommands.GetListCurrency, 'Không lấy được danh sách loại tiền'],
    ['GetListCountry', () => Commons.GetListCountry(), CommonsCommands.GetListCountry, 'Máy chủ bận'],
    ['GetListExceptionByType', () => Commons.GetListExceptionByType('X'), CommonsCommands.GetListExceptionByType, 'Máy chủ bận'],
  ])('%s on a server error shows its message and gives null', async (_name, call, type, message) => {
    await testGateway.fault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '300', Message: 'Máy chủ bận' } } });
    expect(await call()).toBeNull();
    expect(showError).toHaveBeenCalledWith(message);
  });

  test('a gateway time-out gives null without a message of its own; the reasons give []', async () => {
    await testGateway.fault(CommonsCommands.GetListCurrency, { kind: 'status504' });
    expect(await Commons.GetListCurrency()).toBeNull();
    await testGateway.fault(CommonsCommands.GetListExceptionByType, { kind: 'status504' });
    // The lookup underneath gives null here, and the reasons method turns that into an empty list,
    // so its callers can map over the result without a check.
    expect(await Commons.GetListLyDoKhongLayDuocHangPickupExpres()).toEqual([]);
    // Rules out just the lookup's own text; it does not claim that no dialog at all was shown.
    expect(showError).not.toHaveBeenCalledWith('Không lấy được danh sách loại tiền');
  });
});

describe('cache loading', () => {
  test('stations, the user record and the permitted menu of the signed-in user', async () => {
    await CommonHelper.GetAllCache();
    const stations = await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION);
    expect(stations.map((s) => [s.Code, s.Name, s.Detail])).toEqual([
      ['HAN', 'Hà Nội', ''],
      ['SGN', 'Hồ Chí Minh', ''],
      ['DAD', 'Đà Nẵng', ''],
    ]);
    // StationCode and StationName come from the settings keys `station` and `stationName`.
    // RefNumber is undefined because signIn saves none.
    expect(store.getState().User.userInfo).toEqual({
      StaffCode: 'nv.nhieu',
      StaffName: 'nv.nhieu',
      StationCode: 'HAN',
      StationName: 'Hà Nội',
      RefNumber: undefined,
    });
    expect((await LocalStorage.LoadPermissions())?.map((r) => r.Name)).toContain('kestrava.mobile.hr.chamcongv2');
    const cards = await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component');
    expect(cards?.map((c) => c.componentName)).toEqual(['Hành chính nhân sự', 'Tờ trình', 'Khách hàng']);
  });

  test('a station list that cannot be loaded keeps the cached stations, and the user record and the grants still load', async () => {
    // One station is put in beforehand, so the check can tell a cache left alone (HAN) from one
    // overwritten with an empty list or with the gateway's three stations.
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, [{ Code: 'HAN', Name: 'Hà Nội', Detail: '' }], true);
    await testGateway.fault(CommonsCommands.CallGetAllowStation, { kind: 'status504' });
    await CommonHelper.GetAllCache();
    expect((await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).map((s) => s.Code)).toEqual(['HAN']);
    expect(store.getState().User.userInfo).toMatchObject({ StaffCode: 'nv.nhieu' });
    // Shows that loading went on past the failed station list and did ask for the grants.
    expect(await sent(CommonsCommands.GetAllPermission)).toHaveLength(1);
    expect(store.getState().Permissions.childPermissions.length).toBeGreaterThan(0);
  });

  test("a later login that fails to fetch its grants never works on the earlier user's", async () => {
    await CommonHelper.GetAllCache();
    // Nothing clears the caches between the two sign-ins, so the earlier user's grants are still
    // stored when the second load begins. That load must drop them even though its own fetch
    // fails.
    await signIn('nv.mot');
    await testGateway.fault(CommonsCommands.GetAllPermission, { kind: 'status504' });
    await CommonHelper.GetAllCache();
    expect(await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component')).toBeNull();
    expect(store.getState().Permissions).toEqual({ permissions: [], childPermissions: [] });
  });

  // The counterpart of the test before: the fetch itself reports null, but with no change of user
  // the three cards from the earlier load remain available offline.
  test('the same user keeps the stored grants when a fetch fails', async () => {
    await CommonHelper.GetAllCache();
    await testGateway.fault(CommonsCommands.GetAllPermission, { kind: 'status504' });
    expect(await PermissionHelper.GetAllPermission()).toBeNull();
    expect(await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component')).toHaveLength(3);
  });

  test('a session that the gateway ends takes the same user data with it', async () => {
    await CommonHelper.GetAllCache();
    // The stored id is replaced by one the gateway does not know, so the next command, whichever
    // it is, brings back the end of the session.
    await LocalStorage.SetSessionId('ended-elsewhere');
    await Commons.GetListCurrency();
    // Polled, because the lookup can return before the clearing that its reply set off has
    // finished.
    await waitFor(async () => expect(await LocalStorage.LoadPermissions()).toEqual([]));
    expect(store.getState().Permissions).toEqual({ permissions: [], childPermissions: [] });
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toEqual([]);
  });

  test("logging out clears the user's grants, menu, cached stations and frequently used list", async () => {
    await CommonHelper.GetAllCache();
    // Puts an entry into the frequently used list first, so that finding it empty at the end is
    // the work of ClearUserCache.
    await LocalStorage.SaveForm([{ count: 2, navigate: 'ChamCong', formName: 'Chấm công' }]);
    await CommonHelper.ClearUserCache();
    expect(await LocalStorage.LoadPermissions()).toEqual([]);
    expect(await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component')).toBeNull();
    expect(store.getState().Permissions).toEqual({ permissions: [], childPermissions: [] });
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toEqual([]);
    expect(await LocalStorage.LoadForm()).toEqual([]);
  });
});
