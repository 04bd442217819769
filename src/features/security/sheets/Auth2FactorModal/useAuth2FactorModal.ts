/*
 * Connects the two-factor approval sheet to the store: it returns the request's slice together
 * with the handlers for the sheet's controls. Swipe and reject only dispatch the next step and do
 * not wait for an answer. Callbacks that can come late read the store afresh and compare
 * `swipeId`, so they act only on the request they were made for.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { twoFactorAuthSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';

import { close2faModal, set2faAuthStep, set2faConfirmationStep } from '../../state/actions';
import { authStates, confirmationStates } from '../../state/twoFactorAuthStates';
import {
  CLOSE_AFTER_SUCCESS_MS,
  contactSupportFromSheet,
  useSheetTimers,
} from '../common/useSheetActions';
import { useSheetPresence } from '../common/useSheetPresence';
import { requestInAppReview } from './requestInAppReview';

const isOpen = (state: RootState) => twoFactorAuthSelector(state).isModalOpened;
/**
 * Carries no id, unlike `close` below, which names the request on screen.
 */
const closeAny = () => close2faModal();

export function useAuth2FactorModal() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slice = useSelector(twoFactorAuthSelector);
  const later = useSheetTimers();
  useSheetPresence('twoFactorAuth', isOpen, closeAny);

  const close = useCallback(
    () => dispatch(close2faModal(slice.swipeId)),
    [dispatch, slice.swipeId],
  );

  // Once the store holds this step, `ActionArea` shows the loader and the step check in
  // `onTimedOut` stops a late countdown.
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
    // Taken before the delay. If "a" was approved and "b" is open when the timer fires, the
    // callback returns: "b" stays and no review is asked for.
    const approved = slice.swipeId;
    later(() => {
      const now = twoFactorAuthSelector(store.getState());
      if (!now.isModalOpened || now.swipeId !== approved) return;
      dispatch(close2faModal(approved));
      void requestInAppReview();
    }, CLOSE_AFTER_SUCCESS_MS);
  }, [dispatch, store, later, slice.swipeId]);

  // The timer's end moves a request still waiting for the swipe to the time-out view. Once
  // the answer is on its way the backend's reply decides what the sheet shows.
  const onTimedOut = useCallback(() => {
    // `slice` dates from the last render, so the current state is read from the store.
    const now = twoFactorAuthSelector(store.getState());
    if (!now.isModalOpened || now.swipeId !== slice.swipeId) return;
    if (now.authStep !== authStates.CONFIRMATION) return;
    if (now.confirmationStep !== confirmationStates.waitingForSwipe) return;
    dispatch(set2faAuthStep(authStates.TIMED_OUT));
  }, [dispatch, store, slice.swipeId]);

  const handleContactSupport = useCallback(() => contactSupportFromSheet(close), [close]);

  return {
    ...slice,
    close,
    onConfirm,
    onReject,
    onTimedOut,
    onSuccessAnimationFinish,
    handleContactSupport,
  };
}
