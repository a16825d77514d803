import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface TvFitTextProps {
  children: string;
  /** The text's style; its `fontSize` is the size it takes when the line fits. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of the size it shrinks to. */
  minimumScale?: number;
  testID?: string;
}

const DEFAULT_SIZE = 14;

/**
 * A label on one line: at its size where it fits, else shrunk to fit (down to `minimumScale`),
 * never wrapped in the middle of a word. The line lays out at its own width inside a box that
 * takes at most the room there is; the two widths give the size.
 */
export function TvFitText({ children, style, minimumScale = 0.7, testID }: TvFitTextProps) {
  const [room, setRoom] = useState<number | null>(null);
  // The line's width at the full size.
  const [natural, setNatural] = useState<number | null>(null);
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const scale = room === null || natural === null || natural <= room + 0.5 ? 1 : Math.max(minimumScale, room / natural);
  const fontSize = Math.floor(size * scale * 10) / 10;
  const measureRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const measureLine = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setNatural((width * size) / fontSize);
  };
  return (
    <View style={styles.room} onLayout={measureRoom}>
      <Text numberOfLines={1} style={[style, styles.line, { fontSize }]} onLayout={measureLine} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexDirection: 'row', flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  line: { flexShrink: 0 },
});
