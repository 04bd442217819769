/*
 * Draws a dial and, in one path, its hand, crown, stem and side button.
 */
import { Circle, Path } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** A stopwatch: time is running, or has run out. */
export function TimerIcon({ color = blackOne, ...frame }: IconProps) {
  // The stem ends at y 6, exactly the top of the ring (13.5 - 7.5), so move them together.
  return (
    <IconSvg {...frame}>
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M12 13.5V9.5M9.5 2.75H14.5M12 2.75V6M18.25 6.75L19.75 5.25"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
