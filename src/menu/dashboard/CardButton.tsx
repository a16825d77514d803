/*
 * Supplies the look that the home cards share: a palette, a card frame and a wide button. The
 * button keeps no state; its colour, text and press handler come from the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Feather } from '../../ui/icons';

/** The colours of the home cards' buttons. */
export const CARD_COLORS = { primary: '#0073ff', info: '#3498db', success: '#2ecc71' } as const;

export interface CardButtonProps {
  label: string;
  color: string;
  onPress?: () => void;
  testID?: string;
}

/** A card-wide rounded button with a white label and a chevron at its end. */
export function CardButton({ label, color, onPress, testID }: CardButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <Text style={styles.label}>{label}</Text>
      <Feather name="chevrons-right" size={24} color="#fff" />
    </Pressable>
  );
}

/**
 * The `shadow` fields draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    margin: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { padding: 10, gap: 12 },
});

/**
 * `flexShrink` on the label lets a long text wrap inside the row; without it the chevron could be
 * pushed past the edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
  label: { color: '#fff', fontSize: 16, fontWeight: '700', flexShrink: 1 },
});
