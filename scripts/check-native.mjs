// Generates the Android and iOS projects in a scratch copy, so a broken plugin or setting
// shows here, before anyone with the SDKs meets it. Compiling needs the SDKs; this does not.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const root = path.resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'tevarin-native-'));
const skip = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'android', 'ios', '.expo']);
cpSync(root, scratch, { recursive: true, filter: (src) => !skip.has(path.basename(src)) || path.dirname(src) !== root });
symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));

function run(args, env = {}) {
  const result = spawnSync('npx', args, { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) {
    console.error(`failed: npx ${args.join(' ')}`);
    process.exit(result.status ?? 1);
  }
}

// A native store build talks to the production gateway over HTTPS; here a stand-in address.
const STORE_GATEWAY = { GATEWAY_URL: 'https://gateway.tevarin.invalid/api/_gateway' };

/** Runs a command that must fail, with the reason it is expected to give. */
function refuses(args, env, reason) {
  const merged = { ...process.env, CI: '1', ...env };
  for (const key of Object.keys(env)) if (env[key] === undefined) delete merged[key];
  const result = spawnSync('npx', args, { cwd: scratch, encoding: 'utf8', env: merged });
  if (result.status === 0 || !`${result.stdout}${result.stderr}`.includes(reason)) {
    console.error(`expected npx ${args.join(' ')} to refuse: ${reason}`);
    process.exit(1);
  }
}

// A store build refuses a gateway that is not HTTPS, and a native store build one it is not given.
refuses(['expo', 'config', '--type', 'public'], { GATEWAY_URL: 'http://gateway.tevarin.invalid/api/_gateway' }, 'must be an https:// address');
refuses(['expo', 'prebuild', '--platform', 'android', '--no-install'], { GATEWAY_URL: undefined }, 'needs GATEWAY_URL');

run(['expo', 'config', '--type', 'public'], STORE_GATEWAY);
run(['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], STORE_GATEWAY);
run(['expo', 'prebuild', '--platform', 'ios', '--no-install'], STORE_GATEWAY);

// Clear text: refused by the store build's release manifest, allowed by the test build's, whose
// release build posts to http://<tester address>:19000.
const mainManifest = () => readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
function expectCleartext(build, allowed) {
  const manifest = mainManifest();
  if (!manifest.includes(`android:usesCleartextTraffic="${allowed}"`)) {
    console.error(`the ${build} build's manifest does not set android:usesCleartextTraffic="${allowed}"`);
    process.exit(1);
  }
}
expectCleartext('store', false);
// The directory's call, text and mail buttons ask the device first; it answers only for declared schemes.
const contactManifest = readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const contactPlist = readFileSync(path.join(scratch, 'ios/Tevarin/Info.plist'), 'utf8');
for (const scheme of ['tel', 'sms', 'mailto']) {
  if (!contactManifest.includes(`android:scheme="${scheme}"`) || !contactPlist.includes(`<string>${scheme}</string>`)) {
    console.error(`the scheme ${scheme} is not declared for the contact links`);
    process.exit(1);
  }
}

// The position is asked only while the app is in use, each prompt in Vietnamese; the app has its own
// icon, adaptive icon and splash.
const prompt = (key, start) => new RegExp(`<key>${key}</key>\\s*<string>${start}`).test(contactPlist);
const positionChecks = [
  [prompt('NSLocationWhenInUseUsageDescription', 'Tevarin dùng vị trí'), 'the in-use position prompt'],
  [!contactPlist.includes('NSLocationAlways'), 'no always-on position prompt'],
  [!/ACCESS_BACKGROUND_LOCATION"(?! tools:node="remove")/.test(contactManifest), 'no background position permission'],
  [prompt('NSFaceIDUsageDescription', 'Tevarin dùng Face ID'), 'the face prompt'],
  [prompt('NSCameraUsageDescription', 'Tevarin dùng máy ảnh'), 'the camera prompt'],
  [prompt('NSPhotoLibraryUsageDescription', 'Tevarin cần truy cập thư viện ảnh'), 'the photos prompt'],
  [existsSync(path.join(scratch, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')), 'the adaptive icon'],
  [existsSync(path.join(scratch, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')), 'the Android splash'],
  [existsSync(path.join(scratch, 'ios/Tevarin/Images.xcassets/SplashScreenLogo.imageset')), 'the iOS splash'],
];
for (const [ok, what] of positionChecks) {
  if (!ok) {
    console.error(`the native configuration lacks ${what}`);
    process.exit(1);
  }
}

run(['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], { BUILD_TYPE: 'test' });
expectCleartext('test', true);

// A store build with over-the-air updates: the code-signing certificate (a throwaway one here)
// must reach the native configuration, or the service would install unsigned content.
const certDir = path.join(scratch, 'certs');
mkdirSync(certDir);
const cert = spawnSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', path.join(certDir, 'key.pem'),
  '-out', path.join(certDir, 'certificate.pem'), '-days', '1', '-subj', '/CN=tevarin-check'], { stdio: 'ignore' });
if (cert.status === 0) {
  run(['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    ...STORE_GATEWAY,
    UPDATES_URL: 'https://updates.invalid/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
  });
  const manifest = mainManifest();
  if (!manifest.includes('CODE_SIGNING_CERTIFICATE')) {
    console.error('the update service is configured without its code-signing certificate');
    process.exit(1);
  }
} else {
  console.log('openssl not found: code-signing configuration not checked');
}
rmSync(scratch, { recursive: true, force: true });
console.log('native projects generated: android, ios');
