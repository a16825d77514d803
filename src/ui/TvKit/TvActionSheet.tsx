import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '../icons';
import { getDeviceInfo } from '../../platform/device';
import { listenForEscape } from '../../platform/tabOrder';
import { Common } from '../Common';
import { SCREEN_MAX_WIDTH } from '../screen/ScreenColumn';
import { createKitComponent } from './kitComponent';
import { TvIconButton } from './TvIconButton';
import { TvStack } from './TvStack';
import { TvText } from './TvText';
import { useFocusTrap } from './useFocusTrap';
import { useSlide } from './useSlide';

export interface TvActionSheetProps {
  visible: boolean;
  /** Called on a press beside the sheet or on its close button, and when a closing slide ends. */
  onClose: () => void;
  /** The sheet's height in points. */
  height: number;
  title?: string;
  translate?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The height of the open keyboard, watched on iOS only: elsewhere the window itself makes room. */
function useKeyboardMargin(): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (getDeviceInfo().os !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setMargin(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return margin;
}

/** A bottom sheet of a given height with a title and a close button (and Escape), over a dimmed screen. */
export const TvActionSheet = createKitComponent<TvActionSheetProps>(
  'TvActionSheet',
  ({ visible, onClose, height, title, translate, children, testID = 'ui.actionSheet' }) => {
    const { slide, isMounted } = useSlide(visible, onClose);
    const keyboardMargin = useKeyboardMargin();
    const focus = useFocusTrap(isMounted);
    // Escape closes the sheet as its close button does, unless it is meant for a dialog over it.
    const close = useRef(onClose);
    close.current = onClose;
    const listens = visible && isMounted;
    useEffect(() => (listens ? listenForEscape(() => close.current(), focus.layer.current) : undefined), [listens, focus.layer]);
    if (!isMounted) return null;
    const device = getDeviceInfo();
    const bodyHeight = height - (device.hasNotch || device.hasDynamicIsland ? 80 : 50);
    const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    // On a wide window the sheet keeps the screens' column width, in the middle.
    const width = Math.min(Common.windowWidth, SCREEN_MAX_WIDTH);
    return (
      <View ref={focus.layer} style={styles.layer} testID={testID}>
        <Animated.View style={[styles.column, { transform: [{ translateY }] }]}>
          <Pressable
            onPress={onClose}
            // A touch beside the sheet closes it; the keyboard has the close button.
            tabIndex={-1}
            style={{ width: Common.windowWidth, height: Common.windowHeight - height }}
            testID={`${testID}.backdrop`}
          />
          <View style={[styles.sheet, { width, height: height + keyboardMargin }]} testID={`${testID}.sheet`}>
            <TvStack style={styles.header}>
              <TvText translate={translate} style={styles.title} testID={`${testID}.title`}>
                {title}
              </TvText>
              <TvIconButton onPress={onClose} testID={`${testID}.close`} accessibilityLabel="Đóng">
                <Feather name="x" size={28} color="#000" />
              </TvIconButton>
            </TvStack>
            <View
              ref={focus.start}
              style={{ width, height: bodyHeight, marginBottom: keyboardMargin }}
              testID={`${testID}.body`}
            >
              {children}
            </View>
          </View>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // The screen behind is dimmed as under the dialogs' sheets.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 800, backgroundColor: 'rgba(0,0,0,0.4)' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 5,
  },
  header: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  title: { flex: 1 },
});
