/**
 * The test device stands in for device features that a browser or Node cannot offer
 * (a barcode camera, a fingerprint prompt, a push token, ...). It is installed only in
 * test builds and in Jest; store builds never see it, so a store build on the web shows
 * those features as unavailable.
 *
 * Each port keeps its own slice of the test device: the port declares the calls a test may
 * make (`scan`, `setPhoto`, ...) by adding them to `TestDeviceCalls` in its own folder,
 *
 *   declare module '../testDevice' {
 *     interface TestDeviceCalls {
 *       scan(code: string | null, type?: string): boolean;
 *     }
 *   }
 *
 * registers them when its module loads, and reads the state those calls leave behind. The
 * table is the merge of every port's declarations: a test that calls a step no port declares,
 * or calls one with the wrong values, does not compile.
 */
// Filled by the ports' declarations.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TestDeviceCalls {}

export type TestDeviceCallName = keyof TestDeviceCalls;

declare global {
  var __testDevice: Partial<TestDeviceCalls> | undefined;
}

let installed = false;
const registrations: Partial<TestDeviceCalls> = {};

/** Turns the test device on (test builds and Jest only). */
export function installTestDevice(): Partial<TestDeviceCalls> {
  installed = true;
  const device = globalThis.__testDevice ?? {};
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
export function registerTestDeviceCalls(calls: Partial<TestDeviceCalls>): void {
  Object.assign(registrations, calls);
  if (installed && globalThis.__testDevice) {
    Object.assign(globalThis.__testDevice, calls);
  }
}

/**
 * The installed test device, for Jest tests. A call whose port has not been loaded fails with
 * its name rather than as "not a function".
 */
export function testDevice(): TestDeviceCalls {
  const device = globalThis.__testDevice;
  if (!device) throw new Error('the test device is not installed');
  return new Proxy(device, {
    get(target, name) {
      const call: unknown = Reflect.get(target, name);
      if (typeof call !== 'function') throw new Error(`the test device has no call ${String(name)}: its port is not loaded`);
      return call;
    },
  }) as TestDeviceCalls;
}
