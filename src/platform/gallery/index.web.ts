import type { GallerySave, SavedPhoto } from './types';
import { registerTestDeviceCalls } from '../testDevice';

export type { GallerySave } from './types';

// A browser has no photo gallery: the page keeps the saved photos for its own life, each under
// an address of its own, so that a test can read back what was saved.
const saved: SavedPhoto[] = [];
let failNext = false;

export function saveToGallery(fileUri: string): Promise<GallerySave> {
  if (failNext) {
    failNext = false;
    return Promise.resolve({ ok: false, reason: 'failed', message: 'gallery save failed' });
  }
  const uri = `web-gallery://photos/${saved.length + 1}`;
  saved.push({ uri, source: fileUri });
  return Promise.resolve({ ok: true, uri });
}

declare module '../testDevice' {
  interface TestDeviceCalls {
    galleryPhotos(): SavedPhoto[];
    failNextGallerySave(): void;
  }
}

registerTestDeviceCalls({
  galleryPhotos: () => saved.map((photo) => ({ ...photo })),
  failNextGallerySave: () => {
    failNext = true;
  },
});
