/*
 * Draws a lens and handle, gray by default.
 */
import { Circle, Path } from 'react-native-svg';

import { gray } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** A magnifying glass: look something up. */
export function SearchIcon({ color = gray, ...frame }: IconProps) {
  // The handle starts about 7.1 units from the lens centre, inside the ring's stroke, so the two
  // join without a gap.
  return (
    <IconSvg {...frame}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M15.5 15.5L20.5 20.5"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
