/*
 * Draws the opened statistics cards for countries, devices, visits and average session time. Each
 * card reads its figures from `useWidgets` itself and receives only its type and the callbacks.
 * Countries, devices and average are two-page swipe cards, with the figures first and an
 * explanation second, while visits is a single page with an action button. The frames take care of
 * closing, sharing and the article button.
 */
import { View } from 'react-native';

import { useWidgets } from '@/features/dashboard/hooks';
import { CountryItem } from '@/features/dashboard/tiles';
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { widgetKeys } from '@/i18n/keys/widgetKeys';
import {
  AVERAGE_SESSION_ARTICLE_ID,
  MOBILE_OPTIMISE_ARTICLE_ID,
  TOP_COUNTRIES_ARTICLE_ID,
} from '@/i18n/links';
import { replaceMarker } from '@/i18n/markers';
import { SnackInfo, Text } from '@/ui';
import { LineChart } from '@/ui/charts';
import { parseMinutes } from '@/ui/format';
import { black, blackOne } from '@/ui/theme/palette';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import {
  ModalWithHorizontalSwipe,
  SessionValue,
  SnackCardActionContainer,
  SnackCardContainer,
  SnackSharePageContainer,
} from '../frames';
import { useFormatted } from '../useFormatted';
import { countriesSubtitleKey, desktopShare, visitsTrendKey } from './figures';

const px = responsivePixel;
/**
 * Heights of the visits chart box, before scaling; `ifIphoneX` picks the taller one.
 */
export const CHART_CONTAINER_HEIGHT_SMALL_IPHONE_X = 200;
export const CHART_CONTAINER_HEIGHT_SMALL = 160;

/**
 * `type` names the card for its frame. `onPress` may get an article id, false or nothing, so a
 * handler has to cope with all three.
 */
export type CardProps = {
  type: string;
  onClose: () => void;
  onPress: (articleId?: string | false) => void;
};

/**
 * Title style shared by the countries, devices and visits cards. It is worked out once when the
 * module loads, so `ifIphoneX` is not asked again on later renders.
 */
const cardTitle = {
  fontSize: ifIphoneX(32, 28),
  lineHeight: px(34),
  color: black,
} as const;

/**
 * The figures page alone. It takes no callbacks, because the swipe frame around it does the
 * closing and the button press.
 */
export function CountriesSnackCard({ type }: Pick<CardProps, 'type'>) {
  const { countries } = useWidgets();
  const list = countries.data;
  // Stops only missing data. An empty list passes and shows the title and subtitle with no rows
  // below.
  if (!list) return null;
  // The subtitle's wording depends on how many countries there are. Rows are keyed by country
  // name, so a name must occur once in the list.
  return (
    <SnackCardContainer type={type} noBorders>
      <Text
        testID="snackCountries_title"
        textKey={dashboardKeys.countriesVisitorsTitle}
        {...cardTitle}
      />
      <Text
        testID="snackCountries_subtitle"
        textKey={countriesSubtitleKey(list.length)}
        fontSize={px(16)}
        lineHeight={px(22)}
        marginTop={px(10)}
      />
      <View testID="snackCountries_value" style={{ marginTop: px(10), marginBottom: px(20) }}>
        {list.map((entry) => (
          <CountryItem
            key={entry.country}
            country={entry.country}
            value={entry.value}
            fontSize={18}
            marginVertical={10}
          />
        ))}
      </View>
    </SnackCardContainer>
  );
}

/**
 * The frame and its info page do not wait for data: while the countries are missing, just the
 * figures page renders nothing.
 */
export function CountriesSnackSwipeable({ type, onClose, onPress }: CardProps) {
  return (
    <ModalWithHorizontalSwipe
      onClose={onClose}
      onPress={onPress}
      articleURL={TOP_COUNTRIES_ARTICLE_ID}
      buttonTextKey={dashboardKeys.countriesWidgetButton}
    >
      {[
        <CountriesSnackCard key="figures" type={type} />,
        <SnackInfo
          key="info"
          titleKey={dashboardKeys.academyWidgetCountriesTitle}
          subtitleKey={dashboardKeys.academyWidgetCountriesSubtitle}
        />,
      ]}
    </ModalWithHorizontalSwipe>
  );
}

/**
 * A large figure above a short description.
 */
function ValueWithDescription({
  value,
  description,
  alignRight = false,
}: {
  value: string;
  description: string;
  alignRight?: boolean;
}) {
  // The fixed width gives the two columns equal room whatever their figures. `alignRight` has to
  // set both the box and the text alignment, since a description over two lines would otherwise
  // stay left-aligned inside a right-aligned column.
  return (
    <View style={{ width: px(150), alignItems: alignRight ? 'flex-end' : 'flex-start' }}>
      <Text fontSize={px(51)} lineHeight={px(68)} fontVariant={['tabular-nums']} color={blackOne}>
        {value}
      </Text>
      <Text
        textKey={description}
        fontSize={px(14)}
        lineHeight={px(17)}
        numberOfLines={2}
        adjustsFontSizeToFit
        textAlign={alignRight ? 'right' : 'left'}
      />
    </View>
  );
}

