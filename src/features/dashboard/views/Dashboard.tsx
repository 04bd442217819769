/*
 * Lays out the dashboard body and decides from the flags which tiles its two scrolling rows show.
 * Dashboard gathers hook and context values into one memoised object and gives it to both rows; a
 * press on a tile comes back through open or openRevenue to the context's setSnack with the card's
 * type. A card can also be named by the route: it waits in pendingCard until fetching ends, moves
 * to released, and is opened by an effect.
 */
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { dashboardSelector } from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { HorizontalScroll } from '@/ui';
import { responsivePixel } from '@/ui/theme';

import { FeedbackWidget, SectionTitle, YourWidgetPlan } from '../components';
import { isWidgetType, useDashboardWidgetContext, widgetsTypes } from '../context';
import { useDashboard, useWebshop, type DashboardView } from '../hooks';
import {
  AverageSessionWidget,
  BestsellersWidget,
  CountriesWidget,
  DashboardErrorMin,
  DevicesWidget,
  HbaseVisitsWidget,
  KlikenAverageSessionWidget,
  KlikenLandingPagesWidget,
  KlikenNewVisitorWidget,
  KlikenVisitsWidget,
  LatestOrdersWidget,
  WeeklyRevenuesTile,
} from '../tiles';
import { UptimeMonitorStatus } from '../state/enums';
import { UptimeMonitorWidget } from '../uptime';
import { DomainSuspended } from './DomainSuspended';

type Open = (type: string) => void;
/**
 * Taken from the hook's return type, so it follows any change there.
 */
type Revenue = ReturnType<typeof useWebshop>['revenue'];

/**
 * Both rows take the whole set, though StatWidgets reads only flags, isShopPublished and open. A
 * new revenue value therefore redraws it too.
 */
export interface WidgetRowProps {
  flags: DashboardView;
  revenue: Revenue;
  /**
   * Only tested for being truthy; its content is not shown.
   */
  webshopError: unknown;
  isShopPublished: boolean;
  open: Open;
  /**
   * Takes the position of the pressed tile in the revenue list.
   */
  openRevenue: (index: number) => void;
}

const SERVICE_UNAVAILABLE = 503;

/** The statistics row: uptime, latest orders and one visits chart, each where it applies. */
export const StatWidgets = memo(function StatWidgets({
  flags,
  isShopPublished,
  open,
}: WidgetRowProps) {
  const { isWebShopSuspended, isWebStatSuspended, uptimeMonitor, isKliKenStatsEnabled } = flags;
  // The row goes away only when both services are suspended; with one suspended, the other's tiles
  // stay.
  if (isWebShopSuspended && isWebStatSuspended) return null;
  const { status } = uptimeMonitor;
  // Takes both conditions: an inactive site with another code keeps its tile, and so does a down
  // site with 503.
  const hiddenMonitor =
    status.type === UptimeMonitorStatus.INACTIVE && status.statusCode === SERVICE_UNAVAILABLE;
  return (
    <>
      <SectionTitle
        title={dashboardKeys.statistics}
        containerStyles={{ paddingVertical: 0, marginTop: responsivePixel(8) }}
      />
      <HorizontalScroll paddingLeft={24} marginTop={10} testID="widgetScroll">
        {uptimeMonitor.isActive && !hiddenMonitor ? (
          <UptimeMonitorWidget
            isLoading={status.isLoading}
            type={status.type}
            onPress={() => open(widgetsTypes.UPTIME_MONITOR)}
          />
        ) : null}
        {!isWebShopSuspended && isShopPublished ? (
          <LatestOrdersWidget
            isKliKenStatsEnabled={isKliKenStatsEnabled}
            onPress={() => open(widgetsTypes.ORDERS)}
          />
        ) : null}
        {!isWebStatSuspended && isKliKenStatsEnabled ? (
          <KlikenVisitsWidget onPress={() => open(widgetsTypes.KLIKEN_VISITS)} />
        ) : null}
        {!isWebStatSuspended && !isKliKenStatsEnabled ? (
          <HbaseVisitsWidget onPress={() => open(widgetsTypes.VISITS)} />
        ) : null}
      </HorizontalScroll>
    </>
  );
});

