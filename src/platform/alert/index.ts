/*
 * Turns React Native's callback-style alert into promises that settle when a button is pressed.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './types';

export type { AlertPort } from './types';

export const alert: AlertPort = {
  confirm: (title, message, yesText, noText) =>
    new Promise((resolve) => {
      // With `cancelable: false` Android cannot dismiss the alert without a button, which would
      // leave the promise pending.
      Alert.alert(
        title,
        message,
        [
          { text: yesText, onPress: () => resolve(true) },
          { text: noText, onPress: () => resolve(false) },
        ],
        { cancelable: false },
      );
    }),
  notify: (title, message, okText) =>
    new Promise((resolve) => {
      Alert.alert(title, message, [{ text: okText, onPress: () => resolve() }], { cancelable: false });
    }),
};
