/*
 * Keeps the login pair as one JSON text in the device's secure store; a store that fails reads as
 * no pair.
 */
import * as SecureStore from 'expo-secure-store';

import { CREDENTIALS_KEY, parseCredentials } from './parse';
import type { Credentials } from './types';

export type { Credentials } from './types';

export async function loadCredentials(): Promise<Credentials | null> {
  try {
    return parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY));
  } catch {
    return null;
  }
}

export async function saveCredentials(credentials: Credentials): Promise<void> {
  try {
    // Readable only while the device is unlocked, and not moved to another device with a backup.
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(credentials), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  } catch {
    // The biometric login then replays the pair stored before.
  }
}
