import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTouchArea } from './touchArea';

export interface TvIconButtonProps extends Omit<PressableProps, 'children' | 'style' | 'hitSlop'> {
  /** The icon, drawn at its own size. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pressable icon: drawn at the icon's size, pressed anywhere within 44 × 44 points around it. */
export function TvIconButton({ children, onLayout, accessibilityRole = 'button', ...props }: TvIconButtonProps) {
  const touch = useTouchArea(onLayout ?? undefined);
  return (
    <Pressable accessibilityRole={accessibilityRole} {...props} hitSlop={touch.hitSlop} onLayout={touch.onLayout}>
      {children}
      {touch.hitArea}
    </Pressable>
  );
}
