/*
 * Draws the pictures that stand for a failed load, each a plain outline with something red in it.
 * Two of them share one ready-made exclamation mark, and the others draw red strokes of their own
 * where that mark would not fit.
 */
import { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, IconSvg, type IconProps } from '@/ui/icons/IconSvg';
import { blackOne, greenOne, orangeOne, redOne } from '@/ui/theme/palette';

/**
 * Spread into the paths so their weight and round ends stay alike; the rectangles set their stroke
 * by hand.
 */
const line = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The second stroke is only 0.1 long: its round caps turn it into the dot of the exclamation mark.
 */
const mark = <Path d="M12 9V12.5M12 15V15.1" stroke={redOne} {...line} />;

/** A server rack with a warning. */
export function ServerErrorIcon({ size = 48, ...frame }: IconProps) {
  // The red lights sit at the mid-height of each unit: 4 + 7/2 = 7.5 and 13 + 7/2 = 16.5.
  return (
    <IconSvg size={size} {...frame}>
      <Rect
        x={4}
        y={4}
        width={16}
        height={7}
        rx={1.5}
        stroke={blackOne}
        strokeWidth={ICON_STROKE}
      />
      <Rect
        x={4}
        y={13}
        width={16}
        height={7}
        rx={1.5}
        stroke={blackOne}
        strokeWidth={ICON_STROKE}
      />
      <Path d="M7 7.5H8M7 16.5H8" stroke={redOne} {...line} />
    </IconSvg>
  );
}

/** A chart with a warning. */
export function WidgetServerErrorIcon({ size = 48, ...frame }: IconProps) {
  // The mark crosses the green line near x 12, so it comes last to be painted over it.
  return (
    <IconSvg size={size} {...frame}>
      <Path d="M4 20V4M4 20H20" stroke={blackOne} {...line} />
      <Path d="M7 15L10 11L13 13L17 7" stroke={greenOne} {...line} />
      {mark}
    </IconSvg>
  );
}

/** A shopping bag with a warning. */
export function WebshopErrorIcon({ size = 48, ...frame }: IconProps) {
  // The bag's body runs from y 8 to 20, which leaves room for the mark from 9 to 15.1.
  return (
    <IconSvg size={size} {...frame}>
      <Path d="M5 8H19L18 20H6L5 8Z" stroke={blackOne} {...line} />
      <Path
        d="M9 8V6.5C9 4.8 10.3 3.5 12 3.5C13.7 3.5 15 4.8 15 6.5V8"
        stroke={orangeOne}
        {...line}
      />
      {mark}
    </IconSvg>
  );
}

/** A bar chart with a warning. */
export function StatisticsErrorIcon({ size = 48, ...frame }: IconProps) {
  // This mark is placed higher than the shared one, ending at 8.1, so that it clears the bar at x
  // 10, whose top is at y 10.
  return (
    <IconSvg size={size} {...frame}>
      <Path d="M5 20V14M10 20V10M15 20V16M20 20V6" stroke={blackOne} {...line} />
      <Path d="M12 3.5V6M12 8V8.1" stroke={redOne} {...line} />
    </IconSvg>
  );
}
