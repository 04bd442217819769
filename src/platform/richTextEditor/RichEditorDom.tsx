'use dom';

import type { Editor } from '@tiptap/core';
import { useDOMImperativeHandle, type DOMProps } from 'expo/dom';
import { useEffect, useRef, type Ref } from 'react';

import * as tiptap from './tiptap';
import type { ToolbarAction } from './types';

/** What the phone's side asks of the editor in the web view (arguments travel as JSON). */
export type RichEditorDomCommands = {
  setContentHTML: (html: string) => void;
  dismissKeyboard: () => void;
  run: (action: string) => void;
  setLink: (href: string) => void;
};

export interface RichEditorDomProps {
  initialContentHTML: string;
  accessibilityLabel: string;
  testID: string;
  /** Every change, with the editor's whole HTML. */
  onChange: (html: string) => Promise<void>;
  /** The toolbar actions active at the selection, sent when they change. */
  onActiveChange: (active: string[]) => Promise<void>;
  ref?: Ref<RichEditorDomCommands>;
  dom?: DOMProps;
}

const RUNNABLE = new Set<string>([
  'bold',
  'italic',
  'underline',
  'removeFormat',
  'orderedList',
  'bulletList',
]);

/**
 * The phones' description editor: the browser's Tiptap editor (./tiptap) in a web view, as an
 * Expo DOM component. Content and commands cross the bridge as props, callbacks and the
 * imperative handle; nothing here reaches the app's modules.
 */
export default function RichEditorDom({
  initialContentHTML,
  accessibilityLabel,
  testID,
  onChange,
  onActiveChange,
  ref = null,
}: RichEditorDomProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const editor = useRef<Editor | null>(null);
  const handlers = useRef({ onChange, onActiveChange });
  useEffect(() => {
    handlers.current = { onChange, onActiveChange };
  });

  useEffect(() => {
    if (!host.current) return undefined;
    let reported = '';
    const instance = tiptap.createTiptap({
      element: host.current,
      content: initialContentHTML,
      accessibilityLabel,
      testID,
      onUpdate: (html) => void handlers.current.onChange(html),
      onStateChange: () => {
        // Only a change of the active set crosses the bridge, not every keystroke.
        const active = tiptap.activeActions(instance);
        if (active.join() === reported) return;
        reported = active.join();
        void handlers.current.onActiveChange(active);
      },
    });
    editor.current = instance;
    return () => {
      instance.destroy();
      editor.current = null;
    };
    // The editor is made once; later content arrives through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDOMImperativeHandle(
    ref as Ref<Record<keyof RichEditorDomCommands, (arg?: unknown) => void>>,
    () => ({
      setContentHTML: (html?: unknown) => {
        if (editor.current) tiptap.setContent(editor.current, String(html));
      },
      dismissKeyboard: () => {
        editor.current?.commands.blur();
      },
      run: (action?: unknown) => {
        if (editor.current && typeof action === 'string' && RUNNABLE.has(action)) {
          tiptap.runAction(editor.current, action as Exclude<ToolbarAction, 'link'>);
        }
      },
      setLink: (href?: unknown) => {
        if (editor.current) tiptap.setLink(editor.current, String(href));
      },
    }),
    [],
  );

  return <div ref={host} style={{ minHeight: 196, cursor: 'text', fontFamily: 'sans-serif' }} />;
}
