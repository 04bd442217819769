/*
 * Draws the webshop's weekly figures as cards: revenue in one currency, the order count and the
 * bestselling products. The three figure cards read their data from useWebshop and return null
 * while it is missing, so a host may render them at any time. Revenue and orders share
 * FigureWithUnit for the large number, with the font size chosen by the helpers in ./figures. The
 * bestseller list is built from BestsellerItem rows, and its swipable form puts an information
 * page beside it.
 */
import { View } from 'react-native';

import { useWebshop } from '@/features/dashboard/hooks';
import { Progress } from '@/features/dashboard/tiles';
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { webshopKeys } from '@/i18n/keys/webshopKeys';
import { BESTSELLERS_ARTICLE_ID } from '@/i18n/links';
import { replaceMarker } from '@/i18n/markers';
import { SnackInfo, Text } from '@/ui';
import { BarChart, LineChartOne } from '@/ui/charts';
import { black, blackOne } from '@/ui/theme/palette';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { ModalWithHorizontalSwipe, SnackCardActionContainer, SnackCardContainer } from '../frames';
import type { CardProps } from '../statistics/cards';
import { useFormatted } from '../useFormatted';
import { orderCountFontSize, revenueFigures } from './figures';

const px = responsivePixel;
/**
 * Spread into the title of each figure card. The line height is scaled by px here, while the font
 * size is whatever ifIphoneX picks.
 */
const cardTitle = { fontSize: ifIphoneX(32, 28), lineHeight: px(34), color: black } as const;

/**
 * One large number with a small unit beside it. Callers pass fontSize and maxWidth unscaled,
 * because px is applied here; a value already scaled would be scaled twice. The row aligns to the
 * bottom, and the unit's bottom margin lifts it from the edge of the taller number. Text wider
 * than maxWidth is cut to one line. A testID of "revenue" puts "revenue_value" on the number.
 */
function FigureWithUnit({
  testID,
  value,
  fontSize,
  maxWidth,
  unit,
}: {
  testID?: string;
  value: string;
  fontSize: number;
  maxWidth: number;
  unit: string;
}) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: px(10) }}
    >
      <Text
        testID={testID ? `${testID}_value` : 'figureValue'}
        numberOfLines={1}
        fontSize={px(fontSize)}
        lineHeight={px(fontSize)}
        fontVariant={['tabular-nums']}
        color={blackOne}
        style={{ maxWidth: px(maxWidth) }}
      >
        {value}
      </Text>
      <Text fontSize={px(14)} marginLeft={px(5)} marginBottom={px(10)}>
        {unit}
      </Text>
    </View>
  );
}

/**
 * The revenue list has an entry for each currency, and index selects the one this card shows.
 */
export function RevenuesSnackCard({
  index,
  type,
  onPress,
  onClose,
}: CardProps & { index: number }) {
  const { revenue } = useWebshop();
  const formatted = useFormatted();
  // Covers both a revenue list that has not arrived and an index beyond its end; either gives
  // undefined and the card draws nothing.
  const entry = revenue?.[index];
  if (!entry) return null;
  const figures = revenueFigures(entry);
  // Decides the button's text and its shouldClose flag together. Paid 500 with refund 200 gives
  // 300, so the button reads as done and shouldClose is true; paid 50 with refund 50 gives 0,
  // which takes the "get more" text and leaves shouldClose false.
  const positive = figures.amount > 0;
  return (
    <SnackCardActionContainer
      type={type}
      onPress={onPress}
      onClose={onClose}
      shouldClose={positive}
      titleKey={positive ? twoFAKeys.done : webshopKeys.latestOrdersGetMore}
    >
      <Text textKey="webshop.snack.weekly.title" {...cardTitle} />
      <FigureWithUnit
        testID="revenue"
        value={figures.text}
        fontSize={figures.fontSize}
        maxWidth={260}
        unit={replaceMarker(formatted('webshop.snack.total'), '%s', figures.currency)}
      />
      <View style={{ marginTop: px(15), marginBottom: px(20) }}>
        <LineChartOne data={entry.daily ?? []} size="small" />
      </View>
    </SnackCardActionContainer>
  );
}

