/*
 * Draws a pressable box-and-label row that holds no checked state: a press hands the opposite of
 * `checked` to the owner, and the icon changes once that value comes back as a prop.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { createKitComponent } from './kitComponent';
import { useTouchArea } from './touchArea';
import { TvStack } from './TvStack';
import { TvText } from './TvText';
import { KitCommunityIcon } from '../icons/kitIcons';

export interface TvCheckBoxProps {
  /**
   * Left out, it counts as unchecked, so the first press asks for true.
   */
  checked?: boolean;
  /** Called with the state the user asks for; the box changes when the owner changes `checked`. */
  onCheckedChange: (checked: boolean) => void;
  label?: ReactNode;
  size?: number;
  /**
   * Tints the icon while checked, not the label; with no value the icon is black.
   */
  checkedColor?: string;
  unCheckedColor?: string;
  style?: StyleProp<ViewStyle>;
  translate?: boolean;
  testID?: string;
}

export const TvCheckBox = createKitComponent<TvCheckBoxProps>(
  'TvCheckBox',
  function CheckBox({ checked, onCheckedChange, label, size = 22, checkedColor, unCheckedColor, style, translate, testID }) {
    // The hook's parts belong on the same Pressable: its layout is reported back, and the hit slop
    // and the area drawn last inside it come from there.
    const touch = useTouchArea();
    return (
    <Pressable
      style={style}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
      onPress={() => onCheckedChange(!checked)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      // The web reads the state from the aria attribute only.
      aria-checked={!!checked}
    >
      <TvStack>
        <KitCommunityIcon
          name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
          size={size}
          color={(checked ? checkedColor : unCheckedColor) ?? '#000'}
        />
        <TvText translate={translate}>{label}</TvText>
      </TvStack>
      {touch.hitArea}
    </Pressable>
    );
  },
);

