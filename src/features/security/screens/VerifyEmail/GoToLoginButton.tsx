import { useResetAuth } from '@/core/hooks/useResetAuth';
import { pushKeys, translate } from '@/i18n';
import { TextButton } from '@/ui';
import { transparent } from '@/ui/theme/palette';

/** Leaves the device check: resets the app at once, without a confirmation. */
export function GoToLoginButton() {
  const { resetApp } = useResetAuth();
  return (
    <TextButton
      type="secondary"
      borderColor={transparent}
      width={120}
      size="small"
      text={translate(pushKeys.logoutButton)}
      onPress={() => void resetApp()}
      testID="go_login_button"
    />
  );
}
