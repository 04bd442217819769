import { ScrollView, StyleSheet, View } from 'react-native';

import { dashboardKeys } from '@/i18n/keys';
import { Text } from '@/ui';
import { blackOne, gray, responsivePixel, whiteOne } from '@/ui/theme';

import { FeedbackWidget, SectionTitle, YourWidgetPlan } from '../components';
import { useDashboard } from '../hooks';
import { RequestAccessPicture } from '../pictures/StatePictures';

/** What a guest user of an account sees in place of statistics. No screen shows it now. */
export function RequestAccessToStats() {
  const { isUserPlanDataAvailable, showFeedbackView } = useDashboard();
  return (
    <ScrollView testID="dashboard_scroll" showsVerticalScrollIndicator={false}>
      <View style={styles.box} testID="request_access">
        <RequestAccessPicture size={responsivePixel(110)} />
        <Text
          textKey={dashboardKeys.requestAccessLabel}
          fontSize={responsivePixel(24)}
          lineHeight={responsivePixel(30)}
          fontWeight="500"
          color={blackOne}
          textAlign="center"
          accessibilityRole="header"
          marginTop={responsivePixel(16)}
        />
        <Text
          textKey={dashboardKeys.requestAccessText}
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          color={gray}
          textAlign="center"
          marginTop={responsivePixel(8)}
        />
      </View>
      {isUserPlanDataAvailable ? (
        <>
          <SectionTitle title={dashboardKeys.plansLabel} />
          <YourWidgetPlan />
        </>
      ) : null}
      {showFeedbackView ? <FeedbackWidget /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    margin: responsivePixel(10),
    padding: responsivePixel(24),
    backgroundColor: whiteOne,
  },
});
