// The rich-text description editor: Tiptap in the browser and, in a web view (an Expo DOM
// component), on phones; a text field holding the HTML in tests.
export { RichEditor } from './RichEditor';
export {
  isAllowedLink,
  TOOLBAR_ACTIONS,
  type RichEditorProps,
  type RichTextEditorHandle,
  type ToolbarAction,
} from './types';
