/**
 * A promise that settles after `ms` milliseconds with `value`: a stand-in that answers late on
 * purpose (a slow load, a delayed reply, a slow upload), never a wait of the test itself.
 */
export function later<T = void>(ms: number, value?: T): Promise<T> {
  // eslint-disable-next-line no-restricted-syntax -- the one place a stand-in is made late on purpose
  return new Promise<T>((resolve) => setTimeout(() => resolve(value as T), ms));
}
