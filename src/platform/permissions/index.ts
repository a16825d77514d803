import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Notifications from 'expo-notifications';

import { ask } from './answers';
import type { PermissionAnswer, PermissionKind } from './types';

export type { PermissionAnswer, PermissionKind } from './types';

/** Asks the system for one permission and waits for the user's answer. */
export function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'camera':
      return ask(() => Camera.requestCameraPermissionsAsync());
    case 'notifications':
      return ask(() => Notifications.requestPermissionsAsync());
    // Photos only: READ_MEDIA_IMAGES from Android 13 on, storage access before it.
    case 'media':
      return ask(() => MediaLibrary.requestPermissionsAsync(false, ['photo']));
    case 'location':
      return ask(() => Location.requestForegroundPermissionsAsync());
  }
}
