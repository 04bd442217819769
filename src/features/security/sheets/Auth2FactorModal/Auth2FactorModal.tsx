/*
 * Shows the view that matches the current step of a sign-in approval, inside a modal at the bottom
 * of the screen. The hook supplies the step, the request's details and every handler, so this
 * component only maps state to a view. The confirmation view reports back through its callbacks,
 * and the views for a finished request offer a way to close.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { whiteOne } from '@/ui/theme/palette';

import { StyledModal } from '../common/StyledModal';
import { authStates, TIMEOUT } from '../../state/twoFactorAuthStates';
import { Confirmation, Error, Rejected, TimedOut } from './pieces';
import { useAuth2FactorModal } from './useAuth2FactorModal';

/** The sign-in approval sheet; it shows itself while the approval slice says so. */
export function Auth2FactorModal() {
  const sheet = useAuth2FactorModal();

  // Called on each render, also while the modal is not visible, so every step must give a view
  // that can be drawn.
  const piece = () => {
    switch (sheet.authStep) {
      case authStates.CONFIRMATION:
        return (
          <Confirmation
            // A new request starts its own timer.
            key={sheet.swipeId ?? 'none'}
            step={sheet.confirmationStep}
            timeout={TIMEOUT}
            location={sheet.location}
            message={sheet.message}
            onConfirm={sheet.onConfirm}
            onReject={sheet.onReject}
            onTimedOut={sheet.onTimedOut}
            onSuccessAnimationFinish={sheet.onSuccessAnimationFinish}
          />
        );
      // Both outcomes look the same to the user, so they share one view.
      case authStates.REJECTED:
      case authStates.DECLINED:
        return <Rejected onContactSupport={sheet.handleContactSupport} onDone={sheet.close} />;
      case authStates.TIMED_OUT:
        return <TimedOut onDone={sheet.close} timeout={TIMEOUT} />;
      // Error is the view imported from the pieces here, and it hides the global Error class in
      // this module.
      default:
        // An answer the sheet has no view for is an error, which the user can close.
        return <Error onContactSupport={sheet.handleContactSupport} onDone={sheet.close} />;
    }
  };

  return (
    <StyledModal isVisible={sheet.isModalOpened}>
      <View style={styles.spacer} />
      <SafeAreaView testID="auth2fa_sheet" style={styles.safeAreaContainer} edges={['bottom']}>
        {piece()}
      </SafeAreaView>
    </StyledModal>
  );
}

/**
 * The flex values split the height one to two: of 900 points, the spacer takes 300 and the sheet
 * 600.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1, backgroundColor: 'transparent' },
  safeAreaContainer: { flex: 2, backgroundColor: whiteOne, justifyContent: 'flex-end' },
});
