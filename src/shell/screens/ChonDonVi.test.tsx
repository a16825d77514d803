/*
 * Runs the station screen against a gateway started for the tests and checks what was sent, what
 * was stored and where the user ends up. Account, LocalStorage and RealmHelper are not replaced
 * here; only the messages and the clock check are. A case signs in, fills the station cache or
 * leaves it empty, then opens the screen in one of its modes. That order matters: the screen needs
 * the signed-in staff member and looks in the cache as it opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import ChonDonVi from './ChonDonVi';
import { Account, AccountCommands } from '../../core/Account';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { SetUserInfo, store } from '../../core/store';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the module itself.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway } = startOwnGateway();
type Body = { _meta: Record<string, unknown>; _data: Record<string, unknown> };
const sent = (type: string) => gateway().state.envelopes.filter((e) => e.type === type).map((e) => ({ body: e.body as Body }));

function navigation() {
  return { reset: jest.fn(), navigate: jest.fn() };
}

async function open(type: 'login' | 'setting', nav = navigation()) {
  // Only `reset`, `navigate` and the route are supplied; the cast hides the rest, so a screen that
  // starts using another navigation method needs it added to the stub.
  const props = { navigation: nav, route: { key: 'ChonDonVi', name: 'ChonDonVi', params: { type } } } as unknown as ScreenProps<'ChonDonVi'>;
  render(<ChonDonVi {...props} />);
  // Opened: the stations are drawn or the screen has moved on, and no call of it is under way.
  const stationsShown = () => screen.queryAllByTestId(/^core\.chonDonVi\.station\./).length > 0;
  // Drawn stations alone would not do as a sign: with one station or none the screen moves on by
  // itself, and `reset` is then what shows it.
  await until(() => (stationsShown() || nav.reset.mock.calls.length > 0) && noCallUnderWay());
  return nav;
}

async function signIn(user: string): Promise<void> {
  await Account.Login(user, 'matkhau123');
  const settings = await LocalStorage.LoadSettings();
  // Copies the staff fields only; the station is left for the screen's choice to fill in.
  store.dispatch(SetUserInfo({ StaffCode: settings?.StaffCode, StaffName: settings?.StaffName, RefNumber: settings?.RefNumber }));
}

/**
 * The name is built from the code, so 'SGN' is stored as 'Trạm SGN', which the checks on the
 * stored name rely on.
 */
const cacheStations = (...codes: string[]) =>
  RealmHelper.SaveRealmCommonDictionary(
    RealmType.TYPE_STATION,
    codes.map((Code) => ({ Code, Name: `Trạm ${Code}`, Detail: '' })),
    true,
  );

beforeEach(async () => {
  jest.spyOn(DateTimeHelper, 'ValidateTimeToServer').mockResolvedValue(true);
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  // Stored values can outlast a test: a last station left behind could be chosen without a press
  // in the next one, and a filled cache would spare the fetch that another case counts.
  await LocalStorage.SaveObjectData('last_station', null);
  await LocalStorage.SaveObjectData('settings', null);
  await RealmHelper.CleanCommonDictionary();
});
afterEach(() => jest.restoreAllMocks());

test('a choice is sent and stored everywhere, then the tabs open', async () => {
  await signIn('nv.nhieu');
  await cacheStations('HAN', 'SGN', 'DAD');
  const nav = await open('login');
  expect(nav.reset).not.toHaveBeenCalled();
  // The names begin with 'Trạm', yet the lower-case 'trạm' leaves HAN out of the list; the '_'
  // typed next brings SGN back for the press.
  fireEvent.changeText(screen.getByTestId('core.chonDonVi.search'), 'trạm');
  expect(screen.queryByTestId('core.chonDonVi.station.HAN')).toBeNull();
  fireEvent.changeText(screen.getByTestId('core.chonDonVi.search'), '_');
  fireEvent.press(screen.getByTestId('core.chonDonVi.station.SGN'));
  // The tabs open last, once everything is stored.
  await waitFor(() => expect(nav.reset).toHaveBeenCalled());
  expect(sent(AccountCommands.SetStation).map((e) => e.body._data)).toEqual([{ StationCode: 'SGN' }]);
  expect(await LocalStorage.LoadSettings()).toMatchObject({ station: 'SGN', stationName: 'Trạm SGN' });
  // The staff code is stored beside the station because a later login honours the choice only for
  // the same person.
  expect(await LocalStorage.LoadLastStation()).toEqual({ StaffCode: 'nv.nhieu', StationCode: 'SGN' });
  // The whole record is compared: the station must be added without losing the staff fields set at
  // sign-in.
  expect(store.getState().User.userInfo).toEqual({
    StaffCode: 'nv.nhieu',
    StaffName: 'Nguyễn Văn Nhiều',
    RefNumber: 'NV0001',
    StationCode: 'SGN',
    StationName: 'Trạm SGN',
  });
  // A reset to a single route leaves no entry behind the tabs, so going back cannot return to the
  // chooser.
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabBar' }] });
});

