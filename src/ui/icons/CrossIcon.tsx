import { Path } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** A diagonal cross: close, dismiss, clear, or a refusal. */
export function CrossIcon({ color = blackOne, ...frame }: IconProps) {
  return (
    <IconSvg {...frame}>
      <Path
        d="M5 5L19 19M19 5L5 19"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
