import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// Build settings come from the environment of the build (eas.json profiles set them),
// never from the user. Defaults suit a local web build served by the test gateway.
const env = process.env as Record<string, string | undefined>;
const buildType = env.BUILD_TYPE === 'test' ? 'test' : 'store';
const androidPackage = env.ANDROID_PACKAGE ?? 'vn.tevarin.mobile';

// The production gateway of a store build is reached over HTTPS only. A web build may leave it
// relative (the origin that served the app); a native store build has no such origin, so its
// address must be given (eas.json's store profile takes it from the EAS "production" environment).
// The development loop (scripts/dev.mjs, which sets DEV_LOOP) builds nothing for release: its
// development server points the app at the local test gateway over plain HTTP.
const gatewayUrl = env.GATEWAY_URL ?? '/api/_gateway';
const isHttps = (url: string): boolean => /^https:\/\/[^/\s]+/i.test(url);
const developmentLoop = env.DEV_LOOP === '1';
if (buildType === 'store' && !developmentLoop && env.GATEWAY_URL !== undefined && !isHttps(env.GATEWAY_URL)) {
  throw new Error(`GATEWAY_URL of a store build must be an https:// address, not ${env.GATEWAY_URL}`);
}

// Over-the-air content is installed only when its signature verifies against this certificate
// (the public half; the private key stays with the release pipeline). A build without a
// certificate has the update service turned off, so it never runs unsigned content.
const updatesCertificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
const updatesUrl = env.UPDATES_URL;
const updatesEnabled = Boolean(updatesCertificate && updatesUrl);

// The staff directory asks whether the device can dial, text or mail before it opens an address;
// iOS and Android 11 and later answer only for the schemes the app declares.
const CONTACT_SCHEMES = ['tel', 'sms', 'mailto'];

const withContactQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const { manifest } = mod.modResults;
    const queries = manifest.queries ?? [];
    queries.push({
      intent: CONTACT_SCHEMES.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    });
    manifest.queries = queries;
    return mod;
  });

// The app's face on the devices and the web (drawn by scripts/make-images.sh).
const IMAGES = './src/Assets/Images';
const BRAND_COLOR = '#333c8e';

// Native generation only (these mods never run for a web export): a native store build needs an
// absolute HTTPS gateway address.
const withHttpsGateway: ConfigPlugin = (expoConfig) => {
  const refuse = (): void => {
    if (buildType === 'store' && !isHttps(gatewayUrl)) {
      throw new Error('a native store build needs GATEWAY_URL, an https:// address of the production gateway');
    }
  };
  const android = withAndroidManifest(expoConfig, (mod) => {
    refuse();
    return mod;
  });
  return withInfoPlist(android, (mod) => {
    refuse();
    return mod;
  });
};

// A test build posts over plain HTTP to the tester's machine (http://<address>:19000), so its
// release build must allow clear text; a store build refuses it. Debug builds keep the debug
// manifest's own allowance for the development server.
const withCleartextForTestBuilds: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = buildType === 'test' ? 'true' : 'false';
    return mod;
  });

const config: ExpoConfig = {
  name: 'Tevarin',
  slug: 'tevarin',
  scheme: 'tevarin',
  version: env.APP_VERSION ?? '1.0.0',
  orientation: 'default',
  platforms: ['android', 'ios', 'web'],
  icon: `${IMAGES}/icon.png`,
  android: {
    package: androidPackage,
    adaptiveIcon: { foregroundImage: `${IMAGES}/adaptive-icon.png`, backgroundColor: BRAND_COLOR },
    // The position is asked only while the app is in use.
    blockedPermissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'vn.tevarin.mobile',
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: CONTACT_SCHEMES },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tevarin',
    lang: 'vi',
    themeColor: BRAND_COLOR,
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesEnabled
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'NEVER',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false, checkAutomatically: 'NEVER' },
  plugins: [
    'expo-updates',
    ['expo-splash-screen', { image: `${IMAGES}/splash-icon.png`, imageWidth: 160, resizeMode: 'contain', backgroundColor: BRAND_COLOR }],
    [
      'expo-location',
      {
        // Only while the app is in use: start-up, attendance and deliveries read the position then.
        locationWhenInUsePermission: 'Tevarin dùng vị trí của bạn khi đang mở ứng dụng để ghi nơi chấm công và nơi giao nhận hàng',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Tevarin dùng Face ID để bạn đăng nhập nhanh mà không cần gõ mật khẩu' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Tevarin dùng máy ảnh để quét mã vạch và chụp ảnh đính kèm',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Tevarin cần truy cập thư viện ảnh để chọn ảnh đính kèm',
        cameraPermission: 'Tevarin dùng máy ảnh để chụp ảnh đính kèm',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Tevarin cần truy cập thư viện ảnh để chọn ảnh đã chụp',
        savePhotosPermission: 'Tevarin lưu ảnh đã chụp vào thư viện ảnh của máy',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    'react-native-image-marker',
  ],
  extra: {
    buildType,
    gatewayUrl,
    // Without it, a web test build posts to the port that served it and a device build to 19000.
    ...(env.TESTER_PORT ? { testerPort: Number(env.TESTER_PORT) } : {}),
    versionHubUrl: env.VERSION_HUB_URL ?? '',
    androidAppId: env.ANDROID_APP_ID ?? 'kstra-mobile-android-store',
    iosAppId: env.IOS_APP_ID ?? 'kstra-mobile-ios-store',
    androidStoreUrl: env.ANDROID_STORE_URL ?? `https://play.google.com/store/apps/details?id=${androidPackage}`,
    iosStoreUrl: env.IOS_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
    // The version of the app's own content; each over-the-air release raises it.
    contentVersion: env.CONTENT_VERSION ?? '0',
  },
};

export default withHttpsGateway(withCleartextForTestBuilds(withContactQueries(config)));
