import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment of the build (eas.json profiles set them),
// never from the user. Defaults suit a local web build served by the test gateway.
const env = process.env as Record<string, string | undefined>;
const buildType = env.BUILD_TYPE === 'test' ? 'test' : 'store';

const config: ExpoConfig = {
  name: 'Tevarin',
  slug: 'tevarin',
  scheme: 'tevarin',
  version: env.APP_VERSION ?? '1.0.0',
  orientation: 'default',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: env.ANDROID_PACKAGE ?? 'vn.tevarin.mobile',
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'vn.tevarin.mobile',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
  extra: {
    buildType,
    gatewayUrl: env.GATEWAY_URL ?? '/api/_gateway',
    versionHubUrl: env.VERSION_HUB_URL ?? '',
    androidAppId: env.ANDROID_APP_ID ?? 'kstra-mobile-android-store',
    iosAppId: env.IOS_APP_ID ?? 'kstra-mobile-ios-store',
  },
};

export default config;
