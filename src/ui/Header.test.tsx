/*
 * Checks the title bar by what it shows and what its button calls, for each bar type and for phone
 * and tablet. Going back is replaced by a spy, so a press moves no real navigation, and the device
 * override is taken off after each test so that a tablet does not leak into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuildHelper } from '../core/BuildHelper';
import { NavigationService } from '../core/NavigationService';
import { setDeviceOverride } from '../platform/device/facts';
import { Header, type HeaderProps } from './Header';

let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
});
afterEach(() => {
  goBack.mockRestore();
  setDeviceOverride(null);
});

// The last column says whether the press goes back. A callback alone is not enough: without a type
// it is ignored, and a type without a callback goes back too.
test.each<[string, HeaderProps, string, boolean]>([
  ['no type, even with a callback', { callback: jest.fn() }, 'ui.header.back', true],
  ['"callback" with a callback', { type: 'callback', callback: jest.fn() }, 'ui.header.back', false],
  ['"close" with a callback', { type: 'close', callback: jest.fn() }, 'ui.header.close', false],
  ['"callback" without a callback', { type: 'callback' }, 'ui.header.back', true],
  ['"close" without a callback', { type: 'close' }, 'ui.header.close', true],
])('a bar of type %s: its button calls the callback or goes back as the type says', (_, props, button, goesBack) => {
  render(<Header title="Tiêu đề" {...props} />);
  fireEvent.press(screen.getByTestId(button));
  expect(goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  // Exactly one of the two runs at a press, so the expected counts mirror each other.
  if (props.callback) expect(props.callback).toHaveBeenCalledTimes(goesBack ? 0 : 1);
});

test('type "home" shows "v" and the version with no blank, and nothing to press', () => {
  const version = jest.spyOn(BuildHelper, 'GetVersion').mockReturnValue('1.4.2.7');
  render(<Header title="Trang chủ" type="home" />);
  // The bar holds the version twice, once in the bar's own colour to balance the row; the id is on
  // the visible one.
  expect(screen.getByTestId('ui.header.version')).toHaveTextContent('v1.4.2.7', { exact: true });
  version.mockRestore();
  expect(screen.queryByTestId('ui.header.back')).toBeNull();
  expect(screen.queryByTestId('ui.header.close')).toBeNull();
});

test.each([
  [false, 16],
  [true, 20],
])('on a tablet (%s) the title is size %s and does not follow the font-size setting', (isTablet, size) => {
  setDeviceOverride({ isTablet });
  render(<Header title="Tiêu đề" />);
  const title = screen.getByTestId('ui.header.title');
  // The title's style is an array of a fixed part and the size, so it is flattened before
  // comparing.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: size, color: '#fff' });
  expect(title.props.allowFontScaling).toBe(false);
});
