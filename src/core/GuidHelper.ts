export class GuidHelper {
  /** 24 lowercase hexadecimal characters from a cryptographic random source. */
  static NewGuid(): string {
    const bytes = new Uint8Array(12);
    globalThis.crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
}
