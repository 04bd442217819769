/*
 * Draws a browser window with two text bars and a rising line, then a green badge with an arrow
 * over its lower right corner.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  PICTURE_DETAIL_STROKE,
  PICTURE_STROKE,
  PictureSvg,
  type PictureProps,
} from '@/ui/pictures';
import { blueOne, greenOne, notificationBlue, whiteOne } from '@/ui/theme/palette';

/** A website in a browser window with its figures climbing: the customer's online presence. */
export function SignInPicture(props: PictureProps) {
  // The test identifier does not follow the `picture_` pattern of the other drawings, and the
  // picture test looks the sign-in screen up by it. In SVG a smaller y is higher, so the line
  // climbs as it goes from y = 79 to 58. The badge follows the window in order to cover its
  // corner.
  return (
    <PictureSvg testID="test_login" {...props}>
      <Rect
        x={18}
        y={30}
        width={80}
        height={58}
        rx={9}
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={PICTURE_STROKE}
      />
      <Path d="M18 45H98" stroke={blueOne} strokeWidth={PICTURE_DETAIL_STROKE} />
      <Circle cx={28} cy={38} r={2.5} fill={blueOne} />
      <Circle cx={36} cy={38} r={2.5} fill={blueOne} />
      <Rect x={28} y={53} width={26} height={5} rx={2.5} fill={notificationBlue} />
      <Rect x={28} y={63} width={16} height={5} rx={2.5} fill={notificationBlue} />
      <Path
        d="M28 79L44 72L56 76L76 58"
        stroke={greenOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={88} cy={84} r={17} fill={greenOne} stroke={whiteOne} strokeWidth={4} />
      <Path
        d="M81 91L95 77M85 77H95V87"
        stroke={whiteOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}
