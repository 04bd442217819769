/*
 * Draws a rounded bar above a filled dot, both in the one colour, while size, label and the other
 * props go to IconSvg.
 */
import { Circle, Path } from 'react-native-svg';

import { blackOne } from '../theme/palette';
import { ICON_STROKE, IconSvg, type IconProps } from './IconSvg';

/** An exclamation mark: something went wrong or needs attention. */
export function AlertIcon({ color = blackOne, ...frame }: IconProps) {
  return (
    <IconSvg {...frame}>
      <Path d="M12 4.5V14" stroke={color} strokeWidth={ICON_STROKE} strokeLinecap="round" />
      <Circle cx={12} cy={19} r={1.5} fill={color} />
    </IconSvg>
  );
}
