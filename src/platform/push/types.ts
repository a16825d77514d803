export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

/** The registration record the push service hands over. */
export interface PushRegistration {
  token: string;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: unknown): void;
  /** A notification action the user chose ("Yes" brings the app forward). */
  onAction(notification: unknown, action: string): void;
}

export interface PushPort {
  /** Asks for alert, badge and sound permission and starts delivering tokens and notifications. */
  configurePush(handlers: PushHandlers): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** The ids of the app's notification channels (Android; elsewhere none). */
  getChannelIds(): Promise<string[]>;
  /** Creates a channel with high importance and vibration. */
  createChannel(channel: PushChannel): Promise<void>;
  /** Cancels the scheduled notifications and removes those shown in the notification area. */
  clearAllNotifications(): Promise<void>;
}
