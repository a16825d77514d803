import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { safeHtml } from '../../core/safeHtml';
import { ContentWebView } from '../../platform/webview';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { columnWidth } from '../../ui/screen/ScreenColumn';

const STYLE_SHEET =
  'strong { font-size: 20px !important; } h1 { font-size: 20px !important; } h4 { font-size: 20px !important; } ' +
  'p { font-size: 20px !important; } span { font-size: 20px !important; } ' +
  'b { line-height: 1.5; } i { line-height: 1.5; } span { line-height: 1.5; } font { line-height: 1.5; }';

/**
 * The page of a plan's content: as wide as the device, not zoomable, in 20 px text. The content
 * was written by the proposer, so it is cut down to text formatting first (no scripts, event
 * attributes, links, frames, objects or forms).
 */
export function RenderHTML(content = ''): string {
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    `<div style="font-size: 20px; line-height: 1.5"><style>${STYLE_SHEET}</style>${safeHtml(content)}</div>`
  );
}

/** Run by the view each time the page has loaded: after 250 ms it posts the page's full height. */
export const webViewScript =
  'setTimeout(function () { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }, 250); true;';

/** The view's height for a posted text: 50 for 100 or less, the number itself above; null for a text that is no plain number. */
export function OnWebViewMessage(message: string): number | null {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(message)) return null;
  const height = Number(message);
  return height <= 100 ? 50 : height;
}

/** The "Nội dung" box: the plan's content in a web view, as high as its page last posted. */
export function PlanContent({ content, height, onHeight, testID }: { content: string; height: number; onHeight: (height: number) => void; testID: string }) {
  const { width } = useWindowDimensions();
  const viewWidth = columnWidth(width) / 1.05;
  return (
    <TvGroupBox header="Nội dung" headerStyle={styles.header} boxStyle={styles.box} enableCollapse testID={`${testID}.box`}>
      <View style={styles.centre}>
        <ContentWebView
          html={RenderHTML(content)}
          script={webViewScript}
          onMessage={(text) => {
            const next = OnWebViewMessage(text);
            if (next !== null) onHeight(next);
          }}
          style={{ width: viewWidth, height, backgroundColor: '#fff' }}
          testID={testID}
        />
      </View>
    </TvGroupBox>
  );
}

const styles = StyleSheet.create({
  header: { color: '#000' },
  box: { backgroundColor: '#fff' },
  centre: { alignItems: 'center', marginTop: 10 },
});
