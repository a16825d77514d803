import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getRandomBytes } from '../random';
import { pagePolicy } from './pagePolicy';
import type { ContentWebViewProps } from './types';

export type { ContentWebViewProps } from './types';

const nonceOf = () => Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The page as the frame's document: the policy first, then the bridge that hands the script's
 * posts to the app and runs the script once the page has loaded.
 */
function framePage(html: string, script: string, nonce: string): string {
  const bridge =
    'window.ReactNativeWebView={postMessage:function(text){parent.postMessage(String(text),"*")}};' +
    `window.addEventListener("load",function(){${script}\n});`;
  return `<!DOCTYPE html><html><head>${pagePolicy(nonce)}<script nonce="${nonce}">${bridge.replace(/<\//g, '<\\/')}</script></head><body style="margin:0">${html}</body></html>`;
}

/**
 * The browser's counterpart of the web view: a sandboxed frame (scripts only, in an origin of its
 * own: it reaches nothing of the app, opens no window and navigates nothing outside itself)
 * whose page runs only the caller's script; only the posts of this frame reach `onMessage`.
 */
export function ContentWebView({ html, script, onMessage, style, testID }: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);
  const [nonce] = useState(() => nonceOf());
  const page = useMemo(() => framePage(html, script, nonce), [html, script, nonce]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} srcDoc={page} sandbox="allow-scripts" referrerPolicy="no-referrer" title="content" style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />
    </View>
  );
}
