import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, SUPPORT_TAB } from '@/core/navigation/routeNames';
import { dashboardKeys } from '@/i18n/keys';
import { Text, TextButton } from '@/ui';
import { blackOne, gallery1, gray, responsivePixel, whiteOne } from '@/ui/theme';

import { SuspendedPicture } from '../pictures/StatePictures';

// Through the root container: the banner also shows in the webshop's own stack.
const openSupport = () => navigate(APPLICATION_ROUTE, { screen: SUPPORT_TAB });

/** The banner of a domain with suspended services, with the way to support. */
export function DomainSuspended() {
  return (
    <View style={styles.box} testID="domain_suspended">
      <SuspendedPicture size={responsivePixel(88)} />
      <Text
        textKey={dashboardKeys.suspendedServiceTitle}
        fontSize={responsivePixel(20)}
        lineHeight={responsivePixel(26)}
        fontWeight="500"
        color={blackOne}
        textAlign="center"
        accessibilityRole="header"
        marginTop={responsivePixel(16)}
      />
      <Text
        textKey={dashboardKeys.suspendedServiceSubTitle}
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(22)}
        color={gray}
        textAlign="center"
        marginTop={responsivePixel(8)}
        marginBottom={responsivePixel(20)}
      />
      <TextButton
        type="primary"
        size="large"
        width={354}
        textKey={dashboardKeys.contactSupport}
        testID="contact_support_suspended"
        onPress={openSupport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginHorizontal: responsivePixel(10),
    marginBottom: responsivePixel(16),
    padding: responsivePixel(24),
    borderWidth: 1,
    borderColor: gallery1,
    backgroundColor: whiteOne,
  },
});
