/*
 * Draws a single revenue series as a green curve within the shared chart frame. The model turns
 * the days into values, labels and a range that may go below zero; the frame then asks for label
 * positions and for the curve once it has measured each area.
 */
import { curveBasis, line } from 'd3-shape';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { greenOne } from '../theme/palette';
import { ifIphoneX } from '../theme/sizing';
import { ChartFrame } from './ChartFrame';
import { spreadPositions } from './ChartParts';
import { revenueLabelFormatter } from './labelFormatter';
import { revenueChartModel, verticalScale, type RevenueDay } from './models';

/**
 * The frame also uses these for its grid, as no separate plotInsets are passed; the curve's scale
 * must use the same object to match the ticks.
 */
const insets = { top: 10, bottom: 10 };
const X_INSET = 10;

/** One currency's daily revenue (paid minus refunds) on a basis curve. */
export function LineChartOne({
  data = [],
  size = 'normal',
}: {
  data?: readonly RevenueDay[];
  size?: string;
}) {
  const model = revenueChartModel(data);
  return (
    <ChartFrame
      height={size === 'normal' ? 146 : ifIphoneX(200, 160)}
      testID="lineChartOne"
      domain={model.domain}
      yInsets={insets}
      format={revenueLabelFormatter}
      labels={model.labels}
      xPositions={(width) => spreadPositions(model.labels.length, width, X_INSET, X_INSET)}
      marks={(box) => {
        const y = verticalScale(model.domain, box.height, insets);
        const xs = spreadPositions(model.values.length, box.width, X_INSET, X_INSET);
        // A basis curve smooths the series: it starts and ends on the data but passes near the
        // inner points, so a one-day peak looks lower than its value.
        const path = line<number>()
          .x((_, i) => xs[i])
          .y((v) => y(v))
          .curve(curveBasis)(model.values);
        // The generator returns null for an empty series, in which case the frame shows its grid
        // alone.
        return path ? <Path d={path} stroke={greenOne} strokeWidth={2} fill="none" /> : null;
      }}
      yAxisStyle={styles.yAxis}
      plotStyle={styles.plot}
      xAxisStyle={styles.xAxis}
    />
  );
}

/**
 * The y axis' bottom margin equals the x axis' height, which keeps that axis level with the plot;
 * change both together.
 */
const styles = StyleSheet.create({
  yAxis: { marginBottom: 16 },
  plot: { flex: 1 },
  xAxis: { height: 16 },
});
