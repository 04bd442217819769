import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameDocument } from './frameDocument';
import type { WebViewProps } from './types';

// Scripts and forms only: the frame never gets the app's origin, cannot navigate the app
// and opens no pop-ups.
const SANDBOX = 'allow-scripts allow-forms';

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
  const srcDoc = useMemo(
    () => frameDocument(html, baseUrl, injectedJavaScript),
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
        srcDoc,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'survey',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
