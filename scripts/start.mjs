// Builds the web app and starts the test gateway serving it on http://localhost:19000.
// BUILD_TYPE=test builds the test build (tester address, test device) instead of the store build.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist');
const port = process.env.PORT ?? '19000';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const gateway = spawn(process.execPath, ['--import', 'tsx', 'test-gateway/main.ts', '--port', port, '--static', outDir], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => gateway.kill(signal));
gateway.on('exit', (code) => process.exit(code ?? 0));