test.each([
  ['this staff member in mode "login": chosen without a press', 'login', 'nv.nhieu', ['DAD']],
  ['another staff member: the user chooses', 'login', 'nv.khac', []],
  ['mode "setting" ignores it', 'setting', 'nv.nhieu', []],
])('the last station of %s', async (_name, mode, staff, chosen) => {
  await signIn('nv.nhieu');
  await cacheStations('HAN', 'SGN', 'DAD');
  // The user signed in is 'nv.nhieu' in each row, and DAD is in the cache each time. So it is the
  // stored staff code in the second row, and the mode in the third, that stops the automatic
  // choice.
  await LocalStorage.SaveLastStation({ StaffCode: staff, StationCode: 'DAD' });
  const nav = await open(mode as 'login' | 'setting');
  // The stored station is chosen on its own, which ends with the tabs; otherwise nothing is sent.
  if (chosen.length > 0) await until(() => nav.reset.mock.calls.length > 0);
  else await holdsFor(() => sent(AccountCommands.SetStation).length === 0, 200);
  expect(sent(AccountCommands.SetStation).map((e) => e.body._data.StationCode)).toEqual(chosen);
});

test('after the cache was emptied the stations are fetched again, not the session dropped', async () => {
  await signIn('nv.mot');
  // The cache was emptied before the test and is not filled here, so the stations can only come
  // from the gateway.
  const nav = await open('setting');
  await until(() => nav.reset.mock.calls.length > 0);
  expect(sent('Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand')).toHaveLength(1);
  // The gateway gives this user HPH alone, and a single station is taken without a press, even in
  // mode 'setting'.
  expect(sent(AccountCommands.SetStation).map((e) => e.body._data)).toEqual([{ StationCode: 'HPH' }]);
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabBar' }] });
  expect(await LocalStorage.GetSessionId()).not.toBe('');
  // The fetched list is written back to the cache, not just used for this one choice.
  expect((await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).map((s) => s.Code)).toEqual(['HPH']);
});

test('with no station at all the user is told and sent to the login without a session', async () => {
  await signIn('nv.khong');
  const nav = await open('login');
  expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Nhân viên không có đơn vị phù hợp. Vui lòng kiểm tra lại');
  // An empty cache alone keeps the session, as in the case above; here the gateway has no station
  // for the user either, so the session is ended before the login is shown.
  expect(await LocalStorage.GetSessionId()).toBe('');
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  expect(sent(AccountCommands.SetStation)).toHaveLength(0);
});

test('a refused station keeps the list and stores nothing', async () => {
  await signIn('nv.mot');
  // HAN is in the cache, but the gateway allows this user HPH only, so it refuses the press. The
  // second entry keeps the screen from choosing a lone station by itself.
  await cacheStations('HAN', 'HPH');
  const nav = await open('login');
  fireEvent.press(screen.getByTestId('core.chonDonVi.station.HAN'));
  await waitFor(() => expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Xảy ra lỗi khi chọn đơn vị. Vui lòng thử lại sau'));
  // The station goes into the settings only after the gateway has accepted it, so a refusal leaves
  // the field unset and the user can pick again.
  expect((await LocalStorage.LoadSettings())?.station).toBeUndefined();
  expect(nav.reset).not.toHaveBeenCalled();
});
