import { ScrollView, StyleSheet } from 'react-native';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { responsivePixel } from '@/ui/theme';

import { RequestAccessPicture } from '../pictures/StatePictures';
import { PlanAndFeedback } from './PlanAndFeedback';
import { StateCard } from './StateCard';

/** What a guest user of an account sees in place of statistics. No screen shows it now. */
export function RequestAccessToStats() {
  return (
    <ScrollView testID="dashboard_scroll" showsVerticalScrollIndicator={false}>
      <StateCard
        testID="request_access"
        style={styles.card}
        picture={<RequestAccessPicture size={responsivePixel(110)} />}
        titleKey={dashboardKeys.requestAccessLabel}
        textKey={dashboardKeys.requestAccessText}
      />
      <PlanAndFeedback />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: responsivePixel(10) },
});
