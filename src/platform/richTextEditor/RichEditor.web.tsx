import { Editor } from '@tiptap/core';
import { TableKit } from '@tiptap/extension-table';
import { StarterKit } from '@tiptap/starter-kit';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedLink, type RichEditorProps, type RichTextEditorHandle } from './types';

const ACTIVE_NAMES: Record<string, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  link: 'link',
  orderedList: 'orderedList',
  bulletList: 'bulletList',
};

/**
 * The browser's editor, on Tiptap (ProseMirror): paragraphs, headings, bold, italic,
 * underline, lists, quotes, tables and links. Its styles are inline and it runs no code from the
 * content, so it fits the page's content policy.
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
    const instance = new Editor({
      element: host.current,
      extensions: [
        StarterKit.configure({
          code: false,
          codeBlock: false,
          link: {
            openOnClick: false,
            autolink: false,
            linkOnPaste: false,
            isAllowedUri: (url) => isAllowedLink(url),
          },
        }),
        // Stored descriptions may hold tables; without this they would be flattened on edit.
        TableKit.configure({ table: { resizable: false } }),
      ],
      content: initialContentHTML,
      editorProps: {
        attributes: {
          'aria-label': accessibilityLabel,
          'aria-multiline': 'true',
          role: 'textbox',
          'data-testid': testID,
          style: 'outline: none; min-height: 200px; font-size: 16px; line-height: 24px;',
        },
      },
      onUpdate: ({ editor: changed }) => handlers.current.onChange(changed.getHTML()),
      onSelectionUpdate: () => handlers.current.onStateChange?.(),
      onTransaction: () => handlers.current.onStateChange?.(),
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
    setContentHTML: (html) => editor.current?.commands.setContent(html, { emitUpdate: false }),
    dismissKeyboard: () => {
      editor.current?.commands.blur();
    },
    run: (action) => {
      const chain = editor.current?.chain().focus();
      if (!chain) return;
      if (action === 'bold') chain.toggleBold().run();
      else if (action === 'italic') chain.toggleItalic().run();
      else if (action === 'underline') chain.toggleUnderline().run();
      else if (action === 'orderedList') chain.toggleOrderedList().run();
      else if (action === 'bulletList') chain.toggleBulletList().run();
      else chain.unsetAllMarks().clearNodes().run();
    },
    setLink: (href) => {
      const current = editor.current;
      if (!current || !isAllowedLink(href)) return;
      if (current.state.selection.empty) {
        current
          .chain()
          .focus()
          .insertContent({ type: 'text', text: href, marks: [{ type: 'link', attrs: { href } }] })
          .run();
      } else {
        current.chain().focus().extendMarkRange('link').setLink({ href }).run();
      }
    },
    isActive: (action) => {
      const name = ACTIVE_NAMES[action];
      return !!name && !!editor.current?.isActive(name);
    },
  }));

  return (
    <View style={[styles.box, style]}>
      <div ref={host} style={{ minHeight: 200, cursor: 'text' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
