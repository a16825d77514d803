import 'react-native-gesture-handler/jestSetup';

import { nodeFetch } from './nodeFetch';
import '../src/core/extensions';
import { installTestDevice } from '../src/platform/testDevice';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Reanimated and its worklets need their native part: Jest runs their own stand-ins wherever they
// are loaded; the photo zoom built on them runs a stand-in of its own.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-zoom-toolkit', () => require('./zoomToolkit'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Device ports whose browser binding is driven by the test device: Jest runs those bindings,
// so a component test drives a screen as a browser test does.
jest.mock('../src/platform/updates', () => jest.requireActual('../src/platform/updates/index.web'));
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/index.web'));
jest.mock('../src/platform/credentials', () => jest.requireActual('../src/platform/credentials/index.web'));
jest.mock('../src/platform/biometrics', () => jest.requireActual('../src/platform/biometrics/index.web'));
jest.mock('../src/platform/links', () => jest.requireActual('../src/platform/links/index.web'));
jest.mock('../src/platform/position', () => jest.requireActual('../src/platform/position/index.web'));
jest.mock('../src/platform/restart', () => jest.requireActual('../src/platform/restart/index.web'));
jest.mock('../src/platform/keyboard', () => jest.requireActual('../src/platform/keyboard/index.web'));

installTestDevice();

globalThis.fetch = nodeFetch;

// Jest runs the app's SQL on sql.js.
jest.mock('../src/platform/database', () => require('./sqljsDatabase'));
