/*
 * Draws the wide chart tiles of the dashboard: the week's orders as bars, and visits as a line for
 * either the basic or the partner statistics. The data comes from the dashboard hooks, and early
 * returns pick an error, loading, empty or chart view. The order of those returns matters and
 * differs between the tiles, because a failure flag can still be up while a new load runs. The two
 * visits tiles read the same `visits` value, and `VisitsTrend` reads it again for itself instead
 * of taking it as a prop.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { webshopKeys } from '@/i18n/keys/webshopKeys';
import { widgetKeys } from '@/i18n/keys/widgetKeys';
import { PROMOTE_URL } from '@/i18n/links';
import { LoadingWrapper, Text, TextButton } from '@/ui';
import { BarChart, LineChart } from '@/ui/charts';
import {
  blackOne,
  greenOne,
  redOnePressed,
  responsivePixel,
  whiteOne,
  ifIphoneX,
} from '@/ui/theme';

import { Title } from '../components';
import { useDashboard, useWebshop, useWidgets } from '../hooks';
import { EmptyOrdersDrawing } from '../pictures/EmptyDrawings';
import { ArrowUpRightIcon, FallArrowIcon, NoDataIcon, RiseArrowIcon } from '../pictures/TileIcons';
import { DashboardError } from './DashboardError';
import { PressArea, TouchableWrapper, Wrapper, useWideTileWidth } from './frames';

type OnPress = { onPress?: () => void };

/**
 * Unscaled height: the orders and basic visits tiles pass it through `responsivePixel`, while the
 * partner tile hands it as it is to `TouchableWrapper`.
 */
const CHART_HEIGHT = 271;
/**
 * Unscaled like `CHART_HEIGHT`, with 308 for the first case of `ifIphoneX` and 296 for the other.
 * Being a function, it is worked out at each use and not when the module loads.
 */
const loadingHeight = () => ifIphoneX(308, 296);

const openPromoteArticle = () => {
  // `openURL` returns a promise that rejects when the link cannot be opened. The empty catch keeps
  // that from becoming an unhandled rejection, so a failed press simply does nothing.
  Linking.openURL(PROMOTE_URL).catch(() => undefined);
};

/** The week's orders as bars, or its empty, loading or error state. */
export function LatestOrdersWidget({
  onPress,
  isKliKenStatsEnabled,
}: OnPress & { isKliKenStatsEnabled?: boolean }) {
  const intl = useIntl();
  const { orderCount, error } = useWebshop();
  const { isWidgetsDataFetching } = useWidgets();
  // The error is tested before loading and before the data, so a failed shop request shows the
  // error tile even while the widgets are fetching. The error comes from the webshop hook, but the
  // loading flag further down comes from the widgets hook.
  if (error) {
    return (
      <DashboardError errorType="serverError" subTitle={dashboardKeys.latestOrdersWidgetError} />
    );
  }
  // Anything but an array under `daily` becomes an empty list, which ends in the empty state below
  // instead of breaking the chart.
  const daily = Array.isArray((orderCount as { daily?: unknown }).daily)
    ? (orderCount as { daily: { value: number; date: string }[] }).daily
    : [];
  // This must come before the empty check: while data is still on its way the list may be empty,
  // and the tile would then claim that there are no orders.
  if (isWidgetsDataFetching) {
    return (
      <View style={[styles.box, styles.ordersBox, { height: responsivePixel(loadingHeight()) }]}>
        <LoadingWrapper />
      </View>
    );
  }
  // `every` is true for an empty list, so no days and only zero days both count as empty. Values
  // are converted first, so 0, '0' and 'x' all count as no orders, while 0, 0, 3 goes on to the
  // chart.
  if (daily.every((day) => Number(day.value) === 0 || !Number.isFinite(Number(day.value)))) {
    // With the partner statistics on, the height is left out and the content sets it; otherwise,
    // also when the prop is missing, the tile is 238 before scaling.
    return <OrdersEmptyBucket height={isKliKenStatsEnabled ? undefined : 238} />;
  }
  return (
    <View style={[styles.box, styles.ordersBox, { height: responsivePixel(CHART_HEIGHT) }]}>
      <PressArea
        onPress={onPress}
        label={intl.formatMessage({ id: dashboardKeys.latestOrdersTitle })}
        testID="latest_orders_text"
        style={styles.fill}
      >
        <View style={styles.ordersHeader}>
          <Text
            textKey={dashboardKeys.latestOrdersTitle}
            testID="latest_orders_title"
            fontSize={responsivePixel(14)}
            color={blackOne}
          />
          <ArrowUpRightIcon />
        </View>
        <View style={styles.ordersChart}>
          <BarChart visitsData={{ data: daily }} />
        </View>
      </PressArea>
    </View>
  );
}

