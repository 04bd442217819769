/*
 * Centres the app title above the version at the foot of the settings screen. Only the bottom
 * safe-area edge is applied, so the footer clears the home indicator without extra space at the
 * top or sides.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { settingsKeys } from '@/i18n/keys/settingsKeys';
import { AppVersion, Text } from '@/ui';
import { blackOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { styles } from './styles';

/** The footer: "About this app" and the version. */
export function AboutThisApp() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.about}>
      <Text
        testID="title"
        textKey={settingsKeys.aboutApp}
        fontWeight="600"
        fontSize={responsivePixel(16)}
        lineHeight={responsivePixel(24)}
        textAlign="center"
        color={blackOne}
      />
      <AppVersion size="normal" />
    </SafeAreaView>
  );
}
