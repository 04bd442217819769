import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { customerVerificationSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';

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

export function useCustomerVerificationModal() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slice = useSelector(customerVerificationSelector);
  const later = useSheetTimers();

  const close = useCallback(
    () => dispatch(closeCustomerVerificationModal(slice.verificationId)),
    [dispatch, slice.verificationId],
  );

  const handleSwipeConfirm = useCallback(() => {
    dispatch(setCustomerVerificationConfirmationStep(confirmationStates.waitingForServerResponse));
  }, [dispatch]);
  const handleReject = useCallback(
    () => dispatch(setCustomerVerificationStep(verificationStates.rejected)),
    [dispatch],
  );
  // The countdown belongs to the request it started for (its piece is keyed by the id).
  const handleTimedOut = useCallback(() => {
    if (customerVerificationSelector(store.getState()).verificationId !== slice.verificationId)
      return;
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
