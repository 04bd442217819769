/*
 * Draws a red triangle with a white exclamation mark on it.
 */
import { Circle, Path } from 'react-native-svg';

import { PICTURE_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { lightRed, redOne, whiteOne } from '@/ui/theme/palette';

/** A warning sign: the answer could not be sent. */
export function RequestErrorPicture(props: PictureProps) {
  // The stroke has the fill's colour, so it rounds the corners and widens the triangle by half its
  // width, one PICTURE_STROKE, on each side.
  return (
    <PictureSvg testID="picture_requestError" backdrop={lightRed} {...props}>
      <Path
        d="M60 33L89 85H31Z"
        fill={redOne}
        stroke={redOne}
        strokeWidth={PICTURE_STROKE * 2}
        strokeLinejoin="round"
      />
      <Path d="M60 53V68" stroke={whiteOne} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={60} cy={77} r={3.8} fill={whiteOne} />
    </PictureSvg>
  );
}
