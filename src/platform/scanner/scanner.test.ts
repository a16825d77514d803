import { CameraView } from 'expo-camera';

import { hasBackCamera } from './index';

test.each([
  ['the module finds a camera: a back camera', () => Promise.resolve(true), true],
  ['the module finds none: no back camera', () => Promise.resolve(false), false],
  // The device modules cannot be asked; the camera view's mount error tells instead.
  ['the module cannot be asked: left to the camera view', () => Promise.reject(new Error('unavailable')), true],
])('%s', async (_case, answer, expected) => {
  const ask = jest.spyOn(CameraView, 'isAvailableAsync').mockImplementation(answer);
  await expect(hasBackCamera()).resolves.toBe(expected);
  expect(ask).toHaveBeenCalledTimes(1);
  ask.mockRestore();
});
