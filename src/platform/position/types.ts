export interface Position {
  latitude: number;
  longitude: number;
}

export interface WatchOptions {
  enableHighAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
  distanceFilterM: number;
  useSignificantChanges: boolean;
}

export interface PositionPort {
  /** Watches the device position; errors of the watch are dropped. Gives the means to stop it. */
  watchPosition(options: WatchOptions, onPosition: (position: Position) => void): Promise<() => void>;
}
