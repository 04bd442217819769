/*
 * Draws a line picture on a 64-unit grid: three arcs that narrow towards a dot, then a red
 * diagonal. Shapes paint in source order, so the diagonal has to stay last to cross over the arcs.
 * Coordinates and stroke widths are in viewBox units, so `size` scales them together.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { blueOne, redOne } from '@/ui/theme';

/** A signal fan crossed out: no connection. */
export function ConnectionIllustration({ size }: { size: number }) {
  return (
    // A decoration: the texts beside it say what it shows.
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID="dashboard_error_icon">
        <Path d="M10 26a31 31 0 0 1 44 0" stroke={blueOne} strokeWidth={4} strokeLinecap="round" />
        <Path d="M18 34a20 20 0 0 1 28 0" stroke={blueOne} strokeWidth={4} strokeLinecap="round" />
        <Path d="M26 42a9 9 0 0 1 12 0" stroke={blueOne} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={32} cy={50} r={3} fill={blueOne} />
        <Path d="M12 12L52 52" stroke={redOne} strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
