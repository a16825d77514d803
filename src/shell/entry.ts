import { LogBox } from 'react-native';

import { BuildHelper } from '../core/BuildHelper';
import '../core/LocalStorage';
import type { CommonDictionary, CommonDictionaryItem } from '../core/RealmHelper';
import { translator } from '../core/translator';
import { installTestDevice, registerTestDeviceCalls } from '../platform/testDevice';
import { TvInput } from '../ui/TvKit/TvInput';
import { TvText } from '../ui/TvKit/TvText';

// Runs before any screen module: the locale that number formatting reads, the kit defaults of the
// login's parts (the other screens' in screensSetup.ts, which loads with the navigator), the quiet
// log box, and the test device of test builds (with the settings store's calls on it).
translator.locale = 'vi-VN';
// No translation table ships: kit texts show as written.
TvText.setDefaultProps({ translate: false });
/** Form fields across the app: a 0.3 label beside a 0.7 field, labels in a quiet grey. */
export const FIELD_LABEL = { color: '#525252', fontSize: 14, fontWeight: 'normal' } as const;
TvInput.setDefaultProps({ inputFlex: 0.7, labelStyle: FIELD_LABEL });
LogBox.ignoreAllLogs(true);
declare module '../platform/testDevice' {
  interface TestDeviceCalls {
    /** Fills the pick-list cache with a kind's items, replacing what it held. */
    cacheSave(kind: string, items: CommonDictionaryItem[]): Promise<void>;
    cacheSearch(kind: string, checkExpiry: boolean): Promise<CommonDictionary[]>;
  }
}

if (BuildHelper.IsBuildTest()) {
  installTestDevice();
  // Lets browser tests reach the pick-list cache before any screen has filled it.
  registerTestDeviceCalls({
    cacheSave: async (kind, items) =>
      (await import('../core/RealmHelper')).RealmHelper.SaveRealmCommonDictionary(kind, items, true),
    cacheSearch: async (kind, checkExpiry) =>
      (await import('../core/RealmHelper')).RealmHelper.SearchRealmCommonDictionary(kind, checkExpiry),
  });
}
