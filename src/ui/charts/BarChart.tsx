/*
 * Draws daily order counts as green bars within the shared chart frame. The model supplies bar
 * heights, labels and the value range; the frame measures its areas and calls back with their
 * sizes, and only then are the bands and the vertical scale worked out.
 */
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { greenOne } from '../theme/palette';
import { ChartFrame } from './ChartFrame';
import { labelFormatter } from './labelFormatter';
import { barBands, barChartModel, verticalScale, type OrderDay } from './models';

const yInsets = { top: 10, bottom: 11 };
/**
 * Tied to styles.plot: at height 130 the plot is about 160 tall (123 %), so its zero line sits
 * near 160 − 40 = 120, beside the y axis' 130 − 11 = 119.
 */
const plotInsets = { top: 10, bottom: 40 };
const xInsets = { left: 10, right: 10 };

/** Orders per day as bars; a day without orders keeps a stub. */
export function BarChart({
  visitsData = { data: [] },
  size = 'normal',
}: {
  visitsData?: { data: readonly OrderDay[] };
  size?: string;
}) {
  const model = barChartModel(visitsData.data ?? []);
  return (
    <ChartFrame
      height={size === 'normal' ? 130 : 160}
      testID="barChart"
      domain={model.domain}
      yInsets={yInsets}
      plotInsets={plotInsets}
      format={labelFormatter}
      labels={model.labels}
      xPositions={(width) => {
        const bands = barBands(model.bars.length, width, xInsets);
        // A band's position is its left edge; half the bandwidth moves the label to the bar's
        // centre.
        return model.labels.map((_, i) => (bands(i) ?? 0) + bands.bandwidth() / 2);
      }}
      marks={(box) => {
        const y = verticalScale(model.domain, box.height, plotInsets);
        const bands = barBands(model.bars.length, box.width, xInsets);
        // SVG y grows downwards, so a bar starts at y(value) and reaches down to y(0). Bars are at
        // least 2 wide: seven bars across 220 would get roughly 200 / 7 × 0.06 = 1.7.
        return model.bars.map((value, i) => (
          <Rect
            key={i}
            x={bands(i) ?? 0}
            width={Math.max(bands.bandwidth(), 2)}
            y={y(value)}
            height={Math.max(0, y(0) - y(value))}
            fill={greenOne}
          />
        ));
      }}
      plotStyle={styles.plot}
      xAxisStyle={styles.xAxis}
    />
  );
}

const styles = StyleSheet.create({
  // The plot reaches 30 into the day labels below it; its bottom inset keeps the bars clear.
  plot: { height: '123%', marginBottom: -30 },
  xAxis: { height: 16, marginTop: 'auto' },
});
