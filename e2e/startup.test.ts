/*
 * Checks how the app starts and who gets past the login: version and clock checks on the splash,
 * the login form, the station choice, a stored session and the tester address. The store build
 * runs against `storeGateway` and the other groups against `gateway`, each reset before every
 * test. Tests prepare a start by seeding the page's storage or the gateway, then judge it by the
 * screen reached, the keys stored and the commands recorded. A refused login must leave no login
 * command behind, so several tests count those as well.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, holdsFor, openApp, setBiometric, STORE_URL, storeGateway, waitForEnvelope, sharedBrowser } from './support';

const LOGIN = 'Kestrava.WebApi.Core.Models.LoginCommand';
const CHANGE_STATION = 'Kestrava.WebApi.Auth.Models.UserChangeStationCommand';
const SERVER_INFO = 'Kestrava.WebApi.Common.Models.ServerInfoCommand';
const ANDROID_APP = 'kstra-mobile-android-store';
/**
 * Seeded into storage before the app starts. Without this key the test build refuses to log in,
 * which the "test build" group checks.
 */
const TESTER = { ip_tester: 'localhost' };

const browser = sharedBrowser();

/**
 * Returns right after the press without waiting for an outcome, so the caller must wait for the
 * message, station list or tabs it expects.
 */
async function login(page: Page, userName: string, password = 'matkhau123'): Promise<void> {
  await page.getByTestId('core.login.userName').fill(userName);
  await page.getByTestId('core.login.password').fill(password);
  await page.getByTestId('core.login.submit').click();
}

/**
 * Gives the raw string. Null means the key is absent, while a logged-out app holds an empty
 * session_id; the tests rely on that difference.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Leaves the message box on screen shown and closes it. */
async function closeMessage(page: Page, text: string): Promise<void> {
  // Waiting for the exact text first makes a wrong message fail here instead of being closed
  // unnoticed.
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByText('Đồng ý', { exact: true }).click();
}

// Records, sessions and clock are set on `storeGateway` because it serves the page at STORE_URL;
// setting them on `gateway` would change a different server.
describe('store build', () => {
  beforeEach(async () => {
    await storeGateway.reset();
  });

  test('a hub without a record stops on the splash with a message', async () => {
    await storeGateway.hub(ANDROID_APP, null);
    const page = await openApp(browser, '/', { base: STORE_URL });
    await page.getByText('Đã có lỗi xảy ra vui lòng thử lại sau!', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('core.initApp.splash').isVisible(), true);
    // count() answers at once, so it proves something only after the message has appeared and the
    // start has come to its stop.
    assert.equal(await page.getByTestId('core.login.screen').count(), 0);
    await page.context().close();
  });

  /** Opens the store build, answers its update question by pressing a button; gives the store page opened, if any. */
  async function openAnswering(button: 'Đồng ý' | 'Hủy'): Promise<{ page: Page; question: string; store: Promise<string> }> {
    // The Promise executor runs at once, so `opened` is already the real resolver when the route
    // is set up; the empty function is just a starting value.
    let opened: (url: string) => void = () => undefined;
    const store = new Promise<string>((resolve) => (opened = resolve));
    const page = await openApp(browser, '/', {
      base: STORE_URL,
      // The route must be in place before the app loads. Set on the context, it also catches a
      // store page opened in a new tab, and it answers with a stub so the request never reaches
      // the real store.
      beforeLoad: async (p) => {
        await p.context().route(/play\.google\.com/, (route) => {
          opened(route.request().url());
          return route.fulfill({ body: 'store', contentType: 'text/plain' });
        });
      },
    });
    const message = page.getByTestId('platform.alert.message');
    await message.waitFor();
    // Read before the press, while the message is certain to be on screen.
    const question = (await message.textContent()) ?? '';
    await page.getByTestId('platform.alert').getByText(button, { exact: true }).click();
    // `store` is handed back inside an object, so it is not awaited here. It stays pending when no
    // store page is requested, so await it only where one is expected.
    return { page, question, store };
  }

  test('a newer store version is offered: declined goes on, accepted opens the store and stops', async () => {
    // The store build is exported as version 1.2.10: 1.3.0 is newer, number by number.
    await storeGateway.hub(ANDROID_APP, { onlineVersion: '1.3.0', requireOnlineVer: false, codepushVersion: '0', requireCodepushVer: false });
    const declined = await openAnswering('Hủy');
    assert.match(declined.question, /Đã có phiên bản mới 1\.3\.0 Vui lòng cập nhật ứng dụng/);
    await declined.page.getByTestId('core.login.screen').waitFor();
    assert.equal(await declined.page.getByTestId('core.login.version').textContent(), 'Version: 1.2.10.0');
    await declined.page.context().close();

    // A second start in a fresh context, against the same hub record, so that the question is
    // asked again.
    const accepted = await openAnswering('Đồng ý');
    assert.match(await accepted.store, /play\.google\.com\/store\/apps\/details\?id=vn\.tevarin\.mobile/);
    assert.equal(await accepted.page.getByTestId('core.initApp.splash').isVisible(), true);
    assert.equal(await accepted.page.getByTestId('core.login.screen').count(), 0);
    await accepted.page.context().close();
  });

  test('a required store version opens the store even on "Hủy"', async () => {
    // requireOnlineVer is what turns the question into a demand: with it false, "Hủy" led on to
    // the login in the test above.
    await storeGateway.hub(ANDROID_APP, { onlineVersion: '1.2.11', requireOnlineVer: true, codepushVersion: '0', requireCodepushVer: false });
    const { page, store } = await openAnswering('Hủy');
    assert.match(await store, /play\.google\.com/);
    // An absence cannot be waited for. A single count could run just before a late login screen,
    // so the condition has to hold for 500 ms.
    await holdsFor(async () => (await page.getByTestId('core.login.screen').count()) === 0, 500);
    assert.equal(await page.getByTestId('core.initApp.splash').isVisible(), true);
    assert.equal(await page.getByTestId('core.login.screen').count(), 0);
    await page.context().close();
  });

  test('a valid session with the device clock 6 minutes off stops on the splash', async () => {
    const { SessionId } = await storeGateway.session('nv.nhieu');
    // -6 * 60 * 1000 is -360,000 ms: the server falls six minutes behind while the device keeps
    // real time, so the device appears six minutes fast.
    await storeGateway.clock(-6 * 60 * 1000);
    const page = await openApp(browser, '/', { base: STORE_URL, storage: { session_id: SessionId } });
    await page.getByText('Thời gian thiết bị không chính xác. Vui lòng kiểm tra lại', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('core.initApp.splash').isVisible(), true);
    assert.equal(await page.getByTestId('core.tabBar.screen').count(), 0);
    await page.context().close();
  });
});

