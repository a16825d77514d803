import { Dimensions } from 'react-native';

/** A pick-list item as the gateway sends it. */
export interface CodeNameModel {
  Code: string | number;
  Name: string;
}

// Read once when the module loads: overlays and sheets keep the size of the window at start.
const window = Dimensions.get('window');

export class Common {
  static readonly windowWidth: number = window.width;
  static readonly windowHeight: number = window.height;
}
