/*
 * Draws a radio mark with its label as one pressable whose touch area can reach beyond what is
 * drawn. It keeps no checked state of its own: a press calls `onPress`, and the mark changes when
 * the owner passes a new `checked`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createKitComponent } from './kitComponent';
import { useTouchArea } from './touchArea';
import { TvStack } from './TvStack';
import { TvText } from './TvText';
import { KitCommunityIcon } from '../icons/kitIcons';

export interface TvRadioProps {
  /**
   * Left out, it counts as unchecked, for the mark as well as for accessibility.
   */
  checked?: boolean;
  label?: ReactNode;
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Concerns the label; undefined is passed on, so the app-wide default of `TvText` applies.
   */
  translate?: boolean;
  testID?: string;
}

export const TvRadio = createKitComponent<TvRadioProps>(
  'TvRadio',
  function Radio({ checked, label, onPress, size = 22, color = '#000', style, translate, testID }) {
    // Measures through `onLayout` and supplies both `hitSlop` and an extra element; the element
    // has to stay inside the pressable for presses on it to count.
    const touch = useTouchArea();
    return (
    <Pressable
      style={style}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked }}
      // The web reads the state from the aria attribute only.
      aria-checked={!!checked}
    >
      <TvStack>
        <KitCommunityIcon
          name={checked ? 'radiobox-marked' : 'radiobox-blank'}
          size={size}
          color={color}
          style={styles.mark}
        />
        <TvText translate={translate}>{label}</TvText>
      </TvStack>
      {touch.hitArea}
    </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  mark: { marginRight: 3 },
});
