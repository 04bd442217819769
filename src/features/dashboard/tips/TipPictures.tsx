/*
 * Holds the two drawings of the tips header: a trophy built on the icon frame and a page layout
 * built on the picture frame. Each passes its remaining props to that frame, so callers set size
 * and similar options from outside. SVG paints in source order, so later shapes cover earlier
 * ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE, IconSvg, type IconProps } from '@/ui/icons/IconSvg';
import { PICTURE_DETAIL_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures/PictureSvg';
import {
  blackOne,
  blueOne,
  greenOne,
  orangeOne,
  plovanoBlue,
  whiteOne,
  yellow,
} from '@/ui/theme/palette';

/** A trophy: every building tip done. */
export function CongratulationsIcon({ size = 32, ...frame }: IconProps) {
  // `size` is taken out only to give it a default of 32; the other frame props go through
  // untouched.
  return (
    <IconSvg size={size} {...frame}>
      <Path
        d="M7 4H17V9C17 11.8 14.8 14 12 14C9.2 14 7 11.8 7 9V4Z"
        fill={yellow}
        stroke={orangeOne}
        strokeWidth={ICON_STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M7 6H4V7C4 8.7 5.3 10 7 10M17 6H20V7C20 8.7 18.7 10 17 10M12 14V18M8 20H16"
        stroke={orangeOne}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** A page being laid out: the website builder. */
export function WebsiteBuilderPicture(props: PictureProps) {
  // The props are spread last, so a caller can replace the testID or the backdrop. The white page
  // has to come first, or it would hide the blocks drawn on it.
  return (
    <PictureSvg testID="picture_website_builder" backdrop={plovanoBlue} {...props}>
      <Rect
        x={20}
        y={26}
        width={80}
        height={64}
        rx={6}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path d="M20 40H100" stroke={blackOne} strokeWidth={PICTURE_DETAIL_STROKE} />
      <Circle cx={28} cy={33} r={2.5} fill={orangeOne} />
      <Rect x={30} y={50} width={28} height={30} rx={3} fill={blueOne} />
      <Rect x={64} y={50} width={26} height={6} rx={3} fill={greenOne} />
      <Rect x={64} y={62} width={20} height={6} rx={3} fill={greenOne} />
    </PictureSvg>
  );
}
