import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate } from '@/app/navigation/NavigationService';
import { customerVerificationSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';

import {
  closeCustomerVerificationModal,
  setCustomerVerificationConfirmationStep,
  setCustomerVerificationStep,
} from '../../state/actions';
import { confirmationStates, verificationStates } from '../../state/customerVerificationStates';

export const CLOSE_AFTER_SUCCESS_MS = 1000;

export function useCustomerVerificationModal() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slice = useSelector(customerVerificationSelector);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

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
    timers.current.push(
      setTimeout(() => dispatch(closeCustomerVerificationModal(answered)), CLOSE_AFTER_SUCCESS_MS),
    );
  }, [dispatch, slice.verificationId]);

  const handleContactSupport = useCallback(() => {
    close();
    navigate('Application', {
      screen: 'SupportScreen',
      params: { prevScreen: 'Settings' },
    });
  }, [close]);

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
