import { registerTestDeviceCalls, testDevice } from './testDevice';

// Checked by the type checker, never run.
export function misusedSteps(): void {
  // @ts-expect-error no port declares this step
  testDevice().scanTwice('A1');
  // @ts-expect-error a position is a latitude and a longitude
  testDevice().setPosition('10.77,106.7');
  // @ts-expect-error the fingerprint prompt ends in success, fail or cancel
  testDevice().setBiometric('ok');
  // @ts-expect-error a port registers only the calls it declares
  registerTestDeviceCalls({ scanTwice: () => true });
}

test('a step whose port is not loaded names itself instead of failing as "not a function"', () => {
  const device = testDevice();
  expect(() => device.openKitShowcase()).toThrow('the test device has no call openKitShowcase: its port is not loaded');
});
