import * as Crypto from 'expo-crypto';

import type { GetRandomBytes } from './types';

export type { GetRandomBytes } from './types';

// Hermes has no Web Crypto; the Expo module reads the system's secure generator.
export const getRandomBytes: GetRandomBytes = (count) => Crypto.getRandomBytes(count);
