/*
 * Runs the gateway client against a test gateway and checks what goes out (envelope, address) and
 * what a reply does to the app: boxes, session, navigation. The setup points the mocked build
 * settings at that gateway, empties the storage, then opens a session and stores its id, from
 * where the client picks it up. A test typically plants a fault for one command type, sends that
 * command, and looks at the reply, the spies, the state store and the storage writes. The client
 * does not await its session-ending work, so those tests wait for the effects.
 */
import net from 'node:net';

import { ApiClient, ApiClientCommands } from './ApiClient';
import { BuildConfig, BuildType } from './BuildHelper';
import { LocalStorage, StorageKeys } from './LocalStorage';
import { NavigationService } from './NavigationService';
import { store, SetLoginStatus } from './store';
import { testGateway } from '../../test/gatewayControl';
import { fetchTraffic } from '../../test/nodeFetch';
import { holdsFor, until } from '../../test/settle';
import { setDeviceOverride } from '../platform/device/facts';
import { MessageBox } from '../ui/MessageBox';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", so the prefix must stay. The value is read at each getBuildSettings call,
 * which lets the setup or a test change the endpoint later.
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

const STATIONS = 'Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand';
const PREFIX = 'Xảy ra lỗi khi xử lý dữ liệu Command: ';

let sessionId = '';
let showError: jest.SpyInstance;
let showMessage: jest.SpyInstance;
let resetTo: jest.SpyInstance;

/**
 * A copy, because the setup and some tests write into the shared BuildConfig object itself;
 * afterEach puts these values back.
 */
const shipped = { ...BuildConfig };

