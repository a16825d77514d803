import { lazy, Suspense } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from './icons';
import { Common } from './Common';

// The pager with its zoomable photos comes with the first opening; until then the photo shows as it fits.
const PhotoPager = lazy(() => import('./zoom').then((zoom) => ({ default: zoom.PhotoPager })));

export interface PhotoViewerProps {
  uris: readonly string[];
  /** The photo opened first; null keeps the viewer closed. */
  index: number | null;
  onClose: () => void;
  /** The device's back button closes the viewer too; by default it does nothing while the viewer is open. */
  closeOnBack?: boolean;
  testID?: string;
}

/**
 * A full-screen black pager over photos; a pinch or a double tap zooms a photo (the wheel or a
 * touch pad's pinch on the web); a downward swipe or the close button closes it, and the back
 * button only with `closeOnBack`.
 */
export function PhotoViewer({ uris, index, onClose, closeOnBack = false, testID = 'ui.photoViewer' }: PhotoViewerProps) {
  const insets = useSafeAreaInsets();
  const size = { width: Common.windowWidth, height: Common.windowHeight };
  const uri = index === null ? undefined : uris[index];
  return (
    <Modal visible={index !== null} transparent animationType="fade" onRequestClose={closeOnBack ? onClose : () => undefined}>
      <View style={styles.layer} testID={testID}>
        {index === null ? null : (
          <Suspense fallback={uri ? <Image source={{ uri }} style={size} resizeMode="contain" testID={`${testID}.photo.${index}`} /> : null}>
            <PhotoPager uris={uris} index={index} onClose={onClose} testID={testID} />
          </Suspense>
        )}
        <TouchableOpacity style={[styles.close, { top: insets.top + 12 }]} onPress={onClose} testID={`${testID}.close`}>
          <Ionicons name="close" size={24} color="#000000" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000' },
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
