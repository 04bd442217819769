import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RichEditorDom, { type RichEditorDomCommands } from './RichEditorDom';
import { isAllowedLink, type RichEditorProps, type RichTextEditorHandle } from './types';

/**
 * The phones' editor: the browser's Tiptap editor in a web view (an Expo DOM component,
 * ./RichEditorDom). Changes and the active formatting come back through async callbacks;
 * content, formatting and links go in through the component's imperative handle.
 */
export function RichEditor({
  initialContentHTML,
  onChange,
  onStateChange,
  accessibilityLabel,
  style,
  editorRef,
  testID = 'richEditor',
}: RichEditorProps) {
  const dom = useRef<RichEditorDomCommands | null>(null);
  const active = useRef<ReadonlySet<string>>(new Set());
  // The first content only: later content goes through the handle, never a reload.
  const [initial] = useState(initialContentHTML);
  const handlers = useRef({ onChange, onStateChange });
  useEffect(() => {
    handlers.current = { onChange, onStateChange };
  });

  const reportChange = useCallback(async (html: string) => {
    handlers.current.onChange(typeof html === 'string' ? html : '');
  }, []);
  const reportActive = useCallback(async (names: string[]) => {
    active.current = new Set(Array.isArray(names) ? names : []);
    handlers.current.onStateChange?.();
  }, []);

  useImperativeHandle(
    editorRef,
    (): RichTextEditorHandle => ({
      setContentHTML: (html) => dom.current?.setContentHTML(html),
      dismissKeyboard: () => dom.current?.dismissKeyboard(),
      run: (action) => dom.current?.run(action),
      setLink: (href) => {
        if (isAllowedLink(href)) dom.current?.setLink(href.trim());
      },
      isActive: (action) => active.current.has(action),
    }),
    [],
  );

  return (
    <View style={[styles.box, style]}>
      <RichEditorDom
        ref={dom}
        initialContentHTML={initial}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onChange={reportChange}
        onActiveChange={reportActive}
        dom={{ style: styles.webView, scrollEnabled: true, hideKeyboardAccessoryView: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
