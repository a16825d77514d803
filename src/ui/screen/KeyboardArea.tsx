import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { getDeviceInfo } from '../../platform/device';

const isIos = getDeviceInfo().os === 'ios';

/** A keyboard-avoiding area: on iOS it pads its bottom by the keyboard; elsewhere it does nothing. */
export function KeyboardArea({ children, offset = 0, style }: { children?: ReactNode; offset?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <KeyboardAvoidingView style={[{ flex: 1 }, style]} behavior={isIos ? 'padding' : undefined} keyboardVerticalOffset={offset} enabled={isIos}>
      {children}
    </KeyboardAvoidingView>
  );
}
