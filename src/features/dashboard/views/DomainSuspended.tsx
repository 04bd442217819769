import { StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, SUPPORT_TAB } from '@/core/navigation/routeNames';
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { TextButton } from '@/ui';
import { gallery1, responsivePixel } from '@/ui/theme';

import { SuspendedPicture } from '../pictures/StatePictures';
import { StateCard } from './StateCard';

// Through the root container: the banner also shows in the webshop's own stack.
const openSupport = () => navigate(APPLICATION_ROUTE, { screen: SUPPORT_TAB });

/** The banner of a domain with suspended services, with the way to support. */
export function DomainSuspended() {
  return (
    <StateCard
      testID="domain_suspended"
      style={styles.banner}
      compact
      picture={<SuspendedPicture size={responsivePixel(88)} />}
      titleKey={dashboardKeys.suspendedServiceTitle}
      textKey={dashboardKeys.suspendedServiceSubTitle}
    >
      <TextButton
        type="primary"
        size="large"
        width={354}
        textKey={dashboardKeys.contactSupport}
        testID="contact_support_suspended"
        onPress={openSupport}
      />
    </StateCard>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: responsivePixel(10),
    marginBottom: responsivePixel(16),
    borderWidth: 1,
    borderColor: gallery1,
  },
});
