/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, Linter } from 'eslint';

// The layer fences of the lint configuration, run on small texts as if they sat at the given paths.
const root = path.resolve(__dirname, '..');
// The configuration is handed over as a value: Jest's module system cannot load it by dynamic import.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: require('../eslint.config.js') as Linter.Config[] });
/**
 * Only these three rules are run, so a fence kept under another rule would not show in the results
 * until its name is added here. The names are also the prefixes the tests below look for.
 */
const FENCE_RULES = ['import/no-restricted-paths', 'no-restricted-syntax', 'no-restricted-imports'] as const;

/**
 * Resolves the project's configuration for the path, keeps the fence rules from it and lints the
 * text in memory under that path. `code` is parsed, never run, so a sample may use names it does
 * not declare, such as `done` or `screen`. The result holds one string per message, the rule's
 * name first, and is empty when nothing is reported.
 */
async function fenceErrors(file: string, code: string): Promise<string[]> {
  // The path does two jobs: it picks which configuration entries apply, and relative imports in
  // the text are resolved from it. An import in a sample has to lead to a real module for the path
  // fence to place it, so moving such a module means changing its row too.
  const filename = path.join(root, file);
  const config = (await eslint.calculateConfigForFile(filename)) as Linter.Config;
  // Keeps each rule's configured severity and options as they are. A rule not configured for this
  // path becomes 'off' and reports nothing, so a row that expects it to fire fails.
  const rules = Object.fromEntries(FENCE_RULES.map((rule) => [rule, config.rules?.[rule] ?? 'off']));
  // Only the fences are run, so the type-aware parser setup is not needed.
  const languageOptions = { ...config.languageOptions, parserOptions: { ...(config.languageOptions?.parserOptions as object), projectService: false } };
  // The `files` patterns below are matched relative to this directory, which is why the filename
  // is built under the same root.
  const linter = new Linter({ cwd: root });
  // The plugins have to come along because a prefixed rule such as `import/no-restricted-paths` is
  // looked up in them, and the settings because the import plugin reads its resolver setup there.
  // Without the `files` patterns a TypeScript path would match no configuration, as ESLint takes
  // only JavaScript files by default.
  const messages = linter.verify(
    code,
    [{ files: ['**/*.ts', '**/*.tsx'], languageOptions, plugins: config.plugins, settings: config.settings, rules }],
    { filename },
  );
  // A syntax error has no rule id and becomes 'parse: …'. It therefore cannot stand in for an
  // expected fence, and it fails the cases that expect an empty list.
  return messages.map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

// Each row gives a title, the path the text pretends to sit at, the text and the rule that must
// report it. The path matters as much as the text: `Platform.OS` is refused here at
// src/delivery/pod/x.ts and accepted in the next table at src/platform/device/x.ts.
test.each([
  ['an area importing another area', 'src/delivery/pod/x.ts', "import { FormKeys } from '../../menu/form_catalog/FormKeys';", 'import/no-restricted-paths'],
  ['an area reading raw Platform.OS', 'src/delivery/pod/x.ts', "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';", 'no-restricted-syntax'],
  ['the foundation importing the menu, even on first use', 'src/core/x.ts', "export const grants = () => import('../menu/grants/PermissionHelper');", 'import/no-restricted-paths'],
  ['the kit importing an area', 'src/ui/x.ts', "import { FormKeys } from '../menu/form_catalog/FormKeys';", 'import/no-restricted-paths'],
  ['the foundation importing the shell', 'src/core/x.ts', "import MainStack from '../shell/MainStack';", 'import/no-restricted-paths'],
  ['the approval framework importing an area', 'src/flow/x.ts', "import { CapNhatPODClient } from '../delivery/pod_updates/CapNhatPODClient';", 'import/no-restricted-paths'],
  ['a feature importing another feature of its area', 'src/crm/appraisal/x.ts', "import { LIST_TITLES } from '../contact_list/DanhSachTiepXuc';", 'import/no-restricted-paths'],
  ['a shared folder importing a feature of its area', 'src/crm/contact_records/x.ts', "import DanhSachTiepXuc from '../contact_list/DanhSachTiepXuc';", 'import/no-restricted-paths'],
  ["a feature's test importing another feature", 'src/hr_approvals/requests/x.test.tsx', "import DuyetDonHome from '../menu/DuyetDonHome';", 'import/no-restricted-paths'],
  ['the foundation importing the kit', 'src/core/x.ts', "import { MessageBox } from '../ui/MessageBox';", 'import/no-restricted-paths'],
  ['the kit importing the customer contacts', 'src/ui/NhapDiaChi/x.ts', "import { TiepXucKhachHangClient } from '../../crm/contacts/TiepXucKhachHangClient';", 'import/no-restricted-paths'],
  ["an area importing the kit's modal", 'src/delivery/pod/x.tsx', "import { TvModal } from '../../ui/TvKit';", 'no-restricted-imports'],
  ["an area importing the kit's modal by its file", 'src/delivery/pod/x.tsx', "import { TvModal } from '../../ui/TvKit/TvModal';", 'no-restricted-imports'],
  ['an area importing the busy modal', 'src/delivery/pod/x.tsx', "import { BusyModal } from '../../ui/screen/BusyLayers';", 'no-restricted-imports'],
  ["an area importing React Native's Modal", 'src/delivery/pod/x.tsx', "import { Modal, View } from 'react-native';", 'no-restricted-imports'],
  ["an area reading a reply's _data", 'src/delivery/pod/x.ts', 'export const message = (reply: { _data?: { Message?: string } }) => reply._data?.Message;', 'no-restricted-syntax'],
  ["an area taking a reply's _data apart", 'src/delivery/pod/x.ts', 'export const data = ({ _data }: { _data: unknown }) => _data;', 'no-restricted-syntax'],
  ['a test waiting with a timeout of its own', 'src/delivery/pod/x.test.tsx', "await waitFor(() => expect(done).toBe(true), { timeout: 5000 });", 'no-restricted-syntax'],
  ['a test finding with a timeout of its own', 'src/delivery/pod/x.test.tsx', "const timeout = 100;\nawait screen.findByText('Xong', {}, { timeout });", 'no-restricted-syntax'],
  ['a test setting its own limit', 'test/x.test.ts', 'jest.setTimeout(60000);', 'no-restricted-syntax'],
  ['a browser test waiting with a timeout of its own', 'e2e/x.test.ts', "await page.getByText('Xong').waitFor({ state: 'hidden', timeout: 2000 });", 'no-restricted-syntax'],
])('%s is an error', async (_case, file, code, rule) => {
  const errors = await fenceErrors(file, code);
  // One match is enough, since a text may raise other messages as well. The colon makes the whole
  // rule name count, not just its beginning.
  expect(errors.some((error) => error.startsWith(`${rule}:`))).toBe(true);
});

// The allowed side of the same borders, so that a fence drawn too wide is noticed as well. Many
// rows reuse a text from the table above and change only the path.
test.each([
  ['an area importing core, ui, flow, platform, routes and itself', 'src/delivery/pod/x.ts', "import { ApiClient } from '../../core/ApiClient';\nimport { TvText } from '../../ui/TvKit';\nimport { FlowStatus } from '../../flow/FlowStatus';\nimport { getDeviceInfo } from '../../platform/device';\nimport type { RouteName } from '../../routes';\nimport { FormatCodAmount } from './codAmount';"],
  ['the address screen reading the provinces from the foundation', 'src/ui/NhapDiaChi/x.ts', "import { Zones } from '../../core/Zones';"],
  ['a feature importing its shared folder and its own files', 'src/crm/appraisal/x.ts', "import { filled } from '../contact_records/contactListRules';\nimport { appraisalOperations } from './appraisalOperations';"],
  ["the foundation's tests watching the kit's message box", 'src/core/x.test.ts', "import { MessageBox } from '../ui/MessageBox';"],
  ['an area opening a dialog frame', 'src/delivery/pod/x.tsx', "import { View } from 'react-native';\nimport { DialogFrame } from '../../ui/widgets/DialogFrame';"],
  ["the kit's frame on its modal", 'src/ui/widgets/x.tsx', "import { Modal } from 'react-native';\nimport { TvModal } from '../TvKit';"],
  ["the foundation reading a reply's _data", 'src/core/x.ts', 'export const message = (reply: { _data?: { Message?: string } }) => reply._data?.Message;'],
  ["a test reading the gateway's envelopes", 'src/delivery/pod/x.test.ts', 'export const sent = (body: { _data: unknown }) => body._data;'],
  ['a test waiting with the common waits', 'src/delivery/pod/x.test.tsx', "await waitFor(() => expect(done).toBe(true));\nawait screen.findByText('Xong');"],
  ['a browser test naming the common wait', 'e2e/x.test.ts', "await page.waitForFunction(() => document.title !== '', undefined, { timeout: WAIT_MS });"],
  ['a device port reading Platform.OS', 'src/platform/device/x.ts', "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';"],
])('%s passes', async (_case, file, code) => {
  // Comparing with an empty list is stricter than looking for one rule: a message from any of the
  // three, or a parse error, fails the case and is printed in the difference.
  expect(await fenceErrors(file, code)).toEqual([]);
});

describe('a test waits for a condition, never for a time', () => {
  // The rule reaches helpers under test/ as well as test files. The helpers that need a timer
  // themselves, in settle.ts and nextTask.ts, switch it off at that one line.
  test.each([
    ['a pause', 'src/delivery/pod/x.test.tsx', "import { pause } from '../../../test/settle';\ntest('t', async () => { await pause(300); });"],
    ['a sleep in a promise', 'src/ui/x.test.ts', "test('t', async () => { await new Promise((resolve) => setTimeout(resolve, 100)); });"],
    ['a helper of the Jest tests sleeping after a step', 'test/x.ts', "export async function press() { await new Promise((resolve) => setTimeout(resolve, 60)); }"],
    ['a helper of the Jest tests calling pause', 'test/x.tsx', "import { pause } from './settle';\nexport async function open() { await pause(100); }"],
    ['a browser wait for a time', 'e2e/x.test.ts', "export async function t(page: { waitForTimeout(ms: number): Promise<void> }) { await page.waitForTimeout(400); }"],
  ])('%s is an error', async (_case, file, code) => {
    const errors = await fenceErrors(file, code);
    // Several restrictions share the id `no-restricted-syntax`, so the id alone would not tell
    // which one fired. The word `holdsFor` in the message marks the timed-wait one; rewording that
    // message in the configuration affects this check.
    expect(errors.some((error) => error.startsWith('no-restricted-syntax:') && error.includes('holdsFor'))).toBe(true);
  });

  test('a wait for a condition, a check of an absence and a delayed stand-in outside a test pass', async () => {
    const waits = "import { holdsFor, until } from '../../../test/settle';\ntest('t', async () => { await until(() => true); await holdsFor(() => true, 200); });";
    expect(await fenceErrors('src/delivery/pod/x.test.tsx', waits)).toEqual([]);
    // The same 100 ms sleep is refused in the table above at src/ui/x.test.ts; here only the path
    // differs, being no test file.
    expect(await fenceErrors('src/delivery/pod/x.ts', 'export const later = () => new Promise((resolve) => setTimeout(resolve, 100));')).toEqual([]);
  });

  // When several configuration entries set the same rule for a file, ESLint takes the last one's
  // options whole and does not merge them. The entry with the test files' waiting restrictions
  // must therefore list the platform restriction again, or it would silently vanish there.
  test('a test file keeps the platform rule beside it', async () => {
    const errors = await fenceErrors('src/delivery/pod/x.test.ts', "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';");
    // `getDeviceInfo` in the message identifies the platform restriction, where the rule's id
    // would also match the waiting ones.
    expect(errors.some((error) => error.includes('getDeviceInfo'))).toBe(true);
  });
});
