import { Path } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** An arrow pointing left: back to where the user came from. */
export function BackArrowIcon({ color = blackOne, ...frame }: IconProps) {
  return (
    <IconSvg {...frame}>
      <Path
        d="M19.5 12H4.5M10.5 5.5L4 12L10.5 18.5"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
