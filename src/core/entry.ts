import { LogBox } from 'react-native';

import { BuildHelper } from './BuildHelper';
import './extensions';
import './LocalStorage';
import { translator } from './translator';
import { installTestDevice, registerTestDeviceCalls } from '../platform/testDevice';
import { TvText } from '../ui/TvKit';

// Runs before any screen module: the locale that number formatting reads, the quiet log box,
// and the test device of test builds (with the settings store's calls on it).
translator.locale = 'vi-VN';
// No translation table ships: kit texts show as written.
TvText.setDefaultProps({ translate: false });
LogBox.ignoreAllLogs(true);
if (BuildHelper.IsBuildTest()) {
  installTestDevice();
  // Lets browser tests reach the pick-list cache before any screen has filled it.
  registerTestDeviceCalls({
    cacheSave: async (kind: string, items: { Code: string; Name: string; Detail: string }[]) =>
      (await import('./RealmHelper')).RealmHelper.SaveRealmCommonDictionary(kind, items, true),
    cacheSearch: async (kind: string, checkExpiry: boolean) =>
      (await import('./RealmHelper')).RealmHelper.SearchRealmCommonDictionary(kind, checkExpiry),
  });
}
