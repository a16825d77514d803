import type { KeyboardPort } from './types';
import { registerTestDeviceCalls } from '../testDevice';

// A browser has no soft keyboard to hide; the test device counts the calls so that a test can
// see the handheld inputs asking for it.
let hides = 0;

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** How many times the app asked to hide the soft keyboard. */
    keyboardHides(): number;
    resetKeyboardHides(): void;
  }
}

registerTestDeviceCalls({
  keyboardHides: () => hides,
  resetKeyboardHides: () => {
    hides = 0;
  },
});

export const hideKeyboard: KeyboardPort['hideKeyboard'] = () => {
  hides += 1;
};

export const handheldInputProps: KeyboardPort['handheldInputProps'] = {};
