import { useCallback, useMemo, useRef } from 'react';
import { Image, Modal, PanResponder, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from './icons';
import { Common } from './Common';

const SWIPE_CLOSE_DISTANCE = 80;

export interface PhotoViewerProps {
  uris: readonly string[];
  /** The photo opened first; null keeps the viewer closed. */
  index: number | null;
  onClose: () => void;
  testID?: string;
}

/** A full-screen black pager over photos; a downward swipe or the close button closes it, the back button does not. */
export function PhotoViewer({ uris, index, onClose, testID = 'ui.photoViewer' }: PhotoViewerProps) {
  const insets = useSafeAreaInsets();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  const width = Common.windowWidth;
  const height = Common.windowHeight;
  const pager = useRef<ScrollView>(null);
  // Not every platform honours the first offset (the browser's does not): go to the photo once laid out.
  const showChosen = useCallback(() => {
    if (index !== null) pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
  }, [index, width]);
  return (
    <Modal visible={index !== null} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={testID} {...swipe.panHandlers}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          contentOffset={{ x: (index ?? 0) * width, y: 0 }}
          onLayout={showChosen}
          showsHorizontalScrollIndicator={false}
        >
          {uris.map((uri, at) => (
            <ScrollView
              key={`${at}-${uri}`}
              style={{ width, height }}
              contentContainerStyle={styles.page}
              maximumZoomScale={4}
              minimumZoomScale={1}
              centerContent
            >
              <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={`${testID}.photo.${at}`} />
            </ScrollView>
          ))}
        </ScrollView>
        <TouchableOpacity style={[styles.close, { top: insets.top + 12 }]} onPress={onClose} testID={`${testID}.close`}>
          <Ionicons name="close" size={24} color="#000000" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
