/*
 * Runs the account commands against a test gateway: logging in, a change of user on one device,
 * station and password commands, the session check and the ways a session ends. The gateway keeps
 * the envelopes it receives, which `sent` reads back, and a queued fault makes a chosen command
 * fail. Message boxes, the navigation reset and the clock check are spies, while local storage,
 * the store and the Realm helper are called directly. Most checks look at what an earlier step
 * left in those stores, so the order of steps within a test matters.
 */
import { Account, AccountCommands, LOGOUT_OFFLINE, PASSWORD_TOO_SHORT, SessionHelper } from './Account';
import { CommonHelper } from './CommonHelper';
import { DateTimeHelper } from './DateTimeHelper';
import { LocalStorage } from './LocalStorage';
import { NavigationService } from './NavigationService';
import { RealmHelper } from './RealmHelper';
import { RealmType } from './RealmType';
import { SetLoginStatus, SetUserInfo, store } from './store';
import { DashBoardComponent } from '../menu/form_catalog/FormCatalog';
import { PermissionHelper } from '../menu/grants/PermissionHelper';
import '../shell/userGrants';
import { MessageBox } from '../ui/MessageBox';
import { startOwnGateway } from '../../test/ownGateway';

// Jest lifts this call above the imports, so Account and its helpers load with the test gateway's
// build settings. The factory uses require because the imported names are not ready at that point.
jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());

const { gateway } = startOwnGateway();
type Body = { _meta: Record<string, unknown>; _data: Record<string, unknown> };
/**
 * Keeps the order in which the gateway received the envelopes, so `[0]` is the first of its type.
 * An empty result means that the command never left the device.
 */
const sent = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).map((e) => ({ body: e.body as Body }));

let showError: jest.SpyInstance;
// The warning resolves to 'ok' so that code awaiting the user's answer goes on, and the clock
// check passes unless a test overrides it. Session id and settings are set back to '' and null,
// because storage outlives a single test.
beforeEach(async () => {
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowMessageWithTimeout').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowWarningAsync').mockResolvedValue('ok');
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(DateTimeHelper, 'ValidateTimeToServer').mockResolvedValue(true);
  await LocalStorage.SetSessionId('');
  await LocalStorage.SaveObjectData('settings', null);
});
afterEach(() => jest.restoreAllMocks());

