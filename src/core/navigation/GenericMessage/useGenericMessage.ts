import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isClosingMessageScreen } from '../NavigationService';
import { useErrors } from '@/core/hooks/useErrors';
import { genericMessages, type RootState } from '@/core/state/store';

// Back actions the system sends (Android's back button goes through the stack as these).
const SYSTEM_BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** The message on screen and the banner's button actions; each closes the message first. */
export function useGenericMessage() {
  const message = useSelector((state: RootState) => genericMessages(state).currentMessage);
  const { hideMessage } = useErrors();
  const navigation = useNavigation();
  const store = useStore<RootState>();

  // Leaving by the system back action closes the message the way its buttons do, so the
  // queue moves on; the queue's own back step passes through untouched.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isClosingMessageScreen() || !SYSTEM_BACK_ACTIONS.has(event.data.action.type)) return;
        if (!genericMessages(store.getState()).currentMessage) return;
        event.preventDefault();
        hideMessage();
      }),
    [navigation, store, hideMessage],
  );

  const props = message?.genericMessageProps;
  return useMemo(
    () =>
      message
        ? {
            isError: message.isError,
            title: props?.title,
            description: props?.description,
            isHideLeftButton: props?.isHideLeftButton,
            hasRightButton: props?.handleRight !== undefined,
            handleLeftButton: () => hideMessage(props?.handleLeft),
            handleRightButton: () => hideMessage(props?.handleRight),
          }
        : null,
    [message, props, hideMessage],
  );
}
