import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getNotificationMessages } from '@/core/state/actionCreators';
import type { AppDispatch, RootState } from '@/core/state/store';

import type { NotificationMessage } from '../storage';
import { handleNotification as cardAction } from './handleNotification';
import { useMessages } from './useMessages';

/**
 * The notification centre: reloads the backend's list when it mounts (and empties the
 * tray), follows each reload with a check of the stored records, brings the focused card
 * into view and gives the cards their actions. `reloadOnMount: false` leaves the reload to
 * whoever loaded the list just before (the dashboard comes up right after the profile load,
 * which fetched it).
 */
export function useNotifications(
  focusNotificationId?: string | number | null,
  { reloadOnMount = true }: { reloadOnMount?: boolean } = {},
) {
  const dispatch = useDispatch<AppDispatch>();
  const listRef = useRef<FlatList<NotificationMessage>>(null);
  // One field: the screens that use the centre re-render when a reload starts or ends, not at
  // every change of the unread count (a push raises it, and the top bar draws it).
  const isLoadingNotificationMessages = useSelector(
    (state: RootState) => state.profile.isLoadingNotificationMessages,
  );
  const { messages, checkMessages, clearMessages, deleteMessage, deleteRecord, messageFocusIndex } =
    useMessages(focusNotificationId);

  const reload = useRef(reloadOnMount);
  useEffect(() => {
    if (reload.current) dispatch(getNotificationMessages());
    void clearMessages();
  }, [dispatch, clearMessages]);

  // Once for the mount and again after each reload, so the cards follow the list.
  useEffect(() => {
    void checkMessages();
  }, [checkMessages, isLoadingNotificationMessages]);

  const cardCount = messages.length;
  useEffect(() => {
    if (isLoadingNotificationMessages || cardCount < 2) return;
    if (messageFocusIndex >= cardCount) return;
    listRef.current?.scrollToIndex({ index: messageFocusIndex, animated: true });
  }, [messageFocusIndex, isLoadingNotificationMessages, cardCount]);

  /** Removes the card; a failed dismissal at the backend leaves it in the carousel. */
  const clearMessage = useCallback(
    (id: string | number, skipServer = false) => {
      void deleteMessage(id, skipServer).catch(() => undefined);
    },
    [deleteMessage],
  );

  /** Closes a card, also one whose record has no id; a failed dismissal leaves it. */
  const dismissCard = useCallback(
    (record: NotificationMessage) => {
      void deleteRecord(record).catch(() => undefined);
    },
    [deleteRecord],
  );

  const handleNotification = useCallback(
    (type: unknown, messageId?: string | number, statusCode?: number, domainName?: unknown) =>
      cardAction({ deleteMessage }, type, messageId, statusCode, domainName).catch(() => undefined),
    [deleteMessage],
  );

  return {
    listRef,
    messages,
    clearMessage,
    dismissCard,
    handleNotification,
    messageFocusIndex,
  };
}

export default useNotifications;
