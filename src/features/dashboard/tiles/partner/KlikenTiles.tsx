/*
 * Draws the partner visit statistics that useWidgets supplies: a new-visitor number and a short
 * list of landing pages with their trend. The new-visitor figure goes straight to the partner
 * SmallTile, which handles loading and absent values itself. The landing-page widget deals with
 * loading on its own, then checks the items and hands them to LandingPages. That list takes plain
 * items and a layout flag, so it can also be drawn in a modal without the tile around it.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { widgetKeys } from '@/i18n/keys/widgetKeys';
import { LoadingWrapper, Text } from '@/ui';
import { blackOne, grayOne, greenOne, redOnePressed, responsivePixel } from '@/ui/theme';

import { StyledText, StyledTextVariants } from '../../components';
import { useWidgets } from '../../hooks';
import {
  ArrowUpRightIcon,
  FallArrowIcon,
  NewVisitorIcon,
  RiseArrowIcon,
} from '../../pictures/TileIcons';
import { getLandingPageTitle } from './landingPageTitle';
import { ShadowWrapper } from '../frames';
import { SmallTile } from './SmallTile';

/** New visitors of the last seven days. */
export function KlikenNewVisitorWidget({ onPress }: { onPress?: () => void }) {
  // Before the summary arrives the optional chain yields undefined, which SmallTile writes as "-";
  // a real 0 is still shown as "0". The 7 fills the `day` placeholder of the title message.
  const { siteSummary, isWidgetsDataFetching } = useWidgets();
  return (
    <SmallTile
      titleKey={widgetKeys.kliken.visits.new.subTitle}
      values={{ day: 7 }}
      value={siteSummary?.currentData?.newVisitors as string | number | undefined}
      icon={<NewVisitorIcon size={responsivePixel(48)} />}
      onPress={onPress}
      isLoading={isWidgetsDataFetching}
      testID="newVisitor"
    />
  );
}

/**
 * The fields are optional because the items reach this type through a cast, not a check; readers
 * must tolerate gaps in each record.
 */
export interface LandingPage {
  landingPageId?: string | number;
  locationPageUrl?: unknown;
  currentData?: { visitors?: number };
  pastData?: { visitors?: number };
}

/**
 * A missing record or count becomes 0, a numeric string such as "12" becomes 12, and text that is
 * no number gives NaN and so 0. The subtraction in LandingPages therefore works on finite numbers.
 */
const visitorsOf = (record: { visitors?: number } | undefined) => {
  const n = Number(record?.visitors ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The first three landing pages with their visitors and trend, or "No visits". */
export function LandingPages({
  items,
  isSnackCardModal = false,
}: {
  items: readonly LandingPage[];
  isSnackCardModal?: boolean;
}) {
  if (items.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text textKey={widgetKeys.kliken.visits.empty} style={styles.emptyText} />
      </View>
    );
  }
  // With three rows in the tile, automatic top margins share out the spare height. One or two rows
  // keep a fixed gap instead, as automatic margins would push them far apart, and the modal has
  // its own larger gap.
  const spread = !isSnackCardModal && items.length > 2;
  const marginTop = isSnackCardModal
    ? responsivePixel(24)
    : spread
      ? 'auto'
      : responsivePixel(10.33);
  return (
    <View style={styles.list}>
      {items.slice(0, 3).map((page, i) => {
        const current = visitorsOf(page.currentData);
        // With 12 visitors now and 15 before, the change is -3: red tint and falling arrow. With
        // 15 now and 12 before it is 3: green and rising. A page without past data counts as 0
        // before, so its first visitors show as a rise.
        const change = current - visitorsOf(page.pastData);
        const tint = change < 0 ? redOnePressed : greenOne;
        // An id of 0 is kept as the key, since only null or undefined falls back to the row index.
        return (
          <View
            key={String(page.landingPageId ?? i)}
            style={[styles.row, { marginTop }]}
            testID="pageRow"
          >
            <View style={styles.path}>
              <Text
                testID="pageTitle"
                numberOfLines={1}
                ellipsizeMode="head"
                style={styles.pageTitle}
              >
                {String(getLandingPageTitle(page.locationPageUrl) ?? '')}
              </Text>
            </View>
            <View style={styles.trend} testID="visitsTrend">
              <Text style={styles.pageTitle}>{String(current)}</Text>
              {change > 0 ? (
                <RiseArrowIcon color={tint} style={styles.trendIcon} testID="riseArrow" />
              ) : (
                <FallArrowIcon color={tint} style={styles.trendIcon} testID="fallArrow" />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Visitors per landing page. */
export function KlikenLandingPagesWidget({ onPress }: { onPress?: () => void }) {
  const intl = useIntl();
  const { landingPages, isWidgetsDataFetching } = useWidgets();
  const label = intl.formatMessage({ id: widgetKeys.kliken.visits.perPage.title });
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The loading frame has no press handler and is disabled, but it still carries the spoken label.
  if (isWidgetsDataFetching) {
    return (
      <ShadowWrapper disabled label={label}>
        <LoadingWrapper />
      </ShadowWrapper>
    );
  }
  // Anything other than an array, including data that never came, becomes an empty list, so
  // LandingPages shows its "No visits" text instead of failing on `slice`.
  const items = Array.isArray(landingPages?.items) ? (landingPages.items as LandingPage[]) : [];
  return (
    <ShadowWrapper onPress={onPress} label={label} testID="klikenLandingPagesWidget">
      <View style={styles.header} testID="widgetHeader">
        <StyledText
          textKey={widgetKeys.kliken.visits.perPage.title}
          variant={StyledTextVariants.DESCRIPTION}
        />
        <ArrowUpRightIcon />
      </View>
      <LandingPages items={items} />
    </ShadowWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: responsivePixel(8),
    borderBottomWidth: 2,
    borderBottomColor: grayOne,
  },
  path: { width: '90%', flexShrink: 1 },
  pageTitle: { fontSize: responsivePixel(16), lineHeight: responsivePixel(16), color: blackOne },
  trend: { flexDirection: 'row', alignItems: 'center' },
  trendIcon: { marginLeft: responsivePixel(2) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 0,
    marginBottom: responsivePixel(14),
  },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: responsivePixel(16), lineHeight: responsivePixel(16), color: blackOne },
});
