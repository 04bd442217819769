import { Linking, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { siteBuilderSelector } from '@/core/state/selectors';
import { ComparisonWidget } from '@/features/learning/comparison';
import { academyKeys, dashboardKeys } from '@/i18n/keys';
import { WEBSITE_BUILDER_ARTICLE } from '@/i18n/links';
import { Text, TextButton } from '@/ui';
import { blackOne, gray, responsivePixel, whiteOne } from '@/ui/theme';

import { FeedbackWidget, SectionTitle, YourWidgetPlan } from '../components';
import { useDashboard } from '../hooks';
import { UnpublishedPicture } from '../pictures/StatePictures';

const openBuilderArticle = () => {
  Linking.openURL(WEBSITE_BUILDER_ARTICLE).catch(() => undefined);
};

/** The whole tab for a domain without a published site: what to do next, plan and feedback. */
export function DomainUnpublished() {
  const { isUserPlanDataAvailable, showFeedbackView } = useDashboard();
  const { isOnboarded } = useSelector(siteBuilderSelector);
  return (
    <View style={styles.screen} testID="domain_unpublished">
      <View style={styles.box}>
        <UnpublishedPicture size={responsivePixel(110)} />
        <Text
          textKey={dashboardKeys.riseAction}
          testID="domain_unpublished_onboarded"
          fontSize={responsivePixel(24)}
          lineHeight={responsivePixel(30)}
          fontWeight="500"
          color={blackOne}
          textAlign="center"
          accessibilityRole="header"
          marginTop={responsivePixel(16)}
        />
        <Text
          textKey={dashboardKeys.nameAction}
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          color={gray}
          textAlign="center"
          marginTop={responsivePixel(8)}
          marginBottom={responsivePixel(20)}
        />
        <TextButton
          type="primary"
          width={240}
          textKey={dashboardKeys.buttonPossible}
          accessibilityRole="link"
          testID="see_whats_possible"
          onPress={openBuilderArticle}
        />
      </View>
      {isOnboarded ? null : (
        <>
          <SectionTitle title={academyKeys.widgetTitle} />
          <ComparisonWidget />
        </>
      )}
      {isUserPlanDataAvailable ? (
        <>
          <SectionTitle title={dashboardKeys.plansLabel} />
          <YourWidgetPlan />
        </>
      ) : null}
      {showFeedbackView ? <FeedbackWidget /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: responsivePixel(16) },
  box: {
    alignItems: 'center',
    marginHorizontal: responsivePixel(10),
    padding: responsivePixel(24),
    backgroundColor: whiteOne,
  },
});