describe('Account.Login', () => {
  test('stores the session and the server user record, keeping the station fields of the same staff member', async () => {
    // Saved under the code that the server record will carry, so the log-in below counts as the
    // same staff member and keeps the station and the fingerprint switch.
    await LocalStorage.SaveSettings({ StaffCode: 'nv.nhieu', station: 'HAN', stationName: 'Hà Nội', isSuDungVanTay: true });
    const sessionId = await Account.Login('  NV.Nhieu ', 'matkhau123');
    expect(sessionId).toMatch(/^session-/);
    expect(await LocalStorage.GetSessionId()).toBe(sessionId);
    expect(await LocalStorage.LoadSettings()).toEqual({
      station: 'HAN',
      stationName: 'Hà Nội',
      isSuDungVanTay: true,
      Username: 'nv.nhieu',
      StaffCode: 'nv.nhieu',
      StaffName: 'Nguyễn Văn Nhiều',
      RefNumber: 'NV0001',
    });
    // The name goes out exactly as typed, spaces and capitals included, while the stored Username
    // is 'nv.nhieu'. The user-info request carries the new session id, so it can only follow the
    // log-in reply.
    expect(sent(AccountCommands.Login)[0]?.body).toMatchObject({ _meta: { Version: '1.0.0.1' }, _data: { UserName: '  NV.Nhieu ', Password: 'matkhau123' } });
    expect(sent(AccountCommands.GetUserInfo)[0]?.body._meta).toMatchObject({ SessionId: sessionId, Version: '0.0.0.0' });
  });

  test.each([
    ['a reply without a session id', 'sai-mat-khau', 'nv.mot', 'Tên đăng nhập hoặc mật khẩu không đúng'],
    ['an error reply', 'matkhau123', 'nv.khoa', 'Có lỗi xảy ra. Vui lòng thử lại vào lúc khác'],
  ])('%s shows its message and stores nothing', async (_name, password, user, message) => {
    // An earlier id shows that a refused log-in writes nothing: 'old' must survive, where the two
    // tests below expect ''.
    await LocalStorage.SetSessionId('old');
    expect(await Account.Login(user, password)).toBeNull();
    expect(showError).toHaveBeenCalledWith(message);
    expect(await LocalStorage.GetSessionId()).toBe('old');
    expect(await LocalStorage.LoadSettings()).toBeNull();
  });

  test('a device clock out of step leaves "" stored', async () => {
    // The log-in itself would succeed here. The clock check comes before the user record is
    // requested, which is why no GetUserInfo is sent.
    jest.spyOn(DateTimeHelper, 'ValidateTimeToServer').mockResolvedValue(false);
    expect(await Account.Login('nv.mot', 'matkhau123')).toBeNull();
    expect(showError).toHaveBeenCalledWith('Thời gian thiết bị không chính xác. Vui lòng kiểm tra lại');
    expect(await LocalStorage.GetSessionId()).toBe('');
    expect(sent(AccountCommands.GetUserInfo)).toHaveLength(0);
  });

  test('an empty user record leaves "" stored without a message of its own', async () => {
    // A reply without an error flag but with an empty list: the gateway accepted the session, yet
    // there is no user to store. The id must not stay behind, or the device would hold a session
    // without a user.
    gateway().state.queueFault(AccountCommands.GetUserInfo, { kind: 'reply', body: { _meta: { IsError: false }, _data: { List: [] } } });
    expect(await Account.Login('nv.mot', 'matkhau123')).toBeNull();
    expect(await LocalStorage.GetSessionId()).toBe('');
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('another user on the same device', () => {
  const STATIONS = 'Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand';
  const A = 'nv.nhieu';
  const B = 'nv.mot';

  /** A works, turns the fingerprint login on and closes the app still signed in. */
  async function aLeavesTheDevice(): Promise<void> {
    await Account.Login(A, 'matkhau123');
    await CommonHelper.GetAllCache();
    // Spreading the loaded record keeps the user fields that Login has just stored.
    await LocalStorage.SaveSettings({ ...(await LocalStorage.LoadSettings()), station: 'HAN', stationName: 'Hà Nội', isSuDungVanTay: true, vanTayStaffCode: A });
    await LocalStorage.SaveLastStation({ StaffCode: A, StationCode: 'HAN' });
    await LocalStorage.SaveForm([{ count: 4, navigate: 'ChamCongV2', formName: 'Chấm công' }]);
    store.dispatch(SetUserInfo({ StaffCode: A, StationCode: 'HAN' }));
    // Guards the tests that follow: if A had no grants in the store, finding none after B's log-in
    // would prove nothing.
    expect(store.getState().Permissions.childPermissions.length).toBeGreaterThan(0);
  }

  test.each([
    ['the station lookup gets a 504', { kind: 'status504' }],
    ['the station lookup does not reach the gateway', { kind: 'notJson' }],
  ] as const)('B logs in while %s: none of A\'s stations, grants, items, frequent features or switch', async (_name, fault) => {
    await aLeavesTheDevice();
    // The next start cannot check A's session, so nothing of A's is cleared then.
    gateway().state.queueFault(AccountCommands.CheckSession, { kind: 'status504' });
    expect(await SessionHelper.CheckSession()).toBe(false);

    // With B's own lookup failing, no new station list can replace A's. The empty list below
    // therefore means that A's was cleared, not overwritten.
    gateway().state.queueFault(STATIONS, fault);
    expect(await Account.Login(B, 'matkhau123')).toMatch(/^session-/);
    await CommonHelper.GetAllCache();

    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toEqual([]);
    expect(await LocalStorage.LoadForm()).toEqual([]);
    // A's last station names A: B's station choice does not take it.
    expect(await LocalStorage.LoadLastStation()).toEqual({ StaffCode: A, StationCode: 'HAN' });
    // Local storage holds B's own two grants while both lists in the store are empty. The form
    // lookup below still returns B's one dashboard item, so it cannot have come from A's cached
    // child permissions.
    expect((await LocalStorage.LoadPermissions())?.map((r) => r.Name)).toEqual(['kestrava.mobile.hr', 'kestrava.mobile.dashboard.totrinh']);
    expect(store.getState().Permissions.permissions).toEqual([]);
    expect(store.getState().Permissions.childPermissions).toEqual([]);
    expect((await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component'))?.map((i) => i.name)).toEqual([
      'kestrava.mobile.dashboard.totrinh',
    ]);
    // The whole record is compared: A's StationCode 'HAN' must be gone, not merged into B's data.
    expect(store.getState().User.userInfo).toEqual({ StaffCode: B, StaffName: 'Trần Thị Một', RefNumber: 'NV0002' });
    const settings = await LocalStorage.LoadSettings();
    // The opposite of a log-in by the same staff member: the switch is turned off and the station
    // fields are dropped, because the stored StaffCode was A's.
    expect(settings).toMatchObject({ StaffCode: B, isSuDungVanTay: false });
    expect(settings?.station).toBeUndefined();
    expect(settings?.vanTayStaffCode).toBeUndefined();
  });

  test("B finds none of the pick lists fetched for A's session; A logging in again keeps them", async () => {
    await aLeavesTheDevice();
    const staff = [{ Code: '1001', Name: 'Nguyễn Văn Giao', Detail: '' }];
    // One entry is enough to tell the cases apart: it is still there after A's second log-in and
    // gone after B's. The first check also proves that the entry was saved at all.
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_NV_BAN_GIAO, staff, true);
    await Account.Login(A, 'matkhau123');
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_NV_BAN_GIAO)).toHaveLength(1);
    await Account.Login(B, 'matkhau123');
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_NV_BAN_GIAO)).toEqual([]);
  });

  test("B does not read A's activity log; A logging in again keeps it", async () => {
    await aLeavesTheDevice();
    // Writes an entry that GetLog finds under TYPE_CHAM_CONG_HINH_ANH for the current day.
    await RealmHelper.CreateNewLogChamCong('Chụp ảnh thành công');
    await Account.Login(A, 'matkhau123');
    expect(await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).toHaveLength(1);
    await Account.Login(B, 'matkhau123');
    expect(await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).toEqual([]);
  });

  test('A logging in again keeps his own stores', async () => {
    await aLeavesTheDevice();
    await Account.Login(A, 'matkhau123');
    // The counterpart of B's log-in: the same stores, filled the same way, must come through
    // unchanged when the staff code matches.
    expect(await LocalStorage.LoadForm()).toHaveLength(1);
    expect(await LocalStorage.LoadLastStation()).toEqual({ StaffCode: A, StationCode: 'HAN' });
    expect(await LocalStorage.LoadSettings()).toMatchObject({ station: 'HAN', isSuDungVanTay: true, vanTayStaffCode: A });
  });
});

