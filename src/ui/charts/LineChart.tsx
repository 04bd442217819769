/*
 * Draws two series of visits as smooth curves over a shared grid, with a y axis on the left and
 * day labels below. One model supplies the range, labels and both series. Each area measures
 * itself first, then derives its scale and positions from that size, so the axes and curves agree
 * only as long as they share the same insets and label count. A message can be laid over the plot
 * when the model asks for it.
 */
import { curveBumpX, line } from 'd3-shape';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../text/Text';
import { blackOne, darkedGray, greenOne, silver1 } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Grid, Measured, XAxis, YAxis, spreadPositions } from './ChartParts';
import { labelFormatter } from './labelFormatter';
import { lineChartModel, verticalScale, type VisitsSeriesInput } from './models';

// The visits chart's sizes, scaled once.
export const Y_AXIS_WIDTH = responsivePixel(32);
/**
 * Also used as the y axis' bottom margin, which makes that axis as tall as the plot; otherwise its
 * labels would slide away from the grid lines.
 */
export const X_AXIS_HEIGHT = responsivePixel(16);
const VERTICAL_INSET = responsivePixel(10);
/**
 * Leaves room at both ends for the first and last labels, which are centred on their points.
 */
const X_INSET = responsivePixel(15);
export const AXES_SVG = {
  fontSize: responsivePixel(12),
  fill: blackOne,
  fontFamily: 'Montserrat-Regular',
};
/** Heights the visits card gives the chart: 160, and 200 on notched iPhones. */
export const VISITS_CHART_HEIGHT = { normal: responsivePixel(160), notched: responsivePixel(200) };

/**
 * Shared by the y axis, the grid and the curves, so a value lands at the same height in all three.
 */
const insets = { top: VERTICAL_INSET, bottom: VERTICAL_INSET };
/**
 * Builds a path generator that takes x from a value's index and y from the value itself, so xs
 * needs an entry for each value in the series. The bump curve runs level through each point and
 * therefore does not overshoot the data between two days.
 */
const bump = (xs: readonly number[], y: (v: number) => number) =>
  line<number>()
    .x((_, i) => xs[i])
    .y((v) => y(v))
    .curve(curveBumpX);

const emptyVisits: VisitsSeriesInput = { data: [], prevData: [], isNoDataAvailable: false };

/** This week's visits (green) over last week's (dashed grey), on bump curves. */
export function LineChart({
  visitsData = emptyVisits,
  emptyDataKey,
}: {
  visitsData?: VisitsSeriesInput;
  emptyDataKey?: string;
}) {
  const model = lineChartModel(visitsData);
  return (
    <View style={styles.row} testID="lineChart">
      <Measured style={[styles.yAxis, { marginBottom: X_AXIS_HEIGHT }]}>
        {({ width, height }) => (
          <YAxis
            domain={model.domain}
            width={width}
            height={height}
            insets={insets}
            text={AXES_SVG}
            format={labelFormatter}
          />
        )}
      </Measured>
      <View style={styles.plotColumn}>
        <Measured style={styles.plot}>
          {({ width, height }) => {
            const y = verticalScale(model.domain, height, insets);
            // Spaced by the number of labels, not of values, so each point stands above its day.
            // With insets of 15, seven labels across 330 are (330 − 30) / 6 = 50 apart, at 15, 65
            // and on to 315.
            const xs = spreadPositions(model.labels.length, width, X_INSET, X_INSET);
            // Later SVG children cover earlier ones: the grid lies lowest, then last week, then
            // this week on top. An empty series gets no path.
            return (
              <Svg width={width} height={height}>
                <Grid domain={model.domain} width={width} height={height} insets={insets} />
                {model.previous.length > 0 ? (
                  <Path
                    d={bump(xs, y)(model.previous) ?? ''}
                    stroke={silver1}
                    strokeWidth={2}
                    strokeDasharray="10 10"
                    fill="none"
                  />
                ) : null}
                {model.current.length > 0 ? (
                  <Path
                    d={bump(xs, y)(model.current) ?? ''}
                    stroke={greenOne}
                    strokeWidth={2}
                    fill="none"
                  />
                ) : null}
              </Svg>
            );
          }}
        </Measured>
        {emptyDataKey && model.showEmptyText ? (
          <View style={styles.emptyText} pointerEvents="none">
            <Text
              textKey={emptyDataKey}
              fontWeight="400"
              fontSize={responsivePixel(16)}
              lineHeight={responsivePixel(16)}
              color={darkedGray}
            />
          </View>
        ) : null}
        <Measured style={{ height: X_AXIS_HEIGHT }}>
          {({ width, height }) => (
            <XAxis
              labels={model.labels}
              positions={spreadPositions(model.labels.length, width, X_INSET, X_INSET)}
              width={width}
              height={height}
              text={AXES_SVG}
            />
          )}
        </Measured>
      </View>
    </View>
  );
}

/**
 * emptyText covers the whole plot column, x axis included; its bottom padding of 30 raises the
 * centred message by half that amount.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  yAxis: { width: Y_AXIS_WIDTH },
  plotColumn: { flex: 1 },
  plot: { flex: 1 },
  emptyText: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: responsivePixel(30),
  },
});
