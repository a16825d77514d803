/** How due content is put in place: at once (the app restarts) or at the next start. */
export type InstallMode = 'immediate' | 'nextRestart';

export type SyncStatus = 'downloading' | 'installing' | 'installed';

export interface SyncProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncCallbacks {
  onStatus(status: SyncStatus): void;
  onProgress(progress: SyncProgress): void;
}

/**
 * What a synchronisation ended with: "installed" (new content is in place), "upToDate"
 * (the service had nothing newer) or "unavailable" (no update service on this build).
 * A failed download or installation rejects.
 */
export type SyncResult = 'installed' | 'upToDate' | 'unavailable';

export interface UpdatesPort {
  /** Checks, downloads and installs what the service offers. */
  syncUpdate(mode: InstallMode, callbacks: SyncCallbacks): Promise<SyncResult>;
  /** Tells the service that the running content works. */
  confirmRunningContent(): Promise<void>;
  /** The version of the running content ("0" for the content shipped with the app). */
  getContentVersion(): string;
}
