import { createGateway, type Gateway } from './server';

export interface GatewayReply<D = Record<string, unknown>> {
  _meta: { IsError: boolean };
  _data: D;
}

export interface EnvelopeMeta {
  SessionId?: string;
  Version?: string;
}

/**
 * A test gateway of the file's own on a free loopback port, reset before each test, and a sender
 * that posts one command envelope as the app does (a new 24-hex id each time).
 */
export function startAreaGateway(): {
  gateway: () => Gateway;
  send: <D = Record<string, unknown>>(Type: string, _data: unknown, meta?: EnvelopeMeta) => Promise<GatewayReply<D>>;
} {
  let gateway: Gateway | undefined;
  let base = '';
  let counter = 0;
  const started = (): Gateway => {
    if (!gateway) throw new Error('the test gateway starts before the first test');
    return gateway;
  };
  beforeAll(async () => {
    gateway = createGateway();
    base = `http://127.0.0.1:${await gateway.listen(0)}`;
  });
  afterAll(() => started().close());
  beforeEach(() => started().state.reset());

  async function send<D = Record<string, unknown>>(Type: string, _data: unknown, meta: EnvelopeMeta = {}): Promise<GatewayReply<D>> {
    counter += 1;
    const _meta = {
      SessionId: meta.SessionId ?? '',
      ClientId: 'kstra-mobile-android',
      ClientVersion: '1.0.0.0',
      Caller: 'kesmo',
      Id: counter.toString(16).padStart(24, '0'),
      Type,
      Version: meta.Version ?? '0.0.0.0',
      Ext: { DEVICE_ID: '' },
    };
    const response = await fetch(`${base}/api/_gateway`, { method: 'POST', body: JSON.stringify({ _meta, _data }) });
    return (await response.json()) as GatewayReply<D>;
  }
  return { gateway: started, send };
}
