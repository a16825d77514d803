import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerTestDeviceCalls } from '../platform/testDevice';

/** The user's settings record under "settings"; any field may be missing, a missing switch counts as off. */
export interface AppSettings {
  Username?: string;
  StaffCode?: string;
  StaffName?: string;
  RefNumber?: string;
  station?: string;
  stationName?: string;
  isSuDungVanTay?: boolean;
  /** Who turned the fingerprint or face login on: it replays only that staff member's credentials. */
  vanTayStaffCode?: string;
  isHandheldMode?: boolean;
  isGhiFileLog?: boolean;
}

/** The station that a staff member chose last on this device. */
export interface LastStation {
  StaffCode: string;
  StationCode: string;
}

/** One entry of the frequently-used feature list. */
export interface FrequentForm {
  count: number;
  navigate: string;
  groupCode?: string;
  groupName?: string;
  formName: string;
  iconName?: string;
  iconType?: string;
  /** A record, or the bare text that a few screens take as their whole parameter. */
  param?: Readonly<Record<string, unknown>> | string;
  isShowGroupName?: boolean;
}

/** A permitted resource as the server gives it; matching reads `Name`. */
export interface PermissionResource {
  Name: string;
  [field: string]: unknown;
}

export const StorageKeys = {
  SessionId: 'session_id',
  Settings: 'settings',
  Form: 'STORAGE_KEY_FORM',
  Permissions: 'permission_module',
  TokenNotification: 'STORAGE_KEY_TOKEN_NOTIFICATION',
  LastStation: 'last_station',
  IpTester: 'ip_tester',
} as const;

type EmptyRecord = Record<string, never>;

async function getText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function setText(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // A failed save is dropped; callers carry on with what they hold.
  }
}

/**
 * The app's small persistent state in the device's key-value store. Every operation swallows
 * storage failures: a load gives its fallback, a save simply does not happen.
 */
export class LocalStorageStore {
  async LoadIpTest(): Promise<string | null> {
    return getText(StorageKeys.IpTester);
  }

  async SaveIpTest(address: string): Promise<void> {
    await setText(StorageKeys.IpTester, address);
  }

  async GetSessionId(): Promise<string> {
    return (await getText(StorageKeys.SessionId)) ?? '';
  }

  async SetSessionId(sessionId: string): Promise<void> {
    await setText(StorageKeys.SessionId, sessionId);
  }

  async SaveForm(forms: FrequentForm[]): Promise<void> {
    await this.SaveObjectData(StorageKeys.Form, forms);
  }

  /** null when nothing is stored; an unreadable list reads as empty. */
  async LoadForm(): Promise<FrequentForm[] | null> {
    return this.loadList<FrequentForm>(StorageKeys.Form);
  }

  async SaveObjectData(key: string, value: unknown): Promise<void> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    if (text !== undefined) await setText(key, text);
  }

  /** null when the key is absent; {} when the stored text is not JSON. */
  async LoadObjectData<T>(key: string): Promise<T | EmptyRecord | null> {
    const text = await getText(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return {};
    }
  }

  async SaveSettings(settings: AppSettings): Promise<void> {
    await this.SaveObjectData(StorageKeys.Settings, settings);
  }

  async LoadSettings(): Promise<AppSettings | null> {
    const value = await this.LoadObjectData<AppSettings>(StorageKeys.Settings);
    // Stored JSON that is not a record (a list, a number) is as unreadable as broken text.
    if (value !== null && (typeof value !== 'object' || Array.isArray(value))) return {};
    return value;
  }

  async SavePermissions(resources: PermissionResource[]): Promise<void> {
    await this.SaveObjectData(StorageKeys.Permissions, resources);
  }

  /** null when nothing is stored; an unreadable list reads as empty. */
  async LoadPermissions(): Promise<PermissionResource[] | null> {
    return this.loadList<PermissionResource>(StorageKeys.Permissions);
  }

  async SetTokenNotificationId(token: string): Promise<void> {
    await setText(StorageKeys.TokenNotification, token);
  }

  async GetTokenNotificationId(): Promise<string> {
    return (await getText(StorageKeys.TokenNotification)) ?? '';
  }

  async SaveLastStation(station: LastStation): Promise<void> {
    await this.SaveObjectData(StorageKeys.LastStation, station);
  }

  /** null when nothing is stored; {} when the stored text is unreadable. */
  async LoadLastStation(): Promise<Partial<LastStation> | null> {
    const value = await this.LoadObjectData<LastStation>(StorageKeys.LastStation);
    if (value !== null && (typeof value !== 'object' || Array.isArray(value))) return {};
    return value;
  }

  // A list that cannot be read comes back empty rather than as {}, which would break
  // every caller that walks it.
  private async loadList<T>(key: string): Promise<T[] | null> {
    const value = await this.LoadObjectData<T[]>(key);
    if (value === null) return null;
    return Array.isArray(value) ? value : [];
  }
}

export const LocalStorage = new LocalStorageStore();

type StorageOperation = Exclude<keyof LocalStorageStore, 'loadList'>;

declare module '../platform/testDevice' {
  interface TestDeviceCalls {
    /** Runs one of the store's operations, as the app would. */
    storage(operation: StorageOperation, ...args: unknown[]): Promise<unknown>;
  }
}

// Browser tests drive the store through the test device to show that the keys outlive a reload.
registerTestDeviceCalls({
  storage: (operation: StorageOperation, ...args: unknown[]) =>
    (LocalStorage[operation] as (...values: unknown[]) => Promise<unknown>)(...args),
});
