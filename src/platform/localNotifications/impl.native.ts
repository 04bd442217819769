/*
 * Phone builds use the system's tray, channels and badge.
 */
import { createNativeLocalNotifications } from './native';

export const createDefaultLocalNotifications = () => createNativeLocalNotifications();
