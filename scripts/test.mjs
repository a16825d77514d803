// `npm test`: every check, each stage as soon as what it needs is there, side by side where two
// share nothing: the type check, lint and the two web exports together; then the start-up size
// (it reads the store export); then Jest (its gateways on free ports) beside the browser tests
// (theirs on free ports too). Prints each stage's time; fails when any stage fails.
import { spawn } from 'node:child_process';

const started = Date.now();
const times = [];

function stage(name, cmd, args) {
  const begin = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
    child.once('exit', (code) => {
      const seconds = Math.round((Date.now() - begin) / 1000);
      times.push(`${name}: ${seconds} s${code === 0 ? '' : ` (failed, ${code})`}`);
      resolve(code === 0);
    });
  });
}

function finish(ok) {
  console.log(`\nStages: ${times.join('; ')}; in all ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(ok ? 0 : 1);
}

const cores = (await import('node:os')).availableParallelism();
const first = await Promise.all([
  stage('type check', 'npx', ['tsc', '--noEmit']),
  stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', String(Math.max(2, Math.floor(cores / 4)))]),
  stage('web exports', process.execPath, ['scripts/e2e.mjs', '--build-only']),
]);
if (!first.every(Boolean)) finish(false);
if (!(await stage('start-up size', 'npm', ['run', '--silent', 'size']))) finish(false);
const last = await Promise.all([stage('jest', 'npm', ['run', '--silent', 'jest']), stage('browser tests', process.execPath, ['scripts/e2e.mjs', '--skip-build'])]);
finish(last.every(Boolean));
