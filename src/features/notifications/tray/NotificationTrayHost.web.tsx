import { lazy, Suspense, useSyncExternalStore } from 'react';

import { notificationTray } from '@/platform/localNotifications';

// The tray's code arrives with the first notification it shows.
const NotificationTray = lazy(() => import('./NotificationTray'));

/** Draws the browser's in-page tray while it holds delivered notifications. */
export function NotificationTrayHost() {
  const cards = useSyncExternalStore(
    notificationTray.subscribe,
    notificationTray.cards,
    notificationTray.cards,
  );
  if (cards.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <NotificationTray cards={cards} />
    </Suspense>
  );
}
