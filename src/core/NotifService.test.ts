/*
 * Checks the set-up of badge and channels and the hand-over of push tokens, using the test device
 * as the phone. The device state and the attached callbacks outlive a single `NotifService`.
 */
import { LocalStorage } from './LocalStorage';
import { NotifService } from './NotifService';
import { testDevice } from '../platform/testDevice';


test('a fresh install gets both channels and the badge goes back to 0', async () => {
  testDevice().setChannels([]);
  testDevice().setBadge(3);
  // The constructor only starts the work; `ready` marks its end.
  await new NotifService(jest.fn(), jest.fn()).ready;
  expect(testDevice().pushState()).toEqual({
    badge: 0,
    channels: [
      { id: 'default-channel-id', name: 'TEVARIN_NOTI', description: 'TEVARIN_NOTI DESC' },
      { id: 'sound-channel-id', name: 'Sound channel', description: 'A sound channel' },
    ],
  });
});

test('a device that has the channels keeps them unchanged', async () => {
  const own = [{ id: 'sound-channel-id', name: 'Renamed', description: '' }];
  testDevice().setChannels(own);
  await new NotifService(jest.fn(), jest.fn()).ready;
  // One existing channel is enough: the default channel is not added beside it.
  expect(testDevice().pushState().channels).toEqual(own);
});

test('tokens go to the callback attached last; the stored token is replaced', async () => {
  const first = jest.fn();
  new NotifService(first, jest.fn());
  const onRegister = jest.fn(({ token }: { token: string }) => void LocalStorage.SetTokenNotificationId(token));
  new NotifService(onRegister, jest.fn());
  testDevice().setPushToken('token-1');
  testDevice().setPushToken('token-2');
  expect(first).not.toHaveBeenCalled();
  // `onRegister` does not wait for the storing, so pending promise work gets a turn before the
  // token is read.
  await Promise.resolve();
  expect(await LocalStorage.GetTokenNotificationId()).toBe('token-2');
});
