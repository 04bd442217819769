/*
 * Draws a solid bell with a line on either side and a red dot over its upper right edge.
 */
import { Circle, Path } from 'react-native-svg';

import { PICTURE_DETAIL_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne, redOne, whiteOne } from '@/ui/theme/palette';

/** A ringing bell with a fresh message on it. */
export function NotificationsRequestPicture(props: PictureProps) {
  // Bell and side lines mirror each other about x = 60 (25 and 95, 30 and 90), so move both sides
  // together. The red dot comes last, and its white outline cuts it out of the bell.
  return (
    <PictureSvg testID="picture_notificationsRequest" {...props}>
      <Path
        d="M60 30C47 30 39 40 39 53V67L33 77H87L81 67V53C81 40 73 30 60 30Z"
        fill={blueOne}
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinejoin="round"
      />
      <Path d="M52 83A8 8 0 0 0 68 83Z" fill={blueOne} />
      <Circle cx={60} cy={28} r={4} fill={blueOne} />
      <Path
        d="M25 64C25 56 27 50 30 45M95 64C95 56 93 50 90 45"
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
      <Circle cx={78} cy={36} r={10} fill={redOne} stroke={whiteOne} strokeWidth={4} />
    </PictureSvg>
  );
}
