import { BuildConfig } from '../../src/core/BuildHelper';
import { LocalStorage } from '../../src/core/LocalStorage';
import { createGateway, type Gateway } from '../../test-gateway/server';

/**
 * A gateway of the test file's own that also answers the sample approval commands, with a
 * signed-in approver. Pair it with `jest.mock('<path>/platform/build', () =>
 * require('<path>/test/ownGateway').buildSettingsModule())`.
 */
export function flowSampleGateway() {
  let gateway: Gateway | undefined;
  beforeAll(async () => {
    gateway = createGateway();
    globalThis.__ownGatewayUrl = `http://127.0.0.1:${await gateway.listen(0)}`;
    // Jest's device module has no app version; the gateway wants dotted numbers.
    Object.assign(BuildConfig, { AppVersion: '1.0.0', CodePushVersion: '1' });
  });
  afterAll(async () => {
    await gateway?.close();
  });
  beforeEach(async () => {
    if (!gateway) throw new Error('the gateway starts in beforeAll');
    gateway.state.reset();
    await LocalStorage.SetSessionId(gateway.state.openSession('nv.duyet').SessionId);
  });
  const current = (): Gateway => {
    if (!gateway) throw new Error('the gateway starts in beforeAll');
    return gateway;
  };
  const sent = (type: string) =>
    current()
      .state.envelopes.filter((envelope) => envelope.valid && envelope.type === type)
      .map((envelope) => (envelope.body as { _data: Record<string, unknown> })._data);
  return { gateway: current, sent };
}
