/**
 * Closes all gateways kept by the global setup, in parallel; with none kept it does nothing.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__gateways ?? []).map((gateway) => gateway.close()));
}
