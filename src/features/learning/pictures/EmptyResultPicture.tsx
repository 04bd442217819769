/*
 * Draws the picture for an empty result in the shared PictureSvg frame. Shapes paint in order, so
 * the white lens hides the corner of the page behind it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  PICTURE_DETAIL_STROKE,
  PICTURE_STROKE,
  PictureSvg,
  type PictureProps,
} from '@/ui/pictures';
import { blueOne, lineGray, violetOne, whiteOne } from '@/ui/theme/palette';

/** A page of articles under a magnifying glass that finds nothing. */
export function EmptyResultPicture(props: PictureProps) {
  // Caller's props come last and win over the defaults set here. The handle starts at (84, 82),
  // about 17 units from the lens centre (72, 70) and so on its rim; the cross is centred on that
  // same point.
  return (
    <PictureSvg testID="picture_emptyResult" backdrop={violetOne} {...props}>
      <Rect x={26} y={22} width={50} height={66} rx={6} fill={whiteOne} />
      <Rect x={34} y={32} width={34} height={5} rx={2.5} fill={lineGray} />
      <Rect x={34} y={43} width={26} height={5} rx={2.5} fill={lineGray} />
      <Rect x={34} y={54} width={30} height={5} rx={2.5} fill={lineGray} />
      <Circle
        cx={72}
        cy={70}
        r={17}
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={PICTURE_STROKE}
      />
      <Path d="M84 82L97 95" stroke={blueOne} strokeWidth={PICTURE_STROKE} strokeLinecap="round" />
      <Path
        d="M66 64L78 76M78 64L66 76"
        stroke={blueOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
    </PictureSvg>
  );
}
