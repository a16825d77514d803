/*
 * Keeps one module-level `device` record, which the registered calls set and the two exported
 * functions read. Without an installed test device the kind is null and `authenticate` gives
 * false, recording nothing.
 */
import type { BiometricPrompt } from './types';
import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

export type { BiometricPrompt } from './types';

type Outcome = 'success' | 'fail' | 'cancel';

// A browser has no fingerprint or face prompt; in test builds the test device answers it.
const device = {
  kind: 'TouchID' as string | null,
  outcome: 'cancel' as Outcome,
  prompts: [] as BiometricPrompt[],
};

declare module '../testDevice' {
  interface TestDeviceCalls {
    /** How the next fingerprint or face prompt ends. */
    setBiometric(outcome: Outcome): void;
    setBiometryKind(kind: string | null): void;
    biometricPrompts(): BiometricPrompt[];
  }
}

registerTestDeviceCalls({
  setBiometric: (outcome: Outcome) => {
    // Stays in force for later prompts until set again; before the first call the outcome is
    // `cancel`.
    device.outcome = outcome;
  },
  setBiometryKind: (kind: string | null) => {
    device.kind = kind;
  },
  // Returns copies, so a caller changing them leaves the recorded prompts intact.
  biometricPrompts: () => device.prompts.map((prompt) => ({ ...prompt })),
});

export async function getBiometryKind(): Promise<string | null> {
  return Promise.resolve(isTestDeviceInstalled() ? device.kind : null);
}

export async function authenticate(prompt: BiometricPrompt): Promise<boolean> {
  if (!isTestDeviceInstalled()) return Promise.resolve(false);
  device.prompts.push({ ...prompt });
  return Promise.resolve(device.outcome === 'success');
}
