import { Path } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** A short level bar: partly chosen, or take one away. */
export function MinusIcon({ color = blackOne, ...frame }: IconProps) {
  return (
    <IconSvg {...frame}>
      <Path d="M6 12H18" stroke={color} strokeWidth={ICON_STROKE} strokeLinecap="round" />
    </IconSvg>
  );
}
