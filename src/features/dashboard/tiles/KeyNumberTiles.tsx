/*
 * Builds the dashboard's key-number and list tiles: weekly revenue, bestsellers, countries and the
 * mobile share. Single figures go to `SmallTile`, which handles their loading and no-data views,
 * while the lists handle those cases here inside `ListTileFrame`. `finiteOrNull` cleans up figures
 * before they are shown, and the average-time tile imports it too. A tile returns null when its
 * block is off or has nothing to show, so it leaves no gap of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { webshopKeys } from '@/i18n/keys/webshopKeys';
import { LoadingWrapper, Text } from '@/ui';
import { formatToUnits } from '@/ui/format';
import { blackOne, gray, responsivePixel } from '@/ui/theme';

import { useDashboard, useWebshop, useWidgets } from '../hooks';
import {
  ArrowUpRightIcon,
  BestsellersIcon,
  GlobeIcon,
  MobileIcon,
  RevenueIcon,
} from '../pictures/TileIcons';
import { CountryItem } from './CountryItem';
import { ListTileFrame, PressArea } from './frames';
import { SmallTile } from './SmallTile';
import { SmallTileError } from './SmallTileError';

type OnPress = { onPress?: () => void };

/** A finite number from a figure of the backend, or null: never NaN on screen. */
export const finiteOrNull = (figure: unknown): number | null => {
  // These need their own check because `Number(null)` and `Number('')` are both 0, which would
  // show a missing figure as a real zero. After it, '12' gives 12, while 'n/a' and Infinity give
  // null.
  if (figure === null || figure === undefined || figure === '') return null;
  const n = Number(figure);
  return Number.isFinite(n) ? n : null;
};

/** The week's revenue in one currency: paid minus refunds, compact. */
export function WeeklyRevenuesTile({
  onPress,
  revenue,
}: OnPress & { revenue?: { amount?: number; currency?: string } }) {
  const { isShopPublished, shopDataRequested } = useWebshop();
  if (!isShopPublished || !revenue) return null;
  // An unusable amount becomes 0, so this tile shows "0" and never the no-data block. A negative
  // amount is kept: 100 paid and 250 refunded gives -150.
  const amount = finiteOrNull(revenue.amount) ?? 0;
  // `||` rather than `??` makes an empty currency fall back to EUR as well.
  return (
    <SmallTile
      text={webshopKeys.weeklyRevenue}
      value={formatToUnits(amount)}
      unit={revenue.currency || 'EUR'}
      icon={<RevenueIcon />}
      onPress={onPress}
      isLoading={Boolean(shopDataRequested)}
      isShopTile
    />
  );
}

/**
 * The title takes all the spare width, which keeps the arrow at the right edge.
 */
function ListHeader({ titleKey, icon }: { titleKey: string; icon: React.ReactNode }) {
  return (
    <View style={styles.listHeader}>
      {icon}
      <Text
        textKey={titleKey}
        fontSize={responsivePixel(14)}
        color={blackOne}
        style={styles.listTitle}
      />
      <ArrowUpRightIcon />
    </View>
  );
}

/** The week's best-selling products with their shares of the orders. */
export function BestsellersWidget({ onPress }: OnPress) {
  const intl = useIntl();
  const { isShopPublished, weeklyTopProducts, shopDataRequested } = useWebshop();
  // The empty check comes before the loading check, so a first load without products shows nothing
  // at all. The loader appears only when a list is already there and is being requested again.
  if (!isShopPublished || weeklyTopProducts.length === 0) return null;
  if (shopDataRequested) {
    return (
      <ListTileFrame>
        <LoadingWrapper />
      </ListTileFrame>
    );
  }
  // Products without an id get a key of name and position, so two unnamed entries still differ. A
  // missing name gives an empty label, and missing option values give a label without a variant.
  return (
    <ListTileFrame testID="widget_bestsellers">
      <PressArea
        onPress={onPress}
        label={intl.formatMessage({ id: webshopKeys.bestsellers })}
        style={styles.listPress}
      >
        <ListHeader titleKey={webshopKeys.bestsellers} icon={<BestsellersIcon />} />
        {weeklyTopProducts.map((product, position) => (
          <CountryItem
            key={product.id ?? `${product.name}-${position}`}
            country={product.name ?? ''}
            variant={product.variant?.optionValues ?? []}
            value={product.value}
          />
        ))}
      </PressArea>
    </ListTileFrame>
  );
}

/** The countries the visits came from, in whole percent. */
export function CountriesWidget({ onPress }: OnPress) {
  const intl = useIntl();
  const { hasCountries } = useDashboard();
  const { countries, isWidgetsDataFetching } = useWidgets();
  // Null or undefined data hides the tile, even during a load. An empty list passes and reaches
  // the no-data block below.
  if (!hasCountries || countries?.data == null) return null;
  if (isWidgetsDataFetching) {
    return (
      <ListTileFrame>
        <LoadingWrapper />
      </ListTileFrame>
    );
  }
  // Data of another shape than a list is treated as empty, so the user sees the no-data block and
  // `map` is never called on it.
  const list = Array.isArray(countries.data) ? countries.data : [];
  if (list.length === 0) {
    return (
      <ListTileFrame>
        <View style={styles.noData} testID="small_tile_countries_no_data">
          <SmallTileError size={48} />
        </View>
      </ListTileFrame>
    );
  }
  // The country name is the React key, so each country may occur only once in the list. A share
  // that is no number is drawn as 0 with an empty bar.
  return (
    <ListTileFrame testID="widget_countries">
      <PressArea
        onPress={onPress}
        label={intl.formatMessage({ id: dashboardKeys.countriesWidgetTitle })}
        style={styles.listPress}
      >
        <ListHeader titleKey={dashboardKeys.countriesWidgetTitle} icon={<GlobeIcon />} />
        {list.map((entry) => (
          <CountryItem
            key={entry.country}
            country={entry.country}
            value={finiteOrNull(entry.value) ?? 0}
          />
        ))}
      </PressArea>
    </ListTileFrame>
  );
}

/** The share of views from mobile devices. */
export function DevicesWidget({ onPress }: OnPress) {
  const { hasDevices } = useDashboard();
  const { devices, isWidgetsDataFetching } = useWidgets();
  const data = devices?.data as { mobile?: unknown } | null | undefined;
  // An explicit null for `mobile` hides the tile, but a missing or unreadable one does not: it
  // becomes null in the next step and shows the no-data block. A share of 0 is a real figure and
  // reads "0%".
  if (!hasDevices || data == null || data.mobile === null) return null;
  const mobile = finiteOrNull(data.mobile);
  return (
    <SmallTile
      text={dashboardKeys.deviceWidgetText}
      value={mobile === null ? null : `${mobile}%`}
      icon={<MobileIcon />}
      onPress={onPress}
      isLoading={isWidgetsDataFetching}
      testID="mobile_widget"
    />
  );
}

const styles = StyleSheet.create({
  listPress: { flex: 1, padding: responsivePixel(20), paddingBottom: 0, marginBottom: 20 },
  listHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: responsivePixel(10) },
  listTitle: { flex: 1, marginLeft: responsivePixel(6) },
  noData: { flex: 1, padding: responsivePixel(20), justifyContent: 'center' },
  grayText: { color: gray },
});
