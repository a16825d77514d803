/*
 * Asks the device which biometric check it offers and runs that check, reducing the library's
 * replies to a name or null and to a plain true or false.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPrompt } from './types';

export type { BiometricPrompt } from './types';

export async function getBiometryKind(): Promise<string | null> {
  if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync())) return null;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  // Face is tested first, so an iOS device reporting both gets `FaceID`. Android skips both lines:
  // a fingerprint reader there gives `Biometrics`.
  if (Platform.OS === 'ios' && types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (Platform.OS === 'ios' && types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return types.length > 0 ? 'Biometrics' : null;
}

export async function authenticate(prompt: BiometricPrompt): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      // The system refuses an empty prompt text on Android; the title stands in for it.
      promptMessage: prompt.reason || prompt.title,
      cancelLabel: prompt.cancelText,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: !prompt.passcodeFallback,
    });
    return result.success;
  } catch {
    // An error from the prompt counts as a failed check, so callers need no catch.
    return false;
  }
}
