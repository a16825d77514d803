// Generates the Android and iOS projects in a scratch copy, so a broken plugin or setting
// shows here, before anyone with the SDKs meets it. Compiling needs the SDKs; this does not.
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const root = path.resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'tevarin-native-'));
const skip = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'android', 'ios', '.expo']);
cpSync(root, scratch, { recursive: true, filter: (src) => !skip.has(path.basename(src)) || path.dirname(src) !== root });
symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));

function run(args) {
  const result = spawnSync('npx', args, { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    console.error(`failed: npx ${args.join(' ')}`);
    process.exit(result.status ?? 1);
  }
}

run(['expo', 'config', '--type', 'public']);
run(['expo', 'prebuild', '--platform', 'android', '--no-install']);
run(['expo', 'prebuild', '--platform', 'ios', '--no-install']);
rmSync(scratch, { recursive: true, force: true });
console.log('native projects generated: android, ios');
