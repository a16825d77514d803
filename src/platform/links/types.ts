export interface LinksPort {
  /** Opens an address outside the app (a store page). Rejects when it cannot be opened. */
  openUrl(url: string): Promise<void>;
  /** Whether the device has an app for the address (a dialer for "tel:"); false when it cannot tell. */
  canOpenUrl(url: string): Promise<boolean>;
  /** The address that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Addresses that arrive while the app runs; gives back the unsubscribe. */
  subscribeLinks(listener: (url: string) => void): () => void;
}
