/*
 * Turns a screen's texts and button routines into store actions for the generic message. Errors
 * and information travel as the same action, told apart by isError, and nothing is kept in the
 * hook itself.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { hideCurrentGenericMessage, showGenericMessage } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import type { MessageRoutine } from '@/core/state/types';

export interface ShowErrorInput {
  title?: string;
  description?: string;
  handleLeft?: MessageRoutine;
  handleRight?: MessageRoutine;
  isHideLeftButton?: boolean;
}

export type ShowMessageInput = Omit<ShowErrorInput, 'isHideLeftButton'>;

/** Queues error and information messages from screens, and closes the one on screen. */
export function useErrors() {
  const dispatch = useDispatch<AppDispatch>();
  // The functions keep their identity while dispatch stays the same, so callers can list them as
  // effect dependencies without running the effect on every render.
  return useMemo(
    () => ({
      // Fields are picked by name, so anything extra on the caller's object stays out of the
      // action.
      showError: ({
        title,
        description,
        handleLeft,
        handleRight,
        isHideLeftButton,
      }: ShowErrorInput) =>
        dispatch(
          showGenericMessage({
            isError: true,
            genericMessageProps: { title, description, handleLeft, handleRight, isHideLeftButton },
          }),
        ),
      // Sends no isHideLeftButton, which its input type leaves out as well.
      showMessage: ({ title, description, handleLeft, handleRight }: ShowMessageInput) =>
        dispatch(
          showGenericMessage({
            isError: false,
            genericMessageProps: { title, description, handleLeft, handleRight },
          }),
        ),
      hideMessage: (routine?: MessageRoutine) => dispatch(hideCurrentGenericMessage(routine)),
    }),
    [dispatch],
  );
}

export default useErrors;
