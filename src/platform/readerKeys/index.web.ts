import type { ReaderKeysPort } from './types';

export type { ReaderKey, ReaderKeysPort } from './types';

// The window's capture phase comes before any element, a modal <dialog> and its focused button
// included. A key taken on its way down is taken on its way up too, so that no button acts on it.
export const listenToKeys: ReaderKeysPort['listenToKeys'] = (listener) => {
  const taken = new Set<string>();
  const onDown = (event: KeyboardEvent): void => {
    const withModifier = event.ctrlKey || event.altKey || event.metaKey;
    if (!listener({ key: event.key, at: event.timeStamp, withModifier })) return;
    taken.add(event.code || event.key);
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onUp = (event: KeyboardEvent): void => {
    if (!taken.delete(event.code || event.key)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  window.addEventListener('keydown', onDown, true);
  window.addEventListener('keyup', onUp, true);
  return () => {
    window.removeEventListener('keydown', onDown, true);
    window.removeEventListener('keyup', onUp, true);
  };
};
