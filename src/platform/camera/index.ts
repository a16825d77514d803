import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { lastPathPiece } from './fixtures';
import { pickPhotosWith, takePhotoWith } from './photoTaking';
import type { PhotoAnswer } from './types';

export type { Photo, PhotoAnswer } from './types';

function nameOf(asset: ImagePicker.ImagePickerAsset, uri: string): string {
  if (Platform.OS === 'ios' && asset.fileName) return asset.fileName;
  return lastPathPiece(uri);
}

async function askCamera(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

/** One photo from the back camera, at most 1920 pixels on its longest side. */
export function takePhoto(): Promise<PhotoAnswer> {
  return takePhotoWith(nameOf, askCamera);
}

/** Several photos from the gallery, each at most 1920 pixels on its longest side. */
export function pickPhotos(): Promise<PhotoAnswer> {
  return pickPhotosWith(nameOf);
}
