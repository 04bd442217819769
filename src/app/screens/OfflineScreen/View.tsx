/*
 * Lays out the illustration, two translated texts and a retry button in one centred column. The
 * component holds no state and does not look at the connection itself: whoever renders it decides
 * when it shows and passes the handler for the button. The press is wrapped in its own function,
 * so the handler is called without the press event.
 */
import { View } from 'react-native';

import { dashboardRetryKey, offlineKeys } from '@/i18n/keys/offlineKeys';
import { TextButton } from '@/ui/buttons/TextButton';
import { Text } from '@/ui/text/Text';
import { responsivePixel } from '@/ui/theme';

import { ConnectionIllustration } from './ConnectionIllustration';
import { styles } from './styles';

export interface OfflineScreenProps {
  /** What "Try again" does; without it the button does nothing. */
  handleRetry?: () => void;
}

/** Shown over all navigation while the device is offline. */
export function OfflineScreen({ handleRetry }: OfflineScreenProps) {
  return (
    <View style={styles.screen} testID="offlineScreen">
      <ConnectionIllustration size={responsivePixel(96)} />
      <View style={styles.title}>
        <Text
          textKey={offlineKeys.errorText1}
          fontSize={responsivePixel(19)}
          fontWeight="700"
          textAlign="center"
          testID="offlineScreen.title"
        />
      </View>
      <View style={styles.subtitle}>
        <Text
          textKey={offlineKeys.errorText2}
          fontSize={responsivePixel(12)}
          textAlign="center"
          testID="offlineScreen.subtitle"
        />
      </View>
      <TextButton
        type="secondary"
        size="large"
        width={200}
        textKey={dashboardRetryKey}
        onPress={() => handleRetry?.()}
        testID="try_again_error"
      />
    </View>
  );
}

/**
 * The same function as the named export; `index.ts` passes both on, so either import style gets
 * it.
 */
export default OfflineScreen;
