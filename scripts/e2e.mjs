// Browser tests: exports the web test build, starts the test gateway serving it, and runs
// every e2e/*.test.ts with Node's test runner. E2E_SKIP_BUILD=1 reuses the last export.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-e2e');
// Test builds post to the tester's address on port 19000, so the gateway listens there.
const port = Number(process.env.E2E_PORT ?? 19000);

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { BUILD_TYPE: 'test' });
}

const gateway = spawn(process.execPath, ['--import', 'tsx', 'test-gateway/main.ts', '--port', String(port), '--static', outDir], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  gateway.stdout.on('data', (chunk) => {
    if (String(chunk).includes('http://')) resolve();
  });
  gateway.once('exit', (code) => reject(new Error(`test gateway exited with ${code}`)));
});

const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => path.join('e2e', name));

const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_URL: `http://localhost:${port}`, TZ: 'Asia/Ho_Chi_Minh' },
});
const code = await new Promise((resolve) => tests.once('exit', (c) => resolve(c ?? 1)));
gateway.kill('SIGTERM');
process.exit(code);
