/**
 * @jest-environment node
 */
import { startAreaGateway } from '../../testClient';

const GET_TINH = 'Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm';
const GET_QUAN_XA = 'Kestrava.WebApi.Common.Models.LocGetDistrictAndCommuneWithZonesCommand';

const { gateway, send: post } = startAreaGateway();
let SessionId: string;

// Opens a session for the same user ahead of every test; `send` reads the variable only when it is
// called, so it picks up the current id.
beforeEach(() => {
  SessionId = gateway().state.openSession('nv.a').SessionId;
});

type Reply = { _meta: { IsError: boolean }; _data: { List?: Record<string, unknown>[]; Message?: string } };

const send = (Type: string, data: unknown) => post<Reply['_data']>(Type, data, { SessionId });

/**
 * Gives undefined when the reply has no List, so a refused request fails the comparison instead of
 * throwing here.
 */
const codes = (reply: Reply) => reply._data.List?.map((item) => item.Code);

// The expected codes follow the order of the seed, since the handler filters without sorting. The
// last row needs both the flag false and a null country to reach the unfiltered list.
test.each([
  ['Vietnam only', { IsGetVNZoneOnly: true, CountryCode: null }, ['HN', 'HCM', 'DN', 'BK']],
  ['one country', { IsGetVNZoneOnly: false, CountryCode: 'CA' }, ['CA-ON']],
  ['every zone', { IsGetVNZoneOnly: false, CountryCode: null }, ['HN', 'HCM', 'DN', 'BK', 'CA-ON', 'US-CA']],
])('provinces: %s', async (_name, payload, expected) => {
  expect(codes(await send(GET_TINH, payload))).toEqual(expected);
});

// HN has two districts, and HN-BD shows that a district without communes is still listed. BK
// exists as a province but no district names it, so the answer is a successful empty list.
test('districts of a province come with their communes; a province without any gives an empty list', async () => {
  const hanoi = await send(GET_QUAN_XA, { ZoneCodes: ['HN'] });
  expect(hanoi._data.List).toEqual([
    expect.objectContaining({ Code: 'HN-HK', FullName: 'Quận Hoàn Kiếm', Communes: [expect.objectContaining({ Code: 'HN-HK-HT' }), expect.objectContaining({ Code: 'HN-HK-TT' })] }),
    expect.objectContaining({ Code: 'HN-BD', Communes: [] }),
  ]);
  expect((await send(GET_QUAN_XA, { ZoneCodes: ['BK'] }))._data.List).toEqual([]);
});

// The rows cover wrong types, an empty list and a misnamed member; the handler refuses an empty
// ZoneCodes, whereas an unmatched code merely finds nothing.
test.each([
  [GET_TINH, { IsGetVNZoneOnly: 'true', CountryCode: null }],
  [GET_TINH, { IsGetVNZoneOnly: true, CountryCode: 84 }],
  [GET_QUAN_XA, { ZoneCodes: 'HN' }],
  [GET_QUAN_XA, { ZoneCodes: [] }],
  [GET_QUAN_XA, { ZoneCode: 'HN' }],
])('refuses a malformed payload of %s', async (type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
});

// Every value here has an acceptable type, so only the set and order of the members can cause the
// refusal.
test.each([
  ['the country code left out', { IsGetVNZoneOnly: true }],
  ['a member beside the two', { IsGetVNZoneOnly: true, CountryCode: null, Skip: 0 }],
  ['the two members swapped', { CountryCode: null, IsGetVNZoneOnly: true }],
])('provinces asked with %s are refused by their shape, with a message', async (_case, payload) => {
  const reply = await send(GET_TINH, payload);
  expect(reply._meta.IsError).toBe(true);
  // The message names the members in the order required, which sets it apart from the handler's
  // own type messages.
  expect(reply._data.Message).toMatch(/^Yêu cầu phải có IsGetVNZoneOnly, CountryCode theo thứ tự/);
});
