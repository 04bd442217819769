// The dashboard's card texts, section title and plan teaser, and stand-ins for the
// dashboard pieces still to come (charts, rows, the uptime card). Each stand-in keeps the
// dashboard's name and properties; the real ones replace these lines as they arrive.
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { dashboardKeys } from '@/i18n';
import { Text, TextButton } from '@/ui';
import { blueOne, gallery1, gray, greenOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export {
  SectionTitle,
  StyledText,
  StyledTextVariants,
  YourWidgetPlan,
} from '@/features/dashboard/components';

/**
 * One chart point: either a plain `value`, or an amount paid with an amount refunded.
 */
type Point = { value?: number; paid?: number; refund?: number };

/**
 * Reduces chart data of unknown shape to plain numbers. A numeric `value` wins; otherwise the
 * point counts as paid minus refund, so paid 30 and refund 5 give 25. Data that is not an array
 * gives an empty list, and a null or empty point counts as 0.
 */
function pointsOf(data: unknown): number[] {
  if (!Array.isArray(data)) return [];
  return (data as Point[]).map((point) =>
    typeof point?.value === 'number' ? point.value : (point?.paid ?? 0) - (point?.refund ?? 0),
  );
}

/**
 * Plots in a fixed space 300 wide and 100 high, which the SVG then stretches to the real size.
 */
function Line({ values, height }: { values: number[]; height: number }) {
  // The floor of 1 prevents a division by zero when the values are all 0 or the list is empty.
  const max = Math.max(1, ...values);
  // The points span the full width: 4 values lie 100 apart. A single value gets step 0, because
  // dividing by length minus one would fail there.
  const step = values.length > 1 ? 300 / (values.length - 1) : 0;
  // SVG's y axis points down, so larger values get a smaller y: 0 lands on 95 and the maximum on
  // 5. For [5, 10] the path is "M0 50 L300 5".
  const d = values
    .map((value, index) => `${index === 0 ? 'M' : 'L'}${index * step} ${95 - (value / max) * 90}`)
    .join(' ');
  // `preserveAspectRatio="none"` lets width and height stretch independently; otherwise the plot
  // would keep its 3:1 shape and leave gaps.
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 100" preserveAspectRatio="none">
      <Path d="M0 99H300" stroke={gallery1} strokeWidth={2} />
      {values.length > 0 && <Path d={d} stroke={blueOne} strokeWidth={3} fill="none" />}
    </Svg>
  );
}

/**
 * Takes a record with the points under `data`, while `LineChartOne` takes the points themselves.
 */
export function LineChart({
  visitsData,
  emptyTextKey,
}: {
  visitsData?: { data?: unknown };
  emptyTextKey?: string;
}) {
  const values = pointsOf(visitsData?.data);
  // The text replaces the chart only when a key is given. Without one, an empty chart still draws
  // its baseline.
  if (values.length === 0 && emptyTextKey)
    return <Text textKey={emptyTextKey} color={gray} textAlign="center" />;
  return <Line values={values} height={responsivePixel(140)} />;
}

export function LineChartOne({ data }: { data?: unknown; small?: boolean }) {
  return <Line values={pointsOf(data)} height={responsivePixel(120)} />;
}

export function BarChart({ visitsData }: { visitsData?: { data?: unknown } }) {
  const values = pointsOf(visitsData?.data);
  // Same floor of 1 as in `Line`, so a list of zeros gives bars of height 0 rather than NaN.
  const max = Math.max(1, ...values);
  // The width is split into at least 7 slots, which keeps a few bars from growing very wide. With
  // 10 values a slot is 30 wide: the bar takes 18 of it, with 6 free on either side.
  const width = 300 / Math.max(values.length, 7);
  return (
    <Svg
      width="100%"
      height={responsivePixel(120)}
      viewBox="0 0 300 100"
      preserveAspectRatio="none"
    >
      {values.map((value, index) => (
        <Rect
          key={index}
          x={index * width + width * 0.2}
          y={100 - (value / max) * 95}
          width={width * 0.6}
          height={(value / max) * 95}
          rx={4}
          fill={blueOne}
        />
      ))}
      <Path d="M0 99H300" stroke={gallery1} strokeWidth={2} />
    </Svg>
  );
}

/**
 * `value` is a percentage. It is clamped for the width, so 130 fills the track and -5 leaves it
 * empty.
 */
export function Progress({ value }: { value: number }) {
  return (
    <View style={{ height: responsivePixel(4), backgroundColor: gallery1, borderRadius: 4 }}>
      <View
        style={{
          width: `${Math.min(Math.max(value, 0), 100)}%`,
          height: '100%',
          backgroundColor: greenOne,
          borderRadius: 4,
        }}
      />
    </View>
  );
}

export function CountryItem({
  country,
  value,
  fontSize = 16,
  marginVertical = 4,
}: {
  country: string;
  value: number;
  fontSize?: number;
  marginVertical?: number;
}) {
  // The same percentage feeds the text and the bar. The text shows it as given; only the bar is
  // limited to 0 to 100.
  return (
    <View style={{ marginVertical: responsivePixel(marginVertical) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text fontSize={responsivePixel(fontSize)} fontWeight="500" numberOfLines={1}>
          {country}
        </Text>
        <Text fontSize={responsivePixel(fontSize)} fontWeight="500" fontVariant={['tabular-nums']}>
          {`${value}%`}
        </Text>
      </View>
      <View style={{ marginTop: responsivePixel(4) }}>
        <Progress value={value} />
      </View>
    </View>
  );
}

/**
 * The fields are optional because the items arrive as `unknown` and are cast without a check; each
 * one has a fallback when drawn.
 */
type LandingPage = {
  landingPageId?: string;
  locationPageUrl?: string;
  currentData?: { visitors?: number };
};

export function LandingPages({ items }: { items: readonly unknown[]; isSnack?: boolean }) {
  // Takes the first three in the order given, without sorting, so the caller decides which pages
  // come first.
  const rows = (items as LandingPage[]).slice(0, 3);
  if (rows.length === 0) return <Text textKey="widget.kliken.visits.empty" color={gray} />;
  // The index serves as key only for a row without an id. A missing address shows as empty text
  // and a missing visitor count as 0.
  return (
    <View>
      {rows.map((row, index) => (
        <View
          key={row.landingPageId ?? index}
          style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 }}
        >
          <Text numberOfLines={1}>{row.locationPageUrl ?? ''}</Text>
          <Text fontWeight="500">{String(row.currentData?.visitors ?? 0)}</Text>
        </View>
      ))}
    </View>
  );
}

export function UptimeMonitorSnackCard({
  onClose,
}: {
  type?: string;
  statusCode?: number;
  onClose: () => void;
}) {
  // The card keeps no open state of its own; the button just calls `onClose`, and the owner has to
  // take the card away.
  return (
    <View style={{ backgroundColor: whiteOne, padding: responsivePixel(24), width: '100%' }}>
      <Text textKey={dashboardKeys.uptimeMonitor.title} fontSize={responsivePixel(24)} />
      <TextButton textKey="2fa-modal.done-button" type="secondary" onPress={onClose} />
    </View>
  );
}
