/**
 * The test device stands in for device features that a browser or Node cannot offer
 * (a barcode camera, a fingerprint prompt, a push token, ...). It is installed only in
 * test builds and in Jest; store builds never see it, so a store build on the web shows
 * those features as unavailable.
 *
 * Each port keeps its own slice of the test device: the port registers the calls a test
 * may make (`scan`, `setPhoto`, ...) and reads the state those calls leave behind.
 */
export type TestDeviceCall = (...args: never[]) => unknown;

export interface TestDevice {
  [call: string]: TestDeviceCall | undefined;
}

declare global {
  var __testDevice: TestDevice | undefined;
}

let installed = false;
const registrations: Record<string, TestDeviceCall> = {};

/** Turns the test device on (test builds and Jest only). */
export function installTestDevice(): TestDevice {
  installed = true;
  const device: TestDevice = globalThis.__testDevice ?? {};
  Object.assign(device, registrations);
  globalThis.__testDevice = device;
  return device;
}

export function isTestDeviceInstalled(): boolean {
  return installed;
}

/**
 * Adds calls to the test device. Ports call this when their module loads; the calls
 * only become reachable once the test device is installed.
 */
export function registerTestDeviceCalls(calls: Record<string, TestDeviceCall>): void {
  Object.assign(registrations, calls);
  if (installed && globalThis.__testDevice) {
    Object.assign(globalThis.__testDevice, calls);
  }
}
