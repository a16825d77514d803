const fs = require('node:fs');
const path = require('node:path');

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
};
// Tests may mount the whole stack, name the menu's keys in the grants they seed and read the grants kept.
const SHELL = ['./shell', './registeredScreens.ts', './menu/form_catalog/FormCatalog.ts', './menu/grants/PermissionHelper.ts'];
const layerZones = (extra, core = [], features = {}) => {
  const zone = (target, except, message) => ({ target: `./src/${target}`, from: './src', except: [...except, ...extra], message });
  return [
  ...AREAS.map((area) =>
    zone(area, [`./${area}`, ...SHARED, ...(ALLOWED[area] ?? [])], 'An area imports only core, ui, flow, platform, routes and itself.'),
  ),
  zone('ui', ['./ui', './core', './platform', './routes.ts', './Assets'], 'src/ui imports no area, no approval framework and no shell.'),
  zone('flow', ['./flow', './core', './ui', './platform', './routes.ts', './Assets'], 'src/flow imports no area and no shell.'),
  zone('core', ['./core', './platform', './routes.ts', ...core], 'The foundation imports no area, no kit and no shell.'),
  zone('platform', ['./platform'], 'A device port imports nothing of the app.'),
  ...featureZones(features),
  ];
};

// The feature folders of an area: the folders that hold a screen of its registeredScreens.ts, read
// here so that a new screen's folder is fenced as soon as it is registered.
const featureFolders = (area) => {
  const file = path.join(__dirname, 'src', area, 'registeredScreens.ts');
  if (!fs.existsSync(file)) return [];
  const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const loaders = code.matchAll(/\(\)\s*=>\s*import\('\.\/([^/']+)\//g);
  return [...new Set([...loaders].map((match) => match[1]))];
};
// A frame's test may run the screens that stand on it (by feature folder, relative to it); tests only.
const FRAME_TEST_SCREENS = {
  'finance/advance': ['./QuanLyDeNghiTamUngChiPhi.tsx'],
  'finance/reimbursement': ['./QuanLyDeNghiHoanUngChiPhi.tsx'],
};
// A feature folder imports no other feature of its area, and neither does a folder of what features
// share: whatever two features use lives in such a shared folder, named for what they share.
const FEATURE_MESSAGE = 'A feature imports no other feature of its area: what two features share lives in a shared folder of the area.';
const featureZones = (exceptions) => AREAS.flatMap((area) => {
  const features = featureFolders(area);
  const folders = fs.readdirSync(path.join(__dirname, 'src', area), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
  return folders.flatMap((folder) =>
    features
      .filter((feature) => feature !== folder)
      .map((feature) => ({
        target: `./src/${area}/${folder}`,
        from: `./src/${area}/${feature}`,
        except: exceptions[`${area}/${feature}`] ?? [],
        message: FEATURE_MESSAGE,
      })),
  );
});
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

// A dialog of a screen is a DialogFrame; the kit's modal and the busy modal stay inside src/ui and src/flow.
const DIALOG_MESSAGE = "A dialog is a DialogFrame (src/ui/widgets/DialogFrame.tsx), and a screen's busy state the base's busy overlay (`once` with `busy`, `showsBusy`).";
const DIALOG_IMPORTS = {
  paths: [{ name: 'react-native', importNames: ['Modal'], message: DIALOG_MESSAGE }],
  patterns: [
    { regex: '(^|/)ui/TvKit/TvModal$', message: DIALOG_MESSAGE },
    { regex: '(^|/)ui/TvKit(/index)?$', importNames: ['TvModal'], message: DIALOG_MESSAGE },
    { regex: '(^|/)ui/screen/BusyLayers$', importNames: ['BusyModal'], message: DIALOG_MESSAGE },
  ],
};
// A reply is read through src/core/Reply.ts; only the foundation touches its members.
const DATA_MESSAGE = 'Read a reply through src/core/Reply.ts (replyRecord, replyList, replyData, replyMessage…), not by its `_data`.';
const DATA_RULES = [
  { selector: "MemberExpression[property.name='_data']", message: DATA_MESSAGE },
  { selector: "MemberExpression[property.value='_data']", message: DATA_MESSAGE },
  { selector: "ObjectPattern > Property[key.name='_data']", message: DATA_MESSAGE },
];
// A test waits as long as every other test: the waits of test/waits.ts and WAIT_MS, and Jest's own limit.
const WAIT_MESSAGE = 'A test keeps the common waits (test/waits.ts, WAIT_MS in e2e/support.ts): no timeout of its own.';
const WAIT_RULES = [
  { selector: "CallExpression[callee.object.name='jest'][callee.property.name='setTimeout']", message: WAIT_MESSAGE },
  { selector: "CallExpression > ObjectExpression > Property[key.name='timeout']:not([value.name='WAIT_MS'])", message: WAIT_MESSAGE },
];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

// The syntax rules of the tests: the common waits only, no wait for a time, and in src (the device
// ports aside) no raw Platform.OS. A later block's list replaces an earlier one's, so each block
// names all the rules of its files.
const testSyntax = (src) => [...(src ? [PLATFORM_OS_RULE] : []), ...WAIT_RULES, ...TIMED_WAIT_RULES];
const testSyntaxBlocks = () => [
  // The browser tests' helpers may pass the common wait as a timeout, never wait for a time.
  { files: ['e2e/**'], rules: { 'no-restricted-syntax': ['error', ...TIMED_WAIT_RULES] } },
  // So do the Jest tests' helpers: a step waits for what it leads to, not for a time.
  { files: ['test/**/*.ts', 'test/**/*.tsx'], rules: { 'no-restricted-syntax': ['error', ...TIMED_WAIT_RULES] } },
  { files: ['e2e/**/*.test.ts', 'test/**/*.test.ts', 'test/**/*.test.tsx', 'src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'], rules: { 'no-restricted-syntax': ['error', ...testSyntax(false)] } },
  { files: ['src/**/*.test.ts', 'src/**/*.test.tsx'], ignores: ['src/platform/**'], rules: { 'no-restricted-syntax': ['error', ...testSyntax(true)] } },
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS_RULE, ...DATA_RULES] },
  },
  {
    files: AREAS.flatMap((area) => [`src/${area}/**/*.ts`, `src/${area}/**/*.tsx`]),
    rules: { 'no-restricted-imports': ['error', { paths: DIALOG_IMPORTS.paths, patterns: [DEVICE_RULE, ICON_RULE, ...DIALOG_IMPORTS.patterns] }] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    // The foundation's tests watch the kit's message box, which shows what the foundation tells.
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(SHELL, ['./ui'], FRAME_TEST_SCREENS) }] },
  },
  {
    files: ['src/ui/icons/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_RULE] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  ...testSyntaxBlocks(),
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
]);
