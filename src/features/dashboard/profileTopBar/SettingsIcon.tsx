/*
 * Draws the settings cog as a hub and a single toothed outline in one colour, which the caller may
 * replace.
 */
import { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, IconSvg, type IconProps } from '@/ui/icons/IconSvg';
import { blackOne } from '@/ui/theme/palette';

/** A cog: the settings. */
export function SettingsIcon({ color = blackOne, size = 32, ...frame }: IconProps) {
  // The outline is one closed path: the arcs of radius 2 are its eight teeth, and those of 1.7
  // join them. Its stroke is a fixed 1.6, so a change of the shared icon stroke alters the hub but
  // not the teeth.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M19.4 15A1.7 1.7 0 0 0 19.7 16.8L19.8 16.9A2 2 0 1 1 17 19.7L16.9 19.6A1.7 1.7 0 0 0 15 19.3A1.7 1.7 0 0 0 14 20.9V21A2 2 0 1 1 10 21V20.9A1.7 1.7 0 0 0 8.9 19.3A1.7 1.7 0 0 0 7.1 19.7L7 19.8A2 2 0 1 1 4.2 17L4.3 16.9A1.7 1.7 0 0 0 4.6 15A1.7 1.7 0 0 0 3.1 14H3A2 2 0 1 1 3 10H3.1A1.7 1.7 0 0 0 4.6 9A1.7 1.7 0 0 0 4.3 7.1L4.2 7A2 2 0 1 1 7 4.2L7.1 4.3A1.7 1.7 0 0 0 8.9 4.6H9A1.7 1.7 0 0 0 10 3.1V3A2 2 0 1 1 14 3V3.1A1.7 1.7 0 0 0 15 4.6A1.7 1.7 0 0 0 16.9 4.3L17 4.2A2 2 0 1 1 19.8 7L19.7 7.1A1.7 1.7 0 0 0 19.4 8.9V9A1.7 1.7 0 0 0 20.9 10H21A2 2 0 1 1 21 14H20.9A1.7 1.7 0 0 0 19.4 15Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
