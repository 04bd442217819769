import { Path } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

export type ChevronDirection = 'right' | 'left' | 'up' | 'down';

// One open angle, turned about the grid's centre for each direction.
const TURN: Record<ChevronDirection, number> = { right: 0, down: 90, left: 180, up: 270 };

/** An open angle pointing the way something goes: on, back, open, fold. */
export function ChevronIcon({
  color = blackOne,
  direction = 'right',
  ...frame
}: IconProps & { direction?: ChevronDirection }) {
  return (
    <IconSvg {...frame}>
      <Path
        d="M9 5L16 12L9 19"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={TURN[direction] ? `rotate(${TURN[direction]} 12 12)` : undefined}
      />
    </IconSvg>
  );
}
