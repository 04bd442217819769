import { Editor } from '@tiptap/core';
import { TableKit } from '@tiptap/extension-table';
import { StarterKit } from '@tiptap/starter-kit';

import { isAllowedLink, TOOLBAR_ACTIONS, type ToolbarAction } from './types';

const ACTIVE_NAMES: Partial<Record<ToolbarAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  link: 'link',
  orderedList: 'orderedList',
  bulletList: 'bulletList',
};

export interface TiptapOptions {
  element: HTMLElement;
  content: string;
  accessibilityLabel: string;
  testID: string;
  onUpdate: (html: string) => void;
  onStateChange: () => void;
}

/**
 * The description editor on Tiptap (ProseMirror), the one set-up of the browser and of the
 * phones' web view: paragraphs, headings, bold, italic, underline, lists, quotes, tables and
 * links (http, https and mailto only, never opened on a press). Its styles are inline and it
 * runs no code from the content.
 */
export function createTiptap(options: TiptapOptions): Editor {
  return new Editor({
    element: options.element,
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
    content: options.content,
    editorProps: {
      attributes: {
        'aria-label': options.accessibilityLabel,
        'aria-multiline': 'true',
        role: 'textbox',
        'data-testid': options.testID,
        style: 'outline: none; min-height: 200px; font-size: 16px; line-height: 24px;',
      },
    },
    onUpdate: ({ editor }) => options.onUpdate(editor.getHTML()),
    onSelectionUpdate: () => options.onStateChange(),
    onTransaction: () => options.onStateChange(),
  });
}

/** Replaces the whole content without reporting a change. */
export function setContent(editor: Editor, html: string): void {
  editor.commands.setContent(html, { emitUpdate: false });
}

/** Runs one of the toolbar's formatting actions on the selection. */
export function runAction(editor: Editor, action: Exclude<ToolbarAction, 'link'>): void {
  const chain = editor.chain().focus();
  if (action === 'bold') chain.toggleBold().run();
  else if (action === 'italic') chain.toggleItalic().run();
  else if (action === 'underline') chain.toggleUnderline().run();
  else if (action === 'orderedList') chain.toggleOrderedList().run();
  else if (action === 'bulletList') chain.toggleBulletList().run();
  else chain.unsetAllMarks().clearNodes().run();
}

/** Makes the selection a link, or inserts the address as a link; other addresses are refused. */
export function setLink(editor: Editor, href: string): void {
  if (!isAllowedLink(href)) return;
  if (editor.state.selection.empty) {
    editor
      .chain()
      .focus()
      .insertContent({ type: 'text', text: href, marks: [{ type: 'link', attrs: { href } }] })
      .run();
  } else {
    editor.chain().focus().extendMarkRange('link').setLink({ href }).run();
  }
}

export function isActive(editor: Editor, action: ToolbarAction): boolean {
  const name = ACTIVE_NAMES[action];
  return !!name && editor.isActive(name);
}

/** The toolbar actions active at the selection, in the toolbar's order. */
export function activeActions(editor: Editor): ToolbarAction[] {
  return TOOLBAR_ACTIONS.filter((action) => isActive(editor, action));
}
