import { curveBasis, line } from 'd3-shape';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { greenOne } from '../theme/palette';
import { ifIphoneX, responsivePixel } from '../theme/sizing';
import { Grid, Measured, XAxis, YAxis, spreadPositions } from './ChartParts';
import { revenueLabelFormatter } from './labelFormatter';
import { revenueChartModel, verticalScale, type RevenueDay } from './models';

export const SMALL_AXES = { fontSize: 10, fill: '#3C3C3C', fontFamily: 'Montserrat-Regular' };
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
  const height = size === 'normal' ? 146 : ifIphoneX(200, 160);
  return (
    <View style={[styles.row, { height }]} testID="lineChartOne">
      <Measured style={[styles.yAxis, { marginBottom: 16 }]}>
        {(box) => (
          <YAxis
            domain={model.domain}
            width={box.width}
            height={box.height}
            insets={insets}
            text={SMALL_AXES}
            format={revenueLabelFormatter}
          />
        )}
      </Measured>
      <View style={styles.plotColumn}>
        <Measured style={styles.plot}>
          {(box) => {
            const y = verticalScale(model.domain, box.height, insets);
            const xs = spreadPositions(model.values.length, box.width, X_INSET, X_INSET);
            const path = line<number>()
              .x((_, i) => xs[i])
              .y((v) => y(v))
              .curve(curveBasis)(model.values);
            return (
              <Svg width={box.width} height={box.height}>
                <Grid domain={model.domain} width={box.width} height={box.height} insets={insets} />
                {path ? <Path d={path} stroke={greenOne} strokeWidth={2} fill="none" /> : null}
              </Svg>
            );
          }}
        </Measured>
        <Measured style={{ height: 16 }}>
          {(box) => (
            <XAxis
              labels={model.labels}
              positions={spreadPositions(model.labels.length, box.width, X_INSET, X_INSET)}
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
  plot: { flex: 1 },
});
