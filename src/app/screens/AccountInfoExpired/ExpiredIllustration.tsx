import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { blueOne, plovanoBlue } from '@/ui/theme';

/** A padlock on a soft disc: the sign-in has to be renewed. */
export function ExpiredIllustration({ size }: { size: number }) {
  return (
    // A decoration: the texts beside it say what it shows.
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg
        width={size}
        height={size}
        viewBox="0 0 120 120"
        fill="none"
        testID="accountExpired.picture"
      >
        <Circle cx={60} cy={60} r={56} fill={plovanoBlue} />
        <Path
          d="M42 54V44a18 18 0 0 1 36 0v10"
          stroke={blueOne}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Rect x={32} y={54} width={56} height={40} rx={8} fill={blueOne} />
        <Circle cx={60} cy={72} r={5} fill={plovanoBlue} />
      </Svg>
    </View>
  );
}
