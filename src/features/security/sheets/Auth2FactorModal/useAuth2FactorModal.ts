import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate } from '@/app/navigation/NavigationService';
import { twoFactorAuthSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';

import { close2faModal, set2faConfirmationStep } from '../../state/actions';
import { authStates, confirmationStates } from '../../state/twoFactorAuthStates';
import { requestInAppReview } from './requestInAppReview';

export const CLOSE_AFTER_SUCCESS_MS = 1000;

export function useAuth2FactorModal() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slice = useSelector(twoFactorAuthSelector);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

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
    timers.current.push(
      setTimeout(() => {
        const now = twoFactorAuthSelector(store.getState());
        if (!now.isModalOpened || now.swipeId !== approved) return;
        dispatch(close2faModal(approved));
        void requestInAppReview();
      }, CLOSE_AFTER_SUCCESS_MS),
    );
  }, [dispatch, store, slice.swipeId]);

  const handleContactSupport = useCallback(() => {
    close();
    navigate('Application', {
      screen: 'SupportScreen',
      params: { prevScreen: 'Settings' },
    });
  }, [close]);

  return { ...slice, close, onConfirm, onReject, onSuccessAnimationFinish, handleContactSupport };
}
