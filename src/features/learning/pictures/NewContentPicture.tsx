/*
 * Draws the picture for new content in the shared PictureSvg frame, from the rear page forward to
 * the spark.
 */
import { Path, Rect } from 'react-native-svg';

import { PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne, lightOrange, lineGray, whiteOne, yellow } from '@/ui/theme/palette';

/** A fresh article coming off a stack of pages, with a spark. */
export function NewContentPicture(props: PictureProps) {
  // The front page has the size of the rear one, moved 8 right and 10 up, so a grey edge shows at
  // the left and bottom. The spark is centred on (92, 26) and comes last, as its left tip at x =
  // 80 reaches over the page, which ends at x = 86.
  return (
    <PictureSvg testID="picture_newContent" backdrop={whiteOne} {...props}>
      <Rect x={30} y={36} width={48} height={60} rx={6} fill={lineGray} />
      <Rect
        x={38}
        y={26}
        width={48}
        height={60}
        rx={6}
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={4}
      />
      <Rect x={46} y={38} width={30} height={5} rx={2.5} fill={blueOne} />
      <Rect x={46} y={49} width={24} height={4} rx={2} fill={lineGray} />
      <Rect x={46} y={58} width={28} height={4} rx={2} fill={lineGray} />
      <Rect x={46} y={67} width={18} height={4} rx={2} fill={lineGray} />
      <Path
        d="M92 14L95 23L104 26L95 29L92 38L89 29L80 26L89 23Z"
        fill={yellow}
        stroke={lightOrange}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}
