/*
 * Connects the app's push handlers to expo-notifications and wraps its badge, channel and clearing
 * calls. Loading the module sets the foreground display rule; configurePush then attaches the
 * listeners and starts registration in the background. The channel functions reach the system on
 * Android only.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushChannel, PushHandlers } from './types';

export type { PushChannel, PushHandlers, PushRegistration } from './types';

// Notifications are shown by the system; inside the app they have no effect.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
});

export function configurePush(handlers: PushHandlers): void {
  // onRegister can be called more than once, from this listener and from the request below, so it
  // must accept repeats.
  Notifications.addPushTokenListener((token) => handlers.onRegister({ token: String(token.data) }));
  Notifications.addNotificationReceivedListener((notification) => handlers.onNotification(notification));
  Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onAction(response.notification, response.actionIdentifier),
  );
  // The tap that launched the app may come before the listeners exist, so it is read here. It goes
  // to onNotification, without its action identifier.
  const opened = Notifications.getLastNotificationResponse();
  if (opened) handlers.onNotification(opened.notification);
  // Runs on its own so that configurePush returns at once, before the user has answered the
  // permission prompt.
  void (async () => {
    try {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      const token = await Notifications.getDevicePushTokenAsync();
      handlers.onRegister({ token: String(token.data) });
    } catch {
      // A failed registration leaves the token stored before.
    }
  })();
}

export async function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

export async function getChannelIds(): Promise<string[]> {
  if (Platform.OS !== 'android') return [];
  const channels = await Notifications.getNotificationChannelsAsync();
  return channels.map((channel) => channel.id);
}

export async function createChannel(channel: PushChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  // Android lets the user's settings win: a later call with the same id cannot raise the
  // importance again.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
}

export async function clearAllNotifications(): Promise<void> {
  // Scheduled ones go first, so that none comes due after the shown ones are removed.
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}
