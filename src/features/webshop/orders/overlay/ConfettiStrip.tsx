/*
 * Draws a fixed row of six coloured dots and slanted dashes as one SVG, hidden from screen readers
 * because it is decoration.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { blueOne, greenOne, orangeOne, redOne } from '@/ui/theme/palette';

/**
 * The number is the horizontal centre and also the React key, so it must stay unique. A dash at 6
 * runs from (2, 11) to (10, 4); the dot at 54 sits at height 5, the one at 22 at height 10.
 */
const PIECES: readonly [number, string, 'dot' | 'dash'][] = [
  [6, blueOne, 'dash'],
  [22, greenOne, 'dot'],
  [38, orangeOne, 'dash'],
  [54, redOne, 'dot'],
  [70, blueOne, 'dot'],
  [86, greenOne, 'dash'],
];

/** A strip of confetti over the title: the order is a small celebration. */
export function ConfettiStrip() {
  return (
    <Svg width={92} height={15} viewBox="0 0 92 15" aria-hidden accessibilityElementsHidden>
      {PIECES.map(([x, color, kind]) =>
        kind === 'dot' ? (
          <Circle key={x} cx={x} cy={x % 3 === 0 ? 5 : 10} r={2.5} fill={color} />
        ) : (
          <Path
            key={x}
            d={`M${x - 4} 11L${x + 4} 4`}
            stroke={color}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        ),
      )}
    </Svg>
  );
}
