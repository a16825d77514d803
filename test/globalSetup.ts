import { createGateway, type Gateway } from '../test-gateway/server';

declare global {
  var __gateways: Gateway[] | undefined;
}

/**
 * One test gateway on a free port for each Jest worker, so that the faults one test file queues
 * for a command type never answer another file's call. Worker N finds its gateway at
 * TEST_GATEWAY_URL_N; TEST_GATEWAY_URL is the first one.
 */
export default async function globalSetup(globalConfig: { maxWorkers?: number }): Promise<void> {
  const count = Math.max(1, globalConfig.maxWorkers ?? 1);
  const gateways = Array.from({ length: count }, () => createGateway());
  const ports = await Promise.all(gateways.map((gateway) => gateway.listen(0)));
  globalThis.__gateways = gateways;
  ports.forEach((port, index) => {
    process.env[`TEST_GATEWAY_URL_${index + 1}`] = `http://127.0.0.1:${port}`;
  });
  process.env.TEST_GATEWAY_URL = `http://127.0.0.1:${ports[0]}`;
}
