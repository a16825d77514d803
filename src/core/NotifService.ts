import { configurePush, createChannel, getBadgeCount, getChannelIds, setBadgeCount, type PushChannel, type PushRegistration } from '../platform/push';

type RegisterCallback = (registration: PushRegistration) => void;
type NotificationCallback = (notification: unknown) => void;

const NOTIFICATION_CHANNELS: readonly PushChannel[] = [
  { id: 'default-channel-id', name: 'TEVARIN_NOTI', description: 'TEVARIN_NOTI DESC' },
  { id: 'sound-channel-id', name: 'Sound channel', description: 'A sound channel' },
];

/** Configures the push service once and hands its events to whoever attached last. */
class NotificationHandlerClass {
  private register: RegisterCallback | null = null;
  private notification: NotificationCallback | null = null;

  onRegister(registration: PushRegistration): void {
    this.register?.(registration);
  }

  onNotification(notification: unknown): void {
    this.notification?.(notification);
  }

  // "Yes" brings the app forward, which the system has already done by opening it.
  onAction(_notification: unknown, _action: string): void {}

  onRegistrationError(): void {}

  attachRegister(callback: RegisterCallback): void {
    this.register = callback;
  }

  attachNotification(callback: NotificationCallback): void {
    this.notification = callback;
  }
}

const NotificationHandler = new NotificationHandlerClass();

configurePush({
  onRegister: (registration) => NotificationHandler.onRegister(registration),
  onNotification: (notification) => NotificationHandler.onNotification(notification),
  onAction: (notification, action) => NotificationHandler.onAction(notification, action),
});

export class NotifService {
  /** Resolves once the badge and the channels have been seen to. */
  readonly ready: Promise<void>;

  constructor(onRegister: RegisterCallback, onNotification: NotificationCallback) {
    NotificationHandler.attachRegister(onRegister);
    NotificationHandler.attachNotification(onNotification);
    this.ready = Promise.all([NotifService.resetBadge(), NotifService.ensureChannels()]).then(() => undefined);
  }

  private static async resetBadge(): Promise<void> {
    try {
      if ((await getBadgeCount()) > 0) await setBadgeCount(0);
    } catch {
      // A badge that cannot be read is left as it is.
    }
  }

  private static async ensureChannels(): Promise<void> {
    try {
      if ((await getChannelIds()).length > 0) return;
      for (const channel of NOTIFICATION_CHANNELS) await createChannel(channel);
    } catch {
      // Without channels the system shows notifications on its default one.
    }
  }
}
