import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { responsivePixel } from '../theme/sizing';
import { Grid, Measured, XAxis, YAxis } from './ChartParts';

/** The axis text of the cards' small charts. */
export const SMALL_AXES = { fontSize: 10, fill: '#3C3C3C', fontFamily: 'Montserrat-Regular' };

type Insets = { top: number; bottom: number };
type Box = { width: number; height: number };

/**
 * A small chart's frame: the y axis on the left and, beside it, the plot (grid lines and the
 * chart's own marks) over the x axis. Each part is drawn once its size is known.
 */
export function ChartFrame({
  height,
  testID,
  domain,
  yInsets,
  plotInsets = yInsets,
  format,
  labels,
  xPositions,
  marks,
  yAxisStyle,
  plotStyle,
  xAxisStyle,
}: {
  height: number;
  testID: string;
  domain: [number, number];
  yInsets: Insets;
  /** The grid's insets, where the plot is taller than the y axis. */
  plotInsets?: Insets;
  format: (tick: number) => string;
  labels: readonly string[];
  /** Where each x label is centred, across the x axis' width. */
  xPositions: (width: number) => readonly number[];
  marks: (box: Box) => ReactNode;
  yAxisStyle?: StyleProp<ViewStyle>;
  plotStyle: StyleProp<ViewStyle>;
  xAxisStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <Measured style={[styles.yAxis, yAxisStyle]}>
        {(box) => (
          <YAxis
            domain={domain}
            width={box.width}
            height={box.height}
            insets={yInsets}
            text={SMALL_AXES}
            format={format}
          />
        )}
      </Measured>
      <View style={styles.plotColumn}>
        <Measured style={plotStyle}>
          {(box) => (
            <Svg width={box.width} height={box.height}>
              <Grid domain={domain} width={box.width} height={box.height} insets={plotInsets} />
              {marks(box)}
            </Svg>
          )}
        </Measured>
        <Measured style={xAxisStyle}>
          {(box) => (
            <XAxis
              labels={labels}
              positions={xPositions(box.width)}
              width={box.width}
              height={box.height}
              text={SMALL_AXES}
            />
          )}
        </Measured>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minWidth: 200, flexGrow: 1 },
  yAxis: { width: responsivePixel(32) },
  plotColumn: { flex: 1 },
});
