/*
 * Renders the snack cards for a site's traffic figures: visits, landing pages, average session
 * time and new visitors. Each card picks its own slice out of `useWidgets` and takes its type and
 * its close and press handlers as props, so no card keeps state of its own. The visits card is a
 * single page with a chart. The other cards hand a swipeable modal two pages, the figures first
 * and an explanation second.
 */
import { View } from 'react-native';

import { StyledText, StyledTextVariants } from '@/features/dashboard/components';
import { useWidgets } from '@/features/dashboard/hooks';
import { LandingPages } from '@/features/dashboard/tiles';
import { widgetKeys } from '@/i18n/keys/widgetKeys';
import { AVERAGE_SESSION_ARTICLE_ID, GOOGLE_SEARCH_ARTICLE_ID } from '@/i18n/links';
import { translate } from '@/i18n/translate';
import { SnackInfo } from '@/ui';
import { LineChart } from '@/ui/charts';
import { klikenParseTime } from '@/ui/format';
import { blueOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import {
  KlikenVisitsContainer,
  ModalWithHorizontalSwipe,
  SessionValue,
  SnackPageContainer,
  VisitorValue,
} from '../frames';
import type { CardProps } from '../statistics/cards';

const px = responsivePixel;
/** Every partner card covers the last seven days. */
export const PARTNER_DAYS = 7;
/**
 * Shared root of the text keys. Session and visitor texts both hang below it, though the average
 * card takes its titles from `widgetKeys.hbase` instead.
 */
const kliken = widgetKeys.kliken;

/**
 * Both headline texts switch together on one flag, while the chart gets `visits` as it is and its
 * own key for the empty case. The press handler is wrapped so that arguments the container might
 * pass do not reach `onPress`.
 */
export function KlikenVisitsSnackCard({ type, onClose, onPress }: CardProps) {
  const { visits } = useWidgets();
  // Emptiness is the data's own statement and is not worked out from the total. Before `visits`
  // exists the flag is false, so the card shows the regular texts with 0 visits and an average of
  // 0, not the empty-state texts.
  const empty = !!visits?.isNoDataAvailable;
  return (
    <KlikenVisitsContainer
      type={type}
      onClose={onClose}
      onPress={() => onPress()}
      buttonTitleKey={kliken.visits.unique.buttonTitle}
    >
      <StyledText
        variant={StyledTextVariants.TITLE}
        text={
          empty
            ? translate(kliken.visits.unique.empty.title, { number: PARTNER_DAYS })
            : translate(kliken.visits.unique.totalVisit, {
                visit: visits?.total ?? 0,
                number: PARTNER_DAYS,
              })
        }
      />
      <StyledText
        variant={StyledTextVariants.SUBTITLE}
        text={
          empty
            ? translate(kliken.visits.unique.empty.subTitle, { number: PARTNER_DAYS })
            : translate(kliken.visits.unique.subTitle, {
                number: PARTNER_DAYS,
                count: visits?.average ?? 0,
              })
        }
      />
      <View testID="descriptionContainer" style={{ marginTop: px(40), marginBottom: px(24) }}>
        <StyledText variant={StyledTextVariants.DESCRIPTION} textKey={kliken.visits.unique.title} />
      </View>
      <View testID="chartContainer" style={{ height: px(200), marginBottom: px(64) }}>
        <LineChart visitsData={visits} emptyDataKey={kliken.visits.empty} />
      </View>
    </KlikenVisitsContainer>
  );
}

/**
 * The two pages are passed as an array, which is why each carries a `key`. The figures page swaps
 * its subtitle when there is nothing to list and then gives the list area a height of `px(260)`;
 * with items, the height follows the content.
 */
export function LandingPagesSnackCard({ type, onClose, onPress }: CardProps) {
  const { landingPages } = useWidgets();
  // A list that has not arrived and a list that arrived empty are treated alike from here on: both
  // end up as `[]` and show the empty subtitle.
  const items = landingPages?.items ?? [];
  const empty = items.length === 0;
  return (
    <ModalWithHorizontalSwipe
      onClose={onClose}
      onPress={onPress}
      articleURL={GOOGLE_SEARCH_ARTICLE_ID}
      buttonTextKey={kliken.visits.perPage.buttonTitle}
      closeIconSize={20}
      dotActiveColor={blueOne}
    >
      {[
        <SnackPageContainer
          key="figures"
          type={type}
          titleKey={kliken.visits.perPage.title}
          subTitle={translate(
            empty ? kliken.visits.perPage.empty.subTitle : kliken.visits.perPage.subTitle,
            { day: PARTNER_DAYS },
          )}
        >
          <View style={empty ? { height: px(260) } : undefined}>
            <LandingPages items={items as never} isSnackCardModal />
          </View>
        </SnackPageContainer>,
        <View key="info" testID="landingInfoContainer" style={{ width: '100%' }}>
          <StyledText
            testID="landingInfoTitle"
            variant={StyledTextVariants.TITLE}
            textKey={kliken.visits.perPage.details.title}
          />
          <StyledText
            testID="landingInfoSubTitle"
            variant={StyledTextVariants.SUBTITLE}
            textKey={kliken.visits.perPage.details.subTitle}
          />
        </View>,
      ]}
    </ModalWithHorizontalSwipe>
  );
}

/**
 * Shows one duration, split into a number and its units, followed by an explanation page. The
 * '2-3' there is a fixed text filled into the translation and does not come from the data.
 */
export function KlikenAverageSnackCard({ type, onClose, onPress }: CardProps) {
  // Unlike the slices read by the other cards, `average` is used without a null check, so the hook
  // has to supply the object even when it holds no figure yet.
  const { average } = useWidgets();
  // Only an exact 0 selects the empty subtitle below. Any other value, including an undefined one,
  // gets the regular subtitle.
  const seconds = average.data;
  // Value and units come out of the same call, so they belong together; formatting one of them
  // separately could pair a number with the wrong unit.
  const { value, units } = klikenParseTime(seconds, true);
  return (
    <ModalWithHorizontalSwipe
      onClose={onClose}
      onPress={onPress}
      articleURL={AVERAGE_SESSION_ARTICLE_ID}
      buttonTextKey={kliken.average.buttonTitle}
      closeIconSize={20}
      dotActiveColor={blueOne}
    >
      {[
        <SnackPageContainer
          key="figures"
          type={type}
          titleKey={widgetKeys.hbase.average.title}
          subTitleKey={seconds === 0 ? kliken.average.empty.subTitle : kliken.average.subTitle}
        >
          <SessionValue value={value} units={units} />
        </SnackPageContainer>,
        <SnackInfo
          key="info"
          titleKey={widgetKeys.hbase.average.details.title}
          subTitle={translate(kliken.average.details.subTitle, { time: '2-3' })}
        />,
      ]}
    </ModalWithHorizontalSwipe>
  );
}

/**
 * Puts the count and the percentage of new visitors side by side, and wraps them onto two rows
 * when the width is too small for both.
 */
export function KlikenNewVisitorSnackCard({ type, onClose, onPress }: CardProps) {
  const { siteSummary } = useWidgets();
  // Both figures hang on this one object, so without a summary both show '-'. The fallback uses
  // `??`, which keeps a real 0: a period with 0 new visitors reads 0, not a dash.
  const current = siteSummary?.currentData;
  return (
    <ModalWithHorizontalSwipe
      onClose={onClose}
      onPress={onPress}
      articleURL={GOOGLE_SEARCH_ARTICLE_ID}
      buttonTextKey={kliken.visits.unique.buttonTitle}
      closeIconSize={24}
      dotActiveColor={blueOne}
    >
      {[
        <SnackPageContainer
          key="figures"
          type={type}
          titleKey={kliken.visits.new.title}
          subTitle={translate(kliken.visits.new.description, { day: PARTNER_DAYS })}
        >
          <View
            style={{
              marginTop: px(24),
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
              flexWrap: 'wrap',
            }}
          >
            <VisitorValue
              value={current?.newVisitors ?? '-'}
              subTitle={translate(kliken.visits.new.totalNew, { total: '' })}
            />
            <VisitorValue
              value={current?.newVisitorPercent ?? '-'}
              subTitle={translate(kliken.visits.new.totalPercentage, { total: '' })}
              alignRight
            />
          </View>
        </SnackPageContainer>,
        <View key="info" testID="newVisitorsContainer" style={{ width: '100%' }}>
          <StyledText
            testID="newVisitorsTitle"
            variant={StyledTextVariants.TITLE}
            textKey={kliken.visits.new.details.title}
          />
          <StyledText
            testID="newVisitorsSubTitle"
            variant={StyledTextVariants.SUBTITLE}
            textKey={kliken.visits.new.details.subTitle}
          />
        </View>,
      ]}
    </ModalWithHorizontalSwipe>
  );
}
