import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the app's own making shown inside a screen, such as a proposal's content. */
export interface ContentWebViewProps {
  /** The whole page; it may not load anything else, run scripts of its own or navigate away. */
  html: string;
  /** The one script the page runs, each time it has loaded; it posts with `window.ReactNativeWebView.postMessage(text)`. */
  script: string;
  /** Each text the page's script posted. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