beforeEach(async () => {
  // Jest's device module reports no real version; the gateway wants dotted numbers.
  Object.assign(BuildConfig, { AppVersion: '2.3.4', CodePushVersion: '5', BuildAppType: BuildType.store });
  mockEndpoint = `${testGateway.url()}/api/_gateway`;
  // Clearing comes before the session id is stored; the other way round the id would be wiped and
  // commands would go out with an empty session.
  await AsyncStorage.clear();
  ({ SessionId: sessionId } = await testGateway.session(`api-${expect.getState().currentTestName ?? ''}`));
  await LocalStorage.SetSessionId(sessionId);
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  showMessage = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  resetTo = jest.spyOn(NavigationService, 'resetTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceOverride(null);
  Object.assign(BuildConfig, shipped);
});

/** The storage has been given `value` for `key` since the `from`th write (the mock keeps every write). */
const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls;
/**
 * Looks at writes from index `from` on, so an equal write made earlier, by the arranging steps or
 * another test, does not count.
 */
const written = (from: number, key: string, value: string) => writes().slice(from).some(([k, v]) => k === key && v === value);

/**
 * Keeps the envelopes that carry this test's session id, so commands recorded for other sessions
 * do not disturb the counts.
 */
const mine = async (type = ApiClientCommands.GetServerTime) =>
  (await testGateway.envelopes(type)).filter((e) => e.body._meta.SessionId === sessionId);

describe('the command envelope', () => {
  it('posts _meta then _data, a new Id per call, the session, the push token and the version', async () => {
    await LocalStorage.SetTokenNotificationId('push-token-1');
    setDeviceOverride({ os: 'android' });
    const replies = await Promise.all([
      ApiClient.Send({ Keep: null, Drop: undefined, N: 1 }, ApiClientCommands.GetServerTime),
      ApiClient.Send({}, ApiClientCommands.GetServerTime, '1.0.0.1'),
    ]);
    // The server-time command takes no members: the gateway refuses the first one's, after taking its envelope.
    expect(replies.map((r) => r._meta?.IsError)).toEqual([true, false]);

    // Both commands carry the session stored by the setup, so the filter by session finds the
    // pair.
    const sent = await mine();
    expect(sent).toHaveLength(2);
    for (const envelope of sent) {
      expect(envelope.valid).toBe(true);
      // Array equality is order-sensitive and JSON keeps the order in which these members were
      // written, so this pins the order on the wire as well as the names.
      expect(Object.keys(envelope.body)).toEqual(['_meta', '_data']);
      expect(Object.keys(envelope.body._meta)).toEqual([
        'SessionId',
        'ClientId',
        'ClientVersion',
        'Caller',
        'Id',
        'Type',
        'Version',
        'Ext',
      ]);
      // The setup's AppVersion 2.3.4 and CodePushVersion 5 come out joined as 2.3.4.5.
      expect(envelope.body._meta).toMatchObject({
        ClientId: 'kstra-mobile-android',
        ClientVersion: '2.3.4.5',
        Caller: 'kesmo',
        Type: ApiClientCommands.GetServerTime,
        Ext: { DEVICE_ID: 'push-token-1' },
      });
      expect(envelope.body._meta.Id).toMatch(/^[0-9a-f]{24}$/);
    }
    const [a, b] = sent.map((e) => e.body);
    expect(a?._meta.Id).not.toBe(b?._meta.Id);
    // The two sends run at the same time and may arrive in either order, hence the sort. The call
    // without a version argument falls back to 0.0.0.0.
    expect(sent.map((e) => e.body._meta.Version).sort()).toEqual(['0.0.0.0', '1.0.0.1']);
    const payloads = sent.map((e) => e.body._data);
    // JSON.stringify leaves out a member that is undefined but writes null, so Drop disappears and
    // Keep stays.
    expect(payloads).toContainEqual({ Keep: null, N: 1 });
    expect(payloads).toContainEqual({});
  });

  it('names the iOS client on iOS and sends empty texts when nothing is stored', async () => {
    setDeviceOverride({ os: 'ios' });
    await LocalStorage.SetSessionId('');
    await ApiClient.Send({}, ApiClientCommands.GetServerTime);
    // The session is empty here, so `mine` would find nothing; the iOS client id together with the
    // empty session picks out this envelope.
    const [envelope] = (await testGateway.envelopes(ApiClientCommands.GetServerTime)).filter(
      (e) => e.body._meta.ClientId === 'kstra-mobile-ios' && e.body._meta.SessionId === '',
    );
    expect(envelope?.body._meta.Ext).toEqual({ DEVICE_ID: '' });
  });
});

describe('replies that concern everyone', () => {
  // Send looks at the status before it reads the body, so even a well-formed success body is
  // dropped and the caller gets an empty object.
  it('takes HTTP 504 for a lost connection even with an envelope in the body: the box and the empty reply', async () => {
    await testGateway.fault(ApiClientCommands.GetServerTime, {
      kind: 'reply',
      status: 504,
      body: { _meta: { IsError: false }, _data: { CurrentTime: '2026-01-01T00:00:00Z' } },
    });
    await expect(ApiClient.Send({}, ApiClientCommands.GetServerTime)).resolves.toEqual({});
    expect(showError).toHaveBeenCalledWith('Lỗi kết nối đến server');
  });

  it('shows a "200" failure with the server message and the short name on its own line, and gives the reply back', async () => {
    await testGateway.fault(STATIONS, { kind: 'error200', message: 'Không đọc được danh sách bưu cục' });
    const reply = await ApiClient.Send({}, STATIONS);
    expect(reply).toEqual({ _meta: { IsError: true }, _data: { Id: '200', Message: 'Không đọc được danh sách bưu cục' } });
    // The short name is what follows the last dot of the command type, here
    // OrgStationGetAllowCommand.
    expect(showError).toHaveBeenCalledWith('Không đọc được danh sách bưu cục\nOrgStationGetAllowCommand');
  });

  // Send turns the error Id into text before comparing, so 100 and "100" take the same path. The
  // null row plants no fault and lets the gateway itself reject an unknown session.
  test.each([
    ['the gateway\'s own "104" for an unknown session', null],
    ['"100" as text', { Id: '100', Message: 'Hết phiên' }],
    ['100 as a number', { Id: 100, Message: 'Hết phiên' }],
    ['104 as a number', { Id: 104, Message: 'Hết phiên' }],
  ])('ends the session on %s: logged out, session "", frequent list [], back to Login, reply given back', async (_case, error) => {
    if (error) {
      await testGateway.fault(STATIONS, { kind: 'reply', body: { _meta: { IsError: true }, _data: error } });
    } else {
      // Stored before the send, so the id sent and the id found when the reply arrives are equal;
      // Send ends the session only on that match.
      await LocalStorage.SetSessionId('session-that-the-gateway-never-opened');
    }
    await LocalStorage.SaveForm([{ count: 3, navigate: 'TAT', formName: 'Tra cứu' }]);
    // Starts from logged in, so that the false checked below can only come from the reply.
    store.dispatch(SetLoginStatus(true));

    // Taken after the arranging writes, so the wait below is met by writes that the reply caused.
    const from = writes().length;
    const reply = await ApiClient.Send({}, STATIONS);
    expect(reply._meta?.IsError).toBe(true);
    expect(String(reply._data?.Id)).toMatch(/^10[04]$/);
    expect(reply._data?.Message).toBeTruthy();
    // Send returns without waiting for the storage writes or the navigation, so checking straight
    // after it could run too early.
    await until(() => resetTo.mock.calls.length > 0 && written(from, StorageKeys.SessionId, '') && written(from, StorageKeys.Form, '[]'));
    expect(store.getState().Login.isLogin).toBe(false);
    // The storage mock reads an empty text back as null, so the write itself is checked.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(StorageKeys.SessionId, '');
    await expect(LocalStorage.GetSessionId()).resolves.toBe('');
    expect(await AsyncStorage.getItem(StorageKeys.Form)).toBe('[]');
    expect(resetTo).toHaveBeenCalledWith('Login');
    expect(showError).not.toHaveBeenCalled();
  });

  // Send remembers the session id it sent and compares it with the stored one when a 100 or 104
  // arrives. Here they differ, so the newer login must survive.
  test('a "104" that comes back after another login leaves the new session alone', async () => {
    const { SessionId: next } = await testGateway.session('api-next-user');
    await LocalStorage.SaveForm([{ count: 1, navigate: 'TAT', formName: 'Tra cứu' }]);
    store.dispatch(SetLoginStatus(true));
    await LocalStorage.SetSessionId('session-that-the-gateway-ended');
    await testGateway.fault(STATIONS, { kind: 'delay', ms: 150 });
    const sent = fetchTraffic.sent;
    const late = ApiClient.Send({}, STATIONS);
    // The reply is on its way while the user logs out and someone else logs in.
    await until(() => fetchTraffic.sent > sent);
    await LocalStorage.SetSessionId(next);
    expect(String((await late)._data?.Id)).toBe('104');
    // Watches for a while instead of checking once, since a navigation started without being
    // awaited could still come later.
    await holdsFor(() => resetTo.mock.calls.length === 0 && store.getState().Login.isLogin, 10);
    expect(await LocalStorage.GetSessionId()).toBe(next);
    expect(store.getState().Login.isLogin).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.Form)).not.toBe('[]');
    expect(resetTo).not.toHaveBeenCalled();
  });

  // Apart from 504, Send does not act on the HTTP status: the 400 row is read from its body like a
  // 200. Ids outside 100, 104 and 200 are left to the caller.
  test.each([
    ['"105" with HTTP 200', { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '105', Message: 'Sai mã' } } }],
    ['300 as a number with HTTP 400', { kind: 'reply', status: 400, body: { _meta: { IsError: true }, _data: { Id: 300, Message: 'Không hợp lệ' } } }],
  ] as const)('gives every other error kind back untouched with no box (%s)', async (_case, fault) => {
    await testGateway.fault(STATIONS, fault);
    const reply = await ApiClient.Send({}, STATIONS);
    expect(reply).toEqual(fault.body);
    expect(showError).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('requests that get no readable answer', () => {
  // Port 0 makes the system choose a free port. The server is closed before the port is returned,
  // so a connection to it finds no listener.
  const refusedPort = async () => {
    const server = net.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return port;
  };

  test.each([
    ['a body that is not JSON', async () => testGateway.fault(ApiClientCommands.GetServerTime, { kind: 'notJson' }), /^SyntaxError/],
    ['JSON that is not a record', async () => testGateway.fault(ApiClientCommands.GetServerTime, { kind: 'reply', body: null }), /^TypeError/],
    [
      'a refused connection',
      async () => {
        mockEndpoint = `http://127.0.0.1:${await refusedPort()}/api/_gateway`;
      },
      /ECONNREFUSED/,
    ],
  ])('%s gives the error-shaped reply, Code 32000, with no box', async (_case, arrange, failure) => {
    // Runs after the setup, so the refused-connection row can replace the endpoint that the setup
    // assigned.
    await arrange();
    const reply = await ApiClient.Send({}, ApiClientCommands.GetServerTime);
    expect(reply._meta).toEqual({ IsError: true });
    expect(reply._data?.Code).toBe(32000);
    const message = String(reply._data?.Message);
    expect(message.startsWith(PREFIX + ApiClientCommands.GetServerTime)).toBe(true);
    // The failure text follows the command type with no separator, so cutting off prefix and type
    // leaves text that starts with the error's name, such as SyntaxError.
    expect(message.slice((PREFIX + ApiClientCommands.GetServerTime).length)).toMatch(failure);
    expect(showError).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('the endpoint of the build', () => {
  // Replaces fetch with a canned success and returns a reader for the address of the first call.
  // Call the reader after the send; before it there is no call to read.
  const fetchTo = () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      // Send uses just the status and the text of a response, so this partial object is enough.
      text: () => Promise.resolve('{"_meta":{"IsError":false},"_data":{}}'),
    } as Response);
    return () => spy.mock.calls[0]?.[0] as string;
  };

  // The mocked settings have no testerPort and no page origin supplies a port, so the address
  // falls through to the default, 19000.
  it('posts to the tester\'s machine over plain HTTP, port 19000, in a test build with a stored address', async () => {
    BuildConfig.BuildAppType = BuildType.test;
    await LocalStorage.SaveIpTest('10.1.2.3');
    const url = fetchTo();
    await ApiClient.Send({}, ApiClientCommands.GetServerTime);
    expect(url()).toBe('http://10.1.2.3:19000/api/_gateway');
    await expect(ApiClient.CheckIpTest()).resolves.toBe(true);
  });

  test.each([
    ['none stored', null],
    ['a blank one', '   '],
    ['one that would change the address (stored by an older version)', 'evil.example/x?'],
  ])('a test build with %s posts to the production endpoint and CheckIpTest is false', async (_case, address) => {
    BuildConfig.BuildAppType = BuildType.test;
    if (address !== null) await LocalStorage.SaveIpTest(address);
    await expect(ApiClient.GetUrlBase()).resolves.toBe(mockEndpoint);
    await expect(ApiClient.CheckIpTest()).resolves.toBe(false);
  });

  // Outside a test build neither method looks at the stored address, so CheckIpTest is true
  // whether or not there is one.
  it('ignores a stored address in a store build', async () => {
    await LocalStorage.SaveIpTest('10.1.2.3');
    await expect(ApiClient.GetUrlBase()).resolves.toBe(mockEndpoint);
    await expect(ApiClient.CheckIpTest()).resolves.toBe(true);
  });
});

describe('GetServerTime', () => {
  it('gives the server clock as a date-time text', async () => {
    const time = await ApiClient.GetServerTime();
    expect(Number.isNaN(new Date(String(time)).getTime())).toBe(false);
    // A minute of slack covers the round trip and a small difference between the two clocks.
    expect(Math.abs(new Date(String(time)).getTime() - Date.now())).toBeLessThan(60_000);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The last row is no error by its _meta; the empty CurrentTime alone makes it a failure.
  test.each([
    ['an error reply', { kind: 'error200' }],
    ['the empty reply', { kind: 'status504' }],
    ['a reply without the time', { kind: 'reply', body: { _meta: { IsError: false }, _data: { CurrentTime: '' } } }],
  ] as const)('tells the user and gives null on %s', async (_case, fault) => {
    await testGateway.fault(ApiClientCommands.GetServerTime, fault);
    await expect(ApiClient.GetServerTime()).resolves.toBeNull();
    // This message belongs to GetServerTime. For the first two rows Send has already raised its
    // own error box, which goes through the other spy.
    expect(showMessage).toHaveBeenCalledWith('Không lấy được thời gian server');
  });
});
