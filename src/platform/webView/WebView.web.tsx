import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameDocument } from './frameDocument';
import type { WebViewProps } from './types';

// Scripts and forms; no top navigation, no pop-ups. The document comes as a data address,
// so its origin is an opaque one of its own, never the app's; "same origin" only lets the
// frames it makes share that origin, so that the page can read its own frames.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The browser's web view: a sandboxed frame; only its own posts reach onMessage. */
export function WebView({
  html,
  baseUrl,
  injectedJavaScript,
  onMessage,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  const src = useMemo(
    () =>
      `data:text/html;charset=utf-8,${encodeURIComponent(frameDocument(html, baseUrl, injectedJavaScript))}`,
    [html, baseUrl, injectedJavaScript],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') handler.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'survey',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
