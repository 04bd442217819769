import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting actions of the toolbar, in its order. */
export const TOOLBAR_ACTIONS = [
  'bold',
  'italic',
  'underline',
  'removeFormat',
  'link',
  'orderedList',
  'bulletList',
] as const;
export type ToolbarAction = (typeof TOOLBAR_ACTIONS)[number];

/** What a screen may do with a mounted editor. */
export interface RichTextEditorHandle {
  /** Replaces the whole content; reports no change. */
  setContentHTML(html: string): void;
  /** Closes the keyboard (leaves the field). */
  dismissKeyboard(): void;
  run(action: Exclude<ToolbarAction, 'link'>): void;
  /** Makes the selection a link, or inserts the address as a link where there is none. */
  setLink(href: string): void;
  isActive(action: ToolbarAction): boolean;
}

export interface RichEditorProps {
  initialContentHTML: string;
  /** Every change, with the editor's whole HTML. */
  onChange: (html: string) => void;
  /** The selection or the marks under it changed (the toolbar's active buttons follow). */
  onStateChange?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  editorRef?: Ref<RichTextEditorHandle>;
  testID?: string;
}

/** Addresses a link may take: web pages and e-mail only, never anything that runs. */
export function isAllowedLink(href: string): boolean {
  return /^(https?:\/\/[^\s]+|mailto:[^\s]+)$/i.test(href.trim());
}
