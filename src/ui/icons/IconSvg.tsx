import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What every kit icon takes: its size, its colour, and a label only when it means something alone. */
export type IconProps = {
  /** Side of the square the icon is drawn in, in device pixels. */
  size?: number;
  /** A box taller or flatter than `size` wide; the drawing keeps its shape, centred. */
  height?: number;
  color?: string;
  /**
   * The translated name read by screen readers. Without one the icon is decoration
   * (its meaning is in a neighbouring text or the button's own label) and stays hidden.
   */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The stroke every line icon is drawn with on its 24 × 24 grid, so icons side by side match. */
export const ICON_STROKE = 2.2;

/**
 * The frame of every kit icon: a 24 × 24 drawing scaled to `size`, announced as an image
 * when labelled and hidden from screen readers when not.
 */
export function IconSvg({
  size = 24,
  height = size,
  accessibilityLabel,
  testID,
  style,
  children,
}: Omit<IconProps, 'color'> & { children: ReactNode }) {
  const a11y = accessibilityLabel
    ? ({ accessible: true, role: 'img', 'aria-label': accessibilityLabel } as const)
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
  return (
    <View testID={testID} style={[{ width: size, height }, style]} {...a11y}>
      <Svg width={size} height={height} viewBox="0 0 24 24" fill="none">
        {children}
      </Svg>
    </View>
  );
}
