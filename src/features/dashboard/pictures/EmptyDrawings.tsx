/*
 * Draws the picture for an empty order list as a few vector shapes inside the shared icon frame;
 * the colours are fixed, so a caller can change the size and other frame props but not the
 * palette.
 */
import { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, IconSvg, type IconProps } from '@/ui/icons/IconSvg';
import { blackOne, greenOne, silver1 } from '@/ui/theme/palette';

/** An empty shopping cart: no orders this week. */
export function EmptyOrdersDrawing({ size = 48, ...frame }: IconProps) {
  // Both wheels are 2.5 wide with a corner radius of 1.25, half the side, which makes the squares
  // full circles.
  return (
    <IconSvg size={size} {...frame}>
      <Path
        d="M3 4H5.5L7.5 15H18L20 7.5H6.5"
        stroke={blackOne}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={8} y={17.5} width={2.5} height={2.5} rx={1.25} fill={greenOne} />
      <Rect x={15} y={17.5} width={2.5} height={2.5} rx={1.25} fill={greenOne} />
      <Path d="M10 10.5H16" stroke={silver1} strokeWidth={ICON_STROKE} strokeLinecap="round" />
    </IconSvg>
  );
}