/** The latest-orders tile's own empty state, with the way to more orders. */
export function OrdersEmptyBucket({ height }: { height?: number }) {
  // The null entry in the style array is ignored by React Native, so without a height the box
  // grows with its content. A given height is scaled here, so callers pass the unscaled number.
  return (
    <View
      style={[styles.empty, height === undefined ? null : { height: responsivePixel(height) }]}
      testID="container"
    >
      <Text
        textKey={dashboardKeys.latestOrdersTitle}
        testID="title"
        fontSize={responsivePixel(14)}
        color={blackOne}
        marginBottom={responsivePixel(16)}
      />
      <EmptyOrdersDrawing size={responsivePixel(48)} />
      <Text
        textKey={webshopKeys.latestOrdersNoOrders}
        testID="subTitle"
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(22)}
        fontWeight="500"
        color={blackOne}
        marginBottom={responsivePixel(39)}
      />
      <TextButton
        type="secondary"
        size="small"
        width={225}
        fontWeight="500"
        textKey={webshopKeys.latestOrdersGetMore}
        testID="getMoreOrdersButton"
        titleTestID="getMoreOrdersTitle"
        accessibilityRole="link"
        onPress={openPromoteArticle}
      />
    </View>
  );
}

/** The visits tile's own empty state. */
export function VisitsEmptyBucket() {
  // Takes no props and sets no height: the box is as tall as its drawing and texts. It has no
  // press area, so this state leads nowhere.
  return (
    <View style={styles.empty} testID="container">
      <Text
        textKey={dashboardKeys.visitorsWidgetTitle}
        testID="title"
        fontSize={responsivePixel(14)}
        color={blackOne}
        marginBottom={responsivePixel(16)}
      />
      <NoDataIcon size={responsivePixel(48)} />
      <Text
        textKey={dashboardKeys.visitorsWidgetNoData}
        testID="subTitle"
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(22)}
        fontWeight="500"
        color={blackOne}
      />
      <Text
        textKey={dashboardKeys.visitorsWidgetNoDataText}
        testID="descriptionText"
        fontSize={responsivePixel(12)}
        lineHeight={responsivePixel(18)}
        color={blackOne}
      />
    </View>
  );
}

/** The change of the daily average against last week: an arrow and the percent. */
export function VisitsTrend() {
  const { visits } = useWidgets();
  // `Number.isFinite` does not convert, so undefined, NaN and even a numeric string give 0. The
  // tile then shows a neutral "0%" instead of "NaN%".
  const diff = Number.isFinite(visits.diff) ? visits.diff : 0;
  // Zero counts as a rise and is drawn green. The arrow alone carries the sign, as the text uses
  // the absolute value: -12 gives the fall arrow with "12%", and 5 gives the rise arrow with "5%".
  const falling = diff < 0;
  const color = falling ? redOnePressed : greenOne;
  return (
    <View style={styles.trend} testID="visitsTrend">
      {falling ? (
        <FallArrowIcon color={color} testID="fallArrow" />
      ) : (
        <RiseArrowIcon color={color} testID="riseArrow" />
      )}
      <Text
        testID="visitsTrendValue"
        fontSize={responsivePixel(14)}
        fontWeight="600"
        color={color}
        marginLeft={responsivePixel(3)}
      >
        {`${Math.abs(diff)}%`}
      </Text>
    </View>
  );
}

