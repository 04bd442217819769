/*
 * Makes one slot from the notifications factory in `./impl` and exports its adapter and install
 * function, beside the browser tray and the shared types.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultLocalNotifications } from './impl';
import type { LocalNotificationsAdapter } from './types';

export * from './types';
export { createWebLocalNotifications, notificationTray, type NotificationTray } from './web';

const slot = adapterSlot<LocalNotificationsAdapter>(createDefaultLocalNotifications);

export const localNotifications = slot.adapter;
export const installLocalNotifications = slot.install;
