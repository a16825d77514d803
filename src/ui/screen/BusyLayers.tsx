import { Image, Modal, StyleSheet, View } from 'react-native';

import { deviceHeight, deviceWidth } from '../../core/ScreenDimensions';
import { AppImages } from '../AppImages';
import { useScopedId } from './screenIds';

/**
 * The grey layer of a loading form screen: it covers the screen, title bar included, and takes the
 * touches; "<screen>.ui.base.busy" unless given an id.
 */
export function BusyOverlay({ testID }: { testID?: string }) {
  const id = useScopedId();
  return (
    <View testID={testID ?? id('ui.base.busy')} style={styles.overlay}>
      <Image source={AppImages.spinner} style={styles.spinner70} />
    </View>
  );
}

/**
 * The busy modal of a search screen, over the whole app; "<screen>.ui.search.busy" unless given an
 * id. The system back action does nothing unless `onBack` is given (a screen whose overlay it takes down).
 */
export function BusyModal({ visible, testID, onBack }: { visible: boolean; testID?: string; onBack?: () => void }) {
  const id = useScopedId();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onBack ?? (() => undefined)}>
      <View testID={testID ?? id('ui.search.busy')} style={styles.modal}>
        <Image source={AppImages.spinner} style={styles.spinner50} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#555',
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  spinner70: { width: 70, height: 70 },
  spinner50: { width: 50, height: 50 },
});