/** The key-numbers row: the shop's figures, then the website's. */
export const KeyNumberWidgets = memo(function KeyNumberWidgets({
  flags,
  revenue,
  webshopError,
  isShopPublished,
  open,
  openRevenue,
}: WidgetRowProps) {
  const { hasAnyOfKeyData, isWebShopSuspended, isWebStatSuspended, isWidgetsDataMissing } = flags;
  // Leaves out the title as well, so no heading stands over an empty row.
  if (!hasAnyOfKeyData || (isWebShopSuspended && isWebStatSuspended)) return null;
  // Anything but an array counts as no revenues; the bestsellers tile is still shown.
  const revenues = Array.isArray(revenue) ? revenue : [];
  // Shop and website fail separately: each error tile replaces only its own group. A revenue tile
  // shows paid less refund, so 120 paid and 20 refunded gives 100. Number turns each side into a
  // number first. The tile's index goes to openRevenue, so the list must keep the order that the
  // currency index refers to.
  return (
    <>
      <SectionTitle title={dashboardKeys.widgetsLabel} />
      <HorizontalScroll paddingLeft={24} testID="widget_scroll_numbers">
        {!isWebShopSuspended && isShopPublished ? (
          webshopError ? (
            <DashboardErrorMin
              errorType="webshopErrorMin"
              subTitle={dashboardKeys.webshopWidgetsError}
            />
          ) : (
            <>
              {revenues.map((entry, i) => (
                <WeeklyRevenuesTile
                  key={`${entry.currency}-${i}`}
                  revenue={{
                    amount: Number(entry.paid) - Number(entry.refund),
                    currency: entry.currency,
                  }}
                  onPress={() => openRevenue(i)}
                />
              ))}
              <BestsellersWidget onPress={() => open(widgetsTypes.BESTSELLERS)} />
            </>
          )
        ) : null}
        {isWebStatSuspended ? null : isWidgetsDataMissing ? (
          <DashboardErrorMin
            errorType="widgetServerErrorMin"
            subTitle={dashboardKeys.webstatWidgetsError}
          />
        ) : flags.isKliKenStatsEnabled ? (
          <>
            <KlikenAverageSessionWidget onPress={() => open(widgetsTypes.KLIKEN_AVERAGE)} />
            <KlikenNewVisitorWidget onPress={() => open(widgetsTypes.NEW_VISITOR)} />
            <KlikenLandingPagesWidget onPress={() => open(widgetsTypes.LANDING_PAGES)} />
          </>
        ) : (
          <>
            <AverageSessionWidget onPress={() => open(widgetsTypes.AVERAGE)} />
            <DevicesWidget onPress={() => open(widgetsTypes.DEVICES)} />
            <CountriesWidget onPress={() => open(widgetsTypes.COUNTRIES)} />
          </>
        )}
      </HorizontalScroll>
    </>
  );
});

/** The dashboard body: banner, the two rows, the plan teaser and the feedback prompt. */
export function Dashboard({ screen }: { screen?: string }) {
  const flags = useDashboard();
  const { revenue, error, isShopPublished } = useWebshop();
  const { setSnack: openSnack, setCurrencyIndex } = useDashboardWidgetContext();
  // Does nothing when the context has no setSnack. useCallback keeps the function the same between
  // renders, which the memoised row props depend on.
  const setSnack = useCallback((type: string) => openSnack?.(type), [openSnack]);
  const isWidgetsDataFetching = useSelector(
    (state: RootState) => dashboardSelector(state).isWidgetsDataFetching,
  );
  // A card named by the route waits while the domain's load runs, so that it opens on the
  // figures it shows (the card modal opens nothing for a card without them).
  const [pendingCard, setPendingCard] = useState(() => (isWidgetType(screen) ? screen : null));
  // The last route value seen, kept to notice a change during render.
  const [routeScreen, setRouteScreen] = useState(screen);
  // Setting state during render makes React start again before it draws the children. routeScreen
  // has to be updated here, or the condition would stay true and loop. A new value that is not a
  // widget type leaves a waiting card in place.
  if (screen !== routeScreen) {
    setRouteScreen(screen);
    if (isWidgetType(screen)) setPendingCard(screen);
  }
  // An object and not a bare string: each release is a new reference, so the effect below runs
  // even when the same card is released twice in a row.
  const [released, setReleased] = useState<{ type: string } | null>(null);
  // Clearing pendingCard ends the condition, so a card is released once. If nothing is being
  // fetched at the first render, that happens at once.
  if (pendingCard !== null && !isWidgetsDataFetching) {
    setPendingCard(null);
    setReleased({ type: pendingCard });
  }
  // Reads the latest setSnack without making it a dependency. As a dependency, a changed setSnack
  // would run the effect again and reopen a card that was already released.
  const openFromRoute = useEffectEvent((type: string) => setSnack(type));
  // Opening waits for the effect because it calls into the context, which must not happen while
  // rendering. On mount released is null unless a card was ready.
  useEffect(() => {
    if (released) openFromRoute(released.type);
  }, [released]);

  const openRevenue = useCallback(
    (index: number) => {
      // The card type alone does not say which currency was pressed, so the index is passed on as
      // well: the second revenue tile sends 1. It is skipped if the context has no setter.
      setSnack(widgetsTypes.REVENUES);
      setCurrencyIndex?.(index);
    },
    [setSnack, setCurrencyIndex],
  );
  // The same props while nothing they carry changed, so the memoised rows skip the redraw.
  const rowProps: WidgetRowProps = useMemo(
    () => ({
      flags,
      revenue,
      webshopError: error,
      isShopPublished: Boolean(isShopPublished),
      open: setSnack,
      openRevenue,
    }),
    [flags, revenue, error, isShopPublished, setSnack, openRevenue],
  );
  // With shop and web statistics both suspended, the two rows draw nothing; the banner, plan and
  // feedback parts still follow their own flags.
  return (
    <View testID="dashboard">
      <View style={{ height: responsivePixel(16) }} />
      {flags.isAnyDomainSuspended ? <DomainSuspended /> : null}
      <StatWidgets {...rowProps} />
      <KeyNumberWidgets {...rowProps} />
      {flags.isUserPlanDataAvailable ? (
        <>
          <SectionTitle title={dashboardKeys.plansLabel} />
          <YourWidgetPlan />
        </>
      ) : null}
      {flags.showFeedbackView ? <FeedbackWidget /> : null}
    </View>
  );
}
