export interface LinksPort {
  /** Opens an address outside the app (a store page). Rejects when it cannot be opened. */
  openUrl(url: string): Promise<void>;
}
