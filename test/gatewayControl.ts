import type { Fault, RecordedEnvelope } from '../test-gateway/types';

/** This Jest worker's test gateway (started by the global setup) and its control endpoints. */
export function testGatewayUrl(): string {
  const url = process.env[`TEST_GATEWAY_URL_${process.env.JEST_WORKER_ID ?? '1'}`] ?? process.env.TEST_GATEWAY_URL;
  if (!url) throw new Error('TEST_GATEWAY_URL is not set: the Jest global setup did not run');
  return url;
}

async function control<T>(method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${testGatewayUrl()}/__test/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`control ${route}: ${response.status}`);
  return (await response.json()) as T;
}

export interface Envelope extends RecordedEnvelope {
  body: { _meta: Record<string, unknown> & { Ext: Record<string, unknown> }; _data: Record<string, unknown> };
}

// The test files of one worker share its gateway: they never reset it, they tell their own
// commands apart by a session of their own, and queue faults just before the call they aim at.
export const testGateway = {
  url: testGatewayUrl,
  fault: (type: string, fault: Fault) => control<unknown>('POST', 'fault', { type, fault }),
  envelopes: (type?: string) =>
    control<Envelope[]>('GET', `envelopes${type ? `?type=${encodeURIComponent(type)}` : ''}`),
  session: (userName: string) => control<{ SessionId: string; UserName: string }>('POST', 'session', { userName }),
};
