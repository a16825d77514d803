import * as MediaLibrary from 'expo-media-library/legacy';

import type { GallerySave } from './types';

export type { GallerySave } from './types';

/** Saves a photo file to the device gallery; answers the saved photo's gallery address. */
export async function saveToGallery(fileUri: string): Promise<GallerySave> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return { ok: false, reason: 'denied', message: 'permission refused' };
    const asset = await MediaLibrary.createAssetAsync(fileUri);
    return { ok: true, uri: asset.uri };
  } catch (error) {
    return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