describe('login', () => {
  beforeEach(async () => {
    await gateway.reset();
  });

  test('the checks stop before anything is sent', async () => {
    const page = await openApp(browser, '/', { storage: TESTER });
    await page.getByTestId('core.login.screen').waitFor();
    // Both fields are empty here, and the message shows that the user name is checked before the
    // password.
    await page.getByTestId('core.login.submit').click();
    await closeMessage(page, 'Vui lòng nhập Tên đăng nhập');
    // Seven characters, one short of the minimum of eight.
    await login(page, 'nv.nhieu', '1234567');
    await closeMessage(page, 'Mật khẩu phải từ 8 ký tự trở lên');
    // Eight spaces satisfy the length rule, yet must be reported as a missing password.
    await login(page, 'nv.nhieu', '        ');
    await closeMessage(page, 'Vui lòng nhập Mật khẩu');
    assert.equal((await gateway.envelopes(LOGIN)).length, 0);
    await page.context().close();
  });

  test('a reply without a session id shows the server message and stores nothing', async () => {
    const page = await openApp(browser, '/', { storage: TESTER });
    // Twelve characters, so the local length check passes and the refusal comes from the server.
    await login(page, 'nv.nhieu', 'sai-mat-khau');
    await closeMessage(page, 'Tên đăng nhập hoặc mật khẩu không đúng');
    // Null, not an empty string: a failed login must not write the key at all.
    assert.equal(await stored(page, 'session_id'), null);
    assert.equal(await stored(page, 'settings'), null);
    await page.context().close();
  });

  test('a user with several stations chooses one and reaches the tabs; the envelope keeps its order', async () => {
    const page = await openApp(browser, '/', { storage: TESTER });
    // Typed in mixed case, yet the settings checked at the end hold nv.nhieu in lower case.
    await login(page, 'NV.Nhieu');
    // Waiting for one station proves the list has loaded; otherwise the zero count for HAN after
    // the search could come from an empty list.
    await page.getByTestId('core.chonDonVi.station.SGN').waitFor();
    await page.getByTestId('core.chonDonVi.search').fill('Đà');
    assert.equal(await page.getByTestId('core.chonDonVi.station.HAN').count(), 0);
    await page.getByTestId('core.chonDonVi.station.DAD').click();
    await page.getByTestId('core.tabBar.screen').waitFor();
    await page.getByText('Cá nhân').waitFor();

    const change = await waitForEnvelope(CHANGE_STATION);
    assert.deepEqual(change.body._data, { StationCode: 'DAD' });
    const [loginEnvelope] = await gateway.envelopes(LOGIN);
    assert.equal(loginEnvelope?.body._meta.Version, '1.0.0.1');
    const serverInfo = await waitForEnvelope(SERVER_INFO);
    assert.equal(serverInfo.valid, true, serverInfo.problem);
    // Comparing arrays of keys checks their order too, which deepEqual on the objects themselves
    // would ignore.
    assert.deepEqual(Object.keys(serverInfo.body), ['_meta', '_data']);
    assert.deepEqual(Object.keys(serverInfo.body._meta), ['SessionId', 'ClientId', 'ClientVersion', 'Caller', 'Id', 'Type', 'Version', 'Ext']);
    assert.equal(serverInfo.body._meta.Caller, 'kesmo');
    assert.match(String(serverInfo.body._meta.Id), /^[0-9a-f]{24}$/);
    assert.equal(serverInfo.body._meta.Version, '0.0.0.0');
    assert.equal(serverInfo.body._meta.ClientVersion, '1.0.0.0');

    const settings = JSON.parse((await stored(page, 'settings')) ?? '{}') as Record<string, unknown>;
    assert.deepEqual([settings.Username, settings.StaffCode, settings.station], ['nv.nhieu', 'nv.nhieu', 'DAD']);
    assert.deepEqual(JSON.parse((await stored(page, 'last_station')) ?? '{}'), { StaffCode: 'nv.nhieu', StationCode: 'DAD' });
    await page.context().close();
  });

  test('a user with one station goes straight to the tabs', async () => {
    const page = await openApp(browser, '/', { storage: TESTER });
    await login(page, 'nv.mot');
    await page.getByTestId('core.tabBar.screen').waitFor();
    // No station was pressed, but the change command must still go out with the user's only
    // station.
    assert.deepEqual((await waitForEnvelope(CHANGE_STATION)).body._data, { StationCode: 'HPH' });
    await page.context().close();
  });

  test('the station this staff member chose last is sent without a press', async () => {
    const page = await openApp(browser, '/', {
      storage: { ...TESTER, last_station: JSON.stringify({ StaffCode: 'nv.nhieu', StationCode: 'SGN' }) },
    });
    // This user has several stations and would be asked to choose. The stored StaffCode matches
    // the name logging in, so SGN is sent directly.
    await login(page, 'nv.nhieu');
    await page.getByTestId('core.tabBar.screen').waitFor();
    assert.deepEqual((await waitForEnvelope(CHANGE_STATION)).body._data, { StationCode: 'SGN' });
    await page.context().close();
  });

  test('a user without a station is told and logged out', async () => {
    const page = await openApp(browser, '/', { storage: TESTER });
    await login(page, 'nv.khong');
    await closeMessage(page, 'Nhân viên không có đơn vị phù hợp. Vui lòng kiểm tra lại');
    await page.getByTestId('core.login.screen').filter({ visible: true }).waitFor();
    // Logging out leaves an empty string under the key, unlike a refused login, which leaves it
    // absent.
    assert.equal(await stored(page, 'session_id'), '');
    assert.equal((await gateway.envelopes(CHANGE_STATION)).length, 0);
    await page.context().close();
  });

  test('the fingerprint replays the stored pair only for the stored user name', async () => {
    // Starts as a phone where nv.mot already uses the fingerprint: the settings name the staff
    // member and a separate key holds the user name and password pair.
    const page = await openApp(browser, '/', {
      storage: {
        ...TESTER,
        settings: JSON.stringify({ Username: 'nv.mot', StaffCode: 'nv.mot', isSuDungVanTay: true, vanTayStaffCode: 'nv.mot' }),
        tevarin_credentials: JSON.stringify({ username: 'nv.mot', password: 'matkhau123' }),
      },
    });
    await page.getByTestId('core.login.screen').waitFor();
    // Has to follow the wait for the login screen, since the call fails until the app has set up
    // its test device, and to precede the press whose prompt it decides.
    await setBiometric(page, 'success');
    await page.getByTestId('core.login.userName').fill('nv.nhieu');
    await page.getByTestId('core.login.biometric').click();
    // With another name typed, the press ends in the ordinary complaint about the empty password
    // field, and the stored pair is not sent.
    await closeMessage(page, 'Vui lòng nhập Mật khẩu');
    assert.equal((await gateway.envelopes(LOGIN)).length, 0);

    await page.getByTestId('core.login.userName').fill('nv.mot');
    await page.getByTestId('core.login.biometric').click();
    await page.getByTestId('core.tabBar.screen').waitFor();
    // The password field was never filled, so the password sent can only come from the stored
    // pair.
    assert.deepEqual((await waitForEnvelope(LOGIN)).body._data, { UserName: 'nv.mot', Password: 'matkhau123' });
    await page.context().close();
  });
});

