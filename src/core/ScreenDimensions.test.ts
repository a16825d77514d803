import { Dimensions } from 'react-native';

import { contentWidth, contentWidthOf, deviceWidth } from './ScreenDimensions';

test('content width is the window width divided by 1.1', () => {
  expect(contentWidthOf(385)).toBe(350);
  expect(contentWidth).toBe(contentWidthOf(deviceWidth));
});

test('the dimensions are read once and do not follow a window change', () => {
  const before = deviceWidth;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: before + 100, height: 10, scale: 1, fontScale: 1 });
  const again = require('./ScreenDimensions') as typeof import('./ScreenDimensions');
  expect(again.deviceWidth).toBe(before);
});
