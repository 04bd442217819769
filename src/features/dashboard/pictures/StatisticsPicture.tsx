/*
 * Draws a statistics card with two curves and a magnifier over its lower edge. No backdrop is
 * named here, so that is left to the picture frame or to the caller's props.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PICTURE_DETAIL_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { blackOne, blueOne, greenOne, orangeOne, silver1, whiteOne } from '@/ui/theme/palette';

/** A card with this week's line over last week's and a magnifier: better statistics. */
export function StatisticsPicture(props: PictureProps) {
  // The order matters: the green curve is painted over the dashed one, and the lens is filled
  // white to hide the card's edge at y 90 behind it. Both curves run from x 26 to 94, and the
  // green one ends 14 units higher (38 against 52). Round caps add 1.5 to both ends of a dash, so
  // 6 on and 5 off looks like 9 on and 2 off.
  return (
    <PictureSvg testID="picture_statistics" {...props}>
      <Rect
        x={16}
        y={26}
        width={88}
        height={64}
        rx={6}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M26 78C36 78 38 62 48 62C58 62 58 70 68 70C78 70 82 52 94 52"
        stroke={silver1}
        strokeWidth={3}
        strokeDasharray="6 5"
        strokeLinecap="round"
      />
      <Path
        d="M26 72C36 72 38 48 50 48C62 48 62 60 72 60C82 60 84 38 94 38"
        stroke={greenOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
      <Circle
        cx={84}
        cy={86}
        r={12}
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M93 95L102 104"
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={36} r={3} fill={orangeOne} />
    </PictureSvg>
  );
}
