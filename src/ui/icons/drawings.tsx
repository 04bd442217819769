// The kit's line drawings, drawn on a 24 × 24 grid and scaled to the size asked for.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { blackOne, gallery1, gray, silver1, whiteOne } from '../theme/palette';

/**
 * Each drawing falls back to its width for the height, so width alone gives a square. In a box
 * that is not square the drawing keeps its proportions and is centred, as SVG does by default.
 */
type DrawingProps = { width: number; height?: number; color?: string };

/**
 * Stroke widths are in grid units and scale with the drawing: 2.4 here becomes 4.8 at a width of
 * 48.
 */
export function CrossDrawing({ width, height = width, color = blackOne }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4L20 20M20 4L4 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronRightDrawing({ width, height = width, color = blackOne }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 4L17 12L9 20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shaft stops at x 4, just inside the head's tip at 3.5, so the tip's rounded join covers its
 * end.
 */
export function BackArrowDrawing({ width, height = width, color = blackOne }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M10 5L3.5 12L10 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle begins within the lens ring's stroke, which keeps them visibly joined.
 */
export function SearchDrawing({ width, height = width, color = gray }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, so it needs a coloured background to be seen.
 */
export function TickDrawing({ width, height = width, color = whiteOne }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Shares the tick's white default and 2.8 stroke, so the two marks look equally heavy.
 */
export function PartialDrawing({ width, height = width, color = whiteOne }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 12H18" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-list illustration: a bucket with nothing in it. */
export function EmptyBucketDrawing({ width, height = width }: DrawingProps) {
  // This one uses a 120 × 120 grid. Shapes paint in order: the rim covers y 38 to 46 and so hides
  // the bucket's top edge at 44, and the handle's ends rest on the rim at 38.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={gallery1} />
      <Path d="M32 44H88L81 96H39L32 44Z" fill={whiteOne} stroke={silver1} strokeWidth={3} />
      <Rect x={28} y={38} width={64} height={8} rx={4} fill={silver1} />
      <Path d="M44 38C44 24 76 24 76 38" stroke={silver1} strokeWidth={3} fill="none" />
    </Svg>
  );
}
