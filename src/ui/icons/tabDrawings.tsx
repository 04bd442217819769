// Active and passive drawings of the four bottom tabs.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { blackOne, blueOne } from '../theme/palette';

type TabDrawingProps = { size: number };
/**
 * One function draws both states of a tab: filled switches the main shapes between solid and
 * outline, while the stroke stays, so the silhouette keeps its size.
 */
type Drawing = (props: TabDrawingProps & { color: string; filled: boolean }) => React.ReactElement;

/**
 * The three bars stand on one baseline, y plus height being 27 each time (16 + 11, 9 + 18, 4 +
 * 23); change both numbers together.
 */
const Chart: Drawing = ({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Rect
      x={5}
      y={16}
      width={5}
      height={11}
      rx={1.5}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
    />
    <Rect
      x={13.5}
      y={9}
      width={5}
      height={18}
      rx={1.5}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
    />
    <Rect
      x={22}
      y={4}
      width={5}
      height={23}
      rx={1.5}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
    />
  </Svg>
);

/**
 * The handle sets no fill and inherits none from the Svg, so it stays a line in both states.
 */
const Shop: Drawing = ({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M6 11H26L24.5 27H7.5L6 11Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M11.5 11V9A4.5 4.5 0 0 1 20.5 9V11" stroke={color} strokeWidth={2} />
  </Svg>
);

/**
 * The dots turn white on the filled bubble, where dots in the bubble's own colour would disappear.
 */
const Support: Drawing = ({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M5 7H27V22H14L8 27V22H5V7Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={11} cy={14.5} r={1.5} fill={filled ? '#FFFFFF' : color} />
    <Circle cx={16} cy={14.5} r={1.5} fill={filled ? '#FFFFFF' : color} />
    <Circle cx={21} cy={14.5} r={1.5} fill={filled ? '#FFFFFF' : color} />
  </Svg>
);

/**
 * The spine joins the dips of the top and bottom edges at x 16, and turns white when the pages are
 * filled so that it still shows.
 */
const Learn: Drawing = ({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M4 8C8 6 12 6 16 9C20 6 24 6 28 8V25C24 23 20 23 16 26C12 23 8 23 4 25V8Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M16 9V26" stroke={filled ? '#FFFFFF' : color} strokeWidth={2} />
  </Svg>
);

/**
 * Fixes the colour and fill for each state, leaving size as the only prop. It is called at module
 * load, so the component identities stay stable; calling it during a render would make new
 * components and remount the drawings each time.
 */
function pair(draw: Drawing) {
  return {
    Active: ({ size }: TabDrawingProps) => draw({ size, color: blueOne, filled: true }),
    Passive: ({ size }: TabDrawingProps) => draw({ size, color: blackOne, filled: false }),
  };
}

/** Drawings by tab route name; a route outside these has none. */
export const tabDrawings: Record<
  string,
  {
    Active: (p: TabDrawingProps) => React.ReactElement;
    Passive: (p: TabDrawingProps) => React.ReactElement;
  }
> = {
  YourDataScreen: pair(Chart),
  WebshopStack: pair(Shop),
  SupportScreen: pair(Support),
  LearnStack: pair(Learn),
};
