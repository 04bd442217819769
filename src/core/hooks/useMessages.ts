import { useMessages as useStoredMessages } from '@/features/notifications/centre/useMessages';

/** The notification centre's hook, shared: the top bar's domain hook checks the stored messages with it. */
export function useMessages(focusNotificationId?: string | number | null) {
  return useStoredMessages(focusNotificationId);
}

export default useMessages;
