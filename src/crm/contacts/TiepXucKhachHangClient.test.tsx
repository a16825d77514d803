/*
 * Checks how the address lookups turn raw replies into values and messages. ApiClient.Send is
 * replaced, so each test sets the reply it wants, while the real message box is mounted and
 * searched on screen. The cases pair a good reply with an error and an empty one, because
 * provinces and districts answer failures differently.
 */
import { render, screen } from '@testing-library/react-native';

import { TiepXucKhachHangClient } from './TiepXucKhachHangClient';
import { ApiClient, type Reply } from '../../core/ApiClient';
import { Zones } from '../../core/Zones';
import { TvMessageBox } from '../../ui/TvKit/TvMessageBox';
import { settle } from '../../../test/screenStack';

let send: jest.SpyInstance;
/**
 * Answers every later Send in the test with the same value, until it is set again.
 */
const reply = (value: Reply) => send.mockResolvedValue(value);
const ERROR: Reply = { _meta: { IsError: true }, _data: { Id: '400', Message: 'Mã tỉnh không hợp lệ' } };

beforeEach(() => {
  // Fake timers go in before the box is rendered, so timers it starts are under the test's
  // control.
  jest.useFakeTimers();
  render(<TvMessageBox translate={false} />);
  send = jest.spyOn(ApiClient, 'Send');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GetTinh', () => {
  test('sends its payload and keeps each server item whole as Detail, in order', async () => {
    // The extra CountryCode shows that Detail holds the item as received, not just its code and
    // name.
    const hn = { Code: 'HN', Name: 'Hà Nội', CountryCode: 'VN' };
    reply({ _meta: { IsError: false }, _data: { List: [hn, { Code: 'DN', Name: 'Đà Nẵng' }] } });
    expect(await TiepXucKhachHangClient.GetTinh(true, null)).toEqual([
      { Code: 'HN', Name: 'Hà Nội', Detail: JSON.stringify(hn) },
      { Code: 'DN', Name: 'Đà Nẵng', Detail: '{"Code":"DN","Name":"Đà Nẵng"}' },
    ]);
    expect(send).toHaveBeenCalledWith({ IsGetVNZoneOnly: true, CountryCode: null }, 'Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm');
  });

  test.each([
    ['an empty list', { _meta: { IsError: false }, _data: { List: [] } }],
    ['the empty reply of a lost connection', {}],
  ])('%s gives an empty list and no message', async (_name, value) => {
    reply(value);
    expect(await TiepXucKhachHangClient.GetTinh(false, 'CA')).toEqual([]);
    // Lets pending work finish first; otherwise a box that was merely late would pass as absent.
    await settle();
    expect(screen.queryByTestId('ui.messageBox.error')).toBeNull();
  });

  test('an error reply shows "Unknown error response" with the server message folded, and gives an empty list', async () => {
    reply(ERROR);
    expect(await TiepXucKhachHangClient.GetTinh(true, null)).toEqual([]);
    await settle();
    expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent('Unknown error response');
    // The server's own text is not the visible message; the link is what leads to it.
    expect(screen.getByTestId('ui.messageBox.error.extendLink')).toBeTruthy();
  });
});

describe('the districts of a province (Zones.GetQuanXa), as the contacts read them', () => {
  test('districts are named by FullName and carry their communes; none gives an empty LstXa', async () => {
    // Name and FullName differ on purpose, so the expected "Quận Hoàn Kiếm" can only come from
    // FullName. The commune's DistrictCode is dropped from LstXa but stays in Detail.
    const hk = { Code: 'HK', Name: 'Hoàn Kiếm', FullName: 'Quận Hoàn Kiếm', Communes: [{ Code: 'HT', Name: 'Hàng Trống', DistrictCode: 'HK' }] };
    const bd = { Code: 'BD', Name: 'Ba Đình', FullName: 'Quận Ba Đình' };
    reply({ _meta: { IsError: false }, _data: { List: [hk, bd] } });
    expect(await Zones.GetQuanXa('HN')).toEqual([
      { Code: 'HK', Name: 'Quận Hoàn Kiếm', Detail: JSON.stringify(hk), LstXa: [{ Code: 'HT', Name: 'Hàng Trống' }] },
      { Code: 'BD', Name: 'Quận Ba Đình', Detail: JSON.stringify(bd), LstXa: [] },
    ]);
    expect(send).toHaveBeenCalledWith({ ZoneCodes: ['HN'] }, 'Kestrava.WebApi.Common.Models.LocGetDistrictAndCommuneWithZonesCommand');
  });

  // Unlike GetTinh, an error reply here opens no box and gives null, so the caller has to handle
  // the failure itself.
  test.each([
    ['an error reply', ERROR],
    ['the empty reply', {}],
  ])('%s gives null without a message', async (_name, value) => {
    reply(value);
    expect(await Zones.GetQuanXa('HN')).toBeNull();
    await settle();
    expect(screen.queryByTestId('ui.messageBox.error')).toBeNull();
  });
});
