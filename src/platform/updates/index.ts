import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { contentVersionOf } from './contentVersion';
import type { InstallMode, SyncCallbacks, SyncResult } from './types';

export type { InstallMode, SyncCallbacks, SyncProgress, SyncResult, SyncStatus } from './types';

// The service is configured with code signing (app.config.ts): content whose signature does not
// verify against the built-in certificate is refused by the service itself and never installed.
export async function syncUpdate(mode: InstallMode, callbacks: SyncCallbacks): Promise<SyncResult> {
  if (!Updates.isEnabled) return 'unavailable';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'upToDate';
  callbacks.onStatus('downloading');
  // expo-updates reports progress as a fraction; the box shows a percentage of it.
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) callbacks.onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
  });
  try {
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return 'upToDate';
  } finally {
    subscription.remove();
  }
  callbacks.onStatus('installing');
  if (mode === 'immediate') {
    await Updates.reloadAsync();
  }
  // With "nextRestart" the fetched content launches at the next start.
  callbacks.onStatus('installed');
  return 'installed';
}

export async function confirmRunningContent(): Promise<void> {
  // expo-updates keeps a launched update once it has run without crashing (its error
  // recovery rolls back otherwise); there is no separate call to make.
  return Promise.resolve();
}

export function getContentVersion(): string {
  return contentVersionOf(Constants.expoConfig?.extra);
}
