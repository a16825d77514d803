/**
 * The types a browser may show inside the app, each known by the first bytes of the file.
 * SVG is left out on purpose: it is a document that can run scripts, not a picture.
 */
const SIGNATURES: readonly { type: string; bytes: readonly (number | null)[] }[] = [
  { type: 'application/pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] }, // "%PDF-"
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38, null, 0x61] }, // "GIF87a", "GIF89a"
  // "RIFF", four bytes of length, "WEBP"
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50] },
];

/** Bytes needed to tell the types apart. */
export const SNIFF_LENGTH = 12;

/** The type the file's own bytes show, when it is one that may be shown inline; else null. */
export function inlineTypeOf(head: Uint8Array): string | null {
  for (const { type, bytes } of SIGNATURES) {
    if (head.length >= bytes.length && bytes.every((byte, i) => byte === null || head[i] === byte)) return type;
  }
  return null;
}

/** What a document that cannot be shown is saved as: never a type the browser would run. */
export const SAVED_TYPE = 'application/octet-stream';
