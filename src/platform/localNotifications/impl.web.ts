/*
 * Hands out the shared instance, whose tray `notificationTray` also exposes.
 */
import { webLocalNotifications } from './web';

export const createDefaultLocalNotifications = () => webLocalNotifications;