export function OrdersSnackCard({ type, onPress, onClose }: CardProps) {
  const { orderCount } = useWebshop();
  const formatted = useFormatted();
  const count = orderCount.value;
  // Tests the type instead of truthiness, so a week with 0 orders still gets its card and only a
  // missing count hides it.
  if (typeof count !== 'number') return null;
  return (
    <SnackCardActionContainer
      type={type}
      onPress={onPress}
      onClose={onClose}
      titleKey={webshopKeys.latestOrdersGetMore}
    >
      <Text testID="orders_snack_title" {...cardTitle}>
        {replaceMarker(formatted(webshopKeys.latestOrdersTitle), '%s', count)}
      </Text>
      <FigureWithUnit
        testID="latest_orders"
        value={String(count)}
        fontSize={orderCountFontSize(count)}
        maxWidth={290}
        unit={formatted('webshop.snack.orders')}
      />
      <View style={{ marginTop: px(15), marginBottom: px(36) }}>
        <BarChart visitsData={{ data: orderCount.daily ?? [] }} />
      </View>
    </SnackCardActionContainer>
  );
}

/**
 * A name with its share, as text and as a bar. The same value feeds both: 40 is written "40%" and
 * fills the bar as percentage 40. Options such as "Red" and "L" are joined to "Red, L" on a
 * lighter second line, which is left out when the list is empty.
 */
export function BestsellerItem({
  country,
  value,
  fontSize = 16,
  marginVertical = 4,
  variant = [],
}: {
  country: string;
  value: number;
  fontSize?: number;
  marginVertical?: number;
  variant?: readonly string[];
}) {
  return (
    <View testID="bestsellerItem" style={{ marginVertical: px(marginVertical) }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <View style={{ flex: 1, marginRight: px(8) }}>
          <Text fontSize={px(fontSize)} fontWeight="500" numberOfLines={1} ellipsizeMode="tail">
            {country}
          </Text>
          {variant.length > 0 ? (
            <Text
              testID="bestsellerVariant"
              fontSize={px(fontSize)}
              fontWeight="300"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {variant.join(', ')}
            </Text>
          ) : null}
        </View>
        <Text fontSize={px(fontSize)} fontWeight="500" fontVariant={['tabular-nums']}>
          {`${value}%`}
        </Text>
      </View>
      <View style={{ marginTop: px(10) }}>
        <Progress percentage={value} />
      </View>
    </View>
  );
}

export function BestsellersSnackCard({ type }: Pick<CardProps, 'type'>) {
  const { weeklyTopProducts } = useWebshop();
  // An empty list passes this check and shows the title without rows; only a missing list hides
  // the card.
  if (!weeklyTopProducts) return null;
  return (
    <SnackCardContainer type={type} noBorders>
      <Text testID="snackCountries_title" textKey={webshopKeys.bestsellers} {...cardTitle} />
      <View testID="snackCountries_value" style={{ marginTop: px(20), marginBottom: px(20) }}>
        {weeklyTopProducts.map((product, position) => (
          <BestsellerItem
            key={product.id ?? `${product.name}-${position}`}
            country={product.name ?? ''}
            value={product.value}
            variant={product.variant?.optionValues ?? []}
          />
        ))}
      </View>
    </SnackCardContainer>
  );
}

/**
 * Pairs the bestseller card with an information page. The pages are passed as an array, so each
 * needs its own key. If the products are missing, the first page renders nothing while the second
 * is still there.
 */
export function BestsellersSnackCardSwipable({ type, onClose, onPress }: CardProps) {
  return (
    <ModalWithHorizontalSwipe
      onClose={onClose}
      onPress={onPress}
      articleURL={BESTSELLERS_ARTICLE_ID}
      buttonTextKey={dashboardKeys.academyWidgetBestsellerButton}
    >
      {[
        <BestsellersSnackCard key="figures" type={type} />,
        <SnackInfo
          key="info"
          titleKey={dashboardKeys.academyWidgetBestsellerTitle}
          subtitleKey={dashboardKeys.academyWidgetBestsellerSubtitle}
        />,
      ]}
    </ModalWithHorizontalSwipe>
  );
}
