// The empty-list illustration, on its own soft disc like the app's other pictures.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { gallery1, silver1, whiteOne } from '../theme/palette';

type DrawingProps = { width: number; height?: number };

/** The empty-list illustration: a bucket with nothing in it. */
export function EmptyBucketDrawing({ width, height = width }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={gallery1} />
      <Path d="M32 44H88L81 96H39L32 44Z" fill={whiteOne} stroke={silver1} strokeWidth={3} />
      <Rect x={28} y={38} width={64} height={8} rx={4} fill={silver1} />
      <Path d="M44 38C44 24 76 24 76 38" stroke={silver1} strokeWidth={3} fill="none" />
    </Svg>
  );
}