/** Unique site visitors of the basic statistics: this week against the week before. */
export function HbaseVisitsWidget({ onPress }: OnPress) {
  const intl = useIntl();
  const { hasVisits, hasAverage } = useDashboard();
  const { visits, isWidgetsDataFetching, isWidgetsDataMissing } = useWidgets();
  // Called before the first early return because hooks must run in the same order on each render,
  // even when the width is not used.
  const width = useWideTileWidth();
  // Missing data is tested before the loading flag, so the error stays up during a retried load;
  // `KlikenVisitsWidget` does the reverse. It also comes before `hasVisits`, so a failure is shown
  // even when that flag is off.
  if (isWidgetsDataMissing) {
    return (
      <DashboardError errorType="widgetServerError" subTitle={dashboardKeys.visitsWidgetError} />
    );
  }
  if (!hasVisits) return null;
  if (isWidgetsDataFetching) {
    return (
      <View style={[styles.box, { width, height: responsivePixel(loadingHeight()) }]}>
        <LoadingWrapper />
      </View>
    );
  }
  // Reached only once loading is over, so an empty list here means that there are no visits to
  // draw.
  if (!visits.data || visits.data.length === 0) return <VisitsEmptyBucket />;
  return (
    <View style={[styles.box, { width, height: responsivePixel(CHART_HEIGHT) }]}>
      <PressArea
        // Without the average widget the tile opens nothing.
        onPress={hasAverage ? onPress : undefined}
        label={intl.formatMessage({ id: dashboardKeys.visitorsWidgetTitle })}
        testID="visitors_text"
        style={styles.visitsPress}
      >
        <View style={styles.visitsHeader}>
          <Text
            textKey={dashboardKeys.visitorsWidgetTitle}
            fontSize={responsivePixel(14)}
            color={blackOne}
          />
          <VisitsTrend />
          <View style={styles.fill} />
          <ArrowUpRightIcon />
        </View>
        <View style={styles.visitsChart}>
          <LineChart visitsData={visits} />
        </View>
      </PressArea>
    </View>
  );
}

/** Visits of the partner statistics, or its loading or error state. */
export function KlikenVisitsWidget({ onPress }: OnPress) {
  const intl = useIntl();
  const { visits, isWidgetsDataFetching, isWidgetsDataMissing } = useWidgets();
  // Loading is tested first, so a retry after a failure replaces the error with the loader, even
  // though the missing-data flag may still be set.
  if (isWidgetsDataFetching) {
    return (
      <Wrapper height={loadingHeight()}>
        <LoadingWrapper />
      </Wrapper>
    );
  }
  if (isWidgetsDataMissing) {
    return (
      <DashboardError errorType="widgetServerError" subTitle={widgetKeys.kliken.visits.error} />
    );
  }
  // There is no empty state of its own here: an empty series still gets the header and press area,
  // and `LineChart` receives the key of the text for that case.
  return (
    <TouchableWrapper
      height={CHART_HEIGHT}
      onPress={onPress}
      label={intl.formatMessage({ id: widgetKeys.kliken.visits.title })}
      testID="visitGraph"
    >
      <View style={styles.klikenHeader} testID="widgetTopRow">
        <Title textKey={widgetKeys.kliken.visits.title} />
        <ArrowUpRightIcon />
      </View>
      <View style={styles.fill}>
        <LineChart visitsData={visits} emptyDataKey={widgetKeys.kliken.visits.empty} />
      </View>
    </TouchableWrapper>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, unlike those set inline during
 * a render. `fill` has two uses: it stretches the chart areas, and as an empty view in the visits
 * header it pushes the arrow to the far edge, since that row has no `space-between`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    marginLeft: 1,
    marginRight: responsivePixel(20),
    paddingBottom: responsivePixel(25),
    backgroundColor: whiteOne,
    justifyContent: 'center',
  },
  ordersBox: { width: responsivePixel(310), paddingTop: responsivePixel(ifIphoneX(23, 25)) },
  ordersHeader: {
    height: responsivePixel(20),
    paddingHorizontal: responsivePixel(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ordersChart: {
    flex: 1,
    marginTop: responsivePixel(12),
    paddingLeft: responsivePixel(15),
    paddingRight: responsivePixel(30),
    paddingBottom: responsivePixel(15),
  },
  empty: {
    width: responsivePixel(275),
    padding: responsivePixel(25),
    marginRight: responsivePixel(20),
    backgroundColor: whiteOne,
    alignItems: 'flex-start',
  },
  trend: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: responsivePixel(10),
  },
  visitsPress: { flex: 1, padding: responsivePixel(24), paddingBottom: 0 },
  visitsHeader: {
    height: responsivePixel(20),
    paddingHorizontal: responsivePixel(5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  visitsChart: { flex: 1, marginTop: responsivePixel(12), marginBottom: responsivePixel(24) },
  klikenHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: responsivePixel(17),
  },
});
