import { LocalStorage } from '../src/core/LocalStorage';
import { MessageBox } from '../src/ui/MessageBox';
import { startOwnGateway } from './ownGateway';
import { recordShownMessages } from './shownMessages';

/**
 * For approval screen tests: a gateway of the file's own with a signed-in approver, what it
 * received by command, the messages shown, and the approver's answer to every question ("yes"
 * unless a test says otherwise). Pair it with `jest.mock('<path>/platform/build', () =>
 * require('<path>/test/ownGateway').buildSettingsModule())`.
 */
export function approvalGateway() {
  const { gateway } = startOwnGateway();
  let shown: string[] = [];
  let asked: jest.SpyInstance;
  beforeEach(async () => {
    await LocalStorage.SetSessionId(gateway().state.openSession('nv.duyet').SessionId);
    shown = recordShownMessages();
    asked = jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
    jest.spyOn(MessageBox, 'ShowMessageWithTimeout').mockImplementation((message) => void shown.push(String(message)));
  });
  afterEach(() => jest.restoreAllMocks());
  const sent = (type: string) =>
    gateway()
      .state.envelopes.filter((envelope) => envelope.valid && envelope.type === type)
      .map((envelope) => (envelope.body as { _data: Record<string, unknown> })._data);
  return { gateway, sent, shown: () => shown, asked: () => asked };
}
