import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  TOOLBAR_ACTIONS,
  type RichTextEditorHandle,
  type ToolbarAction,
} from '@/platform/richTextEditor/types';
import { black, lightBorderColor, lighterGray, responsivePixel } from '@/ui/theme';

// Our own drawings of the seven actions, on a 20 × 20 grid.
const DRAWINGS: Record<ToolbarAction, string> = {
  bold: 'M6 4h5a3 3 0 0 1 0 6H6zM6 10h6a3 3 0 0 1 0 6H6z',
  italic: 'M9 4h6M5 16h6M12 4l-4 12',
  underline: 'M6 3v6a4 4 0 0 0 8 0V3M5 17h10',
  removeFormat: 'M5 4h10M10 4l-3 12M4 12l10 6M14 12l-10 6',
  link: 'M8 12l4-4M7 9l-2 2a3 3 0 0 0 4 4l2-2M13 11l2-2a3 3 0 0 0-4-4l-2 2',
  orderedList: 'M8 5h9M8 10h9M8 15h9M3 4h1v3M3 9h2l-2 2h2M3 14h2v2H3',
  bulletList: 'M8 5h9M8 10h9M8 15h9M3.5 5h.1M3.5 10h.1M3.5 15h.1',
};

export interface RichToolbarProps {
  editor: RefObject<RichTextEditorHandle | null>;
  disabled: boolean;
  labels: Record<ToolbarAction, string>;
  /** The link action: the screen asks for the address. */
  onLinkPress: () => void;
  /** Bumped whenever the editor's selection changes, so active buttons follow. */
  version?: number;
}

/**
 * The formatting toolbar bound to a rich-text editor (the platform's adapter), drawn in the
 * kit's palette; inactive as a whole while `disabled`.
 */
export function RichToolbar({ editor, disabled, labels, onLinkPress }: RichToolbarProps) {
  return (
    <View style={[styles.bar, disabled && styles.faded]} testID="richToolbar">
      {TOOLBAR_ACTIONS.map((action) => {
        const active = editor.current?.isActive(action) ?? false;
        return (
          <TouchableOpacity
            key={action}
            testID={`toolbar-${action}`}
            disabled={disabled}
            onPress={() => (action === 'link' ? onLinkPress() : editor.current?.run(action))}
            accessibilityRole="button"
            accessibilityLabel={labels[action]}
            aria-disabled={disabled}
            // Phones' screen readers read the selected state; React Native does not pass
            // aria-pressed to them, while the browser reads it from aria-pressed (React Native
            // for Web drops the accessibilityState).
            accessibilityState={{ selected: active }}
            aria-pressed={active}
            style={[styles.button, active && styles.active]}
          >
            <Svg
              width={responsivePixel(20)}
              height={responsivePixel(20)}
              viewBox="0 0 20 20"
              aria-hidden
            >
              <Path
                d={DRAWINGS[action]}
                stroke={black}
                strokeWidth={1.8}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: lighterGray,
    borderRadius: responsivePixel(5),
    paddingHorizontal: responsivePixel(4),
    marginTop: responsivePixel(20),
  },
  faded: { opacity: 0.5 },
  button: {
    width: responsivePixel(40),
    height: responsivePixel(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: responsivePixel(4),
  },
  active: { backgroundColor: lightBorderColor },
});
