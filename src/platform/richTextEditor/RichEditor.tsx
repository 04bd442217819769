import { useImperativeHandle, useState } from 'react';
import { TextInput } from 'react-native';

import type { RichEditorProps, ToolbarAction } from './types';

/**
 * The in-memory editor of tests: a text field whose text is the HTML. Formatting actions are
 * recorded. (Phones run ./RichEditor.native.tsx, the browser ./RichEditor.web.tsx.)
 */
export function RichEditor({
  initialContentHTML,
  onChange,
  accessibilityLabel,
  style,
  editorRef,
  testID = 'richEditor',
}: RichEditorProps) {
  const [html, setHtml] = useState(initialContentHTML);
  const [ran] = useState<string[]>([]);
  useImperativeHandle(editorRef, () => ({
    setContentHTML: (next) => setHtml(next),
    dismissKeyboard: () => ran.push('dismissKeyboard'),
    run: (action) => ran.push(action),
    setLink: (href) => ran.push(`link:${href}`),
    isActive: (action: ToolbarAction) => ran.includes(action),
  }));
  return (
    <TextInput
      testID={testID}
      multiline
      value={html}
      accessibilityLabel={accessibilityLabel}
      style={style as never}
      onChangeText={(text) => {
        setHtml(text);
        onChange(text);
      }}
    />
  );
}
