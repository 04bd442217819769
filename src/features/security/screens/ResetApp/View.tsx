/*
 * Puts a confirmation dialog between the reset button and the actual reset. The button only opens
 * the dialog, and useResetAuth supplies both the reset and the way back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useResetAuth } from '@/core/hooks/useResetAuth';
import { useTranslation } from '@/i18n/useTranslation';
import { dialogs } from '@/platform/dialogs';
import { FocusAwareStatusBar, Topbar } from '@/ui';
import { whiteOne } from '@/ui/theme/palette';

import { ConfirmButton, Container, ScreenWrapper, StyledView } from './pieces';

type Props = StackScreenProps<Record<string, object | undefined>>;

/** Reset after a forgotten PIN: explains it and, once confirmed, signs out and wipes the app. */
export function ResetAppScreen({ navigation }: Props) {
  // The navigation object is handed over here, while GoToLoginButton calls the same hook without
  // one.
  const { resetApp, onBack } = useResetAuth(navigation);
  const texts = useTranslation('reset');
  // Only the destructive choice calls resetApp. The cancel choice carries no handler, so the app
  // stays as it was.
  const confirm = useCallback(
    () =>
      dialogs.alert(texts.areSure, texts.resetWarning, [
        { text: texts.resetAppButton, style: 'destructive', onPress: () => void resetApp() },
        { text: texts.cancelResetButton, style: 'cancel' },
      ]),
    [texts, resetApp],
  );
  return (
    <ScreenWrapper>
      <StyledView>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
        <Topbar onBack={onBack} backgroundColor={whiteOne} paddingHorizontal={30} />
        <Container />
        <ConfirmButton onPress={confirm} />
      </StyledView>
    </ScreenWrapper>
  );
}
