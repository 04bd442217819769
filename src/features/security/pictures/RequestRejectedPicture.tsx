import { Circle, Path } from 'react-native-svg';

import { PictureSvg, type PictureProps } from '@/ui/pictures';
import { lightRed, redOne, whiteOne } from '@/ui/theme/palette';

/** A red disc with a cross: the request was turned down. */
export function RequestRejectedPicture(props: PictureProps) {
  return (
    <PictureSvg testID="picture_requestRejected" backdrop={lightRed} {...props}>
      <Circle cx={60} cy={60} r={32} fill={redOne} />
      <Path d="M48 48L72 72M72 48L48 72" stroke={whiteOne} strokeWidth={7} strokeLinecap="round" />
    </PictureSvg>
  );
}
