/*
 * Draws one account-expired page for two situations that differ in what its button does. Each
 * exported component takes resetAuth and busy from its own hook and passes them to the shared
 * view. On the route, confirming dismisses the notice, clears the session and then empties the
 * profile; over the signed-out stack it just dismisses the notice. Both hooks hold back hardware
 * back presses while mounted.
 */
import { View } from 'react-native';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { TextButton } from '@/ui/buttons/TextButton';
import { FocusAwareStatusBar } from '@/ui/layout/FocusAwareStatusBar';
import { ScreenWrapper } from '@/ui/layout/ScreenWrapper';
import { Text } from '@/ui/text/Text';
import { black, responsivePixel, whiteOne } from '@/ui/theme';

import { ExpiredIllustration } from './ExpiredIllustration';
import { styles } from './styles';
import { useAccountExpiredNoticeConfirm, useAccountInfoExpired } from './useAccountInfoExpired';

interface ViewProps {
  onConfirm: () => void;
  busy: boolean;
  testID: string;
}

/**
 * Keeps no state and reads no store, so both callers can share it; the testID passed in tells
 * their pages apart.
 */
function AccountInfoExpiredView({ onConfirm, busy, testID }: ViewProps) {
  return (
    <ScreenWrapper backgroundColor={whiteOne}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <View style={styles.content} testID={testID}>
        <View style={styles.texts} testID="contentContainer">
          <View style={styles.texts} testID="contentTextContainer">
            <ExpiredIllustration size={responsivePixel(160)} />
            <View style={styles.title}>
              <Text
                testID="title"
                textKey={genericKeys.accountExpired}
                fontSize={responsivePixel(28)}
                fontWeight="700"
                color={black}
                textAlign="center"
              />
            </View>
            <View style={styles.subTitle}>
              <Text
                testID="subTitle"
                textKey={genericKeys.securityReasons}
                fontSize={responsivePixel(18)}
                color={black}
                textAlign="center"
              />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttonWrapper} testID="logoutButtonWrapper">
        <TextButton
          type="primary"
          size="large"
          width={200}
          textKey={genericKeys.gotoLoginButton}
          onPress={onConfirm}
          disabled={busy}
          testID="accountExpired.goToLogin"
        />
      </View>
    </ScreenWrapper>
  );
}

/** The route "AccountInfoExpiredScreen": the sign-in is no longer valid; back to sign-in. */
export function AccountInfoExpired() {
  // A failed cleanup is caught inside resetAuth, and busy drops back to false so that the button
  // works again. A second press during a run returns early on the hook's ref, even before the
  // disabled button is drawn.
  const { resetAuth, busy } = useAccountInfoExpired();
  return (
    <AccountInfoExpiredView
      onConfirm={() => void resetAuth()}
      busy={busy}
      testID="accountExpiredScreen"
    />
  );
}

/** The notice over the signed-out stack, for a sign-out that came before the screen could show. */
export function AccountExpiredNotice() {
  // busy is constantly false here, since dismissing has no session cleanup to wait for.
  const { resetAuth, busy } = useAccountExpiredNoticeConfirm();
  return (
    <AccountInfoExpiredView
      onConfirm={() => void resetAuth()}
      busy={busy}
      testID="accountExpiredNotice"
    />
  );
}

/**
 * The route's component is the default here, while notice.ts makes AccountExpiredNotice its own
 * default.
 */
export default AccountInfoExpired;
