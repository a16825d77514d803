import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOwnPage, pagePolicy } from './pagePolicy';
import type { ContentWebViewProps } from './types';

export type { ContentWebViewProps } from './types';

/**
 * The device's web view over a page of the app: its own scripts are refused by the page's policy
 * (the caller's script is injected by the view itself), it opens no window, reads no file and
 * follows no link away from the page.
 */
export function ContentWebView({ html, script, onMessage, style, testID }: ContentWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: `${pagePolicy(null)}${html}` }}
      originWhitelist={['about:*', 'data:*']}
      injectedJavaScript={script}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => isOwnPage(request.url)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      scrollEnabled={false}
    />
  );
}
