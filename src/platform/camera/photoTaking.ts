/*
 * Runs the camera and gallery calls for both platform bindings, which pass in how a photo is named
 * and, for the camera, how permission is asked. A queued test answer wins over the real picker and
 * is returned as it stands, without resizing. Otherwise the picker's result is turned into photos,
 * each limited in size, and errors come back as a 'failed' answer instead of a rejection.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { takeQueuedAnswer } from './fixtures';
import { MAX_PHOTO_SIDE, type Photo, type PhotoAnswer } from './types';

type NameOf = (asset: ImagePicker.ImagePickerAsset, uri: string) => string;

/** Scales a photo down to the maximum side; one already within it keeps its file (and its bytes). */
async function limitSize(photo: Photo, nameOf: NameOf, asset: ImagePicker.ImagePickerAsset): Promise<Photo> {
  const longest = Math.max(photo.width, photo.height);
  if (longest <= MAX_PHOTO_SIDE) return photo;
  // Only the longer side is given, so the other follows in proportion: 4000 x 3000 becomes 1920 x
  // 1440.
  const resize = photo.width >= photo.height ? { width: MAX_PHOTO_SIDE } : { height: MAX_PHOTO_SIDE };
  const result = await manipulateAsync(photo.uri, [{ resize }], { compress: 1, format: SaveFormat.JPEG });
  // The new file has its own name, and the old byte size no longer holds; assetId still points to
  // the gallery's original.
  return { ...photo, uri: result.uri, width: result.width, height: result.height, fileName: nameOf(asset, result.uri), fileSize: null, mimeType: 'image/jpeg' };
}

async function toPhotos(result: ImagePicker.ImagePickerResult, nameOf: NameOf): Promise<PhotoAnswer> {
  if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
  const photos: Photo[] = [];
  for (const asset of result.assets) {
    const photo: Photo = {
      uri: asset.uri,
      fileName: nameOf(asset, asset.uri),
      assetId: asset.assetId ?? null,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize ?? null,
      mimeType: asset.mimeType ?? null,
    };
    // One photo at a time: the order of selection is kept, and two large images are not processed
    // at once.
    photos.push(await limitSize(photo, nameOf, asset));
  }
  return { kind: 'photos', photos };
}

function failure(error: unknown): PhotoAnswer {
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}

// quality 1 and no editing: a picked photo keeps its bytes, so its digest still matches the register.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false, exif: false };

export async function takePhotoWith(nameOf: NameOf, askPermission: () => Promise<boolean>): Promise<PhotoAnswer> {
  // Taken before the permission is asked, so a queued answer brings up no prompt.
  const queued = takeQueuedAnswer();
  if (queued) return queued;
  try {
    if (!(await askPermission())) return { kind: 'denied' };
    // Without this await a rejection while resizing would escape the catch below.
    return await toPhotos(await ImagePicker.launchCameraAsync(OPTIONS), nameOf);
  } catch (error) {
    return failure(error);
  }
}

export async function pickPhotosWith(nameOf: NameOf): Promise<PhotoAnswer> {
  const queued = takeQueuedAnswer();
  if (queued) return queued;
  try {
    return await toPhotos(await ImagePicker.launchImageLibraryAsync({ ...OPTIONS, allowsMultipleSelection: true }), nameOf);
  } catch (error) {
    return failure(error);
  }
}
