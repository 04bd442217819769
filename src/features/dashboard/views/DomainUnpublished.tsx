/*
 * Puts together the dashboard tab of a domain whose site is not published. A state card with a
 * link button to an article comes first, the comparison widget follows for users who are not
 * onboarded, and the plan and feedback part closes the screen. Only the onboarding flag is read
 * from the store here; PlanAndFeedback decides through its own hook what it shows.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { siteBuilderSelector } from '@/core/state/selectors';
import { ComparisonWidget } from '@/features/learning/comparison';
import { academyKeys } from '@/i18n/keys/academyKeys';
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { WEBSITE_BUILDER_ARTICLE } from '@/i18n/links';
import { TextButton } from '@/ui';
import { responsivePixel } from '@/ui/theme';

import { SectionTitle } from '../components';
import { UnpublishedPicture } from '../pictures/StatePictures';
import { PlanAndFeedback } from './PlanAndFeedback';
import { StateCard } from './StateCard';

const openBuilderArticle = () => {
  // openURL rejects when the link cannot be opened. Nothing awaits this handler, so without the
  // catch that would end as an unhandled rejection; with it, the press just has no effect.
  Linking.openURL(WEBSITE_BUILDER_ARTICLE).catch(() => undefined);
};

/** The whole tab for a domain without a published site: what to do next, plan and feedback. */
export function DomainUnpublished() {
  const { isOnboarded } = useSelector(siteBuilderSelector);
  return (
    <View style={styles.screen} testID="domain_unpublished">
      <StateCard
        style={styles.card}
        picture={<UnpublishedPicture size={responsivePixel(110)} />}
        titleKey={dashboardKeys.riseAction}
        titleTestID="domain_unpublished_onboarded"
        textKey={dashboardKeys.nameAction}
      >
        <TextButton
          type="primary"
          width={240}
          textKey={dashboardKeys.buttonPossible}
          accessibilityRole="link"
          testID="see_whats_possible"
          onPress={openBuilderArticle}
        />
      </StateCard>
      {isOnboarded ? null : (
        <>
          <SectionTitle title={academyKeys.widgetTitle} />
          <ComparisonWidget />
        </>
      )}
      <PlanAndFeedback />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: responsivePixel(16) },
  card: { marginHorizontal: responsivePixel(10) },
});
