/*
 * Draws a whole front sheet and, behind it, an open outline of a second one.
 */
import { Path, Rect } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** Two overlapping sheets: copy to the clipboard. */
export function CopyIcon({ color = blackOne, ...frame }: IconProps) {
  // Neither sheet is filled, so the rear outline stops short of the front one instead of showing
  // through it.
  return (
    <IconSvg {...frame}>
      <Rect
        x={8.5}
        y={8.5}
        width={11.5}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={ICON_STROKE}
      />
      <Path
        d="M15.5 5.5V5A1.5 1.5 0 0 0 14 3.5H6A2 2 0 0 0 4 5.5V14A1.5 1.5 0 0 0 5.5 15.5H6"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
