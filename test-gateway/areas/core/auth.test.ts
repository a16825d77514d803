/**
 * @jest-environment node
 */
import { AUTH_TYPES } from './auth';
import { startAreaGateway } from '../../testClient';

const { send: post } = startAreaGateway();


const send = (Type: string, _data: object, SessionId = '', Version = '0.0.0.0') => post(Type, _data, { SessionId, Version });

const login = (UserName: string, Password = 'matkhau123', Version = '1.0.0.1') =>
  send(AUTH_TYPES.login, { UserName, Password }, '', Version);

test('login takes the name without case or blanks and answers the directory name in the user record', async () => {
  const reply = await login('  NV.Nhieu ');
  const SessionId = String(reply._data.SessionId);
  expect(SessionId).not.toBe('');
  const info = await send(AUTH_TYPES.userInfo, {}, SessionId);
  // The session is opened with the seed user's name, not the typed text, so the record shows
  // "nv.nhieu"; password and stations stay out of it.
  expect(info._data.List).toEqual([{ UserName: 'nv.nhieu', DisplayName: 'Nguyễn Văn Nhiều', RefNumber: 'NV0001' }]);
});

// A wrong password and an unknown user get the same ordinary reply with a `Message`, so `IsError`
// is false; a locked account and a wrong command version get an error reply.
test.each([
  ['a wrong password', () => login('nv.mot', 'sai-mat-khau'), false],
  ['an unknown user', () => login('nobody'), false],
  ['a locked user', () => login('nv.khoa'), true],
  ['the login without its command version', () => login('nv.mot', 'matkhau123', '0.0.0.0'), true],
])('%s gets no session', async (_name, call, isError) => {
  const reply = await call();
  expect(reply._data.SessionId).toBeUndefined();
  expect(reply._meta.IsError).toBe(isError);
  expect(String(reply._data.Message)).not.toBe('');
});

// The codes come in the order of the seed's station list, which the handler filters by the user's
// own; a user without stations gets an empty list, not an error.
test.each([
  ['nv.nhieu', ['HAN', 'SGN', 'DAD']],
  ['nv.mot', ['HPH']],
  ['nv.khong', []],
])('%s may work at %j', async (user, codes) => {
  const SessionId = String((await login(user))._data.SessionId);
  const list = (await send(AUTH_TYPES.allowStations, {}, SessionId))._data.List as { Code: string }[];
  expect(list.map((s) => s.Code)).toEqual(codes);
});

test('a station outside the user list is refused; logout ends the session', async () => {
  const SessionId = String((await login('nv.mot'))._data.SessionId);
  // The refusal leaves the session open, as the next two calls with it show.
  expect((await send(AUTH_TYPES.changeStation, { StationCode: 'HAN' }, SessionId))._meta.IsError).toBe(true);
  expect((await send(AUTH_TYPES.changeStation, { StationCode: 'HPH' }, SessionId))._meta.IsError).toBe(false);
  expect((await send(AUTH_TYPES.verifySession, {}, SessionId))._meta.IsError).toBe(false);
  await send(AUTH_TYPES.logout, {}, SessionId);
  // The handler of `verifySession` answers empty data whatever it gets, so the "104" of a closed
  // session is not its own answer.
  expect((await send(AUTH_TYPES.verifySession, {}, SessionId))._data.Id).toBe('104');
});

test('a password change needs the current password and takes effect at the next login', async () => {
  const SessionId = String((await login('nv.mot'))._data.SessionId);
  const wrong = await send(AUTH_TYPES.changePassword, { CurrentPassword: 'x', NewPassword: 'moi12345' }, SessionId);
  expect(wrong._meta.IsError).toBe(true);
  // This writes the new password into the seed user held in the gateway's state, which the next
  // login compares with.
  await send(AUTH_TYPES.changePassword, { CurrentPassword: 'matkhau123', NewPassword: 'moi12345' }, SessionId);
  expect((await login('nv.mot'))._data.SessionId).toBeUndefined();
  expect((await login('nv.mot', 'moi12345'))._data.SessionId).toBeDefined();
});

// The order of members is part of the shape: the second payload keeps its insertion order, so the
// message must list "Password, UserName" as received.
test.each<[string, object]>([
  ['a member beside the name and password', { UserName: 'nv.mot', Password: 'matkhau123', DeviceId: 'x' }],
  ['the password before the name', { Password: 'matkhau123', UserName: 'nv.mot' }],
  ['the password missing', { UserName: 'nv.mot' }],
])('a login with %s is refused by its shape, with a message, and opens no session', async (_case, payload) => {
  const reply = await send(AUTH_TYPES.login, payload, '', '1.0.0.1');
  expect(reply._meta.IsError).toBe(true);
  expect(reply._data.Message).toBe(`Yêu cầu phải có UserName, Password theo thứ tự; nhận được ${Object.keys(payload).join(', ')}`);
  expect(reply._data.SessionId).toBeUndefined();
});
