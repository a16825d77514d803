// Browser tests: exports the web test build and the web store build, then runs every
// e2e/*.test.ts with Node's test runner in shards side by side. Each shard has a test gateway of
// its own serving the test build and another serving the store build, on free ports, and runs its
// files one after another, the gateways reset before each file; a file's own Chromium is its own.
// The test build posts to the port of the page that it was served from, so one export serves
// every shard. The store build carries version 1.2.10, so that a hub version such as 1.3.0 must be
// compared number by number, and source maps, which the start-up size check (`npm run size`)
// reads.
//
// E2E_SKIP_BUILD=1 (or --skip-build) reuses the last exports, --build-only only exports them;
// E2E_FILES picks some of the files (those whose names hold one of the comma-separated words);
// E2E_SHARDS sets the number of shards (one per two cores, at least 2).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-e2e');
const storeOutDir = path.join(root, 'dist-e2e-store');

/** Runs a command to its end; its output goes to ours. Rejects on a failure. */
function run(cmd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}`))));
  });
}

async function exportBuilds() {
  // Each export clears the bundler's cache: the two (and the exports of another checkout on this machine)
  // keep theirs apart so that they can run side by side.
  const checkout = createHash('sha1').update(root).digest('hex').slice(0, 8);
  const cache = (name) => ({ TMPDIR: path.join(os.tmpdir(), `tevarin-e2e-${checkout}-${name}`) });
  for (const name of ['test', 'store']) mkdirSync(cache(name).TMPDIR, { recursive: true });
  await Promise.all([
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { BUILD_TYPE: 'test', ...cache('test') }),
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', storeOutDir], {
      BUILD_TYPE: 'store',
      APP_VERSION: '1.2.10',
      ...cache('store'),
    }),
  ]);
}

const skipBuild = Boolean(process.env.E2E_SKIP_BUILD) || process.argv.includes('--skip-build');
if (!skipBuild) {
  try {
    await exportBuilds();
  } catch (error) {
    console.error(String(error));
    process.exit(1);
  }
}
if (process.argv.includes('--build-only')) process.exit(0);

/** A test gateway on a free port, serving the export folder; resolves with its address. */
function startGateway(staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'test-gateway/main.ts', '--port', '0', '--static', staticDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk) => {
      printed += String(chunk);
      const port = /http:\/\/localhost:(\d+)/.exec(printed)?.[1];
      if (port) resolve({ child, url: `http://localhost:${port}` });
    });
    child.once('exit', (code) => reject(new Error(`test gateway exited with ${code}`)));
  });
}

async function reset(url) {
  const response = await fetch(`${url}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  if (!response.ok) throw new Error(`reset of ${url}: ${response.status}`);
}

const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => !process.env.E2E_FILES || process.env.E2E_FILES.split(',').some((word) => name.includes(word)))
  // The longest files first (their size stands for their time), so that the shards end together.
  .map((name) => ({ name, weight: statSync(path.join(root, 'e2e', name)).size }))
  .sort((a, b) => b.weight - a.weight || a.name.localeCompare(b.name))
  .map(({ name }) => path.join('e2e', name));

const cores = os.availableParallelism?.() ?? os.cpus().length;
const shardCount = Math.max(1, Math.min(files.length, Number(process.env.E2E_SHARDS) || Math.max(2, Math.floor(cores / 2))));

/** The counts of the test runner's closing lines ("ℹ tests 3", "ℹ pass 3", …). */
function counts(output) {
  const read = (word) => Number(new RegExp(`^ℹ ${word} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { tests: read('tests'), pass: read('pass'), fail: read('fail'), skipped: read('skipped') + read('todo'), cancelled: read('cancelled') };
}

/** Runs one file against the shard's gateways; its output is printed whole when it ends. */
function runFile(file, shard) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_URL: shard.test.url, E2E_STORE_URL: shard.store.url, TZ: 'Asia/Ho_Chi_Minh', FORCE_COLOR: '0', NO_COLOR: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    child.once('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n▶ ${file} (shard ${shard.index + 1}, ${seconds} s)\n${output}`);
      const found = counts(output);
      // A file that could not run at all (a syntax error, a crash) counts as one failure.
      if (code !== 0 && found.fail === 0 && found.cancelled === 0) found.fail = 1;
      resolve({ file, code, seconds: Number(seconds), output, ...found });
    });
  });
}

const gateways = [];
const stopAll = () => gateways.forEach((child) => child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => (stopAll(), process.exit(1)));

const results = [];
try {
  const shards = await Promise.all(
    Array.from({ length: shardCount }, async (_unused, index) => {
      const [test, store] = await Promise.all([startGateway(outDir), startGateway(storeOutDir)]);
      gateways.push(test.child, store.child);
      return { index, test, store };
    }),
  );
  console.log(`${files.length} browser test files in ${shardCount} shards`);
  const queue = [...files];
  await Promise.all(
    shards.map(async (shard) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        await Promise.all([reset(shard.test.url), reset(shard.store.url)]);
        results.push(await runFile(file, shard));
      }
    }),
  );
} catch (error) {
  console.error(String(error));
  stopAll();
  process.exit(1);
}
stopAll();

const total = results.reduce(
  (sum, one) => ({ tests: sum.tests + one.tests, pass: sum.pass + one.pass, fail: sum.fail + one.fail, skipped: sum.skipped + one.skipped, cancelled: sum.cancelled + one.cancelled }),
  { tests: 0, pass: 0, fail: 0, skipped: 0, cancelled: 0 },
);
const failed = results.filter((one) => one.code !== 0);
console.log('\nBrowser test files, slowest first:');
for (const one of [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 10)) console.log(`  ${one.seconds.toFixed(1).padStart(6)} s  ${one.file}`);
if (failed.length) console.log(`\nFailed: ${failed.map((one) => one.file).join(', ')}`);
// A failure's own lines again, last, where a log cut to its end still shows them: the runner's
// closing list of failing tests (the error and where it stood), or the end of the file's output.
for (const one of failed) {
  const lines = one.output.trimEnd().split('\n');
  const from = lines.findLastIndex((line) => line.startsWith('✖ failing tests:'));
  console.log(`\n✖ ${one.file}:\n${lines.slice(from >= 0 ? from : -40).slice(0, 40).join('\n')}`);
}
console.log(`\nbrowser tests: ${total.tests} top-level and nested, in ${results.length} files`);
console.log(`${total.pass} passed, ${total.fail + total.cancelled} failed, ${total.skipped} skipped`);
process.exit(failed.length ? 1 : 0);
