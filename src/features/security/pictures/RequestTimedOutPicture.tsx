/*
 * Draws a stopwatch from a ring, its knobs, a hand pointing straight up and a hub.
 */
import { Circle, Path } from 'react-native-svg';

import { PICTURE_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { lightestOrange, lightOrange, whiteOne } from '@/ui/theme/palette';

/** A stopwatch run down to zero: the request waited too long. */
export function RequestTimedOutPicture(props: PictureProps) {
  // Holds no fill, so spreading it after `fill` on the ring leaves the white face in place.
  const line = {
    stroke: lightOrange,
    strokeWidth: PICTURE_STROKE,
    strokeLinecap: 'round',
  } as const;
  // The stem ends at y = 36, exactly the top of the ring (65 - 29). The hub is drawn last to cover
  // the foot of the hand.
  return (
    <PictureSvg testID="picture_requestTimedOut" backdrop={lightestOrange} {...props}>
      <Circle cx={60} cy={65} r={29} fill={whiteOne} {...line} />
      <Path d="M52 25H68M60 25V36M83 38L88 33" {...line} strokeLinejoin="round" />
      <Path d="M60 65V48" {...line} />
      <Circle cx={60} cy={65} r={4.5} fill={lightOrange} />
    </PictureSvg>
  );
}
