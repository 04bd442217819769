import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { whiteOne } from '@/ui/theme';

/** A white ring with an exclamation mark, drawn on the red banner. */
export function ErrorIllustration({ size }: { size: number }) {
  return (
    // A decoration: the texts beside it say what it shows.
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg
        width={size}
        height={size}
        viewBox="0 0 50 50"
        fill="none"
        testID="genericMessage.illustration"
      >
        <Circle cx={25} cy={25} r={22} stroke={whiteOne} strokeWidth={3} />
        <Path d="M25 13V29" stroke={whiteOne} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={25} cy={37} r={2.5} fill={whiteOne} />
      </Svg>
    </View>
  );
}
