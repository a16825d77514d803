/*
 * Delivers positions from the test device when one is installed, otherwise from the browser's
 * geolocation. Either way the caller gets a function that ends its watch. Test watchers share one
 * set, which setPosition feeds and positionWatchers counts.
 */
import type { Position, WatchOptions } from './types';
import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

export type { Position, WatchOptions } from './types';

// Test builds take positions from the test device; other browser builds ask the browser.
const watchers = new Set<(position: Position) => void>();

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** The device reports a position to every watcher. */
    setPosition(latitude: number, longitude: number): void;
    positionWatchers(): number;
  }
}

registerTestDeviceCalls({
  setPosition: (latitude: number, longitude: number) => {
    for (const watcher of watchers) watcher({ latitude, longitude });
  },
  positionWatchers: () => watchers.size,
});

export async function watchPosition(options: WatchOptions, onPosition: (position: Position) => void): Promise<() => void> {
  if (isTestDeviceInstalled()) {
    // The set holds a function once: the same callback registered twice counts as one watcher, and
    // either unsubscribe removes it.
    watchers.add(onPosition);
    return Promise.resolve(() => void watchers.delete(onPosition));
  }
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  // Without geolocation, as when rendering outside a browser, the caller gets an unsubscribe that
  // does nothing.
  if (!geolocation) return Promise.resolve(() => undefined);
  // Errors and timeouts are dropped silently; the caller hears only of positions.
  const id = geolocation.watchPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    () => undefined,
    { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
  );
  return Promise.resolve(() => geolocation.clearWatch(id));
}
