/*
 * Watches the position while holding the foreground permission. A refusal or an error still
 * resolves, with an unsubscribe that does nothing, so the caller is not told that no positions
 * will come.
 */
import * as Location from 'expo-location';

import type { Position, WatchOptions } from './types';

export type { Position, WatchOptions } from './types';

export async function watchPosition(options: WatchOptions, onPosition: (position: Position) => void): Promise<() => void> {
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    // The user is asked only when the permission is not already held; a second refusal ends the
    // attempt.
    if (!permission.granted && !(await Location.requestForegroundPermissionsAsync()).granted) return () => undefined;
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
        distanceInterval: options.distanceFilterM,
        timeInterval: options.maximumAgeMs,
        mayShowUserSettingsDialog: false,
      },
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    );
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