export function DevicesSnackCard({ type }: Pick<CardProps, 'type'>) {
  const { devices } = useWidgets();
  // Needed before the destructuring below, which would throw on missing data.
  if (!devices.data) return null;
  const { mobile } = devices.data;
  // Only the mobile share is stored; the desktop share is derived from it, so the two columns
  // cannot come from different data.
  return (
    <SnackCardContainer type={type} noBorders>
      <Text testID="snackMobile_title" textKey={dashboardKeys.deviceSnackText1} {...cardTitle} />
      <Text
        testID="snackMobile_subtitle"
        textKey={dashboardKeys.deviceSnackText2}
        fontSize={px(16)}
        lineHeight={px(18)}
        marginTop={px(8)}
      />
      <View
        testID="snackMobile_value"
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginTop: px(8),
          marginBottom: px(20),
        }}
      >
        <ValueWithDescription value={`${mobile}%`} description={dashboardKeys.deviceWidgetMobile} />
        <ValueWithDescription
          value={`${desktopShare(mobile)}%`}
          description={dashboardKeys.deviceWidgetDesktops}
          alignRight
        />
      </View>
    </SnackCardContainer>
  );
}

/**
 * Same structure as the countries card, with its own article and button text.
 */
export function DeviceSnackSwipeable({ type, onClose, onPress }: CardProps) {
  return (
    <ModalWithHorizontalSwipe
      onClose={onClose}
      onPress={onPress}
      articleURL={MOBILE_OPTIMISE_ARTICLE_ID}
      buttonTextKey={dashboardKeys.academyWidgetButtonLabel}
    >
      {[
        <DevicesSnackCard key="figures" type={type} />,
        <SnackInfo
          key="info"
          titleKey={dashboardKeys.academyWidgetDeviceTitle}
          subtitleKey={dashboardKeys.academyWidgetDeviceSubtitle}
        />,
      ]}
    </ModalWithHorizontalSwipe>
  );
}

/**
 * Unlike its neighbours this card has no info page, so it uses the action frame and passes
 * `onPress` straight to it.
 */
export function VisitsSnackCard({ type, onClose, onPress }: CardProps) {
  const { visits } = useWidgets();
  const formatted = useFormatted();
  // Missing figures count as 0, so the card shows its full text before the visits have loaded
  // instead of disappearing.
  const total = visits?.total ?? 0;
  const average = visits?.average ?? 0;
  const diff = visits?.diff ?? 0;
  // The texts are templates whose `%s` is filled after translation. The trend template is chosen
  // from the signed difference, and the number then loses its sign: -12 is shown as 12, with the
  // wording left to give the direction.
  return (
    <SnackCardActionContainer
      type={type}
      onPress={onPress}
      onClose={onClose}
      titleKey={dashboardKeys.visitsWidgetButton}
    >
      <Text testID="visits_snack_title" {...cardTitle}>
        {replaceMarker(formatted(dashboardKeys.visitsWidgetTitle), '%s', total)}
      </Text>
      <Text testID="visits_snack_subtitle" fontSize={px(16)} lineHeight={px(22)} marginTop={px(8)}>
        {replaceMarker(formatted(dashboardKeys.visitsWidgetSubtitle), '%s', average)}
      </Text>
      <Text testID="visits_snack_trend" fontSize={px(16)} lineHeight={px(22)}>
        {replaceMarker(formatted(visitsTrendKey(diff)), '%s', Math.abs(diff))}
      </Text>
      <View
        testID="visits_snack_box"
        style={{
          marginTop: px(8),
          marginBottom: px(16),
          height: px(
            ifIphoneX(CHART_CONTAINER_HEIGHT_SMALL_IPHONE_X, CHART_CONTAINER_HEIGHT_SMALL),
          ),
        }}
      >
        <LineChart visitsData={visits} />
      </View>
    </SnackCardActionContainer>
  );
}

/**
 * Average session time, with the value and its unit shown separately.
 */
export function AverageSnackCard({ type, onClose, onPress }: CardProps) {
  const { average } = useWidgets();
  // There is no check for missing data here, so the card is drawn in any case and `parseMinutes`
  // receives whatever `average.data` holds.
  const { value, units } = parseMinutes(average.data);
  // The figures page uses the share page frame, which takes title and subtitle as keys, so the
  // shared title style is not needed here.
  return (
    <ModalWithHorizontalSwipe
      onClose={onClose}
      onPress={onPress}
      articleURL={AVERAGE_SESSION_ARTICLE_ID}
      buttonTextKey={widgetKeys.hbase.average.buttonTitle}
    >
      {[
        <SnackSharePageContainer
          key="figures"
          type={type}
          titleKey={widgetKeys.hbase.average.title}
          subTitleKey={widgetKeys.hbase.average.subTitle}
        >
          <SessionValue value={value} units={units} />
        </SnackSharePageContainer>,
        <SnackInfo
          key="info"
          titleKey={widgetKeys.hbase.average.details.title}
          subtitleKey={widgetKeys.hbase.average.details.subTitle}
        />,
      ]}
    </ModalWithHorizontalSwipe>
  );
}
