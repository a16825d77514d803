import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, BackHandler, StatusBar, StyleSheet, View } from 'react-native';

import { listenForEscape } from '../../platform/tabOrder';

import { Common } from '../Common';
import { SCREEN_MAX_WIDTH } from '../screen/ScreenColumn';
import { createKitComponent } from './kitComponent';
import { useFocusTrap } from './useFocusTrap';
import { useSlide } from './useSlide';

export interface TvModalProps {
  visible: boolean;
  /** Called when a closing slide ends (at once without the slide). */
  onClose: () => void;
  children?: ReactNode;
  /** The system back action (the back button, Escape on the web) while the layer shows; by default it passes to the screen. */
  onBack?: () => void;
  testID?: string;
  /** `false`: the layer shows and goes at once, as a dialog box does, instead of sliding. */
  slide?: boolean;
}

const noClose = (): void => undefined;

/** A full-screen layer over the owner's screen, sliding in from the bottom. */
export const TvModal = createKitComponent<TvModalProps>('TvModal', ({ visible, onClose, children, onBack, testID = 'ui.modal', slide: slides = true }) => {
  const { slide, isMounted: slidMounted } = useSlide(slides && visible, slides ? onClose : noClose);
  const isMounted = slides ? slidMounted : visible;
  const wasShown = useRef(false);
  useEffect(() => {
    // Without the slide the layer is gone as soon as it is hidden: its close is told at once.
    if (slides) return;
    if (visible) wasShown.current = true;
    else if (wasShown.current) {
      wasShown.current = false;
      onClose();
    }
  }, [slides, visible, onClose]);
  const focus = useFocusTrap(isMounted);
  const back = useRef(onBack);
  back.current = onBack;
  const listensForBack = visible && onBack !== undefined;
  useEffect(() => {
    if (!listensForBack) return undefined;
    const goBack = () => back.current?.();
    const press = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    const stopEscape = listenForEscape(goBack, focus.layer.current);
    return () => {
      press.remove();
      stopEscape();
    };
  }, [listensForBack, focus.layer]);
  if (!isMounted) return null;
  const translateY = slides ? slide.interpolate({ inputRange: [0, 1], outputRange: [Common.windowHeight, 0] }) : 0;
  return (
    <Animated.View ref={focus.layer} style={styles.layer} pointerEvents="box-none" testID={testID}>
      <StatusBar translucent />
      {/* On a wide window the layer keeps the screens' column in the middle, over the screen dimmed. */}
      {Common.windowWidth > SCREEN_MAX_WIDTH ? <View style={styles.dim} /> : null}
      <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>{children}</Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 800 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  content: { flex: 1, width: '100%', maxWidth: SCREEN_MAX_WIDTH, alignSelf: 'center' },
});
