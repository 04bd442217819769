/*
 * Turns a usage percentage into a coloured fill inside a rounded track, with the arithmetic in a
 * function of its own that needs no rendering.
 */
import { View, type DimensionValue } from 'react-native';

import { gallery1, greenOne, orangeOne, redOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

/** How much of the track a usage percentage fills, and in which colour. */
export function progressFill(progress: number | null | undefined): {
  percent: number;
  color: string;
} {
  // Null, undefined, NaN and the infinities all count as 0, which draws an empty track.
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  const percent = Math.min(Math.max(value, 0), 100);
  // Each limit belongs to the higher band: 69.9 is green, 70 orange, 89.9 orange and 90 red. A
  // value of 120 fills 100 percent in red, and -5 fills nothing.
  const color = value >= 90 ? redOne : value >= 70 ? orangeOne : greenOne;
  return { percent, color };
}

export function ProgressBar({
  progress,
  width = '100%',
  paddingTop = 0,
  paddingBottom = 0,
}: {
  progress?: number;
  /**
   * A number is scaled by responsivePixel; a string such as '50%' is used as it is.
   */
  width?: number | string;
  paddingTop?: number;
  paddingBottom?: number;
}) {
  const { percent, color } = progressFill(progress);
  return (
    <View
      testID="progressBar"
      style={{
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: responsivePixel(10),
        paddingTop: responsivePixel(paddingTop),
        paddingBottom: responsivePixel(paddingBottom),
      }}
    >
      <View
        testID="progressTrack"
        style={{
          height: responsivePixel(17),
          width: (typeof width === 'number' ? responsivePixel(width) : width) as DimensionValue,
          backgroundColor: gallery1,
          borderRadius: responsivePixel(20),
          overflow: 'hidden',
        }}
      >
        <View
          testID="progressFill"
          style={{ width: `${percent}%`, height: '100%', backgroundColor: color, borderRadius: 20 }}
        />
      </View>
    </View>
  );
}
