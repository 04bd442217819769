/*
 * Chooses the view of the access request sheet from `verificationStep` and passes it the state and
 * handlers from the hook. The views only draw and report back, and the changes they cause return
 * through the store as a new step. The modal itself stays rendered and is shown or hidden by
 * `isModalOpened`.
 */
import { StyleSheet, View } from 'react-native';

import { ifIphoneX } from '@/ui/theme/sizing';

import { StyledModal } from '../common/StyledModal';
import { TIMEOUT, verificationStates } from '../../state/customerVerificationStates';
import { Confirmation, Error, Rejected, TimedOut } from './pieces';
import { useCustomerVerificationModal } from './useCustomerVerificationModal';

/** The sheet of a supporter's request for access; it times out after 30 s by itself. */
export function CustomerVerificationModal() {
  const sheet = useCustomerVerificationModal();

  const piece = () => {
    switch (sheet.verificationStep) {
      case verificationStates.error:
        return <Error onContactSupport={sheet.handleContactSupport} onDone={sheet.close} />;
      case verificationStates.rejected:
        return (
          <Rejected
            requestedPermissionRejected={sheet.permissionRequestedRejected}
            onContactSupport={sheet.handleContactSupport}
            onDone={sheet.close}
          />
        );
      case verificationStates.timedOut:
        return <TimedOut onDone={sheet.close} timeout={TIMEOUT} />;
      // Any step without a case of its own shows the question.
      default:
        // The key remounts the view for each new id. Without it a request arriving with 10 s left
        // on the ring would get only those 10 s.
        return (
          <Confirmation
            key={sheet.verificationId}
            step={sheet.confirmationStep}
            timeout={TIMEOUT}
            permissionRequested={sheet.permissionRequested}
            onConfirm={sheet.handleSwipeConfirm}
            onReject={sheet.handleReject}
            onTimedOut={sheet.handleTimedOut}
            onSuccessAnimationFinish={sheet.onSuccessAnimationFinish}
          />
        );
    }
  };

  return (
    <StyledModal isVisible={sheet.isModalOpened}>
      <View testID="cv_sheet" style={styles.box}>
        <View style={styles.spacer} />
        {piece()}
      </View>
    </StyledModal>
  );
}

/**
 * The spacer shares the height with the skeleton's own flex: 1 to 2 gives the sheet two thirds, 2
 * to 6 three quarters.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  spacer: { flex: ifIphoneX(1, 2), backgroundColor: 'transparent' },
});