describe('the other account commands', () => {
  test('a blank station code sends nothing; a refused one shows the server message', async () => {
    await Account.Login('nv.mot', 'matkhau123');
    // A code of blanks is refused on the device. The count is checked before the next call, which
    // does reach the gateway: 'HAN' is refused there for this user and 'HPH' is accepted.
    expect(await Account.SetStation('  ')).toBe(false);
    expect(sent(AccountCommands.SetStation)).toHaveLength(0);
    expect(await Account.SetStation('HAN')).toBe(false);
    expect(showError).toHaveBeenCalledWith('Bạn không có quyền làm việc tại đơn vị này');
    expect(await Account.SetStation('HPH')).toBe(true);
  });

  test('a new password shorter than the login allows is refused before it is sent', async () => {
    await Account.Login('nv.mot', 'matkhau123');
    // Seven characters are refused on the device and eight are sent, so the shortest password
    // allowed has eight.
    expect(await Account.ChangePassword('matkhau123', '1234567')).toBe(false);
    expect(showError).toHaveBeenCalledWith(PASSWORD_TOO_SHORT);
    expect(sent(AccountCommands.ChangePassword)).toHaveLength(0);
    expect(await Account.ChangePassword('matkhau123', '12345678')).toBe(true);
    expect(sent(AccountCommands.ChangePassword)[0]?.body._data).toEqual({ CurrentPassword: 'matkhau123', NewPassword: '12345678' });
  });

  test('the session check sends nothing without a stored id and fails on a gateway time-out', async () => {
    // The stored id is '' here, which counts as no session, so the answer is false without a
    // request.
    expect(await SessionHelper.CheckSession()).toBe(false);
    expect(sent(AccountCommands.CheckSession)).toHaveLength(0);
    await Account.Login('nv.mot', 'matkhau123');
    expect(await SessionHelper.CheckSession()).toBe(true);
    gateway().state.queueFault(AccountCommands.CheckSession, { kind: 'status504' });
    // A time-out gives the same false as a missing id, so false alone does not tell a caller that
    // the gateway has ended the session.
    expect(await SessionHelper.CheckSession()).toBe(false);
  });
});

