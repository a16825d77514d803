import { getRandomBytes } from '../platform/random';

export class GuidHelper {
  /** A request or record id: 24 lowercase hexadecimal characters from a cryptographic random source. */
  static NewGuid(): string {
    return Array.from(getRandomBytes(12), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
}
