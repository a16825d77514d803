import { LogBox } from 'react-native';

import { BuildHelper } from './BuildHelper';
import './LocalStorage';
import { translator } from './translator';
import { installTestDevice } from '../platform/testDevice';

// Runs before any screen module: the locale that number formatting reads, the quiet log box,
// and the test device of test builds (with the settings store's calls on it).
translator.locale = 'vi-VN';
LogBox.ignoreAllLogs(true);
if (BuildHelper.IsBuildTest()) installTestDevice();
