/*
 * Draws the account block from its props alone; the reset itself belongs to the caller. The e-mail
 * is passed as children rather than as a textKey because it is data, not a message to look up.
 */
import { View } from 'react-native';

import { settingsKeys } from '@/i18n/keys/settingsKeys';
import { Text, TextButton } from '@/ui';
import { blackOne } from '@/ui/theme/palette';

import { styles } from './styles';

/** The header block: "Your settings", the account's e-mail and the log-out and reset button. */
export function AccountDetails({
  email,
  onManageAccount,
  disabled,
}: {
  email: string;
  onManageAccount: () => void;
  /**
   * Settings passes resetProceed here, so the button's state follows the reset flow.
   */
  disabled?: boolean;
}) {
  return (
    <View style={styles.headerContainer} testID="styledHeaderContainer">
      <Text
        testID="profileTitle"
        accessibilityRole="header"
        textKey={settingsKeys.headerDefault}
        color={blackOne}
        style={styles.headerTitle}
      />
      <Text testID="emailTitle" color={blackOne} style={styles.email}>
        {email}
      </Text>
      <TextButton
        type="secondary"
        width={184}
        textKey={settingsKeys.manageAccount}
        disabled={disabled}
        onPress={onManageAccount}
        testID="logoutButtonSettings"
      />
    </View>
  );
}
