import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { customerVerificationSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';
import { useSupportChat } from '@/features/support/useSupportChat';

import {
  closeCustomerVerificationModal,
  setCustomerVerificationConfirmationStep,
  setCustomerVerificationStep,
} from '../../state/actions';
import { confirmationStates, verificationStates } from '../../state/customerVerificationStates';
import {
  CLOSE_AFTER_SUCCESS_MS,
  contactSupportFromSheet,
  useSheetTimers,
} from '../common/useSheetActions';
import { useSheetPresence } from '../common/useSheetPresence';

const isOpen = (state: RootState) => customerVerificationSelector(state).isModalOpened;
const closeAny = () => closeCustomerVerificationModal();

export function useCustomerVerificationModal() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slice = useSelector(customerVerificationSelector);
  const later = useSheetTimers();
  useSheetPresence('customerVerification', isOpen, closeAny);
  // Mounted beside the signed-in frame, so the chat is set up as soon as the app starts.
  const { runChat } = useSupportChat();

  const close = useCallback(
    () => dispatch(closeCustomerVerificationModal(slice.verificationId)),
    [dispatch, slice.verificationId],
  );

  const handleSwipeConfirm = useCallback(() => {
    dispatch(setCustomerVerificationConfirmationStep(confirmationStates.waitingForServerResponse));
    runChat();
  }, [dispatch, runChat]);
  const handleReject = useCallback(
    () => dispatch(setCustomerVerificationStep(verificationStates.rejected)),
    [dispatch],
  );
  // The countdown belongs to the request it started for (its piece is keyed by the id). It
  // ends only a request still waiting for the swipe: once the approval is on its way, the
  // backend's answer wins over the clock and the sheet shows that answer.
  const handleTimedOut = useCallback(() => {
    const now = customerVerificationSelector(store.getState());
    if (!now.isModalOpened || now.verificationId !== slice.verificationId) return;
    if (now.verificationStep !== verificationStates.confirmation) return;
    if (now.confirmationStep !== confirmationStates.waitingForSwipe) return;
    dispatch(setCustomerVerificationStep(verificationStates.timedOut));
  }, [dispatch, store, slice.verificationId]);

  const onSuccessAnimationFinish = useCallback(() => {
    const answered = slice.verificationId;
    later(() => dispatch(closeCustomerVerificationModal(answered)), CLOSE_AFTER_SUCCESS_MS);
  }, [dispatch, later, slice.verificationId]);

  const handleContactSupport = useCallback(() => contactSupportFromSheet(close), [close]);

  return {
    ...slice,
    close,
    handleSwipeConfirm,
    handleReject,
    handleTimedOut,
    onSuccessAnimationFinish,
    handleContactSupport,
  };
}
