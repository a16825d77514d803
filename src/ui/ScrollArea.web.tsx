import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollAreaProps } from './ScrollArea';

// The browser scrolls an overflowing box by itself: the first screen does without
// react-native-web's scroll view, its responders and its scroll events.
const overflow = { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle;

/** A vertical area that scrolls what does not fit: a box the browser scrolls. */
export function ScrollArea({ contentContainerStyle, children }: ScrollAreaProps) {
  return (
    <View style={[styles.area, overflow]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
