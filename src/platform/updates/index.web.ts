/*
 * Plays the update service in a browser, where a test device scripts what a sync finds. One
 * module-level object holds the offer, the delay and the record of what was asked: the test-device
 * calls write and read it, and the exported functions act on it. With no test device installed a
 * sync ends as "unavailable" and a confirmation counts nothing.
 */
import Constants from 'expo-constants';

import { contentVersionOf } from './contentVersion';
import type { InstallMode, SyncCallbacks, SyncResult } from './types';
import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

export type { InstallMode, SyncCallbacks, SyncProgress, SyncResult, SyncStatus } from './types';

/** What the test device's update service offers and what it has been asked. */
interface TestUpdateService {
  offer: { totalBytes: number; fail?: 'download' | 'install'; contentVersion?: string } | null;
  /** Milliseconds before the service answers a check. */
  checkDelayMs: number;
  confirmed: number;
  installs: InstallMode[];
  contentVersion: string | null;
}

const service: TestUpdateService = { offer: null, checkDelayMs: 0, confirmed: 0, installs: [], contentVersion: null };

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** What the next check finds (null: nothing newer), answered after `checkDelayMs`. */
    setUpdate(offer: TestUpdateService['offer'], checkDelayMs?: number): void;
    updateState(): Pick<TestUpdateService, 'confirmed' | 'installs' | 'contentVersion'>;
    resetUpdates(): void;
  }
}

registerTestDeviceCalls({
  setUpdate: (offer: TestUpdateService['offer'], checkDelayMs = 0) => {
    service.offer = offer;
    service.checkDelayMs = checkDelayMs;
  },
  // The list of installs is copied, so a result a test keeps does not grow with later syncs.
  updateState: () => ({ confirmed: service.confirmed, installs: [...service.installs], contentVersion: service.contentVersion }),
  resetUpdates: () => {
    Object.assign(service, { offer: null, checkDelayMs: 0, confirmed: 0, installs: [], contentVersion: null });
  },
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A browser has no over-the-air service; only the test device plays one.
export async function syncUpdate(mode: InstallMode, callbacks: SyncCallbacks): Promise<SyncResult> {
  if (!isTestDeviceInstalled()) return 'unavailable';
  if (service.checkDelayMs > 0) await wait(service.checkDelayMs);
  // Read after the wait, so an offer set or withdrawn during the delay is what this sync finds.
  const offer = service.offer;
  if (!offer) return 'upToDate';
  callbacks.onStatus('downloading');
  // For 5 bytes the reports are 2 of 5, then 5 of 5; a "download" failure falls between them.
  const half = Math.floor(offer.totalBytes / 2);
  callbacks.onProgress({ receivedBytes: half, totalBytes: offer.totalBytes });
  if (offer.fail === 'download') throw new Error('download failed');
  callbacks.onProgress({ receivedBytes: offer.totalBytes, totalBytes: offer.totalBytes });
  callbacks.onStatus('installing');
  // Thrown before anything is recorded, so the offer stays and the next sync meets it again.
  if (offer.fail === 'install') throw new Error('install failed');
  service.installs.push(mode);
  service.contentVersion = offer.contentVersion ?? null;
  // An install uses the offer up: the next sync gives "upToDate" until `setUpdate` brings another.
  service.offer = null;
  callbacks.onStatus('installed');
  return 'installed';
}

export async function confirmRunningContent(): Promise<void> {
  if (isTestDeviceInstalled()) service.confirmed += 1;
  return Promise.resolve();
}

export function getContentVersion(): string {
  // An installed offer's version wins; when it named none, the app config's `extra` decides.
  return service.contentVersion ?? contentVersionOf(Constants.expoConfig?.extra);
}
