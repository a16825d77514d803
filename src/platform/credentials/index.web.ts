import { CREDENTIALS_KEY, parseCredentials } from './parse';
import type { Credentials } from './types';
import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

export type { Credentials } from './types';

// A browser has no secure store: store builds keep nothing (the biometric login is unavailable
// there anyway); test builds keep the pair in the page's storage so that tests can replay it.
function storage(): Storage | null {
  if (!isTestDeviceInstalled()) return null;
  return typeof localStorage === 'undefined' ? memory : localStorage;
}

const memoryItems = new Map<string, string>();
const memory = {
  getItem: (key: string) => memoryItems.get(key) ?? null,
  setItem: (key: string, value: string) => void memoryItems.set(key, value),
  removeItem: (key: string) => void memoryItems.delete(key),
} as Storage;

declare module '../testDevice' {
  interface TestDeviceCalls {
    storedCredentials(): Credentials | null;
    setStoredCredentials(credentials: Credentials | null): void;
  }
}

registerTestDeviceCalls({
  storedCredentials: () => parseCredentials(storage()?.getItem(CREDENTIALS_KEY) ?? null),
  setStoredCredentials: (credentials: Credentials | null) => {
    if (credentials) storage()?.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    else storage()?.removeItem(CREDENTIALS_KEY);
  },
});

export async function loadCredentials(): Promise<Credentials | null> {
  return Promise.resolve(parseCredentials(storage()?.getItem(CREDENTIALS_KEY) ?? null));
}

export async function saveCredentials(credentials: Credentials): Promise<void> {
  storage()?.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
  return Promise.resolve();
}
