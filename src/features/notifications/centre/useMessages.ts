import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/state/store';

import { openOrderNotification, setUnreadMessages } from '@/core/state/actionCreators';
import { open2faModal } from '@/features/security/state/actions';

import {
  checkStoredRecord,
  firstSightOfSwipe,
  isForSignedInAddress,
  isSignedIn,
  reportDroppedMessage,
} from '../checks';
import { clearAllNotifications } from '../messaging/badgeAndTray';
import {
  checkStoredMessagesInStorage,
  clearMessageFromStorage,
  removeMessagesFromStorage,
  type NotificationMessage,
} from '../storage';
import * as codes from '../typeCodes';

// A record that does not fit is reported once per process, not at every check.
const reported = new Set<string>();

const typeOf = (record: NotificationMessage) => record.data?.type;
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const sameRecords = (a: NotificationMessage[], b: NotificationMessage[]) =>
  a.length === b.length && JSON.stringify(a) === JSON.stringify(b);

/** The stored records that fit their type's schema; the others are reported and left out. */
async function fittingRecords(list: NotificationMessage[]): Promise<NotificationMessage[]> {
  const checks = await Promise.all(list.map(checkStoredRecord));
  return list.filter((record, index) => {
    const check = checks[index];
    if (check === undefined || check.ok) return check !== undefined;
    const key = `${String(record.messageId)}:${check.reason}`;
    if (!reported.has(key)) {
      reported.add(key);
      reportDroppedMessage('stored', check);
    }
    return false;
  });
}

/**
 * The stored notification records, read again by `checkMessages`, which also acts on the
 * records that need more than reading: a sign-in request opens its sheet, new customer
 * orders go to the new-order overlay, and an administrator-e-mail change for the signed-in
 * address raises `shouldLogout`.
 */
export function useMessages(focusNotificationId?: string | number | null) {
  const dispatch = useDispatch<AppDispatch>();
  const [messages, setMessages] = useState<NotificationMessage[]>([]);
  const [messageFocusIndex, setMessageFocusIndex] = useState(0);
  const [shouldLogout, setShouldLogout] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkMessages = useCallback(async () => {
    const { list: stored } = await checkStoredMessagesInStorage();
    const list = await fittingRecords(stored ?? []);
    const newOrders: NotificationMessage[] = [];
    let logout = false;
    let focusIndex: number | undefined;
    list.forEach((record, index) => {
      const data = record.data ?? {};
      switch (typeOf(record)) {
        case codes.CRM_ADMIN_USER_EMAIL_CHANGE:
          if (isForSignedInAddress(data.forEmail)) logout = true;
          break;
        case codes.UPTIME_MONITOR_DOMAIN_UP:
        case codes.UPTIME_MONITOR_DOMAIN_DOWN:
          if (sameId(record.messageId, focusNotificationId)) focusIndex = index;
          break;
        case codes.WEBSHOP_NEW_CUSTOMER_ORDER:
          newOrders.push(record);
          break;
        case codes.CRM_AUTH_REQUEST: {
          const swipeId = String(data.swipeId);
          if (isSignedIn() && firstSightOfSwipe(swipeId)) {
            dispatch(open2faModal(swipeId, record.notification?.title ?? undefined));
          }
          const id = (data.notificationId as string | undefined) ?? record.messageId;
          // Not waited for; a failed dismissal brings the record back with the next reload.
          if (id !== undefined) void clearMessageFromStorage(id).catch(() => undefined);
          break;
        }
        default:
          break;
      }
    });
    if (newOrders.length > 0 && isSignedIn()) {
      dispatch(openOrderNotification(newOrders));
      // Only the records handed over leave the list; the other cards stay.
      void removeMessagesFromStorage(newOrders);
    }
    dispatch(setUnreadMessages(list.length));
    if (!mounted.current) return;
    if (logout) setShouldLogout(true);
    if (focusIndex !== undefined) setMessageFocusIndex(focusIndex);
    // The same records read again leave the screen as it is.
    setMessages((current) => (sameRecords(current, list) ? current : list));
  }, [dispatch, focusNotificationId]);

  const clearMessages = useCallback(() => clearAllNotifications(), []);

  const deleteMessage = useCallback(async (id: string | number, skipServer = false) => {
    await clearMessageFromStorage(id, skipServer);
    if (mounted.current) {
      setMessages((current) => current.filter((record) => !sameId(record.messageId, id)));
    }
  }, []);

  /**
   * Removes a card's record. A push stored without a notification id is the device's own:
   * it leaves the stored list (known by its content) and nothing is sent to the backend,
   * which has no id to dismiss.
   */
  const deleteRecord = useCallback(
    async (record: NotificationMessage) => {
      if (record.messageId !== undefined) return deleteMessage(record.messageId);
      await removeMessagesFromStorage([record]);
      if (mounted.current) {
        const content = JSON.stringify(record);
        setMessages((current) => current.filter((stored) => JSON.stringify(stored) !== content));
      }
    },
    [deleteMessage],
  );

  return {
    messages,
    shouldLogout,
    checkMessages,
    clearMessages,
    deleteMessage,
    deleteRecord,
    messageFocusIndex,
  };
}

export default useMessages;
