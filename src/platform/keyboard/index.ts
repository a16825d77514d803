import { Keyboard, Platform } from 'react-native';

import type { KeyboardPort } from './types';

export type { KeyboardPort } from './types';

const isAndroid = Platform.OS === 'android';

// Android's own switch keeps the keyboard closed when the input takes the focus; a keyboard that
// was already open is closed once. The input's blur that this causes gives the focus back, and the
// keyboard stays closed then, so the two never chase each other.
export const hideKeyboard: KeyboardPort['hideKeyboard'] = () => {
  if (isAndroid && Keyboard.isVisible()) Keyboard.dismiss();
};

export const handheldInputProps: KeyboardPort['handheldInputProps'] = isAndroid ? { showSoftInputOnFocus: false } : {};
