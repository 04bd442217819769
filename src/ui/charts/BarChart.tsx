import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { greenOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Grid, Measured, XAxis, YAxis } from './ChartParts';
import { SMALL_AXES } from './LineChartOne';
import { labelFormatter } from './labelFormatter';
import { barBands, barChartModel, verticalScale, type OrderDay } from './models';

const yInsets = { top: 10, bottom: 11 };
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
  const height = size === 'normal' ? 130 : 160;
  return (
    <View style={[styles.row, { height }]} testID="barChart">
      <Measured style={styles.yAxis}>
        {(box) => (
          <YAxis
            domain={model.domain}
            width={box.width}
            height={box.height}
            insets={yInsets}
            text={SMALL_AXES}
            format={labelFormatter}
          />
        )}
      </Measured>
      <View style={styles.plotColumn}>
        <Measured style={styles.plot}>
          {(box) => {
            const y = verticalScale(model.domain, box.height, plotInsets);
            const bands = barBands(model.bars.length, box.width, xInsets);
            return (
              <Svg width={box.width} height={box.height}>
                <Grid
                  domain={model.domain}
                  width={box.width}
                  height={box.height}
                  insets={plotInsets}
                />
                {model.bars.map((value, i) => (
                  <Rect
                    key={i}
                    x={bands(i) ?? 0}
                    width={Math.max(bands.bandwidth(), 2)}
                    y={y(value)}
                    height={Math.max(0, y(0) - y(value))}
                    fill={greenOne}
                  />
                ))}
              </Svg>
            );
          }}
        </Measured>
        <Measured style={styles.xAxis}>
          {(box) => {
            const bands = barBands(model.bars.length, box.width, xInsets);
            return (
              <XAxis
                labels={model.labels}
                positions={model.labels.map((_, i) => (bands(i) ?? 0) + bands.bandwidth() / 2)}
                width={box.width}
                height={box.height}
                text={SMALL_AXES}
              />
            );
          }}
        </Measured>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minWidth: 200, flexGrow: 1 },
  yAxis: { width: responsivePixel(32) },
  plotColumn: { flex: 1 },
  // The plot reaches 30 into the day labels below it; its bottom inset keeps the bars clear.
  plot: { height: '123%', marginBottom: -30 },
  xAxis: { height: 16, marginTop: 'auto' },
});
