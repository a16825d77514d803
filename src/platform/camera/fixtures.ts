import type { Photo, PhotoAnswer, PhotoFixture } from './types';
import { registerTestDeviceCalls } from '../testDevice';

type Queued = PhotoFixture | PhotoFixture[] | null;

// Answers queued by the test device, taken by the next camera or gallery call in order.
const queue: Queued[] = [];

export function lastPathPiece(uri: string): string {
  const clean = uri.split(/[?#]/)[0] ?? uri;
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function toPhoto(fixture: PhotoFixture): Photo {
  return {
    uri: fixture.uri,
    fileName: fixture.fileName ?? lastPathPiece(fixture.uri),
    assetId: fixture.assetId ?? null,
    width: fixture.width ?? 0,
    height: fixture.height ?? 0,
    fileSize: null,
    mimeType: null,
  };
}

/** The queued test answer, or undefined when the real camera or gallery should answer. */
export function takeQueuedAnswer(): PhotoAnswer | undefined {
  if (queue.length === 0) return undefined;
  const next = queue.shift();
  if (next === undefined || next === null) return { kind: 'cancelled' };
  const list = Array.isArray(next) ? next : [next];
  return { kind: 'photos', photos: list.map(toPhoto) };
}

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** The answer of the next camera or gallery call: a photo, several, or null for a cancel. */
    setPhoto(fixture: Queued): void;
    clearPhotos(): void;
  }
}

registerTestDeviceCalls({
  setPhoto: (fixture: Queued) => {
    queue.push(fixture);
  },
  clearPhotos: () => {
    queue.length = 0;
  },
});
