import { Circle, Path, Rect } from 'react-native-svg';

import { PictureSvg } from '@/ui/pictures/PictureSvg';
import { blueOne, plovanoBlue } from '@/ui/theme';

/** A padlock on the pictures' soft disc: the sign-in has to be renewed. */
export function ExpiredIllustration({ size }: { size: number }) {
  return (
    <PictureSvg size={size} testID="accountExpired.picture">
      <Path
        d="M42 54V44a18 18 0 0 1 36 0v10"
        stroke={blueOne}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={32} y={54} width={56} height={40} rx={8} fill={blueOne} />
      <Circle cx={60} cy={72} r={5} fill={plovanoBlue} />
    </PictureSvg>
  );
}
