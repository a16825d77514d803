import type { ReaderKeysPort } from './types';

export type { ReaderKey, ReaderKeysPort } from './types';

// A native app is handed no key of the window before the focused view: a dialog's own window takes
// a reader's keys there, so nothing is heard.
export const listenToKeys: ReaderKeysPort['listenToKeys'] = () => () => undefined;
