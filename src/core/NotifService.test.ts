import { LocalStorage } from './LocalStorage';
import { NotifService } from './NotifService';

const device = () => globalThis.__testDevice as Record<string, (...args: never[]) => unknown>;
const call = <T>(name: string, ...args: unknown[]): T => (device()[name] as (...a: unknown[]) => T)(...args);

test('a fresh install gets both channels and the badge goes back to 0', async () => {
  call('setChannels', []);
  call('setBadge', 3);
  await new NotifService(jest.fn(), jest.fn()).ready;
  expect(call<{ badge: number; channels: { id: string; name: string }[] }>('pushState')).toEqual({
    badge: 0,
    channels: [
      { id: 'default-channel-id', name: 'TEVARIN_NOTI', description: 'TEVARIN_NOTI DESC' },
      { id: 'sound-channel-id', name: 'Sound channel', description: 'A sound channel' },
    ],
  });
});

test('a device that has the channels keeps them unchanged', async () => {
  const own = [{ id: 'sound-channel-id', name: 'Renamed', description: '' }];
  call('setChannels', own);
  await new NotifService(jest.fn(), jest.fn()).ready;
  expect(call<{ channels: unknown }>('pushState').channels).toEqual(own);
});

test('tokens go to the callback attached last; the stored token is replaced', async () => {
  const first = jest.fn();
  new NotifService(first, jest.fn());
  const onRegister = jest.fn(({ token }: { token: string }) => void LocalStorage.SetTokenNotificationId(token));
  new NotifService(onRegister, jest.fn());
  call('setPushToken', 'token-1');
  call('setPushToken', 'token-2');
  expect(first).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(await LocalStorage.GetTokenNotificationId()).toBe('token-2');
});
