/*
 * Draws a light bulb with an upward arrow inside it, in the shared PictureSvg frame.
 */
import { Path, Rect } from 'react-native-svg';

import { PICTURE_DETAIL_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { blackOne, lightOrange, whiteOne, yellow } from '@/ui/theme/palette';

/** A lit bulb: a tip. */
export function TipPicture(props: PictureProps) {
  // Everything is symmetric about x = 60: the glass spans 35 to 85, the two base bars 50 to 70 and
  // 53 to 67, the arrowhead 53 to 67. Move or resize parts in pairs to keep the bulb upright.
  return (
    <PictureSvg testID="picture_tip" backdrop={whiteOne} {...props}>
      <Path
        d="M60 22C45 22 35 33 35 47C35 57 41 63 46 69C49 72 50 76 50 80H70C70 76 71 72 74 69C79 63 85 57 85 47C85 33 75 22 60 22Z"
        fill={yellow}
        stroke={lightOrange}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinejoin="round"
      />
      <Rect x={50} y={84} width={20} height={6} rx={3} fill={blackOne} />
      <Rect x={53} y={93} width={14} height={6} rx={3} fill={blackOne} />
      <Path
        d="M60 66V50M53 56L60 50L67 56"
        stroke={lightOrange}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}
