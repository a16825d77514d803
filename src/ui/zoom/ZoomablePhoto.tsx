import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType, type SwipeDirection } from 'react-native-zoom-toolkit';

import { PAN_AT_REST, useWheelZoom } from './wheelZoom';
import { MAX_ZOOM, ZOOMED_FROM } from './zoomRules';

export interface ZoomablePhotoProps {
  uri: string;
  width: number;
  height: number;
  testID: string;
  /** After each gesture: whether the photo is now shown larger than it fits. */
  onZoomedChange: (zoomed: boolean) => void;
  /** A quick swipe that the photo itself does not take (at rest, or at the edge of a zoomed photo). */
  onSwipe: (direction: SwipeDirection) => void;
}

/**
 * One photo of the viewer, fitted to the page: a pinch or a double tap zooms it (up to 4 times, a
 * second double tap back), a zoomed photo pans; on the web the wheel and a touch pad's pinch zoom
 * it around the pointer.
 */
export default function ZoomablePhoto({ uri, width, height, testID, onZoomedChange, onSwipe }: ZoomablePhotoProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const report = useCallback(() => {
    const now = (zoom.current?.getState().scale ?? 1) > ZOOMED_FROM;
    setZoomed(now);
    onZoomedChange(now);
  }, [onZoomedChange]);
  const wheelTarget = useWheelZoom(zoom, report);
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <View ref={wheelTarget} style={styles.fill} testID={`${testID}.zoom`}>
        <ResumableZoom
          ref={zoom}
          maxScale={MAX_ZOOM}
          panEnabled={zoomed || PAN_AT_REST}
          onGestureEnd={report}
          onSwipe={onSwipe}
        >
          <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={testID} />
        </ResumableZoom>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
