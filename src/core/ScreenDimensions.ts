import { Dimensions } from 'react-native';

/** Content width for a window width: the window less a tenth of the content on the sides. */
export function contentWidthOf(windowWidth: number): number {
  return windowWidth / 1.1;
}

// Read once when the code loads: screens are laid out from the size at start.
const window = Dimensions.get('window');

export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;
export const contentWidth: number = contentWidthOf(deviceWidth);
