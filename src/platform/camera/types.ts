/** Photos are limited to this many pixels on their longest side, at capture and at pick. */
export const MAX_PHOTO_SIDE = 1920;

export interface Photo {
  /** The photo file's address on the device. */
  uri: string;
  /** On iOS the name the gallery gives; elsewhere the last "/"-separated piece of `uri`. */
  fileName: string;
  /** The gallery asset's local identifier (iOS); null where the platform has none. */
  assetId: string | null;
  width: number;
  height: number;
  fileSize: number | null;
  mimeType: string | null;
}

export type PhotoAnswer =
  | { kind: 'photos'; photos: Photo[] }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed'; message: string };

/** What a test hands the test device: one photo, several (for a gallery pick), or null for a cancel. */
export interface PhotoFixture {
  uri: string;
  fileName?: string;
  assetId?: string;
  width?: number;
  height?: number;
}
