/*
 * Draws a share between 0 and 1 either as a filled disc or as a ring, each over a light grey base.
 * Both clamp the share first, then use it for the shape and the colour. The colour rules are
 * separate, so one share can look different in the two: at 0.7 the disc is energyYellow and the
 * ring greenOne.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { arc } from 'd3-shape';

import { gallery1 } from '../theme/palette';
import { discColor, ringColor } from './models';

/**
 * 1.4 becomes 1 and −0.2 becomes 0. NaN and both infinities become 0, which keeps them out of the
 * path data.
 */
const clamp = (progress: number) =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** A share as a filled disc: the share in its colour, the rest light grey. No animation. */
export function ProgressCircleChart({
  height = 200,
  progress,
}: {
  height?: number;
  progress: number;
}) {
  const p = clamp(progress);
  const r = height / 2;
  // Angles run clockwise from the top, so 0.25 ends at π / 2 and fills the upper right quarter.
  // The inner radius of 0 makes it a wedge.
  const slice = arc<unknown>()({
    innerRadius: 0,
    outerRadius: r,
    startAngle: 0,
    endAngle: 2 * Math.PI * p,
  });
  // The arc is built around the origin, hence the shift by r to the centre of the drawing.
  return (
    <View style={{ width: height, height, alignSelf: 'center' }} testID="progressCircleChart">
      <Svg width={height} height={height}>
        <Circle cx={r} cy={r} r={r} fill={gallery1} />
        {p > 0 ? (
          <Path d={slice ?? ''} fill={discColor(p)} transform={`translate(${r}, ${r})`} />
        ) : null}
      </Svg>
    </View>
  );
}

const START_ANGLE = -1.5 * Math.PI;
const END_ANGLE = Math.PI;

/** The kit's ring variant: an arc from −1.5π to π over a light grey ring. */
export function ProgressRingChart({
  height = 200,
  progress,
  strokeWidth = 10,
}: {
  height?: number;
  progress: number;
  strokeWidth?: number;
}) {
  const p = clamp(progress);
  const r = height / 2;
  // The thickness is taken inwards: height 200 and strokeWidth 10 give radii of 90 and 100, so the
  // ring stays within its box. A corner radius of half the thickness rounds the ends of a partial
  // arc.
  const ring = arc<unknown>()
    .innerRadius(r - strokeWidth)
    .outerRadius(r)
    .cornerRadius(strokeWidth / 2);
  const full = ring({ startAngle: START_ANGLE, endAngle: END_ANGLE }) ?? '';
  const done = ring({
    startAngle: START_ANGLE,
    endAngle: START_ANGLE + (END_ANGLE - START_ANGLE) * p,
  });
  return (
    <View style={{ width: height, height }} testID="progressRingChart">
      <Svg width={height} height={height}>
        <Path d={full} fill={gallery1} transform={`translate(${r}, ${r})`} />
        {p > 0 && done ? (
          <Path d={done} fill={ringColor(p)} transform={`translate(${r}, ${r})`} />
        ) : null}
      </Svg>
    </View>
  );
}
