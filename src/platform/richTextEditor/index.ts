// The rich-text description editor: Tiptap in the browser, a text field holding the HTML
// in tests (and on phones until their own editor comes with the phone build).
export { RichEditor } from './RichEditor';
export {
  isAllowedLink,
  TOOLBAR_ACTIONS,
  type RichEditorProps,
  type RichTextEditorHandle,
  type ToolbarAction,
} from './types';
