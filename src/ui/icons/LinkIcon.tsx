/*
 * Draws two interlocking open loops, blue unless another colour is given.
 */
import { Path } from 'react-native-svg';

import { blueOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** Two chain links: a jump to another place. */
export function LinkIcon({ color = blueOne, ...frame }: IconProps) {
  // The second path is the first turned half a circle about the centre: 10,14 becomes 14,10.
  // Change both together to keep the links matching.
  return (
    <IconSvg {...frame}>
      <Path
        d="M10 14a4.5 4.5 0 0 0 6.4.2l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 10a4.5 4.5 0 0 0-6.4-.2l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
