/*
 * Checks the version texts, build kinds, API level, keyboard offsets and iPhone cutouts that
 * screens are laid out and gated by. The BuildHelper cases pass their own record, so they do not
 * depend on what the device reports. The API level has no such parameter and is steered through a
 * device override, which is dropped after each test so that one case cannot leak into the next.
 */
import { BuildHelper, BuildType, type BuildConfigRecord } from './BuildHelper';
import { DieuKienGiaoHangBookingExpress, STAFF_CHU_TICH, keyboardVerticalOffsetFor } from './Constants';
import { setDeviceOverride } from '../platform/device/facts';
import { iphoneCutout } from '../platform/device/facts';

/**
 * Defaults come first, so a case names just the field it is about and overrides it.
 */
const config = (over: Partial<BuildConfigRecord>): BuildConfigRecord => ({
  CodePushVersion: '0',
  AppVersion: '3.1.2',
  BuildAppType: BuildType.store,
  ...over,
});

afterEach(() => setDeviceOverride(null));

test('the version joins the app version and the content version', () => {
  expect(BuildHelper.GetVersion(config({}))).toBe('3.1.2.0');
  expect(BuildHelper.GetVersion(config({ CodePushVersion: '7' }))).toBe('3.1.2.7');
  expect(BuildHelper.GetAppVersion(config({}))).toBe('3.1.2');
});

test.each([
  [BuildType.store, true, false],
  [BuildType.test, false, true],
])('build kind %p: store %p, test %p', (kind, store, tst) => {
  expect(BuildHelper.IsBuildStore(config({ BuildAppType: kind }))).toBe(store);
  expect(BuildHelper.IsBuildTest(config({ BuildAppType: kind }))).toBe(tst);
});

// The ios row sets level 33 and still expects 0: the system decides, not the stored level.
test.each([
  ['android' as const, 33, 33],
  ['ios' as const, 33, 0],
  ['web' as const, 0, 0],
])('the Android API level on %s', (os, level, expected) => {
  setDeviceOverride({ os, androidApiLevel: level });
  expect(BuildHelper.GetAndroidVersion()).toBe(expected);
});

// An iPhone with an island has both flags set and must get 110, not the notch's 100, so the island
// has to win. The android row has a notch and still gets undefined.
test.each([
  [{ os: 'ios' as const, hasNotch: true, hasDynamicIsland: true }, 110],
  [{ os: 'ios' as const, hasNotch: true, hasDynamicIsland: false }, 100],
  [{ os: 'ios' as const, hasNotch: false, hasDynamicIsland: false }, 75],
  [{ os: 'android' as const, hasNotch: true, hasDynamicIsland: false }, undefined],
  [{ os: 'web' as const, hasNotch: false, hasDynamicIsland: false }, undefined],
])('keyboard offset for %p is %p', (info, expected) => {
  expect(keyboardVerticalOffsetFor(info)).toBe(expected);
});

test.each([
  ['iPhone 8', false, false],
  ['iPhone X', true, false],
  ['iPhone 13 mini', true, false],
  ['iPhone 14', true, false],
  ['iPhone 14 Pro Max', true, true],
  ['iPhone 15', true, true],
  [null, false, false],
])('%p has notch %p and dynamic island %p', (model, notch, island) => {
  expect(iphoneCutout(model)).toEqual({ hasNotch: notch, hasDynamicIsland: island });
});

test('shared constants keep their codes as text and their order', () => {
  expect(STAFF_CHU_TICH).toBe('000001');
  expect(DieuKienGiaoHangBookingExpress.map((i) => i.Code)).toEqual(['DDU', 'DAP', 'DDP', 'EXW', 'CIP', 'FCA', 'OTHER']);
});
