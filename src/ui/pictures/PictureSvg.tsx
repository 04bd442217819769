import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { plovanoBlue } from '../theme/palette';

export type PictureProps = {
  /** Side of the square the picture is drawn in, in device pixels. */
  size: number;
  /** Replaces the picture's own test identifier where a screen names it otherwise. */
  testID?: string;
  /** Margins and placement in the screen's layout. */
  style?: StyleProp<ViewStyle>;
};

/** The strokes of every picture on its 120 × 120 grid: outlines, and the finer details. */
export const PICTURE_STROKE = 6;
export const PICTURE_DETAIL_STROKE = 4;

/**
 * The frame of the app's pictures: a 120 × 120 drawing on a soft disc, scaled to `size`.
 * Pictures stand beside a title that says the same, so screen readers skip them.
 */
export function PictureSvg({
  size,
  style,
  testID,
  backdrop = plovanoBlue,
  children,
}: PictureProps & { testID: string; backdrop?: string; children: ReactNode }) {
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
        <Circle cx={60} cy={60} r={56} fill={backdrop} />
        {children}
      </Svg>
    </View>
  );
}
