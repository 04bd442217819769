/*
 * Draws the support illustration as fixed vector shapes inside the shared picture frame, with
 * colours and stroke widths taken from the theme and the picture module.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  PICTURE_DETAIL_STROKE,
  PICTURE_STROKE,
  PictureSvg,
  type PictureProps,
} from '@/ui/pictures';
import { blueOne, greenOne, notificationBlue, whiteOne } from '@/ui/theme/palette';

/** A headset beside a chat bubble with an agent online. */
export function SupportPicture(props: PictureProps) {
  // Later shapes cover earlier ones, so the order matters: the bubble, filled white from x 60 to
  // 104, hides the top of the right ear cup, and the green dot comes last to sit on the bubble's
  // corner. The props are spread after `testID`, so a caller can replace it.
  return (
    <PictureSvg testID="picture_support" {...props}>
      <Path
        d="M30 62V54C30 38 42 27 56 27C70 27 82 38 82 54V62"
        stroke={blueOne}
        strokeWidth={PICTURE_STROKE}
        strokeLinecap="round"
      />
      <Rect x={24} y={56} width={14} height={22} rx={6} fill={blueOne} />
      <Rect x={74} y={56} width={14} height={22} rx={6} fill={blueOne} />
      <Path
        d="M81 78C81 86 74 90 64 90"
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
      <Rect x={56} y={86} width={10} height={8} rx={3} fill={blueOne} />
      <Path
        d="M66 36H98A6 6 0 0 1 104 42V60A6 6 0 0 1 98 66H84L76 74V66H66A6 6 0 0 1 60 60V42A6 6 0 0 1 66 36Z"
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinejoin="round"
      />
      <Rect x={68} y={45} width={26} height={4} rx={2} fill={notificationBlue} />
      <Rect x={68} y={53} width={18} height={4} rx={2} fill={notificationBlue} />
      <Circle cx={98} cy={36} r={6} fill={greenOne} stroke={whiteOne} strokeWidth={2} />
    </PictureSvg>
  );
}
