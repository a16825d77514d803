/*
 * Restarts by reloading the page, and counts restarts for the test device in module memory, which
 * a real reload resets to 0.
 */
import { isTestDeviceInstalled, registerTestDeviceCalls } from '../testDevice';

let restarts = 0;

declare module '../testDevice' {
  interface TestDeviceCalls {
    restarts(): number;
  }
}

registerTestDeviceCalls({ restarts: () => restarts });

export async function restartApp(): Promise<void> {
  if (isTestDeviceInstalled()) restarts += 1;
  // Node has no window to reload.
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
  return Promise.resolve();
}
