/*
 * Puts the reset feature's ready-made pieces on a settings route. The work is done by
 * useResetAuth, which receives this screen's navigation and returns the actions for going back,
 * informing support and clearing storage.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useResetAuth } from '@/core/hooks/useResetAuth';
import {
  ConfirmButton,
  Logout,
  ScreenWrapper,
  StyledView,
} from '@/features/security/screens/ResetApp/pieces';
import { useTranslation } from '@/i18n/useTranslation';
import { FocusAwareStatusBar, Topbar } from '@/ui';
import { whiteOne } from '@/ui/theme/palette';

import type { RESET_USER_SCREEN, SettingsStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<SettingsStackParamList, typeof RESET_USER_SCREEN>;

/** Log out and reset, with a word on the multiple accounts the app does not support yet. */
export function ResetUserScreen({ navigation }: Props) {
  const { clearStorage, onBack, informSupport } = useResetAuth(navigation);
  // The actions take their texts as arguments, so both sets are read here and passed in through
  // arrow functions. Handing clearStorage directly to onPress would give it the press event
  // instead of the texts.
  const resetTexts = useTranslation('reset');
  const genericTexts = useTranslation('generic');
  return (
    <ScreenWrapper>
      <StyledView>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
        <Topbar onBack={onBack} backgroundColor={whiteOne} paddingHorizontal={30} />
        <Logout informSupport={() => informSupport(genericTexts)} />
        <ConfirmButton onPress={() => clearStorage(resetTexts)} />
      </StyledView>
    </ScreenWrapper>
  );
}

export default ResetUserScreen;
