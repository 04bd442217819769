import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { twoFactorAuthSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';

import { close2faModal, set2faConfirmationStep } from '../../state/actions';
import { authStates, confirmationStates } from '../../state/twoFactorAuthStates';
import {
  CLOSE_AFTER_SUCCESS_MS,
  contactSupportFromSheet,
  useSheetTimers,
} from '../common/useSheetActions';
import { requestInAppReview } from './requestInAppReview';

export function useAuth2FactorModal() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slice = useSelector(twoFactorAuthSelector);
  const later = useSheetTimers();

  const close = useCallback(
    () => dispatch(close2faModal(slice.swipeId)),
    [dispatch, slice.swipeId],
  );

  const onConfirm = useCallback(
    () =>
      dispatch(
        set2faConfirmationStep(
          confirmationStates.waitingForServerResponse,
          authStates.CONFIRMATION,
        ),
      ),
    [dispatch],
  );
  const onReject = useCallback(
    () =>
      dispatch(
        set2faConfirmationStep(confirmationStates.waitingForServerResponse, authStates.REJECTED),
      ),
    [dispatch],
  );

  // The close after the animation belongs to the request that was approved: a newer
  // request shown by then stays open.
  const onSuccessAnimationFinish = useCallback(() => {
    const approved = slice.swipeId;
    later(() => {
      const now = twoFactorAuthSelector(store.getState());
      if (!now.isModalOpened || now.swipeId !== approved) return;
      dispatch(close2faModal(approved));
      void requestInAppReview();
    }, CLOSE_AFTER_SUCCESS_MS);
  }, [dispatch, store, later, slice.swipeId]);

  const handleContactSupport = useCallback(() => contactSupportFromSheet(close), [close]);

  return { ...slice, close, onConfirm, onReject, onSuccessAnimationFinish, handleContactSupport };
}
