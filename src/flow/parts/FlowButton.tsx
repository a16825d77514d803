/*
 * Draws a coloured button with an icon and a label that shrinks to fit, and swaps the icon for a
 * spinner while busy. The scheme name is turned into a palette family at each render, so callers
 * pass plain names rather than colours.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '../../ui/icons';
import { AppImages } from '../../ui/AppImages';
import { ColorTheme, TvFitText, type ColorThemeName } from '../../ui/TvKit';

/** A named button colouring: "success", "info", "danger", "orange" … after the palette family of that name. */
export type FlowColorScheme = string;

export type FeatherIcon = ComponentProps<typeof Feather>['name'];

function schemeColor(scheme: FlowColorScheme): string {
  // Only the first letter changes: "success" becomes "Success". The cast is not checked at run
  // time, which is why the next line needs a fallback.
  const name = (scheme.charAt(0).toUpperCase() + scheme.slice(1)) as ColorThemeName;
  // A name without a palette family gets the Info colour instead of failing on the shade lookup.
  return (ColorTheme[name] ?? ColorTheme.Info)[600];
}

export interface FlowButtonProps {
  label: string;
  scheme: FlowColorScheme;
  icon: FeatherIcon;
  onPress: () => void;
  /** Shows the busy image in place of the icon; presses do nothing. */
  busy?: boolean;
  /**
   * Applied last, so it sets the width or flex in a row and can also override the button's own
   * colour and margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The label's id derives from it: "foot.approve" gives "foot.approve.label".
   */
  testID?: string;
}

/** The large decision button of the approval details. */
export function FlowButton({ label, scheme, icon, onPress, busy = false, style, testID }: FlowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: schemeColor(scheme), opacity: pressed ? 0.8 : 1 }, style]}
      testID={testID}
    >
      <View style={styles.icon}>{busy ? <Image source={AppImages.spinner} style={styles.spinner} /> : <Feather name={icon} size={20} color="#fff" />}</View>
      <TvFitText style={styles.label} testID={testID ? `${testID}.label` : undefined}>
        {label}
      </TvFitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 12, marginHorizontal: 4 },
  icon: { marginRight: 6, flexShrink: 0 },
  spinner: { width: 20, height: 20 },
  label: { color: '#fff', fontSize: 15, fontWeight: '500' },
});
