import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

/** On a device a photo at rest leaves the drag to the pager around it. */
export const PAN_AT_REST = false;

/** Devices have no wheel: nothing to listen to. */
export function useWheelZoom(_zoom: RefObject<ResumableZoomRefType | null>, _onZoomed: () => void): ((view: View | null) => void) | undefined {
  return undefined;
}
