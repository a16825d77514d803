// The users' zone, so that day faults show in tests.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screens load with import(), which Jest's CommonJS modules need turned into require().
  transform: {
    ...preset.transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/babelDynamicImport.js')] }],
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Tests wait on real timers for a real gateway; their waits and limits are in test/waits.ts. Half
  // the cores leave room for the gateways, the reporter and whatever else the machine runs.
  maxWorkers: '50%',
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|gifted-charts-core|@image-marker/.*|react-native-.*))',
  ],
};
