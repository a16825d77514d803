import type { PushChannel, PushHandlers } from './types';
import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

export type { PushChannel, PushHandlers, PushRegistration } from './types';

// A browser gives no device token; in test builds the test device plays the push service.
const device = {
  handlers: null as PushHandlers | null,
  badge: 0,
  channels: [] as PushChannel[],
  /** How many times the app cleared its notifications. */
  cleared: 0,
};

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** The push service hands the app its device token. */
    setPushToken(token: string): void;
    receiveNotification(notification: unknown): void;
    setBadge(count: number): void;
    setChannels(channels: PushChannel[]): void;
    pushState(): { badge: number; channels: PushChannel[] };
    notificationsCleared(): number;
  }
}

registerTestDeviceCalls({
  setPushToken: (token: string) => device.handlers?.onRegister({ token }),
  receiveNotification: (notification: unknown) => device.handlers?.onNotification(notification),
  setBadge: (count: number) => {
    device.badge = count;
  },
  setChannels: (channels: PushChannel[]) => {
    device.channels = [...channels];
  },
  pushState: () => ({ badge: device.badge, channels: device.channels.map((c) => ({ ...c })) }),
  notificationsCleared: () => device.cleared,
});

export function configurePush(handlers: PushHandlers): void {
  if (isTestDeviceInstalled()) device.handlers = handlers;
}

export async function getBadgeCount(): Promise<number> {
  return Promise.resolve(device.badge);
}

export async function setBadgeCount(count: number): Promise<void> {
  device.badge = count;
  return Promise.resolve();
}

export async function getChannelIds(): Promise<string[]> {
  return Promise.resolve(device.channels.map((channel) => channel.id));
}

export async function createChannel(channel: PushChannel): Promise<void> {
  if (isTestDeviceInstalled()) device.channels.push({ ...channel });
  return Promise.resolve();
}

// A browser shows no notifications of the app; the count lets browser tests see the clearing.
export async function clearAllNotifications(): Promise<void> {
  device.cleared += 1;
  return Promise.resolve();
}
