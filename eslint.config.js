const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Device modules stay behind the ports in src/platform.
const DEVICE_MODULES = [
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-location',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-notifications',
  'expo-updates',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
  'expo-media-library/*',
  'expo-document-picker',
  'expo-application',
  'expo-device',
  'expo-linking',
  'expo-constants',
  'expo-crypto',
  'expo-sqlite',
  'expo-sqlite/*',
  'react-native-image-marker',
  'react-native-webview',
  'expo-intent-launcher',
  'expo-sharing',
];

const DEVICE_RULE = { group: DEVICE_MODULES, message: 'Device modules are used only through src/platform.' };
// Imported one by one, a family shared by two screens would join the start-up bundle of the web build.
const ICON_RULE = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Icon families come from src/ui/icons, which the web build loads on first use.',
};

// The subsystems. An area imports only core, ui, flow, platform, the root route list and itself.
const AREAS = [
  'menu',
  'delivery',
  'parcel_ops',
  'warehouse',
  'pickup',
  'dispatch',
  'hr_requests',
  'hr_approvals',
  'finance',
  'proposals',
  'crm',
  'customers',
  'equipment',
];
const SHARED = ['./core', './ui', './flow', './platform', './routes.ts', './Assets'];
// Imports across the fences that are allowed by name, each with its reason.
const ALLOWED = {
  // The home tab's cards count other areas' waiting items through those areas' operation sets and open
  // their screens with their route parameters.
  menu: ['./customers/requests/ThemMoiMaKHOperations.ts', './customers/requests/ThemMoiDichVuOperations.ts', './hr_requests/routes.ts'],
  // The address screen lists the provinces of the customer-contact client.
  ui: ['./crm/contacts/TiepXucKhachHangClient.ts'],
  // The cache loading fetches the grants of the signed-in user (a dynamic import: the menu's grant rules).
  core: ['./menu/grants/PermissionHelper.ts'],
};
// Tests may mount the whole stack, and name the menu's keys in the grants they seed.
const SHELL = ['./shell', './registeredScreens.ts', './menu/features/FormCatalog.ts'];
const layerZones = (extra) => {
  const zone = (target, except, message) => ({ target: `./src/${target}`, from: './src', except: [...except, ...extra], message });
  return [
  ...AREAS.map((area) =>
    zone(area, [`./${area}`, ...SHARED, ...(ALLOWED[area] ?? [])], 'An area imports only core, ui, flow, platform, routes and itself.'),
  ),
  zone('ui', ['./ui', './core', './platform', './routes.ts', './Assets', ...ALLOWED.ui], 'src/ui imports no area, no approval framework and no shell.'),
  zone('flow', ['./flow', './core', './ui', './platform', './routes.ts', './Assets'], 'src/flow imports no area and no shell.'),
  zone('core', ['./core', './ui', './platform', './routes.ts', ...ALLOWED.core], 'The foundation imports no area and no shell.'),
  zone('platform', ['./platform'], 'A device port imports nothing of the app.'),
  ];
};
// The device port's `os` can be driven by Jest and the browser tests; raw Platform.OS cannot.
const PLATFORM_OS_RULE = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Use getDeviceInfo().os from src/platform/device; Platform.OS is read only inside src/platform.',
};

// A test waits for a condition, never for a time: its verdict is then the same on a fast and a slow machine.
const TIMED_WAIT_MESSAGE =
  'Wait for a condition: until(…) or waitFor/findBy… in Jest, expect(locator)…, waitForEnvelope(s) or page.waitForFunction in the browser; only a check that something does not happen takes holdsFor(condition, ms).';
const TIMED_WAIT_RULES = [
  { selector: "CallExpression[callee.name='pause']", message: TIMED_WAIT_MESSAGE },
  { selector: "CallExpression[callee.property.name='waitForTimeout']", message: TIMED_WAIT_MESSAGE },
  { selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']", message: TIMED_WAIT_MESSAGE },
];
// Test files that still wait for a time, until they are converted.
const TIMED_WAIT_PENDING = [
  'e2e/hr-requests.test.ts', // removed when merged
  'src/delivery/pod/CapNhatTrangThaiPhat.test.tsx', // removed when merged
  'src/delivery/runsheet/NhanBanKeDRS.test.tsx', // removed when merged
  'src/hr_requests/attendance/AttendancePhotoViewers.test.tsx', // removed when merged
  'src/hr_requests/attendance/ChamCong.test.tsx', // removed when merged
  'src/hr_requests/attendance/ChamCongClients.test.ts', // removed when merged
  'src/hr_requests/attendance/ChamCongNVLX.test.tsx', // removed when merged
  'src/hr_requests/attendance/UniformAndOffset.test.tsx', // removed when merged
  'src/hr_requests/my_requests/MyRequestLists.test.tsx', // removed when merged
  'src/hr_requests/requests/TaoDonCheDoChamCong.test.tsx', // removed when merged
  'src/hr_requests/requests/TaoDonNghiPhep.test.tsx', // removed when merged
  'src/hr_requests/requests/TaoDonXinDiMuonVeSom.test.tsx', // removed when merged
  'src/hr_requests/requests/TaoDonXinRaNgoai.test.tsx', // removed when merged
  'src/menu/dashboard/cards.test.tsx', // removed when merged
  'src/menu/features/HomeBaseComponent.test.tsx', // removed when merged
  'src/menu/features/TinhNang.test.tsx', // removed when merged
  'src/menu/screens/TrangChu.test.tsx', // removed when merged
  'src/shell/screens/ChonDonVi.test.tsx', // removed when merged
  'src/shell/screens/Login.test.tsx', // removed when merged
  'src/ui/scan/ScanScreen.test.tsx', // removed when merged
  'src/ui/scan/scan.test.ts', // removed when merged
  'src/equipment/inventory/KiemKeCCDCDetails.test.tsx', // removed when merged
  'src/platform/codeField/codeField.web.test.tsx', // removed when merged
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'bench/baseline/**', 'android/**', 'ios/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-duplicates': 'off',
      'no-restricted-imports': ['error', { patterns: [DEVICE_RULE, ICON_RULE] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones([]) }],
      'no-restricted-syntax': ['error', PLATFORM_OS_RULE],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(SHELL) }] },
  },
  {
    files: ['src/ui/icons/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_RULE] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    ignores: ['src/**', ...TIMED_WAIT_PENDING],
    rules: { 'no-restricted-syntax': ['error', ...TIMED_WAIT_RULES] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/platform/**', ...TIMED_WAIT_PENDING],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS_RULE, ...TIMED_WAIT_RULES] },
  },
  {
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    ignores: TIMED_WAIT_PENDING,
    rules: { 'no-restricted-syntax': ['error', ...TIMED_WAIT_RULES] },
  },
]);
