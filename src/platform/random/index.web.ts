/*
 * Draws random bytes from Web Crypto, which throws above 65536 per call.
 */
import type { GetRandomBytes } from './types';

export type { GetRandomBytes } from './types';

export const getRandomBytes: GetRandomBytes = (count) => globalThis.crypto.getRandomValues(new Uint8Array(count));
