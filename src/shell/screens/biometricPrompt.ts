import type { BiometricPrompt } from '../../platform/biometrics';

/** The fingerprint or face prompt of the login, and of turning the biometric login on. */
export const BIOMETRIC_PROMPT: BiometricPrompt = {
  reason: '',
  title: 'Chạm vân tay',
  imageColor: '#a0a0a0',
  imageErrorColor: '#f95757',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Vân tay không hợp lệ',
  cancelText: 'Cancel',
  fallbackLabel: 'Show Passcode',
  passcodeFallback: false,
};
