import 'react-native-gesture-handler/jestSetup';

import { nodeFetch } from './nodeFetch';
import { installTestDevice } from '../src/platform/testDevice';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

installTestDevice();

globalThis.fetch = nodeFetch;

// Jest runs the app's SQL on sql.js.
jest.mock('../src/platform/database', () => require('./sqljsDatabase'));
