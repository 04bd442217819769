import type { Editor } from '@tiptap/core';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import * as tiptap from './tiptap';
import type { RichEditorProps, RichTextEditorHandle } from './types';

/**
 * The browser's editor: the shared Tiptap set-up (./tiptap) on a div of the page. It fits the
 * page's content policy (inline styles, no code run from the content).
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
  const host = useRef<HTMLDivElement | null>(null);
  const editor = useRef<Editor | null>(null);
  // The latest handlers, without making a new editor for each render.
  const handlers = useRef({ onChange, onStateChange });
  useEffect(() => {
    handlers.current = { onChange, onStateChange };
  });

  useEffect(() => {
    if (!host.current) return undefined;
    const instance = tiptap.createTiptap({
      element: host.current,
      content: initialContentHTML,
      accessibilityLabel,
      testID,
      onUpdate: (html) => handlers.current.onChange(html),
      onStateChange: () => handlers.current.onStateChange?.(),
    });
    editor.current = instance;
    return () => {
      instance.destroy();
      editor.current = null;
    };
    // The editor is made once; later content arrives through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(editorRef, (): RichTextEditorHandle => ({
    setContentHTML: (html) => {
      if (editor.current) tiptap.setContent(editor.current, html);
    },
    dismissKeyboard: () => {
      editor.current?.commands.blur();
    },
    run: (action) => {
      if (editor.current) tiptap.runAction(editor.current, action);
    },
    setLink: (href) => {
      if (editor.current) tiptap.setLink(editor.current, href);
    },
    isActive: (action) => !!editor.current && tiptap.isActive(editor.current, action),
  }));

  return (
    <View style={[styles.box, style]}>
      <div ref={host} style={{ minHeight: 200, cursor: 'text' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
