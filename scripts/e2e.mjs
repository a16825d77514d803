// Browser tests: exports the web test build and the web store build, starts a test gateway
// serving each (the test build on port 19000, the store build on E2E_STORE_PORT), and runs
// every e2e/*.test.ts with Node's test runner. The store build carries version 1.2.10, so that a
// hub version such as 1.3.0 must be compared number by number. The store build carries source maps,
// which the start-up size check (`npm run size`) reads. E2E_SKIP_BUILD=1 (or --skip-build) reuses the
// last exports, --build-only only exports them (`npm test` checks the start-up size in between);
// E2E_FILES picks some of the files.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-e2e');
const storeOutDir = path.join(root, 'dist-e2e-store');
// Test builds post to the tester's address on the port they were built with (19000 unless E2E_PORT
// names another, so that two runs can go side by side), and the gateway listens there.
const port = Number(process.env.E2E_PORT ?? 19000);
const storePort = Number(process.env.E2E_STORE_PORT ?? 19001);

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const skipBuild = Boolean(process.env.E2E_SKIP_BUILD) || process.argv.includes('--skip-build');
if (!skipBuild) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { BUILD_TYPE: 'test', TESTER_PORT: String(port) });
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', storeOutDir], {
    BUILD_TYPE: 'store',
    APP_VERSION: '1.2.10',
  });
}
if (process.argv.includes('--build-only')) process.exit(0);

async function startGateway(listenPort, staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'test-gateway/main.ts', '--port', String(listenPort), '--static', staticDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`test gateway exited with ${code}`)));
  });
  return child;
}

const gateway = await startGateway(port, outDir);
const storeGateway = await startGateway(storePort, storeOutDir).catch((error) => {
  gateway.kill('SIGTERM');
  throw error;
});

const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  // E2E_FILES=a,b runs only the files whose names contain one of the given words.
  .filter((name) => !process.env.E2E_FILES || process.env.E2E_FILES.split(',').some((word) => name.includes(word)))
  .sort()
  .map((name) => path.join('e2e', name));

const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_URL: `http://localhost:${port}`, E2E_STORE_URL: `http://localhost:${storePort}`, TZ: 'Asia/Ho_Chi_Minh' },
});
const code = await new Promise((resolve) => tests.once('exit', (c) => resolve(c ?? 1)));
gateway.kill('SIGTERM');
storeGateway.kill('SIGTERM');
process.exit(code);
