import { startOwnGateway } from './ownGateway';
import { preparePhotoPipeline } from './photoPipeline';
import { recordShownMessages } from './shownMessages';

/**
 * The set-up of a test of a form that takes photos: a gateway of the file's own with `user` signed
 * in, the photo pipeline ready for that user, the messages shown (one list, emptied before each
 * test) and every spy undone after each test. Pair it with the build settings mock of ownGateway.
 */
export function photoFormGateway(user: string) {
  const own = startOwnGateway({ user });
  const shown: string[] = [];
  beforeEach(async () => {
    await preparePhotoPipeline(user);
    recordShownMessages(shown);
  });
  afterEach(() => jest.restoreAllMocks());
  return { ...own, shown };
}
