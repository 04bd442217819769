/*
 * Draws the error tiles that stand in for charts and key numbers that failed to load. Callers pass
 * an error type, which selects the icon, and translation keys for the texts. The wide form sets
 * its own width from the state of the shop, while the small form takes its frame from
 * `SmallTileFrame`.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import type { IconProps } from '@/ui/icons/IconSvg';
import { gray, responsivePixel, whiteOne } from '@/ui/theme';

import IfWebshopAbsent from './IfWebshopAbsent';
import {
  ServerErrorIcon,
  StatisticsErrorIcon,
  WebshopErrorIcon,
  WidgetServerErrorIcon,
} from '../pictures/ErrorIcons';
import { SmallTileFrame } from './frames';

/**
 * The keys are the accepted values of `errorType`. As that prop is a plain string, the type
 * checker does not catch a misspelt one.
 */
const errorIcons: Record<string, ComponentType<IconProps>> = {
  serverError: ServerErrorIcon,
  widgetServerError: WidgetServerErrorIcon,
  webshopErrorMin: WebshopErrorIcon,
  widgetServerErrorMin: StatisticsErrorIcon,
};

/**
 * An unknown type draws no icon, but the tile around it still shows its text.
 */
function ErrorIcon({ errorType, size }: { errorType: string; size: number }) {
  // The own-property check keeps inherited names out: a plain lookup of "constructor" would return
  // a function of `Object.prototype`, and React would try to render it.
  const Icon = Object.prototype.hasOwnProperty.call(errorIcons, errorType)
    ? errorIcons[errorType]
    : undefined;
  return Icon ? <Icon size={responsivePixel(size)} testID={`errorIcon_${errorType}`} /> : null;
}

/** The wide error tile of a chart that could not load. */
export function DashboardError({
  errorType,
  title,
  subTitle,
  testID = 'dashboardError',
}: {
  errorType: string;
  /**
   * A translation key, not finished text, as is `subTitle`. Without it the tile shows only the
   * subtitle.
   */
  title?: string;
  subTitle: string;
  testID?: string;
}) {
  // `IfWebshopAbsent` calls `useSelector`, so it follows the rules of hooks: keep it at the top
  // level of the component, ahead of any early return. It gives 310 beside a published shop with
  // trend data, otherwise 344.
  const width = responsivePixel(IfWebshopAbsent(310, 344));
  return (
    <View style={[styles.wide, { width }]} testID={testID}>
      <View style={styles.row}>
        <ErrorIcon errorType={errorType} size={48} />
        <View style={styles.texts}>
          {title ? <Text textKey={title} fontSize={responsivePixel(19)} color={gray} /> : null}
          <Text textKey={subTitle} fontSize={responsivePixel(14)} color={gray} />
        </View>
      </View>
    </View>
  );
}

/** The tile-sized error in place of a set of key numbers. */
export function DashboardErrorMin({
  errorType,
  subTitle,
  testID = 'dashboardErrorMin',
  errorTextTestID = 'errorMinSubTitle',
}: {
  errorType: string;
  subTitle: string;
  testID?: string;
  errorTextTestID?: string;
}) {
  return (
    <SmallTileFrame testID={testID}>
      <View style={styles.min}>
        <ErrorIcon errorType={errorType} size={40} />
        <Text
          textKey={subTitle}
          testID={errorTextTestID}
          fontSize={responsivePixel(14)}
          fontWeight="400"
          color={gray}
          marginTop={responsivePixel(12)}
        />
      </View>
    </SmallTileFrame>
  );
}

/**
 * `maxWidth` and `flexShrink` let a long message wrap beside the icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  wide: {
    minHeight: responsivePixel(229),
    marginLeft: 1,
    marginRight: responsivePixel(20),
    backgroundColor: whiteOne,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: responsivePixel(25) },
  texts: { maxWidth: '90%', marginLeft: responsivePixel(10), flexShrink: 1 },
  min: { flex: 1, padding: responsivePixel(20), justifyContent: 'center' },
});