describe('ending a session on the device', () => {
  // Puts something into each store that `expectEnded` later wants empty; otherwise those checks
  // could pass without any clearing. The entries are added after the log-in, since a log-in can
  // clear stores itself.
  async function signedIn(): Promise<void> {
    await Account.Login('nv.nhieu', 'matkhau123');
    store.dispatch(SetLoginStatus(true));
    await LocalStorage.SaveForm([{ count: 1, navigate: 'TAT', formName: 'Tra cứu' }]);
    await LocalStorage.SavePermissions([{ Name: 'kestrava.mobile.hr.x' }]);
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, [{ Code: 'HAN', Name: 'Hà Nội', Detail: '' }], true);
  }

  // An ended session leaves '' and empty lists, not null. The reset leaves Login as the only
  // route, so there is no earlier screen to go back to.
  async function expectEnded(): Promise<void> {
    expect(store.getState().Login.isLogin).toBe(false);
    expect(await LocalStorage.GetSessionId()).toBe('');
    expect(await LocalStorage.LoadForm()).toEqual([]);
    expect(await LocalStorage.LoadPermissions()).toEqual([]);
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toEqual([]);
    expect(NavigationService.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  }

  test('a logout clears the user data and leaves the settings', async () => {
    await signedIn();
    await Account.SignOut();
    await expectEnded();
    // The warning belongs to a failed logout only. Settings outlive the session, unlike the form
    // list, the grants and the stations.
    expect(MessageBox.ShowWarningAsync).not.toHaveBeenCalled();
    expect((await LocalStorage.LoadSettings())?.Username).toBe('nv.nhieu');
  });

  // One gateway failure and one refusal with an error body. Both lead to the same LOGOUT_OFFLINE
  // text; the server's own 'Lỗi' is not what the warning shows.
  test.each([
    ['cannot be reached', { kind: 'status504' as const }],
    ['refuses', { kind: 'reply' as const, body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi' } } }],
  ])('a logout that the gateway %s still ends the session, after telling the user', async (_name, fault) => {
    await signedIn();
    gateway().state.queueFault(AccountCommands.Logout, fault);
    // The mocked warning answers 'ok' at once, so sign-out continues and clears the device without
    // the gateway's consent.
    await Account.SignOut();
    expect(MessageBox.ShowWarningAsync).toHaveBeenCalledWith(LOGOUT_OFFLINE);
    await expectEnded();
  });

  test('after a password change the user is told and sent to log in, with or without a stored record', async () => {
    await signedIn();
    // Turned on first, so that the false below must come from FinishPasswordChange; a plain logout
    // is only expected to keep the settings.
    await LocalStorage.SaveSettings({ ...(await LocalStorage.LoadSettings()), isSuDungVanTay: true });
    await Account.FinishPasswordChange();
    await expectEnded();
    expect((await LocalStorage.LoadSettings())?.isSuDungVanTay).toBe(false);

    await LocalStorage.SaveObjectData('settings', null);
    // Forgets the first reset, so that the last check can only be met by the second call, which
    // runs without a settings record. The message spy is not cleared, hence its count of 2: one
    // for each call.
    (NavigationService.reset as jest.Mock).mockClear();
    await Account.FinishPasswordChange();
    expect(MessageBox.ShowMessageWithTimeout).toHaveBeenCalledTimes(2);
    expect(NavigationService.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});
