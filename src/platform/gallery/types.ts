/**
 * The outcome of a gallery save, told apart by `ok`, and the record that pairs a saved photo with
 * its source.
 */
export type GallerySave = { ok: true; uri: string } | { ok: false; reason: 'denied' | 'failed'; message: string };

export interface SavedPhoto {
  uri: string;
  source: string;
}
