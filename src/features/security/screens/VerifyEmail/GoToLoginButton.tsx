import { useResetAuth } from '@/core/hooks/useResetAuth';
import { pushKeys } from '@/i18n/keys/pushKeys';
import { BackButton } from '@/ui';
import { blueOne } from '@/ui/theme/palette';

/**
 * Leaves the device check: resets the app at once, without a confirmation. It reads as a
 * back link that names where it goes, and lines up with the screen's content.
 */
export function GoToLoginButton() {
  const { resetApp } = useResetAuth();
  return (
    <BackButton
      textKey={pushKeys.logoutButton}
      color={blueOne}
      onPress={() => void resetApp()}
      testID="go_login_button"
    />
  );
}
