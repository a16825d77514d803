import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const RED = '#dc2626';
const STROKE = 1.5;

/**
 * The bin of a batch line, the line icons' "trash-2" at 20 points drawn with views of fixed styles:
 * a row added for every code read mounts a few plain boxes, not an icon font's component.
 */
export const BinGlyph = memo(function BinGlyph() {
  return (
    <View style={styles.box} aria-hidden>
      <View style={styles.handle} />
      <View style={styles.lid} />
      <View style={styles.can} />
      <View style={[styles.rib, styles.ribLeft]} />
      <View style={[styles.rib, styles.ribRight]} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  handle: { position: 'absolute', left: 6.75, top: 1.25, width: 6.5, height: 4.5, borderColor: RED, borderWidth: STROKE, borderBottomWidth: 0, borderTopLeftRadius: 1.5, borderTopRightRadius: 1.5 },
  lid: { position: 'absolute', left: 2.5, top: 4.25, width: 15, height: STROKE, borderRadius: STROKE / 2, backgroundColor: RED },
  can: { position: 'absolute', left: 4.25, top: 5, width: 11.5, height: 13.75, borderColor: RED, borderWidth: STROKE, borderTopWidth: 0, borderBottomLeftRadius: 1.75, borderBottomRightRadius: 1.75 },
  rib: { position: 'absolute', top: 8.5, width: STROKE, height: 6, borderRadius: STROKE / 2, backgroundColor: RED },
  ribLeft: { left: 7.6 },
  ribRight: { left: 10.9 },
});
