/*
 * Draws a pressable row of an icon and a label, shared by the feature homes and the features tab.
 * It keeps no state: the caller passes the icon as a ready element and gets presses back through
 * its handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface MenuTileProps {
  icon: ReactNode;
  label?: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One feature of a menu: its icon and name on a raised card. */
export function MenuTile({ icon, label, testID, onPress, style }: MenuTileProps) {
  // Later styles win: the caller's style can override the card's padding, and the pressed opacity,
  // coming last, overrides both.
  return (
    <Pressable testID={testID} style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]} onPress={onPress}>
      {icon}
      <Text style={styles.tileText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  tileText: { flex: 1, fontSize: 15, color: '#262626' },
});
