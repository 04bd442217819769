/*
 * Draws a phone showing a code bubble, with an envelope laid over its lower right edge.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PICTURE_DETAIL_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne, notificationBlue, whiteOne } from '@/ui/theme/palette';

/** A phone waiting for its one-time code, with the e-mail that brings it. */
export function VerifyDevicePicture(props: PictureProps) {
  // The phone is a blue rectangle with a smaller white one on top as its screen. The bubble, its
  // middle dot and the bar below all centre on x = 52, the middle of the phone (30 + 44 / 2). The
  // envelope comes later and is filled white, so that it hides the phone behind it.
  return (
    <PictureSvg testID="picture_verifyDevice" {...props}>
      <Rect x={30} y={20} width={44} height={78} rx={9} fill={blueOne} />
      <Rect x={35} y={29} width={34} height={58} rx={4} fill={whiteOne} />
      <Rect x={47} y={91} width={10} height={3} rx={1.5} fill={whiteOne} />
      <Rect x={40} y={38} width={24} height={14} rx={4} fill={notificationBlue} />
      <Circle cx={46} cy={45} r={2.2} fill={blueOne} />
      <Circle cx={52} cy={45} r={2.2} fill={blueOne} />
      <Circle cx={58} cy={45} r={2.2} fill={blueOne} />
      <Rect
        x={62}
        y={60}
        width={38}
        height={28}
        rx={5}
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M64 63L81 76L98 63"
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}
