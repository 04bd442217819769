/*
 * Draws a tick as a single three-point line; the colour goes to the path and every other prop to
 * the shared frame.
 */
import { Path } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** A tick: done, chosen, accepted. */
export function CheckIcon({ color = blackOne, ...frame }: IconProps) {
  return (
    <IconSvg {...frame}>
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
