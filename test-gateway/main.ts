/*
 * Starts the gateway on a port and host taken from the command line, then the environment, then
 * fixed defaults, and closes it on SIGINT or SIGTERM before exiting.
 */
import path from 'node:path';

import { createGateway } from './server';

function option(name: string): string | undefined {
  // A flag given last, with no value after it, yields undefined and so falls through to the next
  // source.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const env = process.env as Record<string, string | undefined>;
const port = Number(option('port') ?? env.PORT ?? 19000);
const host = option('host') ?? env.HOST ?? 'localhost';
const staticDir = path.resolve(option('static') ?? 'dist');

const gateway = createGateway({ staticDir });
gateway
  .listen(port, host)
  .then((actual) => {
    console.log(`Tevarin đang chạy tại http://localhost:${actual}`);
  })
  .catch((error: unknown) => {
    console.error(`Không mở được cổng ${port}: ${String(error)}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void gateway.close().then(() => process.exit(0));
  });
}
