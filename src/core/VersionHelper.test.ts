/*
 * Tests the version checks on hub records built by one helper. The comparison tests pass both
 * versions in directly; the later groups put spies in place of the build, message box, network or
 * hub question and restore them after each test. The early question is kept in static state shared
 * by the last group, so each test there takes its answer before it ends.
 */
import { BuildHelper } from './BuildHelper';
import { MessageBox } from '../ui/MessageBox';
import { CP_CO_BAN_UPDATE, CP_KHONG_CO_BAN_UPDATE, VersionHelper, compareVersions, versionParts, type HubInfo } from './VersionHelper';
import { testDevice } from '../platform/testDevice';

/**
 * By default nothing is newer than 1.0.0, while content checks are in force; a test overrides just
 * the fields it is about.
 */
const hub = (over: Partial<HubInfo>): HubInfo => ({
  onlineVersion: '1.0.0',
  requireOnlineVer: false,
  codepushVersion: '1.0.0.0',
  requireCodepushVer: true,
  ...over,
});

// 1.2.10 against 1.2.9 is decided at the third number, 10 - 9 = 1; compared as texts, "10" would
// sort before "9" and the update would be missed.
test.each([
  ['1.3.0', '1.2.10', true],
  ['1.2.10', '1.3.0', false],
  ['1.2.10', '1.2.9', true],
  ['2.0', '1.99.99', true],
  ['1.2', '1.2.0', false],
  ['1.2.0', '1.2.0', false],
  [' 1 . 2 . 1 ', '1.2.0', true],
])('store version %s against installed %s: newer %s', (online, installed, newer) => {
  expect(VersionHelper.IsStoreVersionNewer(hub({ onlineVersion: online }), installed)).toBe(newer);
});

test.each([
  ['content 1.2.10.0 against running 1.3.0.0', '1.2.10.0', '1.3.0.0', CP_KHONG_CO_BAN_UPDATE],
  ['content 1.3.0.1 against running 1.3.0.0', '1.3.0.1', '1.3.0.0', CP_CO_BAN_UPDATE],
  ['content 2.5.1.10 against running 2.5.1.9', '2.5.1.10', '2.5.1.9', CP_CO_BAN_UPDATE],
  ['the running content itself', '2.5.1.3', '2.5.1.3', CP_KHONG_CO_BAN_UPDATE],
])('%s', (_name, offered, running, result) => {
  expect(VersionHelper.CheckCodePush(hub({ codepushVersion: offered }), running)).toBe(result);
});

test('content updates out of force are never due, whatever the versions', () => {
  expect(VersionHelper.CheckCodePush(hub({ requireCodepushVer: false, codepushVersion: '9.9.9.9' }), '1.0.0.0')).toBe(CP_KHONG_CO_BAN_UPDATE);
});

test('a missing version is a failure, not "no update"', () => {
  // The cast gets an undefined version past the compiler, as a hub reply with a field left out
  // would at run time.
  expect(() => VersionHelper.IsStoreVersionNewer({ ...hub({}), onlineVersion: undefined as unknown as string }, '1.0.0')).toThrow();
  expect(() => VersionHelper.CheckCodePush(hub({ codepushVersion: '' }), '1.0.0.0')).toThrow();
  expect(versionParts('abc')).toBeNull();
  expect(compareVersions([1, 2], [1, 2, 0, 0])).toBe(0);
});

describe('CheckVersionStore', () => {
  const opened = () => testDevice().openedLinks();
  const setDevice = testDevice().setDeviceInfo;
  beforeEach(() => setDevice({ os: 'android' }));
  afterEach(() => {
    setDevice(null);
    jest.restoreAllMocks();
  });

  // The last two columns are the returned value and the number of store pages opened. An undefined
  // answer means that no question may be shown; in the last row the user declines, yet the
  // required update still opens the store.
  test.each([
    ['not newer: no question', '1.0.0', false, undefined, true, 0],
    ['newer, declined', '1.3.0', false, false, true, 0],
    ['newer, accepted', '1.3.0', false, true, false, 1],
    ['newer and required, declined all the same', '1.3.0', true, false, false, 1],
  ])('%s', async (_name, onlineVersion, requireOnlineVer, answer, goesOn, pages) => {
    jest.spyOn(BuildHelper, 'GetAppVersion').mockReturnValue('1.2.10');
    const question = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(answer ?? false);
    // Only links opened after this point count, so those of earlier rows do not matter.
    const before = opened().length;
    expect(await VersionHelper.CheckVersionStore(hub({ onlineVersion, requireOnlineVer }))).toBe(goesOn);
    expect(question).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    if (answer !== undefined) expect(question).toHaveBeenCalledWith(`Đã có phiên bản mới ${onlineVersion} Vui lòng cập nhật ứng dụng`, 'Đồng ý', 'Hủy');
    expect(opened().slice(before)).toEqual(pages ? ['https://play.google.com/store/apps/details?id=vn.tevarin.mobile'] : []);
  });
});

describe('GetHubInfo', () => {
  // A Response body can be read just once and the mock hands out the same object each time, so a
  // test may ask only once per call of this helper.
  const answer = (body: unknown) => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));
  afterEach(() => jest.restoreAllMocks());

  test.each([null, {}, { data: null }, { data: {} }, { data: '' }, { data: [] }, { other: hub({}) }])('the reply %j is no record', async (body) => {
    answer(body);
    await expect(VersionHelper.GetHubInfo('app-id')).resolves.toBeNull();
  });

  test('a record is asked by the app id and given back as the hub sent it', async () => {
    const fetched = answer({ data: hub({ onlineVersion: '1.3.0' }), status: 'ok' });
    await expect(VersionHelper.GetHubInfo('app-id')).resolves.toEqual(hub({ onlineVersion: '1.3.0' }));
    expect(fetched.mock.calls[0]?.[0]).toMatch(/app-id$/);
  });
});

describe('the hub asked early', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a store build asks the hub once, early; the answer is taken once, and the next take asks again', async () => {
    jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(true);
    // The queued answers differ so that the test can tell them apart: 1.0.1 belongs to the early
    // question, 1.0.2 to the fresh one asked by the second take.
    const ask = jest.spyOn(VersionHelper, 'GetHubInfo').mockResolvedValueOnce(hub({ onlineVersion: '1.0.1' })).mockResolvedValueOnce(hub({ onlineVersion: '1.0.2' }));
    VersionHelper.AskHubEarly();
    VersionHelper.AskHubEarly();
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(VersionHelper.TakeHubAnswer()).resolves.toEqual(hub({ onlineVersion: '1.0.1' }));
    await expect(VersionHelper.TakeHubAnswer()).resolves.toEqual(hub({ onlineVersion: '1.0.2' }));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('a test build asks nothing early; a failed early question is the taker\'s to see', async () => {
    jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(false);
    const ask = jest.spyOn(VersionHelper, 'GetHubInfo').mockRejectedValue(new Error('unreachable'));
    VersionHelper.AskHubEarly();
    expect(ask).not.toHaveBeenCalled();
    jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(true);
    VersionHelper.AskHubEarly();
    // The empty catch in `AskHubEarly` only keeps the early failure from being reported as
    // unhandled; the stored promise is still the rejected one, so the taker sees the error.
    await expect(VersionHelper.TakeHubAnswer()).rejects.toThrow('unreachable');
  });
});
