// The development loop: the test gateway and the Expo development server together, the app's gateway
// address pointed at the test gateway. Arguments go to `expo start` (--web, --android, --ios, --port N).
//
// PORT: the test gateway's port (19000). GATEWAY_HOST: the address the app reaches the gateway at;
// localhost for the web, the machine's network address for --android and --ios (a phone or an
// emulator reaches the machine there), in which case the gateway listens on every interface.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const port = process.env.PORT ?? '19000';
const native = args.includes('--android') || args.includes('--ios');

function networkAddress() {
  for (const list of Object.values(networkInterfaces())) {
    for (const entry of list ?? []) if (entry.family === 'IPv4' && !entry.internal) return entry.address;
  }
  return 'localhost';
}

const host = process.env.GATEWAY_HOST ?? (native ? networkAddress() : 'localhost');
const listenHost = host === 'localhost' ? 'localhost' : '0.0.0.0';
const children = [];

// The first to stop gives the exit code: the others then stop because they were told to.
function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode ??= code;
}

const gateway = spawn(process.execPath, ['--import', 'tsx', 'test-gateway/main.ts', '--port', port, '--host', listenHost], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
children.push(gateway);
gateway.on('exit', (code) => stopAll(code ?? 1));

await new Promise((resolve) => {
  gateway.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (String(chunk).includes('http://')) resolve();
  });
});

// The gateway address is a build setting, so the bundler's cache is cleared for it to take effect.
const expo = spawn(process.execPath, [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--clear', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    // Tells the app's configuration that this is the development loop and no release build.
    DEV_LOOP: '1',
    GATEWAY_URL: process.env.GATEWAY_URL ?? `http://${host}:${port}/api/_gateway`,
    VERSION_HUB_URL: process.env.VERSION_HUB_URL ?? `http://${host}:${port}`,
  },
});
children.push(expo);
expo.on('exit', (code) => stopAll(code ?? 0));

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
