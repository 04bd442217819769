import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { LabeledButton } from '@/ui/buttons/LabeledButton';
import { ErrorBoundary } from '@/ui/layout/ErrorBoundary';
import { Text } from '@/ui/text/Text';
import { blackOne, darkedGray, responsivePixel, whiteOne } from '@/ui/theme';

/**
 * What shows when the app cannot draw itself: a plain page that says so and draws the app
 * again on "Try again". It needs nothing the app may have failed at (no navigation, no store).
 */
export function AppErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.page} testID="appError">
      <View style={styles.content} accessibilityLiveRegion="assertive">
        <Text
          textKey={genericKeys.appError.title}
          fontSize={responsivePixel(28)}
          fontWeight="700"
          textAlign="center"
          color={blackOne}
          accessibilityRole="header"
        />
        <Text
          textKey={genericKeys.appError.text}
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(24)}
          textAlign="center"
          color={darkedGray}
        />
        <LabeledButton
          textKey={genericKeys.retry}
          testID="appErrorRetry"
          onPress={onRetry}
          containerStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/** The app's outermost boundary: a failure anywhere below shows the page above, not a blank one. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary part="The app" fallback={(retry) => <AppErrorScreen onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteOne },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsivePixel(16),
    padding: responsivePixel(32),
  },
  button: { minWidth: responsivePixel(200), paddingHorizontal: responsivePixel(24) },
});
