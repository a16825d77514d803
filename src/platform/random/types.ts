/** A cryptographic source of random bytes. */
export type GetRandomBytes = (count: number) => Uint8Array;