describe('session', () => {
  beforeEach(async () => {
    await gateway.reset();
  });

  test('a reload with a valid session goes straight to the tabs', async () => {
    // The session is opened directly on the gateway, so the app finds a valid id in storage
    // without any login.
    const { SessionId } = await gateway.session('nv.mot');
    const page = await openApp(browser, '/', { storage: { ...TESTER, session_id: SessionId } });
    await page.getByTestId('core.tabBar.screen').waitFor();
    assert.equal(await page.getByTestId('core.login.screen').count(), 0);
    await page.context().close();
  });

  test('a "104" reply to a later command returns the user to the login', async () => {
    const page = await openApp(browser, '/', { storage: TESTER });
    await login(page, 'nv.nhieu');
    await page.getByTestId('core.chonDonVi.station.HAN').waitFor();
    // The reset makes the gateway forget the session the app still holds, so the next command, the
    // station change, is answered with "104".
    await gateway.reset();
    await page.getByTestId('core.chonDonVi.station.HAN').click();
    await page.getByTestId('core.login.screen').filter({ visible: true }).waitFor();
    // Exactly one: the app must not send the command again after the refusal.
    assert.equal((await gateway.envelopes(CHANGE_STATION)).length, 1);
    assert.equal(await stored(page, 'session_id'), '');
    await page.context().close();
  });
});

