import { createGateway, type Gateway } from '../test-gateway/server';

declare global {
  var __gateway: Gateway | undefined;
}

/** One test gateway on a free port for every integration test; its address goes to TEST_GATEWAY_URL. */
export default async function globalSetup(): Promise<void> {
  const gateway = createGateway();
  const port = await gateway.listen(0);
  globalThis.__gateway = gateway;
  process.env.TEST_GATEWAY_URL = `http://127.0.0.1:${port}`;
}
