import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import { gallery1 } from '../theme/palette';
import { ticksOf, verticalScale } from './models';

export interface AxisText {
  fontSize: number;
  fill: string;
  fontFamily: string;
}

/** A view that tells its children its measured size; nothing is drawn before it is known. */
export function Measured({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: (size: { width: number; height: number }) => ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size.width > 0 && size.height > 0 ? children(size) : null}
    </View>
  );
}

/** The y axis: one label per tick, right-aligned, with a blank on each side as formatted. */
export function YAxis({
  domain,
  width,
  height,
  insets,
  text,
  format,
}: {
  domain: [number, number];
  width: number;
  height: number;
  insets: { top: number; bottom: number };
  text: AxisText;
  format: (tick: number) => string;
}) {
  const scale = verticalScale(domain, height, insets);
  return (
    <Svg width={width} height={height}>
      {ticksOf(domain).map((tick) => (
        <SvgText
          key={tick}
          x={width}
          y={scale(tick) + text.fontSize / 3}
          textAnchor="end"
          fontSize={text.fontSize}
          fill={text.fill}
          fontFamily={text.fontFamily}
        >
          {format(tick)}
        </SvgText>
      ))}
    </Svg>
  );
}

/** Horizontal grid lines at the y ticks. */
export function Grid({
  domain,
  width,
  height,
  insets,
}: {
  domain: [number, number];
  width: number;
  height: number;
  insets: { top: number; bottom: number };
}) {
  const scale = verticalScale(domain, height, insets);
  return (
    <>
      {ticksOf(domain).map((tick) => (
        <Line
          key={tick}
          x1={0}
          x2={width}
          y1={scale(tick)}
          y2={scale(tick)}
          stroke={gallery1}
          strokeWidth={1}
        />
      ))}
    </>
  );
}

/** The x axis: a label centred under each position. */
export function XAxis({
  labels,
  positions,
  width,
  height,
  text,
}: {
  labels: readonly string[];
  positions: readonly number[];
  width: number;
  height: number;
  text: AxisText;
}) {
  return (
    <Svg width={width} height={height}>
      {labels.map((label, i) => (
        <SvgText
          key={`${i}-${label}`}
          x={positions[i] ?? 0}
          y={height - 2}
          textAnchor="middle"
          fontSize={text.fontSize}
          fill={text.fill}
          fontFamily={text.fontFamily}
        >
          {` ${label} `}
        </SvgText>
      ))}
    </Svg>
  );
}

/** Evenly spread positions across a width, inside the insets (one value sits in the middle). */
export function spreadPositions(count: number, width: number, left: number, right: number) {
  if (count <= 1) return [left + (width - left - right) / 2];
  const step = (width - left - right) / (count - 1);
  return Array.from({ length: count }, (_, i) => left + i * step);
}
