import type * as ImagePicker from 'expo-image-picker';

import { lastPathPiece } from './fixtures';
import { pickPhotosWith, takePhotoWith } from './photoTaking';
import type { PhotoAnswer } from './types';

export type { Photo, PhotoAnswer } from './types';

// The browser's file input gives the chosen file's own name; its blob address has none.
function nameOf(asset: ImagePicker.ImagePickerAsset, uri: string): string {
  return asset.fileName ?? asset.file?.name ?? lastPathPiece(uri);
}

// The browser asks for the camera itself when the file input opens.
const noPrompt = (): Promise<boolean> => Promise.resolve(true);

export function takePhoto(): Promise<PhotoAnswer> {
  return takePhotoWith(nameOf, noPrompt);
}

export function pickPhotos(): Promise<PhotoAnswer> {
  return pickPhotosWith(nameOf);
}
