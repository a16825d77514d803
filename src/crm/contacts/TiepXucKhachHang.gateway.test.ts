/*
 * Runs the address lookups of TiepXucKhachHang against the test gateway, over the real client code
 * with only the build settings replaced. Each test signs in anew and stores that session before
 * the first call. The tests then compare both the returned shapes and the request bodies the
 * gateway recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TiepXucKhachHang } from './TiepXucKhachHang';
import { BuildConfig } from '../../core/BuildHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { testGateway } from '../../../test/gatewayControl';

/**
 * Read inside getBuildSettings on each call, so the address set in beforeEach takes effect after
 * the mock is registered.
 */
let mockEndpoint = '';
jest.mock('../../platform/build', () => ({
  getBuildSettings: () => ({
    buildType: 'store',
    gatewayUrl: mockEndpoint,
    versionHubUrl: '',
    androidAppId: 'kstra-mobile-android-store',
    iosAppId: 'kstra-mobile-ios-store',
  }),
}));

let sessionId = '';
/**
 * A copy, because beforeEach writes into BuildConfig itself; afterEach puts these values back.
 */
const shipped = { ...BuildConfig };

beforeEach(async () => {
  // Jest's device module reports no real version; the gateway wants dotted numbers.
  Object.assign(BuildConfig, { AppVersion: '1.0.0', CodePushVersion: '0' });
  mockEndpoint = `${testGateway.url()}/api/_gateway`;
  await AsyncStorage.clear();
  ({ SessionId: sessionId } = await testGateway.session('nv.crm'));
  await LocalStorage.SetSessionId(sessionId);
});

afterEach(() => {
  Object.assign(BuildConfig, shipped);
});

/**
 * Filtering by session keeps requests made under other sessions out of the comparison.
 */
async function sent(type: string) {
  return (await testGateway.envelopes(type)).filter((e) => e.body._meta.SessionId === sessionId).map((e) => e.body._data);
}

test('the provinces of Vietnam and the districts of one come from the gateway in the shapes the address screen reads', async () => {
  const provinces = await TiepXucKhachHang.GetTinh(true, null);
  expect(provinces.map((p) => [p.Code, p.Name])).toEqual([
    ['HN', 'Hà Nội'],
    ['HCM', 'Hồ Chí Minh'],
    ['DN', 'Đà Nẵng'],
    ['BK', 'Bắc Kạn'],
  ]);
  // Detail is JSON text, so it is parsed before comparing.
  expect(JSON.parse(provinces[0]!.Detail)).toEqual({ Code: 'HN', Name: 'Hà Nội', CountryCode: 'VN' });
  expect(await sent('Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm')).toEqual([{ IsGetVNZoneOnly: true, CountryCode: null }]);

  const districts = await TiepXucKhachHang.GetQuanXa('HN');
  expect(districts?.map((d) => [d.Name, d.LstXa.map((x) => x.Name)])).toEqual([
    ['Quận Hoàn Kiếm', ['Phường Hàng Trống', 'Phường Tràng Tiền']],
    ['Quận Ba Đình', []],
  ]);
  // A province without districts gives an empty list, not null.
  expect(await TiepXucKhachHang.GetQuanXa('BK')).toEqual([]);
  expect(await sent('Kestrava.WebApi.Common.Models.LocGetDistrictAndCommuneWithZonesCommand')).toEqual([
    { ZoneCodes: ['HN'] },
    { ZoneCodes: ['BK'] },
  ]);
});
