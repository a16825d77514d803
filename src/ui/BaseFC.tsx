/*
 * Draws the shared frame of function screens around the caller's render functions and runs their
 * `initData`. Mounting starts the first load and, given a `navigation`, sets up the back swipe and
 * the watch on leaving. A pull runs `initData` again and is the one load that shows an indicator.
 * The body is either scrolling or fixed, and the two treat the footer differently.
 */
import { type ReactNode, memo, useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from './Header';
import { KeyboardArea } from './screen/KeyboardArea';
import { ScreenColumn } from './screen/ScreenColumn';
import { ScreenLayerHost } from './screen/ScreenLayers';
import { IdScope } from './screen/screenIds';
import { QUESTION_WHEN_BACK, type ScreenNavigation, runReported, setBackSwipe, watchScreen } from './screen/screenLife';
import { getDeviceInfo } from '../platform/device';

export interface BaseFCProps {
  title?: string;
  renderContent: () => ReactNode;
  /**
   * May return a promise, which a pull waits for before its indicator goes; a throw or rejection
   * is reported rather than passed on.
   */
  initData: () => unknown;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  /**
   * Counts for a fixed body alone, where the area is drawn even without `renderFooter`; a
   * scrolling body has the area exactly when `renderFooter` is given.
   */
  showFooter?: boolean;
  /** The screen's dialogs (`DialogFrame`) and other layers, drawn over the whole screen. */
  renderLayers?: () => ReactNode;
  scrollEnabled?: boolean;
  reloadWhenBack?: boolean;
  confirmBeforeBack?: boolean;
  questionWhenBack?: string;
  /**
   * When set, it decides the back swipe whatever `confirmBeforeBack` says; when left out, the
   * swipe is touched only to turn it on for a screen that leaves without asking.
   */
  gestureEnabled?: boolean;
  /**
   * Without it the screen still loads, but there is no question on leaving, no reload on return
   * and no change to the back swipe.
   */
  navigation?: ScreenNavigation;
  /** The prefix of the frame's ids ("<prefix>.ui.base.scroll"); the screen's route name by default. */
  testIDPrefix?: string;
}

const device = getDeviceInfo();
// On iOS devices with a notch or island the fixed body's area pads 35 less than the keyboard.
const FIXED_BODY_OFFSET = device.os === 'ios' && (device.hasNotch || device.hasDynamicIsland) ? -35 : 0;

/** Frame of the function form screens: the class base's frame and guard, driven by properties. */
function BaseFCFrame(props: BaseFCProps) {
  const { title, renderContent, renderHeader, renderFooter, renderLayers, showFooter = true, scrollEnabled = true } = props;
  const [refreshing, setRefreshing] = useState(false);
  // An effect event sees the properties of the latest render, so a reload long after the mount
  // calls the current `initData`, not the first one.
  const load = useEffectEvent(() => void runReported(() => props.initData()));

  // The mount step reads the properties of the first display: the guard keeps them.
  const mount = useEffectEvent(() => {
    const { navigation, gestureEnabled, confirmBeforeBack = true, reloadWhenBack = false, questionWhenBack = QUESTION_WHEN_BACK } = props;
    // Comes before the `navigation` check, so that a frame used without navigation loads its data
    // too.
    load();
    if (!navigation) return undefined;
    if (gestureEnabled !== undefined) setBackSwipe(navigation, gestureEnabled);
    else if (!confirmBeforeBack) setBackSwipe(navigation, true);
    return watchScreen(navigation, {
      reload: reloadWhenBack ? () => load() : undefined,
      // Returns the value taken at mount: a screen opened with false goes on leaving without a
      // question even if the property later turns true.
      confirmBeforeBack: () => confirmBeforeBack,
      question: () => questionWhenBack,
    });
  });
  // The empty list runs the mount step once per mount, and what `watchScreen` returns becomes the
  // effect's cleanup.
  useEffect(() => mount(), []);

  const onRefresh = () => {
    setRefreshing(true);
    // `runReported` deals with the failure itself, so the indicator is taken down after a failed
    // load as well.
    void runReported(() => props.initData()).then(() => setRefreshing(false));
  };

  return (
    <IdScope prefix={props.testIDPrefix}>
      {(id) => (
        <View style={styles.screen}>
          <ScreenLayerHost>
          <Header title={title ?? ''} />
          <ScreenColumn>
          {renderHeader?.()}
          {scrollEnabled ? (
            <KeyboardArea>
              <ScrollView
                testID={id('ui.base.scroll')}
                style={styles.body}
                keyboardShouldPersistTaps="handled"
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              >
                {renderContent()}
              </ScrollView>
              {renderFooter ? (
                <SafeAreaView testID={id('ui.base.footer')} edges={['bottom']}>
                  {renderFooter()}
                </SafeAreaView>
              ) : null}
            </KeyboardArea>
          ) : (
            <KeyboardArea offset={FIXED_BODY_OFFSET}>
              {renderContent()}
              {showFooter ? (
                <SafeAreaView testID={id('ui.base.footer')} edges={['bottom']}>
                  {renderFooter?.()}
                </SafeAreaView>
              ) : null}
            </KeyboardArea>
          )}
          </ScreenColumn>
          {renderLayers?.()}
          </ScreenLayerHost>
        </View>
      )}
    </IdScope>
  );
}

/**
 * Skips a redraw while all properties are the same; a caller that passes a new inline
 * `renderContent` at each render still redraws the frame.
 */
export const BaseFC = memo(BaseFCFrame);
BaseFC.displayName = 'BaseFC';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
