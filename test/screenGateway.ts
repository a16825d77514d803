import { startOwnGateway } from './ownGateway';
import { recordShownMessages } from './shownMessages';

/**
 * The set-up of a screen or client test: a gateway of the file's own (signed in as `user`, when given), the
 * messages the screen shows (one list, emptied before each test) and every spy undone after each
 * test. Pair it with `jest.mock('<path>/platform/build', () =>
 * require('<path>/test/ownGateway').buildSettingsModule())`.
 */
export function screenGateway(options: { user?: string } = {}) {
  const own = startOwnGateway(options);
  const shown: string[] = [];
  beforeEach(() => void recordShownMessages(shown));
  afterEach(() => jest.restoreAllMocks());
  return { ...own, shown };
}
