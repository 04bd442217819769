/*
 * Draws an arrow pointing up and right out of an open box, blue by default.
 */
import { Path } from 'react-native-svg';

import { blueOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** An arrow leaving its box: the button opens a page outside the app. */
export function OutwardArrowIcon({ color = blueOne, ...frame }: IconProps) {
  // The box outline runs from 17,14 round to 10,7, leaving its top right corner open for the arrow
  // to pass through.
  return (
    <IconSvg {...frame}>
      <Path
        d="M13 5h6v6M19 5l-8.5 8.5"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
