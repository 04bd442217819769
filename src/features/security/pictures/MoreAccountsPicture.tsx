/*
 * Draws two overlapping figures and a badge with three dots, layered from back to front.
 */
import { Circle, Path } from 'react-native-svg';

import { PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne, malibu, orangeOne, whiteOne } from '@/ui/theme/palette';

/** Two people sharing one phone, and a sign that the work on it is under way. */
export function MoreAccountsPicture(props: PictureProps) {
  // The order of the shapes is the depth: the pale figure first, the blue one over it, the badge
  // last. The white outlines separate the layers where they overlap. The badge's dots sit 7 apart
  // around its centre, at x = 81, 88 and 95.
  return (
    <PictureSvg testID="picture_moreAccounts" {...props}>
      <Circle cx={72} cy={42} r={11} fill={malibu} />
      <Path d="M52 84C52 68 60 59 72 59C84 59 92 68 92 84Z" fill={malibu} />
      <Circle cx={50} cy={48} r={13} fill={blueOne} stroke={whiteOne} strokeWidth={3} />
      <Path
        d="M26 94C26 76 36 66 50 66C64 66 74 76 74 94Z"
        fill={blueOne}
        stroke={whiteOne}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={88} cy={86} r={15} fill={orangeOne} stroke={whiteOne} strokeWidth={4} />
      <Circle cx={81} cy={86} r={2.4} fill={whiteOne} />
      <Circle cx={88} cy={86} r={2.4} fill={whiteOne} />
      <Circle cx={95} cy={86} r={2.4} fill={whiteOne} />
    </PictureSvg>
  );
}