describe('test build', () => {
  beforeEach(async () => {
    await gateway.reset();
  });

  test('without a tester address the login refuses and sends nothing', async () => {
    const page = await openApp(browser);
    // openApp got no storage here, so there is no tester address, and even a correct user and
    // password are refused on the device.
    await login(page, 'nv.mot');
    await closeMessage(page, 'Vui lòng nhập địa chỉ IP của tester');
    assert.equal((await gateway.envelopes(LOGIN)).length, 0);
    await page.context().close();
  });

  test('a tester address restarts the app, which then logs in against that gateway', async () => {
    const page = await openApp(browser);
    await page.getByTestId('core.login.ipTester').click();
    // Spaces alone count as no address. After this refusal and the next, ip_tester must still be
    // absent.
    await page.getByTestId('core.nhapIpTester.address').fill('   ');
    await page.getByTestId('core.nhapIpTester.submit').click();
    await closeMessage(page, 'Bạn chưa nhập IP, Vui lòng kiểm tra lại');
    assert.equal(await stored(page, 'ip_tester'), null);

    // A scheme and a port are refused: the field takes a bare machine name or IPv4 address.
    await page.getByTestId('core.nhapIpTester.address').fill('http://127.0.0.1:19000');
    await page.getByTestId('core.nhapIpTester.submit').click();
    await closeMessage(page, 'IP Tester không hợp lệ. Vui lòng nhập tên máy hoặc địa chỉ IPv4, không kèm http:// hay cổng');
    assert.equal(await stored(page, 'ip_tester'), null);

    // The surrounding spaces are accepted but not kept; the stored value is checked below as
    // 127.0.0.1.
    await page.getByTestId('core.nhapIpTester.address').fill(' 127.0.0.1 ');
    await page.getByTestId('core.nhapIpTester.submit').click();
    await page.getByText('Đã thay đổi IP Tester thành công. Ứng dụng sẽ tự khởi động lại').waitFor();
    // The wait for the load event starts together with the click; begun afterwards, it could miss
    // a quick restart and run into its timeout.
    await Promise.all([page.waitForEvent('load'), page.getByText('Đồng ý', { exact: true }).click()]);
    await page.getByTestId('core.login.screen').waitFor();
    assert.equal(await stored(page, 'ip_tester'), '127.0.0.1');
    await login(page, 'nv.mot');
    await page.getByTestId('core.tabBar.screen').waitFor();
    // The login was recorded by this gateway, which shows that the address just entered is the one
    // in use.
    assert.equal((await gateway.envelopes(LOGIN)).length, 1);
    await page.context().close();
  });
});
