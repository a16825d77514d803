/** The settings of the fingerprint or face prompt. */
export interface BiometricPrompt {
  reason: string;
  title: string;
  imageColor: string;
  imageErrorColor: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  fallbackLabel: string;
  /** false: the device passcode is never offered in place of the biometric check. */
  passcodeFallback: boolean;
}

export interface BiometricsPort {
  /** "FaceID", "TouchID" or "Biometrics"; null when the device has no enrolled biometry. */
  getBiometryKind(): Promise<string | null>;
  /** true when the user passed the check; false on failure or cancel. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
