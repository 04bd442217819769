/*
 * Draws a code field with two filled and two hollow dots, then a red question-mark badge over its
 * lower right corner.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  PICTURE_DETAIL_STROKE,
  PICTURE_STROKE,
  PictureSvg,
  type PictureProps,
} from '@/ui/pictures';
import { blueOne, lightRed, redOne, silver1, whiteOne } from '@/ui/theme/palette';

/** A PIN half typed and a question mark: the code is forgotten. */
export function ForgotPinPicture(props: PictureProps) {
  // Later shapes cover earlier ones, so the badge must follow the field. The dots stand 14 apart,
  // at 36, 50, 64 and 78. A hollow dot has radius 4 plus half its 2.5 stroke, 5.25 in all, which
  // matches the filled ones at 5.
  return (
    <PictureSvg testID="picture_forgotPin" backdrop={lightRed} {...props}>
      <Rect
        x={20}
        y={42}
        width={72}
        height={36}
        rx={12}
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={PICTURE_STROKE}
      />
      <Circle cx={36} cy={60} r={5} fill={blueOne} />
      <Circle cx={50} cy={60} r={5} fill={blueOne} />
      <Circle cx={64} cy={60} r={4} stroke={silver1} strokeWidth={2.5} />
      <Circle cx={78} cy={60} r={4} stroke={silver1} strokeWidth={2.5} />
      <Circle cx={88} cy={84} r={17} fill={redOne} stroke={whiteOne} strokeWidth={4} />
      <Path
        d="M82.5 79.5A5.5 5.5 0 1 1 90.5 84.4C89 85.2 88 86.3 88 88"
        stroke={whiteOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
      <Circle cx={88} cy={93.5} r={2.4} fill={whiteOne} />
    </PictureSvg>
  );
}
